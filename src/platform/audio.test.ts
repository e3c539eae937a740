/*
 * Runs the chant player against a fake expo-audio and checks what it asks of the native player and
 * what it tells the screen. The fake writes calls and property writes into one ordered log, so a
 * test can compare the sequence as well as the content. Native behaviour is played back through
 * two separate inputs: a flag for whether the player sounds right now, and status reports handed
 * to the captured listener. Keeping them apart lets a report arrive late and disagree with the
 * flag, which the table of play and pause cases depends on.
 */
import { logLines } from '../../test/setup';
import { audio } from './audio';

type Listener = (status: Record<string, unknown>) => void;

// A stand-in for expo-audio's player: it records every call and property write, in order.
const mockCalls: string[] = [];
const mockListeners: Listener[] = [];
/** Audio-mode requests over the whole run of this file. */
const mockModes: object[] = [];
/** What the native player would answer now if asked whether it plays. */
const mockLive = { playing: false };
// Jest lifts this call above the imports, so the factory may touch the mock-prefixed constants
// only inside functions that run later, once those constants are initialised.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async (mode: object) => {
    mockModes.push(mode);
  }),
  createAudioPlayer: jest.fn((source: unknown, options: object) => {
    mockCalls.push(`createAudioPlayer ${JSON.stringify(source)} ${JSON.stringify(options)}`);
    // JSON.stringify gives undefined for an undefined argument and join would print that as
    // nothing, so it is spelled out to keep skipped arguments visible in the log.
    const record = (name: string) => (...args: unknown[]) => {
      mockCalls.push(`${name}(${args.map((arg) => (arg === undefined ? 'undefined' : JSON.stringify(arg))).join(', ')})`);
    };
    const player = {
      // A getter, so each read sees the flag as it is at that moment and not as it was when the
      // player was created.
      get playing() {
        return mockLive.playing;
      },
      play: record('play'),
      pause: record('pause'),
      remove: record('remove'),
      release: record('release'),
      setPlaybackRate: record('setPlaybackRate'),
      setActiveForLockScreen: record('setActiveForLockScreen'),
      seekTo: (seconds: number) => {
        mockCalls.push(`seekTo(${seconds})`);
        return Promise.resolve();
      },
      addListener: (event: string, listener: Listener) => {
        mockCalls.push(`addListener(${event})`);
        mockListeners.push(listener);
        // Removal is only logged; the listener stays in mockListeners and can still be called,
        // which the release test uses.
        return { remove: () => mockCalls.push('subscription.remove') };
      },
    };
    // Writes are logged but not stored. The trap must return true, because a false result makes
    // the assignment throw in strict mode.
    return new Proxy(player, {
      set(target, key, value) {
        mockCalls.push(`${String(key)} = ${value}`);
        return true;
      },
    });
  }),
}));

type Status = { playing: boolean; isLoaded: boolean; didJustFinish: boolean; error: string | null; currentTime: number };
const STATUS: Status = { playing: true, isLoaded: true, didJustFinish: false, error: null, currentTime: 3 };
/**
 * Fields left out come from STATUS, so a report of only currentTime 1.5 also says loaded and
 * playing. It reaches the first player created since the last reset.
 */
const report = (status: Partial<Status>) => mockListeners[0]({ ...STATUS, ...status });
/** A call of the screen, a change of what the native player would say if asked, or a report. */
type Step = 'play' | 'pause' | { live: boolean } | Partial<Status>;

/** A player with its reports and events collected. */
function watched() {
  const player = audio.createChantPlayer(1);
  const events: unknown[] = [];
  const progress: unknown[] = [];
  player.onEvent((event) => events.push(event));
  player.onProgress((at) => progress.push(at));
  return { player, events, progress };
}

