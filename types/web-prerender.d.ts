// The module the build's pre-drawing step uses, typed as far as it uses it.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';
  export function renderToString(node: ReactNode): string;
}
