/*
 * Drives the web chant player with a fake audio element and checks what its listeners receive. The
 * fake replaces the global Audio constructor, so opening a player creates an element that the test
 * can pick up and steer. A step first sets the element's fields and then fires the event, because
 * the player reads the fields when the event arrives.
 */
import { audio } from './audio.web';
import type { PlayerEvent, PlayerProgress } from './audio.types';

/** The browser's audio element, as far as the web player uses it; the test turns its state by hand. */
class FakeMedia extends EventTarget {
  /**
   * The player keeps its element to itself; this list is how the test reaches it.
   */
  static made: FakeMedia[] = [];
  paused = true;
  ended = false;
  readyState = 0;
  currentTime = 0;
  duration = 30;
  error: { code: number } | null = null;
  preload = '';
  loads = 0;
  constructor(readonly src: string) {
    super();
    FakeMedia.made.push(this);
  }
  play() {
    this.paused = false;
    this.fire('play');
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
    this.fire('pause');
  }
  load() {
    this.loads++;
    // Clearing the error matters: the player loads again on a play for as long as it is set.
    this.error = null;
  }
  removeAttribute() {}
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

beforeAll(() => {
  // The player looks these names up when it opens or reports, not on import, so setting them here
  // is early enough.
  Object.assign(globalThis, { Audio: FakeMedia, HTMLMediaElement: { HAVE_CURRENT_DATA: 2, HAVE_FUTURE_DATA: 3 } });
});

function opened() {
  // Emptied first, so index 0 is the element of this opening.
  FakeMedia.made.length = 0;
  const player = audio.createChantPlayer({ uri: '/assets/a1.mp3' });
  const media = FakeMedia.made[0];
  const sounding: boolean[] = [];
  const events: PlayerEvent[] = [];
  player.onProgress((p: PlayerProgress) => sounding.push(p.sounding));
  player.onEvent((e) => events.push(e));
  return { player, media, sounding, events };
}

describe('web player', () => {
  it('counts as sounding only while sound comes out: not while it opens, stalls for data or has ended', () => {
    const { player, media, sounding } = opened();
    const steps: [string, () => void, boolean][] = [
      ['play while it opens', () => player.play(), false],
      ['enough data', () => ((media.readyState = 4), media.fire('playing')), true],
      ['position moves', () => ((media.currentTime = 2), media.fire('timeupdate')), true],
      ['stalls, waiting for data', () => ((media.readyState = 2), media.fire('waiting')), false],
      ['still waiting', () => media.fire('timeupdate'), false],
      ['data again', () => ((media.readyState = 4), media.fire('playing')), true],
      ['the end', () => ((media.ended = true), (media.paused = true), media.fire('ended')), false],
    ];
    const seen = steps.map(([step, run]) => {
      run();
      return [step, sounding.at(-1)];
    });
    expect(seen).toEqual(steps.map(([step, , expected]) => [step, expected]));
  });

  it('a recording that cannot load says so, to a listener that comes late too, and a play loads it again', () => {
    const { player, media, events } = opened();
    media.error = { code: 4 };
    media.fire('error');
    expect(events).toEqual([{ type: 'unavailable' }]);
    const late: PlayerEvent[] = [];
    player.onEvent((e) => late.push(e));
    expect(late).toEqual([{ type: 'unavailable' }]);
    player.play();
    // The error still set on the element is what makes this play load before it starts.
    expect(media.loads).toBe(1);
    expect(media.paused).toBe(false);
  });
});
