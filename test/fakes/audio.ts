import type {
  AudioAdapter,
  ChantPlayer,
  PlayerEvent,
  PlayerProgress,
  RecordingSource,
} from '../../src/platform/audio.types';
import { createEmitter } from '../../src/platform/emitter';

export type FakeCall = 'play' | 'pause' | 'seekToStart' | 'release';

/** A player that does what it is told at once and remembers it. */
export class FakeChantPlayer implements ChantPlayer {
  readonly calls: FakeCall[] = [];
  /** Where the recording stands, in calls: play advances nothing, but seekToStart and the end reset it. */
  position: 'start' | 'middle' | 'end' = 'start';
  playing = false;
  released = false;
  private events = createEmitter<PlayerEvent>();
  private progress = createEmitter<PlayerProgress>();
  private subscriptions = new Set<object>();

  constructor(readonly source: RecordingSource) {}

  play() {
    this.record('play');
    if (this.position === 'end') return; // a finished recording stays finished until it is rewound
    this.playing = true;
    this.position = 'middle';
  }

  pause() {
    this.record('pause');
    this.playing = false;
  }

  seekToStart() {
    this.record('seekToStart');
    this.position = 'start';
  }

  onEvent(listener: (event: PlayerEvent) => void) {
    return this.listen(this.events.on(listener));
  }

  onProgress(listener: (progress: PlayerProgress) => void) {
    return this.listen(this.progress.on(listener));
  }

  release() {
    this.record('release');
    this.playing = false;
    this.released = true;
    this.events.clear();
    this.progress.clear();
    this.subscriptions.clear();
    live.delete(this);
  }

  /** The recording runs out, as the real player reports it. */
  finish() {
    this.playing = false;
    this.position = 'end';
    this.events.emit({ type: 'ended' });
  }

  /** Play or pause from outside the screen (the media notification, an interruption). */
  external(playing: boolean) {
    this.playing = playing;
    this.events.emit({ type: 'external', playing });
  }

  /** The player tells where it stands (by default: playing, with sound). */
  at(seconds: number, sounding = true) {
    this.progress.emit({ seconds, sounding });
  }

  get listenerCount() {
    return this.subscriptions.size;
  }

  private listen(unsubscribe: () => void) {
    const subscription = {};
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
      unsubscribe();
    };
  }

  private record(call: FakeCall) {
    if (this.released && call !== 'release') throw new Error(`${call} on a released player`);
    this.calls.push(call);
  }
}

/** Every player made, in order, and the ones not yet released. */
export const created: FakeChantPlayer[] = [];
export const live = new Set<FakeChantPlayer>();

export function resetAudio() {
  created.length = 0;
  live.clear();
}

export function lastPlayer(): FakeChantPlayer {
  const player = created[created.length - 1];
  if (!player) throw new Error('No player was made');
  return player;
}

export const audio = {
  createChantPlayer(source: RecordingSource) {
    const player = new FakeChantPlayer(source);
    created.push(player);
    live.add(player);
    return player;
  },
} satisfies AudioAdapter;
