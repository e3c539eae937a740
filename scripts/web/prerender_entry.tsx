import { renderToString } from 'react-dom/server';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import { MyApp } from '../../src/main';
import { ScreenRegistryContext } from '../../src/navigation/registry';
import { SCREENS } from '../../src/navigation/screens';

(globalThis as { __prerender?: unknown }).__prerender = () => {
  const html = renderToString(
    <ScreenRegistryContext value={SCREENS}>
      <MyApp />
    </ScreenRegistryContext>,
  );
  const sheet = StyleSheet.getSheet();
  return { html, css: sheet.textContent, id: sheet.id };
};
