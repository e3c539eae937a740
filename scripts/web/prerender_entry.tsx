import { renderToString } from 'react-dom/server';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import { MyApp } from '../../src/main';

(globalThis as { __prerender?: unknown }).__prerender = () => {
  const html = renderToString(<MyApp />);
  const sheet = StyleSheet.getSheet();
  return { html, css: sheet.textContent, id: sheet.id };
};
