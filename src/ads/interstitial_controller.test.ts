/*
 * Drives the interstitial controller through taps, load results and show results, on a fake ads
 * adapter and a fake clock. Most cases are lists of steps that `run` replays and condenses into
 * the number of requests, the ads shown and the ads disposed. Requests are numbered from 1 in the
 * order they are made, and an ad is reported by its request's number. The later tests call the
 * controller directly for separate instances, consent and retry timing.
 */
import { fakeAds, ads } from '../../test/fakes/ads';
import { createInterstitialController, retryDelayMs } from './interstitial_controller';

const UNIT = 'unit-under-test';

beforeEach(() => {
  fakeAds.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function controller() {
  return createInterstitialController({ ads, unitId: () => UNIT });
}

/** What a card does: load, show, then push (the push is not the controller's). */
function tap(c: ReturnType<typeof controller>) {
  // The load comes first, so a tap that finds a held ad shows that one while the new request is
  // still open; its result becomes the next held ad.
  c._createInterstitialAd();
  c._showInterstitialAd();
}

/**
 * Steps: 'tap'; 'ok N' / 'fail N' settle request N; 'dismiss N' / 'showfail N' end ad N's show;
 * 'wait MS' moves the clock.
 */
function run(steps: string[]) {
  // Each run gets a fresh controller, so no held ad or failure count carries over between rows.
  const c = controller();
  for (const step of steps) {
    const [verb, arg] = step.split(' ');
    const n = Number(arg);
    if (verb === 'tap') tap(c);
    else if (verb === 'ok') fakeAds.request(n).succeed();
    else if (verb === 'fail') fakeAds.request(n).fail();
    else if (verb === 'dismiss') fakeAds.ad(n).dismiss();
    else if (verb === 'showfail') fakeAds.ad(n).failToShow();
    else if (verb === 'wait') jest.advanceTimersByTime(n);
    else throw new Error(`unknown step ${step}`);
  }
  // Requests that brought no ad drop out here. An ad shown twice would appear twice in `shown`, as
  // [1, 1], so a repeated show fails the comparison.
  const ads = fakeAds.requests.flatMap((r) => (r.ad ? [r.ad] : []));
  return {
    requests: fakeAds.requests.length,
    shown: ads.flatMap((ad) => Array<number>(ad.shows).fill(ad.request)),
    disposed: ads.filter((ad) => ad.disposed).map((ad) => ad.request),
  };
}

/**
 * Each tap makes one request, so the third failure belongs to request 3 and the automatic retry
 * becomes request 4.
 */
const THREE_FAILURES = ['tap', 'fail 1', 'tap', 'fail 2', 'tap', 'fail 3'];

describe('interstitial controller', () => {
  // Two taps before any result leave two loads open, and the one that settles last decides what is
  // held: a success replaces the ad, a failure clears it. In the fourth-failure row, 'wait 1000'
  // fires request 4; its failure sets a delay of 1000 × 2^(4 − 3) = 2000 ms, so 1999 ms brings no
  // fifth request. The waits of 3600000 ms show that no retry is pending at all.
  it.each([
    ['the first tap shows nothing and starts a load', ['tap'], { requests: 1, shown: [], disposed: [] }],
    ['a held ad is shown and a new load starts in the same tap', ['tap', 'ok 1', 'tap'], { requests: 2, shown: [1], disposed: [] }],
    ['closing a shown ad disposes it and starts another load', ['tap', 'ok 1', 'tap', 'dismiss 1'], { requests: 3, shown: [1], disposed: [1] }],
    ['an ad that fails to show is disposed and another load starts', ['tap', 'ok 1', 'tap', 'showfail 1'], { requests: 3, shown: [1], disposed: [1] }],
    ['one failure starts nothing', ['tap', 'fail 1', 'wait 3600000'], { requests: 1, shown: [], disposed: [] }],
    ['two failures start nothing', ['tap', 'fail 1', 'tap', 'fail 2', 'wait 3600000'], { requests: 2, shown: [], disposed: [] }],
    ['the third failure waits 1 s before its retry', [...THREE_FAILURES, 'wait 999'], { requests: 3, shown: [], disposed: [] }],
    ['the third failure retries after 1 s', [...THREE_FAILURES, 'wait 1000'], { requests: 4, shown: [], disposed: [] }],
    ['the fourth failure waits 2 s before its retry', [...THREE_FAILURES, 'wait 1000', 'fail 4', 'wait 1999'], { requests: 4, shown: [], disposed: [] }],
    ['a success resets the count: the next failure starts nothing', ['tap', 'fail 1', 'tap', 'fail 2', 'tap', 'ok 3', 'tap', 'fail 4', 'wait 3600000'], { requests: 4, shown: [3], disposed: [] }],
    ['a tap during the back-off loads at once and replaces the waiting retry', [...THREE_FAILURES, 'tap', 'wait 3600000'], { requests: 4, shown: [], disposed: [] }],
    ['a failure after a success leaves no ad held', ['tap', 'tap', 'ok 1', 'fail 2', 'tap'], { requests: 3, shown: [], disposed: [] }],
    ['an ad replaced before it was shown is never shown', ['tap', 'tap', 'ok 1', 'ok 2', 'tap', 'tap'], { requests: 4, shown: [2], disposed: [] }],
    ['a shown ad is never shown again, even before the next load settles', ['tap', 'ok 1', 'tap', 'tap'], { requests: 3, shown: [1], disposed: [] }],
    ['a disposed ad is never shown', ['tap', 'ok 1', 'tap', 'dismiss 1', 'tap', 'tap'], { requests: 5, shown: [1], disposed: [1] }],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('loads from the unit it is given', () => {
    tap(controller());
    expect(fakeAds.request(1).unitId).toBe(UNIT);
  });

  it('keeps each instance to its own ad and count', () => {
    const home = controller();
    const chants = controller();
    tap(home);
    fakeAds.request(1).succeed();
    tap(chants);
    // The home's ad arrived after its tap had tried to show one, so it is still held; a tap on the
    // other instance must not use it.
    expect(fakeAds.ad(1).shows).toBe(0);

    // Two failures of the chant list's loads and one of the home's: no instance reaches three.
    fakeAds.request(2).fail();
    tap(chants);
    fakeAds.request(3).fail();
    tap(home);
    expect(fakeAds.ad(1).shows).toBe(1);
    // Request 4 came from the home's second tap. With a shared count this would be the third
    // failure in a row, and the hour below would bring a fifth request.
    fakeAds.request(4).fail();
    jest.advanceTimersByTime(3_600_000);
    expect(fakeAds.requests).toHaveLength(4);
  });

  it('does nothing while consent allows no ads, and loads again once it does', async () => {
    fakeAds.setAdsAllowed(false);
    const c = controller();
    // Five taps are more than the three failures that start a retry, so refusals counted as
    // failures would leave a timer behind.
    for (let i = 0; i < 5; i++) {
      tap(c);
      // Lets queued promise callbacks run, so a refusal delivered that way arrives before the next
      // tap.
      await Promise.resolve();
    }
    // No request, no failure counted, no retry waiting.
    expect(fakeAds.requests).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);

    fakeAds.setAdsAllowed(true);
    tap(c);
    fakeAds.request(1).fail();
    // This is the first counted failure. Had the five refusals counted too, it would be the sixth
    // and a retry would be waiting.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('spaces retries by doubling from 1 s up to 5 minutes', () => {
    const c = controller();
    // The first three loads are started by hand, since only the third failure in a row sets a
    // retry.
    for (let i = 1; i <= 3; i++) {
      c._createInterstitialAd();
      fakeAds.request(i).fail();
    }
    const gaps: number[] = [];
    let last = Date.now();
    for (let n = 4; n <= 15; n++) {
      // Jumping to the waiting retry starts request n and moves the clock by exactly the back-off,
      // which is what the gap measures.
      jest.advanceTimersToNextTimer();
      gaps.push(Date.now() - last);
      last = Date.now();
      fakeAds.request(n).fail();
    }
    // Failure 11 gives 2^8 = 256 s; failure 12 would give 512 s and is cut to 300 s.
    expect(gaps).toEqual([1, 2, 4, 8, 16, 32, 64, 128, 256, 300, 300, 300].map((s) => s * 1000));
    expect(retryDelayMs(3)).toBe(1000);
  });

  it('makes a bounded number of requests in an offline hour', () => {
    fakeAds.goOffline(200);
    const c = controller();
    // Three card taps in the first minute, then the phone stays offline on one screen.
    for (let i = 0; i < 3; i++) {
      tap(c);
      jest.advanceTimersByTime(20_000);
    }
    // The three taps used up 60 s of the hour.
    jest.advanceTimersByTime(3_600_000 - 60_000);
    const count = fakeAds.requests.length;
    process.stdout.write(`interstitial requests in an offline hour after three taps: ${count}\n`);
    // 3 taps, 9 retries while the delay doubles to 256 s, then one every 5 minutes.
    expect(count).toBe(22);
  });
});
