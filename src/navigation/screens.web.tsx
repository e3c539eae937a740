import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyHomePage } from '../main';
import { chantEntries, type ScreenRegistry } from './registry';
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
  GizlilikPolitikasi: chunk(() => import('../pages/Gizlilik_politikasi').then((m) => m.GizlilikPolitikasi), framed('privacy')),
  ...chantEntries((screen) => chunk(() => import('./chunks/chants').then((m) => m.CHANT_SCREENS[screen]), framed('chant'))),
} as const satisfies ScreenRegistry;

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
