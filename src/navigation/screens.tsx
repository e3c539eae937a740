/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required when it is first shown */
import { MyHomePage } from '../main';
import { chantEntries, type ScreenRegistry } from './registry';

/**
 * Every screen of the stack, by name. Only the home screen is loaded at start-up; every other
 * screen's code (audio, the embedded browser, the icon morph) is loaded when it is first pushed.
 * The web build fetches each one as a chunk of its own instead (screens.web.tsx).
 */
export const SCREENS = {
  MyHomePage: () => MyHomePage,
  MyApp: () => (require('./nested_app') as typeof import('./nested_app')).NestedApp,
  TaraftarBestesi: () => (require('../pages/Taraftar_besteleri') as typeof import('../pages/Taraftar_besteleri')).TaraftarBestesi,
  ArkaplanResim: () => (require('../pages/Arkaplan_resimleri') as typeof import('../pages/Arkaplan_resimleri')).ArkaplanResim,
  Haberler: () => (require('../pages/Haberler') as typeof import('../pages/Haberler')).Haberler,
  PuanDurumu: () => (require('../pages/Puan_durumu') as typeof import('../pages/Puan_durumu')).PuanDurumu,
  WallpaperPage: () => (require('../widget/wallpaper') as typeof import('../widget/wallpaper')).WallpaperPage,
  GizlilikPolitikasi: () => (require('../pages/Gizlilik_politikasi') as typeof import('../pages/Gizlilik_politikasi')).GizlilikPolitikasi,
  ...chantEntries((screen) => () => chantScreens()[screen]),
} as const satisfies ScreenRegistry;

function chantScreens() {
  return (require('./chunks/chants') as typeof import('./chunks/chants')).CHANT_SCREENS;
}
