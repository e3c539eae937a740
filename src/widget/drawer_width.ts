import type { ViewStyle } from 'react-native';

/** A device's drawer takes the library's width: every phone leaves its entries room enough. */
export const DRAWER_WIDTH: ViewStyle | undefined = undefined;
