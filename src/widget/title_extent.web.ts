import type { TextStyle, ViewStyle } from 'react-native';

/**
 * How wide the title may be: the title bar's own rule (clear of the 32-point button on either
 * side), said in CSS. The title bar would work it out from the window's width, which the home
 * screen pre-drawn into the page cannot know, so the first drawing in the browser would differ.
 */
export const TITLE_EXTENT: ViewStyle = { maxWidth: 'calc(100% - 64px)' as ViewStyle['maxWidth'] };

/**
 * A browser zoomed in leaves the title less room than it needs on one line. Below 320 CSS pixels
 * across, the title's size follows the width down (at 320 it is its usual 25), and what still
 * does not fit wraps, the bar growing with it from its usual height.
 */
export const TITLE_BAR: ViewStyle = { height: 'auto', minHeight: 64 };
export const TITLE_LINES: number | undefined = undefined;
export const TITLE_TEXT: TextStyle = { fontSize: 'min(25px, calc(100vw / 12.8))' as unknown as number };
