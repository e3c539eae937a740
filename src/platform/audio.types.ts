/** A packaged recording as the bundler hands it out. */
export type RecordingSource = number | { uri: string };

/** What the player reports about itself, in this app's words. */
export type PlayerStatus = {
  /** Sound is coming out (or about to, while it buffers after a play). */
  playing: boolean;
  /** The recording is open and can play. */
  loaded: boolean;
  /** The recording has just reached its end and stopped by itself. */
  didJustFinish: boolean;
};

/** One chant screen's own player. Every call returns at once; none can be awaited. */
export type ChantPlayer = {
  play(): void;
  pause(): void;
  /** Back to the first second, keeping play or pause as it is. */
  seekToStart(): void;
  /** Follows the player's own status; returns the unsubscribe. */
  onStatus(listener: (status: PlayerStatus) => void): () => void;
  /** Stops the sound, takes down the media notification and frees the player. Later calls do nothing. */
  release(): void;
};

export type AudioAdapter = {
  /** A new player holding the recording at its start, silent, with the media notification. */
  createChantPlayer(source: RecordingSource): ChantPlayer;
};
