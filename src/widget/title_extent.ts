import type { ViewStyle } from 'react-native';

/** How wide the title may be: the title bar works it out from the measured frame. */
export const TITLE_EXTENT: ViewStyle | undefined = undefined;
