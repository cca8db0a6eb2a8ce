import { createContext, useContext } from 'react';

/** The drawer of the enclosing page frame. */
export interface DrawerControl {
  hasDrawer: boolean;
  isOpen: boolean;
  open(): void;
  close(): void;
}

export const DrawerContext = createContext<DrawerControl>({
  hasDrawer: false,
  isOpen: false,
  open: () => {},
  close: () => {},
});

/** The drawer of the page frame this view is in (a frame without drawer ignores the calls). */
export function useDrawer(): DrawerControl {
  return useContext(DrawerContext);
}
