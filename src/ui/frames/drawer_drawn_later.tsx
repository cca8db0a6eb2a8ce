import { useState, type ReactNode } from 'react';
import { useDrawer } from './drawer_context';

/**
 * A drawer's content, out of sight while the drawer is closed: drawn when the drawer first
 * opens, so that the page's first draw does not build it, and kept from then on.
 */
export function DrawerDrawnLater({ children }: { children?: ReactNode }) {
  const { isOpen } = useDrawer();
  const [opened, setOpened] = useState(false);
  if (isOpen && !opened) setOpened(true);
  return opened || isOpen ? <>{children}</> : null;
}
