import type { TextProps, TextStyle, ViewStyle } from 'react-native';

/** How wide the title may be: the title bar works it out from the measured frame. */
export const TITLE_EXTENT: ViewStyle | undefined = undefined;

/**
 * A device's title bar keeps its height and the title one line: its font scale is capped, and a
 * title that would still not fit the bar's width is set smaller rather than cut.
 */
export const TITLE_BAR: ViewStyle | undefined = undefined;
export const TITLE_FIT: Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'> = {
  numberOfLines: 1,
  adjustsFontSizeToFit: true,
  minimumFontScale: 0.6,
};
export const TITLE_TEXT: TextStyle | undefined = undefined;
