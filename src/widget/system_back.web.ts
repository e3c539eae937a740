import { useEffect } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { useLatest } from '../use_latest';
import type { SystemBack } from './system_back.types';

/**
 * The browser's back button as the system back action. Every step the user could go back
 * (a pushed screen, a nested root's pushed screen, an open drawer) owns one history entry, all
 * at the page's own address, so a reload still starts at the home screen. A back traversal
 * undoes the innermost step; steps undone inside the app take their entries back off.
 */

/** Something the back action can undo: `depth` steps of it are open. */
type Layer = { depth(): number; back(): boolean };

type Entry = { session: string; depth: number };

const KEY = 'zeravsporBack';
/** Entries of an earlier load of the page do not count as ours. */
const SESSION = `${Date.now()}-${Math.random()}`;

/** In the order they appeared; the last one is the innermost. */
const layers: Layer[] = [];
let installed = false;
/** The depth of the history entry the browser is at, as far as we know. */
let historyDepth = 0;
/** Our own `history.go` is under way; its popstate is not the user's. */
let traversing = false;
/** Steps the user went back that the app has still to undo. */
let popsLeft = 0;
/** The depth when the last undo started, until that undo lands. */
let popFrom: number | null = null;
let scheduled: ReturnType<typeof setTimeout> | null = null;

function depthOf(state: unknown): number {
  const entry = (state as Record<string, Entry> | null)?.[KEY];
  return entry?.session === SESSION ? entry.depth : 0;
}

function push(depth: number): void {
  window.history.pushState({ ...window.history.state, [KEY]: { session: SESSION, depth } }, '');
}

function install(): void {
  if (installed) return;
  installed = true;
  window.history.replaceState({ ...window.history.state, [KEY]: { session: SESSION, depth: 0 } }, '');
  window.addEventListener('popstate', (event) => {
    const depth = depthOf(event.state);
    if (traversing) traversing = false;
    else if (depth < historyDepth) popsLeft += historyDepth - depth;
    historyDepth = depth;
    schedule();
  });
}

/** Coalesces the changes of one tap (close the drawer and push a screen) into one check. */
function schedule(): void {
  if (scheduled === null) scheduled = setTimeout(sync, 0);
}

function openSteps(): number {
  return layers.reduce((sum, layer) => sum + layer.depth(), 0);
}

function undoInnermost(): boolean {
  for (let i = layers.length - 1; i >= 0; i--) {
    if (layers[i].depth() > 0) return layers[i].back();
  }
  return false;
}

function sync(): void {
  scheduled = null;
  const depth = openSteps();
  if (popFrom !== null) {
    if (depth >= popFrom) return;
    popFrom = null;
  }
  while (popsLeft > 0) {
    popsLeft--;
    if (undoInnermost()) {
      const from = depth;
      popFrom = from;
      // An undo that changes nothing must not hold the history back for good.
      setTimeout(() => {
        if (popFrom === from) {
          popFrom = null;
          schedule();
        }
      }, 1000);
      return;
    }
  }
  if (traversing) return;
  while (historyDepth < depth) push(++historyDepth);
  if (depth < historyDepth) {
    traversing = true;
    window.history.go(depth - historyDepth);
  }
}

function addLayer(layer: Layer): () => void {
  install();
  layers.push(layer);
  schedule();
  return () => {
    const index = layers.indexOf(layer);
    if (index >= 0) layers.splice(index, 1);
    schedule();
  };
}

/** Screens above the first on the focused path of a navigation state. */
function stackDepth(state: NavigationState | PartialState<NavigationState> | undefined): number {
  if (!state) return 0;
  const index = state.index ?? 0;
  return index + stackDepth(state.routes[index]?.state);
}

export const useCloseOnBack: SystemBack['useCloseOnBack'] = (open, close) => {
  const latestClose = useLatest(close);
  useEffect(() => {
    if (!open) return;
    return addLayer({
      depth: () => 1,
      back: () => {
        latestClose.current();
        return true;
      },
    });
  }, [open, latestClose]);
};

export const useStackBack: SystemBack['useStackBack'] = (container) => {
  useEffect(() => {
    const remove = addLayer({
      depth: () => (container.isReady() ? stackDepth(container.getRootState()) : 0),
      back: () => {
        if (!container.isReady() || !container.canGoBack()) return false;
        container.goBack();
        return true;
      },
    });
    const unsubscribe = container.addListener('state', schedule);
    return () => {
      unsubscribe();
      remove();
    };
  }, [container]);
};
