/** On a device nothing is drawn before the app runs, so no tap comes early (see early_taps.web.ts). */
export function replayEarlyTaps(): void {}
