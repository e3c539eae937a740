import { useFonts } from 'expo-font';

import { FONT_FILES } from '../assets';

/**
 * The static web build (npm run build:web) declares the two families in its page, as WOFF2
 * with font-display, so nothing waits for them here and the pre-drawn home screen is what the
 * first drawing makes. The development server's page has no such declaration: there the
 * packaged files are loaded as on a device. Read from the page, not from a build-time variable,
 * so a bundler cache can never hand one build the other's choice.
 */
const FONTS_IN_PAGE = typeof document !== 'undefined' && document.getElementById('app-fonts') !== null;

export const useAppFonts: () => boolean = FONTS_IN_PAGE ? () => true : useBundledFonts;

function useBundledFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
