import { createContext, useContext, type ComponentType } from 'react';

import { CHANTS, type ChantScreen } from '../Besteler/chants';
import type { ScreenName } from './routes';

/**
 * Every screen of the stack, by name: how to get its component when it is first pushed. The app's
 * start hands it to the root (screens.tsx, or screens.web.tsx for the web build), which passes it
 * down to every stack; a screen missing from it is a compile error against `RouteParams`.
 */
export type ScreenRegistry = { readonly [K in ScreenName]: () => ComponentType<any> };

export const ScreenRegistryContext = createContext<ScreenRegistry | null>(null);

/** The registry the app was started with. */
export function useScreenRegistry(): ScreenRegistry {
  const screens = useContext(ScreenRegistryContext);
  if (screens === null) throw new Error('No screen registry: start the app through main(SCREENS).');
  return screens;
}

/** One registry entry per chant of the catalogue. */
export function chantEntries(
  load: (screen: ChantScreen) => () => ComponentType<object>,
): { [K in ChantScreen]: () => ComponentType<object> } {
  return Object.fromEntries(CHANTS.map(({ screen }) => [screen, load(screen)])) as {
    [K in ChantScreen]: () => ComponentType<object>;
  };
}
