import type { MD2Theme } from 'react-native-paper';
import type { TextStyle } from 'react-native';

import identity from '../config/app_identity.json';
import { MD2LightTheme } from './vendor/paper_theme';

/** Alpha byte of an opacity: 255 × o, halves rounded away from zero (0.3 → 0x4D). */
export function alphaOf(opacity: number): number {
  return Math.round(255 * opacity);
}

/** `#RRGGBBAA` of a colour given as RGB and an opacity. */
export function rgba(r: number, g: number, b: number, opacity: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(alphaOf(opacity))}`;
}

/** The blue primary swatch, shades 50 … 900. */
export const BLUE = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
} as const;

export const COLORS = {
  primary: BLUE[500],
  /** Title bars and the drawer panel; also the splash, the icon background and the web theme colour. */
  navy: identity.navy,
  white: '#FFFFFF',
  /** The club's gold: the lyric line being sung. */
  gold: '#F2B705',
  /** Ripple of the home cards: rgb(50, 175, 218) at 0.8. */
  cardRipple: rgba(50, 175, 218, 0.8),
  /** Drawer dividers: white at 70 %. */
  divider: '#FFFFFFB3',
  /** The theme's default page colour. */
  page: '#FAFAFA',
} as const;

export const FONTS = {
  title: 'Pacifico-Regular',
  cardLabel: 'Shizuru-Regular',
} as const;

/** The one light theme; there is no dark variant. */
export const THEME: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: BLUE[500],
    accent: BLUE[500],
    background: COLORS.page,
  },
};

/** The only locale the app runs in; its own texts are fixed Turkish literals. */
export const LOCALE = 'en-US';

/**
 * The language of the app's own texts, for assistive tech: a screen reader reads them with a
 * Turkish voice, while the platform's own texts (the back button's "Go back") stay in `LOCALE`.
 */
export const CONTENT_LANGUAGE = 'tr';

/** What an element with Turkish text or a Turkish label carries on iOS (VoiceOver picks the voice per element). */
export const TURKISH = { accessibilityLanguage: 'tr-TR' } as const;

/** The largest font scale the fixed-height title bar follows; at a larger one the title would be cut. */
export const TITLE_MAX_SCALE = 1.3;

export const TEXT = {
  title: { color: COLORS.white, fontSize: 25, fontFamily: FONTS.title },
  cardLabel: {
    color: COLORS.white,
    fontSize: 25,
    // Shizuru has one face: asking for bold would make every platform fake it (smeared cedillas).
    fontWeight: '400',
    fontFamily: FONTS.cardLabel,
    // A soft dark halo that keeps the letters' edges clear where the picture behind them is busy.
    textShadowColor: '#000000A6',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  /** The theme's smaller subtitle style (Material's subtitle 2). */
  subtitle2: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1, color: '#000000DE' },
  lyrics: { color: COLORS.white, fontSize: 20, textAlign: 'center' },
  /** The line being sung: gold, and underlined so it does not rest on colour alone. */
  sungLine: { color: COLORS.gold, textDecorationLine: 'underline' },
} as const satisfies Record<string, TextStyle>;

/** Black at an opacity, as `#000000AA`: the tint of backdrops and card pictures. */
export function blackTint(opacity: number): string {
  return `#000000${alphaOf(opacity).toString(16).padStart(2, '0').toUpperCase()}`;
}
