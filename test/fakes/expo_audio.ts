/**
 * A stand-in for expo-audio that behaves like its Android player, for tests of the real adapter:
 * a recording opens after `sim.loadMs`; it plays once it is open and asked to; every report
 * reaches the listeners `sim.latencyMs` late; while it plays it reports every half second.
 * Replace the library with jest.mock('expo-audio', () => require('<relative>/test/fakes/expo_audio')).
 */
type Status = { playing: boolean; isLoaded: boolean; didJustFinish: boolean; currentTime: number; error: null };
type Listener = (status: Status) => void;

export const sim = { loadMs: 1000, latencyMs: 20, players: [] as SimPlayer[] };

export class SimPlayer {
  loop = false;
  volume = 1;
  /** Asked to play (ExoPlayer's playWhenReady). */
  wanted = false;
  loaded = false;
  /** Sound is coming out (ExoPlayer's isPlaying). */
  sounding = false;
  position = 0;
  released = false;
  private listeners = new Set<Listener>();
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    this.report();
    this.timers.push(setTimeout(() => this.open(), sim.loadMs));
    this.timers.push(
      setInterval(() => {
        if (!this.sounding) return;
        this.position += 0.5;
        this.report();
      }, 500),
    );
  }

  get playing() {
    return this.sounding;
  }
  play() {
    this.wanted = true;
    this.settle();
  }
  pause() {
    this.wanted = false;
    this.settle();
  }
  seekTo(seconds: number) {
    this.position = seconds;
    return Promise.resolve();
  }
  setPlaybackRate() {}
  setActiveForLockScreen() {}
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  remove() {
    this.timers.forEach(clearTimeout);
  }
  release() {
    this.released = true;
    this.sounding = false;
    this.remove();
  }

  private open() {
    this.loaded = true;
    // Open now, and (for a report or two) not playing yet, whatever was asked meanwhile.
    this.report();
    this.settle();
  }
  private settle() {
    const now = this.loaded && this.wanted && !this.released;
    if (now === this.sounding) return;
    this.sounding = now;
    this.report();
  }
  private report() {
    const status: Status = {
      playing: this.sounding,
      isLoaded: this.loaded,
      didJustFinish: false,
      currentTime: this.position,
      error: null,
    };
    this.timers.push(setTimeout(() => this.listeners.forEach((listener) => listener(status)), sim.latencyMs));
  }
}

export function createAudioPlayer() {
  const player = new SimPlayer();
  sim.players.push(player);
  return player;
}

export async function setAudioModeAsync() {}
