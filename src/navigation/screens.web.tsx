import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyHomePage } from '../main';
import type { ScreenName } from './routes';
import { FRAMES, type FrameName } from '../widget/frames';
import { ScreenFrame } from '../widget/screen_frame';

const styles = StyleSheet.create({
  page: { flex: 1 },
  black: { flex: 1, backgroundColor: '#000000' },
});

/**
 * Every screen of the stack, by name, as on a device (screens.tsx); here each section is a chunk
 * of its own (src/navigation/chunks/) that the browser fetches when one of its screens is first pushed. Until it is in, the
 * screen's own frame stands in for it (title bar, backdrop, back button), never a blank page.
 */
export const SCREENS = {
  MyHomePage: () => MyHomePage,
  MyApp: chunk(() => import('./nested_app').then((m) => m.NestedApp), <View style={styles.page} />),
  TaraftarBestesi: chunk(() => import('../pages/Taraftar_besteleri').then((m) => m.TaraftarBestesi), framed('chantList')),
  ArkaplanResim: chunk(() => import('./chunks/gallery').then((m) => m.ArkaplanResim), framed('gallery')),
  Haberler: chunk(() => import('./chunks/web_pages').then((m) => m.Haberler), framed('news')),
  PuanDurumu: chunk(() => import('./chunks/web_pages').then((m) => m.PuanDurumu), framed('leagueTable')),
  WallpaperPage: chunk(() => import('./chunks/gallery').then((m) => m.WallpaperPage), <View style={styles.black} />),
  Bestebir: chunk(() => import('./chunks/chants').then((m) => m.Bestebir), framed('chant')),
  Besteiki: chunk(() => import('./chunks/chants').then((m) => m.Besteiki), framed('chant')),
  BesteUc: chunk(() => import('./chunks/chants').then((m) => m.BesteUc), framed('chant')),
  Bestedort: chunk(() => import('./chunks/chants').then((m) => m.Bestedort), framed('chant')),
  BesteBes: chunk(() => import('./chunks/chants').then((m) => m.BesteBes), framed('chant')),
  BesteAlti: chunk(() => import('./chunks/chants').then((m) => m.BesteAlti), framed('chant')),
  BesteYedi: chunk(() => import('./chunks/chants').then((m) => m.BesteYedi), framed('chant')),
  BesteSekiz: chunk(() => import('./chunks/chants').then((m) => m.BesteSekiz), framed('chant')),
  BesteDokuz: chunk(() => import('./chunks/chants').then((m) => m.BesteDokuz), framed('chant')),
  BesteOn: chunk(() => import('./chunks/chants').then((m) => m.BesteOn), framed('chant')),
  BesteOnbir: chunk(() => import('./chunks/chants').then((m) => m.BesteOnbir), framed('chant')),
  BesteOniki: chunk(() => import('./chunks/chants').then((m) => m.BesteOniki), framed('chant')),
  GizlilikPolitikasi: chunk(() => import('../pages/Gizlilik_politikasi').then((m) => m.GizlilikPolitikasi), framed('privacy')),
} as const satisfies { [K in ScreenName]: () => ComponentType<any> };

/** The frame of a screen, empty: what stands in for the screen while its chunk loads. */
function framed(name: FrameName): ReactNode {
  return <ScreenFrame {...FRAMES[name]}>{null}</ScreenFrame>;
}

/** A screen fetched when it is first pushed, with `loading` drawn until it is in. */
function chunk(load: () => Promise<ComponentType<object>>, loading: ReactNode): () => ComponentType<object> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function ChunkScreen(props: object) {
    return (
      <Suspense fallback={loading}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return () => ChunkScreen;
}
