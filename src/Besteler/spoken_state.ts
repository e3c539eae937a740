import type { AccessibilityProps } from 'react-native';

/**
 * The states a screen reader tells on the chant screen, in the props each platform reads.
 * The play button is a toggle: pressed while the chant plays. A lyric line is the current one
 * while it is being sung.
 */
export function playingState(playing: boolean): AccessibilityProps {
  return { accessibilityState: { checked: playing } };
}

export function sungState(sung: boolean): AccessibilityProps {
  return { accessibilityState: { selected: sung } };
}
