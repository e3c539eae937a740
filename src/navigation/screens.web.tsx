import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyHomePage } from '../main';
import { PageErrorView } from '../pages/page_error_view';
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
 * screen's own frame stands in for it (title bar, backdrop, back button), never a blank page; if it cannot be fetched
 * (offline, a host that lost it), the frame says so with "Tekrar dene", which fetches it again.
 */
export const SCREENS = {
  MyHomePage: () => MyHomePage,
  MyApp: chunk(() => import('./nested_app').then((m) => m.NestedApp), 'home', <View style={styles.page} />),
  TaraftarBestesi: chunk(() => import('../pages/Taraftar_besteleri').then((m) => m.TaraftarBestesi), 'chantList'),
  ArkaplanResim: chunk(() => import('./chunks/gallery').then((m) => m.ArkaplanResim), 'gallery'),
  Haberler: chunk(() => import('./chunks/web_pages').then((m) => m.Haberler), 'news'),
  PuanDurumu: chunk(() => import('./chunks/web_pages').then((m) => m.PuanDurumu), 'leagueTable'),
  WallpaperPage: chunk(() => import('./chunks/gallery').then((m) => m.WallpaperPage), 'gallery', <View style={styles.black} />),
  GizlilikPolitikasi: chunk(() => import('../pages/Gizlilik_politikasi').then((m) => m.GizlilikPolitikasi), 'privacy'),
  ...chantEntries((screen) => chunk(() => import('./chunks/chants').then((m) => m.CHANT_SCREENS[screen]), 'chant')),
} as const satisfies ScreenRegistry;

/** The frame of a screen with `body` in it: what stands in for the screen while its chunk loads, or when it failed. */
function framed(name: FrameName, body: ReactNode = null): ReactNode {
  return <ScreenFrame {...FRAMES[name]}>{body}</ScreenFrame>;
}

/** Catches the failed load of a chunk and draws `failed` with a retry instead. */
class ChunkBoundary extends Component<{ failed: (retry: () => void) => ReactNode; onRetry: () => void; children: ReactNode }, { error: boolean }> {
  state = { error: false };

  static getDerivedStateFromError() {
    return { error: true };
  }

  render() {
    return this.state.error ? this.props.failed(this.props.onRetry) : this.props.children;
  }
}

/**
 * A screen fetched when it is first pushed, with `loading` drawn until it is in. If the fetch
 * fails, its frame shows the error view, and "Tekrar dene" fetches the chunk again: React's lazy
 * keeps a failure, so a new one is made (the bundle loader itself forgets a failed fetch).
 */
function chunk(load: () => Promise<ComponentType<object>>, frame: FrameName, loading: ReactNode = framed(frame)): () => ComponentType<object> {
  let failed = false;
  const made = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let Screen = made();
  function ChunkScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // Every screen of the chunk shares one lazy: the first retry replaces the failed one.
      if (failed) {
        failed = false;
        Screen = made();
      }
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkBoundary key={attempt} failed={(again) => framed(frame, <PageErrorView onRetry={again} />)} onRetry={retry}>
        <Suspense fallback={loading}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return () => ChunkScreen;
}
