import { createContext, useContext } from 'react';

export type DrawerControl = { openDrawer(): void; closeDrawer(): void };

const noDrawer: DrawerControl = { openDrawer() {}, closeDrawer() {} };

export const DrawerContext = createContext<DrawerControl>(noDrawer);

/** The open/close handles of the drawer around the calling piece, if any. */
export function useDrawer(): DrawerControl {
  return useContext(DrawerContext);
}
