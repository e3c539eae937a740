import type { RefObject } from 'react';

/** Where the keyboard focus goes when screens and the drawer come and go. */
export type FocusMoves = {
  /**
   * For the root element of a screen: when the screen comes into view, focus moves to its
   * heading (or the root itself); when it is uncovered again, back to what had the focus when
   * it was covered. The first screen of a run leaves the focus where it is.
   */
  useScreenFocus(root: RefObject<unknown>): void;
  /**
   * For the drawer: while closed its panel is out of reach; while open the screen beside it is,
   * the focus starts at the first entry and stays inside, and Escape closes it. `beforeClose`
   * hands the focus back to what opened the drawer; call it just before closing, so a push in
   * the same tap finds the focus back on the screen.
   */
  /**
   * For what replaces the part of a screen that had the focus (a page turned into a panel): when it
   * appears and the focus has fallen to nowhere, the focus goes to `target`.
   */
  useTakeLostFocus(target: RefObject<unknown>): void;
  useDrawerFocus(
    open: boolean,
    close: () => void,
  ): { panel: RefObject<unknown>; content: RefObject<unknown>; beforeClose(): void };
};
