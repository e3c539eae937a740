import type { ViewStyle } from 'react-native';

/**
 * How wide the title may be: the title bar's own rule (clear of the 32-point button on either
 * side), said in CSS. The title bar would work it out from the window's width, which the home
 * screen pre-drawn into the page cannot know, so the first drawing in the browser would differ.
 */
export const TITLE_EXTENT: ViewStyle = { maxWidth: 'calc(100% - 64px)' as ViewStyle['maxWidth'] };
