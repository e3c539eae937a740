import type { ViewStyle } from 'react-native';

/**
 * The library's width (the window less 56, at most 360), but never narrower than 240 unless the
 * window is: a browser zoomed in far would otherwise leave the entries no room for a word.
 */
export const DRAWER_WIDTH: ViewStyle = {
  width: 'min(360px, max(calc(100% - 56px), min(240px, 100%)))' as ViewStyle['width'],
};
