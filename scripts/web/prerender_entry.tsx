import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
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
import { GestureRoot } from '../../src/widget/gesture_root';

const Alone = createNativeStackNavigator();

/**
 * The chant list as the app draws it once pushed: the page shows it the moment its card is
 * tapped, while the scripts still load (src/startup/early_taps.web.ts), until the app draws it.
 */
function ChantListAlone() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <PaperProvider theme={THEME}>
          <NavigationContainer theme={NAVIGATION_THEME} documentTitle={{ enabled: false }}>
            <Alone.Navigator screenOptions={{ headerShown: false }}>
              <Alone.Screen name="TaraftarBestesi" component={TaraftarBestesi} />
            </Alone.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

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
AppRegistry.registerComponent('chantList', () => ChantListAlone);

(globalThis as { __prerender?: unknown }).__prerender = () => {
  // React Native Web's own server path: each root as the app's page mounts it, and the style
  // element with every rule the drawings made.
  const home = WebAppRegistry.getApplication('home', {});
  const html = renderToString(home.element);
  const chantList = renderToString(WebAppRegistry.getApplication('chantList', {}).element);
  const styleElement = renderToString(home.getStyleElement());
  const sheet = /^<style id="([^"]+)">([\s\S]*)<\/style>$/.exec(styleElement);
  if (!sheet) throw new Error(`React Native Web's style element is not in the expected form: ${styleElement.slice(0, 200)}`);
  const [, id, textContent] = sheet;
  // The grid's measures, for the page's CSS that sizes the pre-drawn list by the window.
  return { html, chantList, css: textContent, id, grid: { sideInset: SIDE_INSET, cardGap: CARD_GAP } };
};
