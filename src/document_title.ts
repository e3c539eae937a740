import { APP_TITLE } from './app_title';
import { wallpaperName } from './assets';
import { CHANTS } from './Besteler/chants';
import type { RouteParams, ScreenName } from './navigation/routes';
import { FRAMES, type FrameName } from './widget/frames';

const SECTION_FRAME: Partial<Record<ScreenName, FrameName>> = {
  TaraftarBestesi: 'chantList',
  ArkaplanResim: 'gallery',
  Haberler: 'news',
  PuanDurumu: 'leagueTable',
};

type Route = { name: string; params?: object };

/** What a screen is called where the app names it in words: its chant, its wallpaper, its section. */
export function screenName(route: Route): string | null {
  const chant = CHANTS.find((entry) => entry.screen === route.name);
  if (chant) return `Beste ${chant.ordinal}`;
  if (route.name === 'WallpaperPage') {
    return wallpaperName((route.params as RouteParams['WallpaperPage']).imagePath);
  }
  const frame = SECTION_FRAME[route.name as ScreenName];
  return frame ? FRAMES[frame].title : null;
}

/**
 * The browser tab's title for the screen in view: the application title on the home screen,
 * the screen's own name before it everywhere else, so each history entry and tab says where it is.
 */
export function documentTitle(route: Route | undefined): string {
  const name = route && screenName(route);
  return name ? `${name} – ${APP_TITLE}` : APP_TITLE;
}
