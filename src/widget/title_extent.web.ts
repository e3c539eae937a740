import type { TextProps, TextStyle, ViewStyle } from 'react-native';

/**
 * How wide the title may be: the title bar's own rule (clear of the 32-point button on either
 * side), said in CSS. The title bar would work it out from the window's width, which the home
 * screen pre-drawn into the page cannot know, so the first drawing in the browser would differ.
 */
export const TITLE_EXTENT: ViewStyle = {
  // Below 320 across, where the title wraps, it also keeps clear of the buttons' whole 48-point
  // targets (52 with their margin), not just of their icons. Above, the box of a long title may
  // reach a few points into a target, its letters never into the icon.
  maxWidth: 'calc(100% - 64px - clamp(0px, (320px - 100vw) / 2, 40px))' as ViewStyle['maxWidth'],
};

/**
 * A browser zoomed in leaves the title less room than it needs on one line. Below 320 CSS pixels
 * across, the title's size follows the width down (at 320 it is its usual 25), and what still
 * does not fit wraps, the bar growing with it from its usual height.
 */
export const TITLE_BAR: ViewStyle = { height: 'auto', minHeight: 64 };
export const TITLE_FIT: Pick<TextProps, 'numberOfLines'> = { numberOfLines: undefined };
export const TITLE_TEXT: TextStyle = {
  fontSize: 'min(25px, calc(100vw / 12.8))' as unknown as number,
  textAlign: 'center',
};