describe('audio adapter', () => {
  beforeEach(() => {
    // The arrays are emptied in place because the fake holds on to these same objects. mockModes
    // is not reset, since the once-per-run test counts over all tests.
    mockCalls.length = 0;
    mockListeners.length = 0;
    mockLive.playing = false;
  });

  it('opens the recording silent, at full volume and speed, unlooped, with its notification', () => {
    audio.createChantPlayer(7);
    expect(mockCalls).toEqual([
      'createAudioPlayer 7 {"updateInterval":500}',
      'loop = false',
      'volume = 1',
      'setPlaybackRate(1)',
      'setActiveForLockScreen(true, undefined, {"showSeekBackward":true,"showSeekForward":true})',
      'addListener(playbackStatusUpdate)',
    ]);
    expect(mockCalls.some((call) => call.startsWith('play('))).toBe(false);
  });

  it('sets the audio mode once per run: sound in silent mode and in the background, focus not shared', () => {
    audio.createChantPlayer(1);
    audio.createChantPlayer(2);
    expect(mockModes).toEqual([{ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }]);
  });

  it('tells the position, the end, and logs playback errors', () => {
    const { events, progress } = watched();
    report({ currentTime: 1.5 });
    // The report of the end may still say "playing": the end is silent all the same.
    report({ playing: true, didJustFinish: true, currentTime: 30 });
    // A playback error gives a progress entry and a log line but no event, so "ended" stays the
    // only event below.
    report({ playing: false, isLoaded: false, error: 'Source error', currentTime: 0 });
    expect(progress).toEqual([
      { seconds: 1.5, sounding: true },
      { seconds: 30, sounding: false },
      { seconds: 0, sounding: false },
    ]);
    expect(events).toEqual([{ type: 'ended' }]);
    expect(logLines).toEqual(['Source error']);
  });

  // Each case: the calls and reports in the order they reach the adapter, and what it tells the screen.
  const NOT_PLAYING = { playing: false };
  const PLAYING = { playing: true };
  // The flag tells similar reports apart. After a pause, PLAYING with live true is an external
  // play, while PLAYING with live still false is a stale report and gives no event.
  it.each<{ name: string; steps: Step[]; events: object[] }>([
    {
      name: 'a slow open: "not loaded", then "loaded, not playing" after the play, then playing',
      steps: [{ isLoaded: false, playing: false }, 'play', { isLoaded: false, playing: false }, NOT_PLAYING, NOT_PLAYING, PLAYING],
      events: [],
    },
    {
      name: 'a pause from the notification while it plays',
      steps: ['play', PLAYING, { live: false }, NOT_PLAYING],
      events: [{ type: 'external', playing: false }],
    },
    {
      name: 'a play from the notification, then a pause from it',
      steps: ['play', PLAYING, 'pause', NOT_PLAYING, { live: true }, PLAYING, { live: false }, NOT_PLAYING],
      events: [
        { type: 'external', playing: true },
        { type: 'external', playing: false },
      ],
    },
    {
      name: 'a "playing" sent before a pause that arrives after it',
      steps: ['play', PLAYING, 'pause', NOT_PLAYING, 'play', 'pause', { live: false }, NOT_PLAYING, PLAYING, NOT_PLAYING],
      events: [],
    },
    {
      name: 'taps faster than the reports while it opens',
      steps: ['play', 'pause', 'play', NOT_PLAYING, 'pause', NOT_PLAYING, 'play', NOT_PLAYING, { live: true }, PLAYING],
      events: [],
    },
    {
      name: 'an interruption, and the player resuming by itself after it',
      steps: ['play', PLAYING, { live: false }, NOT_PLAYING, { live: true }, PLAYING],
      events: [
        { type: 'external', playing: false },
        { type: 'external', playing: true },
      ],
    },
  ])('$name', ({ steps, events }) => {
    const watch = watched();
    for (const step of steps) {
      // The string steps must be ruled out first, because the "in" operator throws on a string.
      if (step === 'play') watch.player.play();
      else if (step === 'pause') watch.player.pause();
      else if ('live' in step) mockLive.playing = step.live;
      else report(step);
    }
    expect(watch.events).toEqual(events);
  });

  it('after the end, the next play is the screen\'s own again', () => {
    const { player, events } = watched();
    player.play();
    report(PLAYING);
    report({ playing: false, didJustFinish: true });
    player.play();
    // This late "not playing" follows the new play and must not be taken for an external pause.
    report(NOT_PLAYING);
    report(PLAYING);
    expect(events).toEqual([{ type: 'ended' }]);
  });

  it('on release: pauses, drops the notification, then frees the native player; later calls do nothing', () => {
    const player = audio.createChantPlayer(1);
    const seen: unknown[] = [];
    player.onEvent((event) => seen.push(event));
    player.onProgress((at) => seen.push(at));
    mockCalls.length = 0;

    player.release();
    expect(mockCalls).toEqual([
      'subscription.remove',
      'pause()',
      'setActiveForLockScreen(false)',
      'remove()',
      'release()',
    ]);
    player.release();
    player.play();
    player.pause();
    player.seekToStart();
    // A report that arrives after release must reach neither callback.
    mockListeners[0](STATUS);
    expect(mockCalls).toHaveLength(5);
    expect(seen).toEqual([]);
  });
});
