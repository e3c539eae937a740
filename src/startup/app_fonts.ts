import { useFonts } from 'expo-font';

import { FONT_FILES } from '../assets';

/** True once the two font families can be drawn; a font that fails leaves the system face. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
