/** A packaged recording as the bundler hands it out: an asset number on a phone, often its URL on the web. */
export type RecordingSource = number | string | { uri: string };

/**
 * What the player did that the screen did not ask for. Echoes of the screen's own play and pause
 * (a late "loaded, not playing" while a slow recording opens, say) are never reported.
 */
export type PlayerEvent =
  /** The recording reached its end and stopped by itself. */
  | { type: 'ended' }
  /** Played or paused from elsewhere: the media notification's controls, an interruption. */
  | { type: 'external'; playing: boolean }
  /** The recording could not be loaded (on the web: offline, never fetched before). A play tries again. */
  | { type: 'unavailable' };

/** Where the recording stands. */
export type PlayerProgress = {
  /** Position from the start of the recording. */
  seconds: number;
  /** Sound is coming out: playing, not paused, not still opening, not at the end. */
  sounding: boolean;
};

/** One chant screen's own player. Every call returns at once; none can be awaited. */
export type ChantPlayer = {
  play(): void;
  pause(): void;
  /** Back to the first second, keeping play or pause as it is. */
  seekToStart(): void;
  /** Follows what the player did by itself or from elsewhere; returns the unsubscribe. */
  onEvent(listener: (event: PlayerEvent) => void): () => void;
  /** Follows the position: on every play, pause and seek, and now and then while it plays. */
  onProgress(listener: (progress: PlayerProgress) => void): () => void;
  /** Stops the sound, takes down the media notification and frees the player. Later calls do nothing. */
  release(): void;
};

export type AudioAdapter = {
  /** A new player holding the recording at its start, silent, with the media notification. */
  createChantPlayer(source: RecordingSource): ChantPlayer;
};
