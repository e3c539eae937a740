import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { MyApp } from '../../src/main';
import { ScreenRegistryContext } from '../../src/navigation/registry';
import { SCREENS } from '../../src/navigation/screens';

type WebStyleSheet = { getSheet(): { id: string; textContent: string } };

(globalThis as { __prerender?: unknown }).__prerender = () => {
  const html = renderToString(
    <ScreenRegistryContext value={SCREENS}>
      <MyApp />
    </ScreenRegistryContext>,
  );
  // On the web `react-native` is React Native Web, whose StyleSheet also hands out the sheet it wrote.
  const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
  return { html, css: sheet.textContent, id: sheet.id };
};
