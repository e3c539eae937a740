/** One request to keep the screen on; `release` lets it sleep again (once no other hold remains). */
export type AwakeHold = { release(): void };

export type KeepAwakeAdapter = {
  /** Keeps the screen on from now until the hold is released. Returns at once. */
  hold(): AwakeHold;
};
