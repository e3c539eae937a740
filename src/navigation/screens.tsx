/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required when it is first shown */
import type { ComponentType } from 'react';

import { MyHomePage } from '../main';
import type { ScreenName } from './routes';

/**
 * Every screen of the stack, by name. Only the home screen is loaded at start-up; every other
 * screen's code (audio, the embedded browser, the icon morph) is loaded when it is first pushed.
 * A screen missing here is a compile error against `RouteParams`. The web build fetches each
 * one as a chunk of its own instead (screens.web.tsx).
 */
export const SCREENS = {
  MyHomePage: () => MyHomePage,
  MyApp: () => (require('./nested_app') as typeof import('./nested_app')).NestedApp,
  TaraftarBestesi: () => (require('../pages/Taraftar_besteleri') as typeof import('../pages/Taraftar_besteleri')).TaraftarBestesi,
  ArkaplanResim: () => (require('../pages/Arkaplan_resimleri') as typeof import('../pages/Arkaplan_resimleri')).ArkaplanResim,
  Haberler: () => (require('../pages/Haberler') as typeof import('../pages/Haberler')).Haberler,
  PuanDurumu: () => (require('../pages/Puan_durumu') as typeof import('../pages/Puan_durumu')).PuanDurumu,
  WallpaperPage: () => (require('../widget/wallpaper') as typeof import('../widget/wallpaper')).WallpaperPage,
  Bestebir: () => (require('../Besteler/beste_bir') as typeof import('../Besteler/beste_bir')).Bestebir,
  Besteiki: () => (require('../Besteler/beste_iki') as typeof import('../Besteler/beste_iki')).Besteiki,
  BesteUc: () => (require('../Besteler/bestte_uc') as typeof import('../Besteler/bestte_uc')).BesteUc,
  Bestedort: () => (require('../Besteler/beste_dort') as typeof import('../Besteler/beste_dort')).Bestedort,
  BesteBes: () => (require('../Besteler/beste_bes') as typeof import('../Besteler/beste_bes')).BesteBes,
  BesteAlti: () => (require('../Besteler/beste_alti') as typeof import('../Besteler/beste_alti')).BesteAlti,
  BesteYedi: () => (require('../Besteler/beste_yedi') as typeof import('../Besteler/beste_yedi')).BesteYedi,
  BesteSekiz: () => (require('../Besteler/beste_sekiz') as typeof import('../Besteler/beste_sekiz')).BesteSekiz,
  BesteDokuz: () => (require('../Besteler/beste_dokuz') as typeof import('../Besteler/beste_dokuz')).BesteDokuz,
  BesteOn: () => (require('../Besteler/beste_on') as typeof import('../Besteler/beste_on')).BesteOn,
  BesteOnbir: () => (require('../Besteler/beste_onbir') as typeof import('../Besteler/beste_onbir')).BesteOnbir,
  BesteOniki: () => (require('../Besteler/beste_oniki') as typeof import('../Besteler/beste_oniki')).BesteOniki,
  GizlilikPolitikasi: () => (require('../pages/Gizlilik_politikasi') as typeof import('../pages/Gizlilik_politikasi')).GizlilikPolitikasi,
} as const satisfies { [K in ScreenName]: () => ComponentType<any> };
