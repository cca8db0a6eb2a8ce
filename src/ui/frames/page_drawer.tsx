import { useCallback, useEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { useNavigator, useRoute } from '../../core/navigation/navigator_view';
import { DrawerContext, type DrawerControl } from './drawer_context';

/** Distance from the left edge where a swipe may start, and how far it must travel. */
const EDGE = 20;
const SWIPE = 40;

/** While the drawer is open, the system back action closes it instead of the page. */
function useBackClosesDrawer(isOpen: boolean, close: () => void): void {
  const navigator = useNavigator();
  const { entryId } = useRoute();
  useEffect(() => {
    if (!isOpen) return;
    const entry = navigator.stack.find((e) => e.id === entryId);
    if (!entry) return;
    const guard = () => {
      close();
      return false;
    };
    entry.guards.add(guard);
    return () => void entry.guards.delete(guard);
  }, [isOpen, navigator, entryId, close]);
}

/**
 * While the drawer is open focus is inside it (on its first control); closing it hands focus
 * back to what had it before, when focus would otherwise be lost.
 */
function useDrawerFocus(isOpen: boolean, panel: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (!isOpen) return;
    const opener = document.activeElement;
    const element = panel.current;
    element?.querySelector<HTMLElement>('button, [href], input, [tabindex]:not([tabindex="-1"])')?.focus({ preventScroll: true });
    return () => {
      const active = document.activeElement;
      const lost = active === null || active === document.body || element?.contains(active) === true;
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [isOpen, panel]);
}

/**
 * The page's drawer: a panel that slides in from the left over a dark barrier, opened by the
 * app bar's menu button or by a swipe from the left edge, closed by a tap on the barrier, a
 * swipe to the left or the back action. Without `drawer` the page has none.
 */
export function PageDrawer({ drawer, children }: { drawer?: ReactNode; children?: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const hasDrawer = drawer !== undefined && drawer !== null;
  const control = useMemo<DrawerControl>(() => ({ hasDrawer, isOpen: hasDrawer && isOpen, open, close }), [hasDrawer, isOpen, open, close]);
  const swipe = useRef<{ x: number; opening: boolean } | null>(null);
  const panel = useRef<HTMLElement>(null);

  useBackClosesDrawer(hasDrawer && isOpen, close);
  useDrawerFocus(hasDrawer && isOpen, panel);

  // A swipe to the right that starts at the left edge of the screen opens the drawer; a swipe
  // to the left on the open drawer closes it.
  const onPageDown = (event: PointerEvent) => {
    swipe.current = hasDrawer && !isOpen && event.clientX <= EDGE ? { x: event.clientX, opening: true } : null;
  };
  const onPanelDown = (event: PointerEvent) => {
    event.stopPropagation();
    swipe.current = { x: event.clientX, opening: false };
  };
  const onMove = (event: PointerEvent) => {
    const start = swipe.current;
    if (!start) return;
    const travelled = event.clientX - start.x;
    if (start.opening && travelled > SWIPE) {
      swipe.current = null;
      open();
    } else if (!start.opening && -travelled > SWIPE) {
      swipe.current = null;
      close();
    }
  };
  const endSwipe = () => {
    swipe.current = null;
  };

  // The drawer comes first in the reading and focus order; while it is open the page is inert.
  return (
    <DrawerContext.Provider value={control}>
      {hasDrawer && (
        <>
          <div className={isOpen ? 'page-drawer-barrier open' : 'page-drawer-barrier'} onClick={close} aria-hidden="true" />
          <aside
            ref={panel}
            className={isOpen ? 'page-drawer open' : 'page-drawer'}
            aria-label={AppLangSingletone.texts.menuLabel}
            aria-hidden={!isOpen}
            inert={!isOpen}
            onPointerDown={onPanelDown}
            onPointerMove={(event) => {
              event.stopPropagation();
              onMove(event);
            }}
            onPointerUp={endSwipe}
            onPointerCancel={endSwipe}
          >
            {drawer}
          </aside>
        </>
      )}
      <div
        className="page-drawer-host"
        inert={hasDrawer && isOpen}
        onPointerDown={onPageDown}
        onPointerMove={onMove}
        onPointerUp={endSwipe}
        onPointerCancel={endSwipe}
      >
        {children}
      </div>
    </DrawerContext.Provider>
  );
}
