import { createContext, type ReactNode, useContext } from 'react';

/**
 * What screens that ask for it (`showWidget`) draw over their bottom edge: the shell fills it
 * with the shortcut back into a running workout, so the kit needs no feature of its own.
 */
export const ScreenWidgetSlot = createContext<ReactNode>(null);

export function useScreenWidget(): ReactNode {
  return useContext(ScreenWidgetSlot);
}

/** The height the shortcut takes at the bottom of the screen: 0 while nothing shows. */
export const ScreenWidgetHeight = createContext(0);

export function useScreenWidgetHeight(): number {
  return useContext(ScreenWidgetHeight);
}
