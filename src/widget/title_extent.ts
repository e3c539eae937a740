import type { TextStyle, ViewStyle } from 'react-native';

/** How wide the title may be: the title bar works it out from the measured frame. */
export const TITLE_EXTENT: ViewStyle | undefined = undefined;

/** A device's title bar keeps its height and the title one line; its font scale is capped instead. */
export const TITLE_BAR: ViewStyle | undefined = undefined;
export const TITLE_LINES: number | undefined = 1;
export const TITLE_TEXT: TextStyle | undefined = undefined;
