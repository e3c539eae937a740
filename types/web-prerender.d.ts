// The two modules the build's pre-drawing step uses, typed as far as it uses them.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';
  export function renderToString(node: ReactNode): string;
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  const StyleSheet: { getSheet(): { id: string; textContent: string } };
  export default StyleSheet;
}
