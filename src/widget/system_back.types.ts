import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * The system back action: Android's back button, or the browser's back button on the web.
 * Innermost first: an open drawer closes, then the innermost stack that can go back pops, and a
 * whole root pushed by "Ana Menü" goes once its own stack is at its home screen.
 */
export type SystemBack = {
  /** While `open`, the back action calls `close` instead of going back. */
  useCloseOnBack(open: boolean, close: () => void): void;
  /** Hands the back action to the stack of one application root. */
  useStackBack(container: NavigationContainerRefWithCurrent<ParamListBase>): void;
};
