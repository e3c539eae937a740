import { useRef } from 'react';

import type { FocusMoves } from './focus.types';

/**
 * Nothing to move on a device: the screen readers put their focus on a new screen themselves,
 * and the drawer's panel hides itself (`aria-hidden`) and the screen beside it from them.
 */
export const useScreenFocus: FocusMoves['useScreenFocus'] = () => {};

export const useTakeLostFocus: FocusMoves['useTakeLostFocus'] = () => {};

export const useDrawerFocus: FocusMoves['useDrawerFocus'] = () => {
  const panel = useRef(null);
  const content = useRef(null);
  return { panel, content, beforeClose() {} };
};
