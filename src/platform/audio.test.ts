import { logLines } from '../../test/setup';
import { audio } from './audio';

type Listener = (status: Record<string, unknown>) => void;

// A stand-in for expo-audio's player: it records every call and property write, in order.
const mockCalls: string[] = [];
const mockListeners: Listener[] = [];
/** Audio-mode requests over the whole run of this file. */
const mockModes: object[] = [];
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async (mode: object) => {
    mockModes.push(mode);
  }),
  createAudioPlayer: jest.fn((source: unknown, options: object) => {
    mockCalls.push(`createAudioPlayer ${JSON.stringify(source)} ${JSON.stringify(options)}`);
    const record = (name: string) => (...args: unknown[]) => {
      mockCalls.push(`${name}(${args.map((arg) => (arg === undefined ? 'undefined' : JSON.stringify(arg))).join(', ')})`);
    };
    const player = {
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
        return { remove: () => mockCalls.push('subscription.remove') };
      },
    };
    return new Proxy(player, {
      set(target, key, value) {
        mockCalls.push(`${String(key)} = ${value}`);
        return true;
      },
    });
  }),
}));

const STATUS = { playing: true, isLoaded: true, didJustFinish: false, error: null, currentTime: 3 };

describe('audio adapter', () => {
  beforeEach(() => {
    mockCalls.length = 0;
    mockListeners.length = 0;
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

  it('reports status in its own words and logs playback errors', () => {
    const player = audio.createChantPlayer(1);
    const seen: unknown[] = [];
    player.onStatus((status) => seen.push(status));
    mockListeners[0](STATUS);
    mockListeners[0]({ ...STATUS, playing: false, didJustFinish: true });
    mockListeners[0]({ ...STATUS, playing: false, isLoaded: false, error: 'Source error' });
    expect(seen).toEqual([
      { playing: true, loaded: true, didJustFinish: false },
      { playing: false, loaded: true, didJustFinish: true },
      { playing: false, loaded: false, didJustFinish: false },
    ]);
    expect(logLines).toEqual(['Source error']);
  });

  it('on release: pauses, drops the notification, then frees the native player; later calls do nothing', () => {
    const player = audio.createChantPlayer(1);
    const seen: unknown[] = [];
    player.onStatus((status) => seen.push(status));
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
    mockListeners[0](STATUS);
    expect(mockCalls).toHaveLength(5);
    expect(seen).toEqual([]);
  });
});
