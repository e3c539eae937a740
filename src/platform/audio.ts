import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { log } from '../log';
import type { AudioAdapter, ChantPlayer, PlayerEvent, PlayerProgress, RecordingSource } from './audio.types';
import { createEmitter } from './emitter';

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

function createChantPlayer(source: RecordingSource): ChantPlayer {
  requestAudioMode();
  // Opened at its start and left silent: a player made this way never starts by itself.
  const player = createAudioPlayer(source, { updateInterval: 500 });
  player.loop = false;
  player.volume = 1;
  player.setPlaybackRate(1);
  // The notification's controls: play/pause, the seek bar and ten-second skips. No title or artwork.
  player.setActiveForLockScreen(true, undefined, { showSeekBackward: true, showSeekForward: true });

  const events = createEmitter<PlayerEvent>();
  const progress = createEmitter<PlayerProgress>();
  // What the screen last asked for, and whether a report has shown the player doing it since.
  // Until then every report is an echo of an earlier state: a slow recording says "loaded, not
  // playing" well after a play, and a report sent before a pause can arrive after it.
  let asked = false;
  let confirmed = true;
  let reported = false;

  function onStatus(status: AudioStatus) {
    if (status.error) log(status.error);
    const was = reported;
    reported = status.playing && !status.didJustFinish;
    progress.emit({ seconds: status.currentTime, sounding: reported });
    if (status.didJustFinish) {
      asked = false;
      confirmed = true;
      events.emit({ type: 'ended' });
    } else if (!confirmed) {
      confirmed = status.playing === asked;
    } else if (status.playing !== was && status.playing !== asked && player.playing === status.playing) {
      // A turn the screen did not ask for, still true of the player now: someone else's.
      asked = status.playing;
      events.emit({ type: 'external', playing: status.playing });
    }
  }
  const subscription = player.addListener('playbackStatusUpdate', onStatus);
  let released = false;

  function ask(playing: boolean) {
    if (asked !== playing) confirmed = false;
    asked = playing;
  }

  return {
    play: () => {
      if (released) return;
      ask(true);
      player.play();
    },
    pause: () => {
      if (released) return;
      ask(false);
      player.pause();
    },
    seekToStart: () => {
      if (!released) player.seekTo(0).catch((error: unknown) => log(String(error)));
    },
    onEvent: events.on,
    onProgress: progress.on,
    release() {
      if (released) return;
      released = true;
      events.clear();
      progress.clear();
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
