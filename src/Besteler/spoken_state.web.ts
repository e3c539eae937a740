import type { AccessibilityProps } from 'react-native';

// The browser has its own words for both: a toggle button's aria-pressed and aria-current.
export function playingState(playing: boolean): AccessibilityProps {
  return { 'aria-pressed': playing } as AccessibilityProps;
}

export function sungState(sung: boolean): AccessibilityProps {
  return (sung ? { 'aria-current': 'true' } : {}) as AccessibilityProps;
}
