/*
 * Ties route names to their components and builds the native stack from that table. The components
 * are imported statically, so loading this module also loads the code of every screen in the
 * table. `AppStack` registers whatever the table holds, so a new entry becomes a route without a
 * change to the component.
 */
import type { ComponentType } from 'react';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Bestebir } from './Besteler/beste_bir';
import { Besteiki } from './Besteler/beste_iki';
import { BesteUc } from './Besteler/bestte_uc';
import { Bestedort } from './Besteler/beste_dort';
import { BesteBes } from './Besteler/beste_bes';
import { BesteAlti } from './Besteler/beste_alti';
import { BesteYedi } from './Besteler/beste_yedi';
import { BesteSekiz } from './Besteler/beste_sekiz';
import { BesteDokuz } from './Besteler/beste_dokuz';
import { BesteOn } from './Besteler/beste_on';
import { BesteOnbir } from './Besteler/beste_onbir';
import { BesteOniki } from './Besteler/beste_oniki';
import { MyHomePage } from './main';
import { NestedApp } from './nested_app';
import { ArkaplanResim } from './pages/Arkaplan_resimleri';
import { Haberler } from './pages/Haberler';
import { PuanDurumu } from './pages/Puan_durumu';
import { TaraftarBestesi } from './pages/Taraftar_besteleri';
import type { RouteParams, ScreenName } from './routes';
import { COLORS, THEME } from './theme';
import { WallpaperPage } from './widget/wallpaper';

/** Every screen of the stack. A screen missing here is a compile error in `RouteParams`. */
export const SCREENS = {
  MyHomePage,
  MyApp: NestedApp,
  TaraftarBestesi,
  ArkaplanResim,
  Haberler,
  PuanDurumu,
  WallpaperPage,
  Bestebir,
  Besteiki,
  BesteUc,
  Bestedort,
  BesteBes,
  BesteAlti,
  BesteYedi,
  BesteSekiz,
  BesteDokuz,
  BesteOn,
  BesteOnbir,
  BesteOniki,
} as const satisfies { [K in ScreenName]: ComponentType<any> };

/**
 * The inner spread matters: `colors` replaces the default object whole, so without it the text,
 * card and border colours would be gone.
 */
export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: THEME.colors.primary, background: COLORS.page },
};

/**
 * Made once, outside any component: a navigator created during a render would be a new component
 * type each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<RouteParams>();

/** The stack of one application root; each frame draws its own title bar. */
export function AppStack({ initialRouteName = 'MyHomePage' }: { initialRouteName?: ScreenName }) {
  // `Object.keys` is typed as `string[]`, hence the cast. The starting screen is chosen by
  // `initialRouteName`, not by its place in the table.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {(Object.keys(SCREENS) as ScreenName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
