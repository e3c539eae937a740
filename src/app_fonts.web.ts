import { useFonts } from 'expo-font';

import { FONT_FILES } from './assets';

/**
 * The static web build (npm run build:web) declares the two families in its page, as WOFF2
 * with font-display, so nothing waits for them here and the pre-drawn home screen is what the
 * first drawing makes. The development server's page has no such declaration: there the
 * packaged files are loaded as on a device.
 */
export const useAppFonts: () => boolean =
  process.env.EXPO_PUBLIC_FONTS_IN_PAGE === '1' ? () => true : useBundledFonts;

function useBundledFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
