import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { log } from '../log';
import type { AudioAdapter, ChantPlayer, PlayerStatus, RecordingSource } from './audio.types';

let audioModeRequested = false;

/** Once per run: sound in silent mode, on in the background, and the focus to ourselves. */
function requestAudioMode(): void {
  if (audioModeRequested) return;
  audioModeRequested = true;
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    // Exclusive focus; the media notification only attaches to a player in this mode.
    interruptionMode: 'doNotMix',
  }).catch((error: unknown) => log(String(error)));
}

function toStatus(status: AudioStatus): PlayerStatus {
  return { playing: status.playing, loaded: status.isLoaded, didJustFinish: status.didJustFinish };
}

function createChantPlayer(source: RecordingSource): ChantPlayer {
  requestAudioMode();
  // Opened at its start and left silent: a player made this way never starts by itself.
  const player = createAudioPlayer(source, { updateInterval: 500 });
  player.loop = false;
  player.volume = 1;
  player.setPlaybackRate(1);
  // The notification's controls: play/pause, the seek bar and ten-second skips. No title or artwork.
  player.setActiveForLockScreen(true, undefined, { showSeekBackward: true, showSeekForward: true });

  const listeners = new Set<(status: PlayerStatus) => void>();
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error) log(status.error);
    listeners.forEach((listener) => listener(toStatus(status)));
  });
  let released = false;

  return {
    play: () => {
      if (!released) player.play();
    },
    pause: () => {
      if (!released) player.pause();
    },
    seekToStart: () => {
      if (!released) player.seekTo(0).catch((error: unknown) => log(String(error)));
    },
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      if (released) return;
      released = true;
      listeners.clear();
      subscription.remove();
      player.pause();
      player.setActiveForLockScreen(false);
      // remove() only drops the module's own reference (on Android its focus and silent-mode
      // bookkeeping); release() is what frees the native player, its media session and service.
      player.remove();
      player.release();
    },
  };
}

export const audio = { createChantPlayer } satisfies AudioAdapter;
