import type { ReactNode } from 'react';

/**
 * Marks the language of what it holds: a screen reader switches its voice to it. The element
 * takes no box of its own, so the layout is the same with or without it.
 */
export function Language({ lang, children }: { lang: string; children: ReactNode }) {
  return (
    <div lang={lang} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
