import { Asset } from 'expo-asset';

import { log } from '../log';
import type { AudioAdapter, ChantPlayer, PlayerEvent, PlayerProgress, RecordingSource } from './audio.types';
import { createEmitter } from './emitter';

// The browser's own <audio> element, driven directly: expo-audio's web player drops the promise of
// play(), so a pause during a slow load became an unhandled "play() request was interrupted".
const SKIP_SECONDS = 10;

function uriOf(source: RecordingSource): string {
  return typeof source === 'object' ? source.uri : Asset.fromModule(source).uri;
}

/** A play() cut short by a pause or a release is what the user asked for; anything else is logged. */
function start(media: HTMLMediaElement): void {
  media.play().catch((error: unknown) => {
    if (!(error instanceof DOMException && error.name === 'AbortError')) log(String(error));
  });
}

/** The page's media session is the web's notification: it serves the player that played last. */
let sessionOwner: HTMLMediaElement | null = null;

function claimSession(media: HTMLMediaElement): void {
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  if (!session || sessionOwner === media) return;
  sessionOwner = media;
  const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
    ['play', () => start(media)],
    ['pause', () => media.pause()],
    ['seekto', (details) => (media.currentTime = details.seekTime ?? media.currentTime)],
    ['seekbackward', () => (media.currentTime = Math.max(0, media.currentTime - SKIP_SECONDS))],
    ['seekforward', () => (media.currentTime = Math.min(media.duration || 0, media.currentTime + SKIP_SECONDS))],
  ];
  for (const [action, handler] of handlers) session.setActionHandler(action, handler);
}

function dropSession(media: HTMLMediaElement): void {
  if (sessionOwner !== media) return;
  sessionOwner = null;
  const session = navigator.mediaSession;
  for (const action of ['play', 'pause', 'seekto', 'seekbackward', 'seekforward'] as const) session.setActionHandler(action, null);
  session.playbackState = 'none';
}

function createChantPlayer(source: RecordingSource): ChantPlayer {
  const media = new Audio(uriOf(source));
  media.preload = 'auto';
  const events = createEmitter<PlayerEvent>();
  const progress = createEmitter<PlayerProgress>();
  // The element's paused flag turns at once on our own calls, so when it stands apart from what
  // the screen asked for, something else turned it: the media session, the browser.
  let asked = false;
  let released = false;
  // Offline, a recording never fetched fails before the screen has drawn and listens: told late.
  let unavailable = false;

  const report = () =>
    progress.emit({
      seconds: media.currentTime,
      sounding: !media.paused && !media.ended && media.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA,
    });
  const onPlayOrPause = () => {
    if (sessionOwner === media) navigator.mediaSession.playbackState = media.paused ? 'paused' : 'playing';
    report();
    // The end has its own event.
    if (media.ended || media.paused === !asked) return;
    asked = !media.paused;
    events.emit({ type: 'external', playing: asked });
  };
  const onEnded = () => {
    asked = false;
    report();
    events.emit({ type: 'ended' });
  };
  const onError = () => {
    log(`Playback error (code ${media.error?.code ?? 0})`);
    unavailable = true;
    asked = false;
    report();
    events.emit({ type: 'unavailable' });
  };
  const listeners: [string, () => void][] = [
    ['play', onPlayOrPause],
    ['pause', onPlayOrPause],
    ['ended', onEnded],
    ['playing', report],
    ['waiting', report],
    ['seeked', report],
    ['timeupdate', report],
    ['error', onError],
  ];
  for (const [type, listener] of listeners) media.addEventListener(type, listener);

  return {
    play() {
      if (released) return;
      asked = true;
      claimSession(media);
      // An element that failed to load stays failed: it fetches again (the network may be back).
      if (media.error) {
        unavailable = false;
        media.load();
      }
      start(media);
    },
    pause() {
      if (released) return;
      asked = false;
      media.pause();
    },
    seekToStart() {
      if (!released) media.currentTime = 0;
    },
    onEvent(listener) {
      const off = events.on(listener);
      if (unavailable) listener({ type: 'unavailable' });
      return off;
    },
    onProgress: progress.on,
    release() {
      if (released) return;
      released = true;
      events.clear();
      progress.clear();
      for (const [type, listener] of listeners) media.removeEventListener(type, listener);
      dropSession(media);
      media.pause();
      // Without its source the element lets go of the file and of any download still running.
      media.removeAttribute('src');
      media.load();
    },
  };
}

export const audio = { createChantPlayer } satisfies AudioAdapter;
