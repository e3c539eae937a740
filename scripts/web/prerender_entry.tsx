import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from '../../src/main';
import { ScreenRegistryContext } from '../../src/navigation/registry';
import { SCREENS } from '../../src/navigation/screens';
import { NAVIGATION_THEME } from '../../src/navigation/stack';
import { CARD_GAP, SIDE_INSET } from '../../src/pages/chant_grid';
import { TaraftarBestesi } from '../../src/pages/Taraftar_besteleri';
import { firstMetrics } from '../../src/startup/first_metrics';
import { THEME } from '../../src/theme';
import { FRAMES, type FrameName } from '../../src/widget/frames';
import { GestureRoot } from '../../src/widget/gesture_root';
import { ScreenFrame } from '../../src/widget/screen_frame';

const AloneStack = createNativeStackNavigator();

/**
 * One screen as the app draws it once pushed: the page shows it the moment its card is tapped,
 * while the scripts still load (src/startup/early_taps.web.ts), until the app draws it.
 */
function Alone({ screen }: { screen: ComponentType }) {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <PaperProvider theme={THEME}>
          <NavigationContainer theme={NAVIGATION_THEME} documentTitle={{ enabled: false }}>
            <AloneStack.Navigator screenOptions={{ headerShown: false }}>
              <AloneStack.Screen name="Alone" component={screen} />
            </AloneStack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The frame a section stands in while its code loads: what the app itself draws first. */
const frameOf = (name: FrameName) =>
  function SectionFrame() {
    return <ScreenFrame {...FRAMES[name]}>{null}</ScreenFrame>;
  };

/** What a tap on each home card shows at once, by the card's label: the chant list whole, the others their frame. */
const EARLY_SCREENS: Record<string, ComponentType> = {
  'Taraftar Besteleri': TaraftarBestesi,
  'Duvar Kağıtları': frameOf('gallery'),
  'Puan Durumu': frameOf('leagueTable'),
  'Son Dakika Haberleri': frameOf('news'),
};

/** React Native Web's AppRegistry, which adds the server path to React Native's. */
const WebAppRegistry = AppRegistry as typeof AppRegistry & {
  getApplication(key: string, parameters: object): { element: ReactElement; getStyleElement(): ReactElement };
};

/** The app's root as the start module mounts it: with the screen registry handed down. */
function Home() {
  return (
    <ScreenRegistryContext value={SCREENS}>
      <MyApp />
    </ScreenRegistryContext>
  );
}

AppRegistry.registerComponent('home', () => Home);
for (const [label, screen] of Object.entries(EARLY_SCREENS)) {
  AppRegistry.registerComponent(`early ${label}`, () =>
    function EarlyScreen() {
      return <Alone screen={screen} />;
    },
  );
}

(globalThis as { __prerender?: unknown }).__prerender = () => {
  // React Native Web's own server path: each root as the app's page mounts it, and the style
  // element with every rule the drawings made.
  const home = WebAppRegistry.getApplication('home', {});
  const html = renderToString(home.element);
  const early = Object.fromEntries(
    Object.keys(EARLY_SCREENS).map((label) => [label, renderToString(WebAppRegistry.getApplication(`early ${label}`, {}).element)]),
  );
  const styleElement = renderToString(home.getStyleElement());
  const sheet = /^<style id="([^"]+)">([\s\S]*)<\/style>$/.exec(styleElement);
  if (!sheet) throw new Error(`React Native Web's style element is not in the expected form: ${styleElement.slice(0, 200)}`);
  const [, id, textContent] = sheet;
  // The grid's measures, for the page's CSS that sizes the pre-drawn list by the window.
  return { html, early, css: textContent, id, grid: { sideInset: SIDE_INSET, cardGap: CARD_GAP } };
};
