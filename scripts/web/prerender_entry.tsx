import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderToString } from 'react-dom/server';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from '../../src/main';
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

(globalThis as { __prerender?: unknown }).__prerender = () => {
  const html = renderToString(<MyApp />);
  const chantList = renderToString(<ChantListAlone />);
  const sheet = StyleSheet.getSheet();
  // The grid's measures, for the page's CSS that sizes the pre-drawn list by the window.
  return { html, chantList, css: sheet.textContent, id: sheet.id, grid: { sideInset: SIDE_INSET, cardGap: CARD_GAP } };
};
