import { createContext, memo, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { NavigatorController, PopGuard, StackEntry } from './navigator';
import type { RouteSettings } from './route';
import './navigator_view.css';

const NavigatorContext = createContext<NavigatorController | null>(null);

interface RouteInfo {
  entryId: number;
  settings: RouteSettings;
  /** The route is the top page (dialogs over it do not change that). */
  isCurrentPage: boolean;
}
const RouteContext = createContext<RouteInfo | null>(null);

/** The navigator of the application. */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new globalThis.Error('useNavigator outside the navigator');
  return navigator;
}

/** The route this view belongs to: its settings (name and argument) and whether it shows. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new globalThis.Error('useRoute outside a route');
  return route;
}

/** The route this view belongs to, or null outside any route (a view drawn on its own). */
export function useOptionalRoute(): RouteInfo | null {
  return useContext(RouteContext);
}

/** Asks `guard` before the system back action pops this view's page. */
export function usePopGuard(guard: PopGuard): void {
  const navigator = useNavigator();
  const { entryId } = useRoute();
  useEffect(() => {
    const entry = navigator.stack.find((e) => e.id === entryId);
    entry?.guards.add(guard);
    return () => void entry?.guards.delete(guard);
  }, [navigator, entryId, guard]);
}

function useStack(navigator: NavigatorController): readonly StackEntry[] {
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
    () => navigator.stack,
  );
}

function DialogLayer({ entry, navigator, isTop }: { entry: StackEntry; navigator: NavigatorController; isTop: boolean }) {
  if (entry.route.kind !== 'dialog') return null;
  const route = entry.route;
  return (
    <div
      className="nav-dialog-barrier"
      role="presentation"
      data-route-kind="dialog"
      data-top={isTop}
      style={{ background: route.barrierColor }}
      onClick={(event) => {
        if (event.target === event.currentTarget && route.barrierDismissible) navigator.popEntry(entry.id);
      }}
    >
      {route.builder()}
    </div>
  );
}

interface EntryHostProps {
  entry: StackEntry;
  navigator: NavigatorController;
  visible: boolean;
  isCurrentPage: boolean;
  isTop: boolean;
}

/** One entry of the stack; redrawn only when its own place changes. */
const EntryHost = memo(function EntryHost({ entry, navigator, visible, isCurrentPage, isTop }: EntryHostProps) {
  const info = useMemo<RouteInfo>(
    () => ({ entryId: entry.id, settings: entry.route.settings, isCurrentPage }),
    [entry, isCurrentPage],
  );
  return (
    <RouteContext.Provider value={info}>
      {entry.route.kind === 'page' ? (
        <div
          className="nav-page"
          data-route={entry.route.settings.name ?? ''}
          aria-hidden={!visible}
          style={visible ? undefined : { display: 'none' }}
        >
          {entry.route.builder()}
        </div>
      ) : (
        <div style={visible ? undefined : { display: 'none' }}>
          <DialogLayer entry={entry} navigator={navigator} isTop={isTop} />
        </div>
      )}
    </RouteContext.Provider>
  );
});

/**
 * Draws the stack: every entry stays mounted; pages below the top page are hidden, the
 * dialogs above it are drawn over it. Escape in the browser is the system back action.
 */
export function NavigatorView({ navigator, empty }: { navigator: NavigatorController; empty?: ReactNode }) {
  const stack = useStack(navigator);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') void navigator.maybePop();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator]);

  let topPage = -1;
  stack.forEach((entry, index) => {
    if (entry.route.kind === 'page') topPage = index;
  });
  const topPageId = topPage >= 0 ? stack[topPage].id : -1;

  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.length === 0 && empty}
      {stack.map((entry, index) => (
        <EntryHost
          key={entry.id}
          entry={entry}
          navigator={navigator}
          visible={index >= topPage}
          isCurrentPage={entry.id === topPageId}
          isTop={index === stack.length - 1}
        />
      ))}
    </NavigatorContext.Provider>
  );
}
