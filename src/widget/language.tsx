import type { ReactNode } from 'react';

/**
 * Marks the language of what it holds, for assistive tech. Native screen readers take it per
 * element instead (`accessibilityLanguage`, iOS), so here it adds nothing.
 */
export function Language({ children }: { lang: string; children: ReactNode }) {
  return children;
}
