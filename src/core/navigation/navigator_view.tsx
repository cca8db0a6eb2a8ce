import { Component, createContext, memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { debugLog } from '../log/debug_log';
import type { NavigatorController, PopGuard, StackEntry } from './navigator';
import type { RouteSettings } from './route';
import type { RouteWithoutArgument } from './route_arguments';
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

/** What the navigator does when the view of an entry throws while drawing. */
export interface ViewFailure {
  /** The route that restarts the application when the failed page is the only one. */
  restartAt: RouteWithoutArgument;
  /** Tells the user, once the failed entry is gone. */
  notify(): void;
}

function describeFailure(error: unknown): string {
  return error instanceof globalThis.Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Handles a view that threw while drawing: logs it, takes its entry (and the dialogs over
 * it) off the stack, and tells the user. The rest of the stack stays as it was.
 */
function recoverFromFailedView(navigator: NavigatorController, entry: StackEntry, error: unknown, failure?: ViewFailure): void {
  const name = entry.route.settings.name ?? '';
  debugLog(`Error: the view of "${name}" failed:`, describeFailure(error));
  // The only page: start again, unless the start itself is what failed.
  if (!navigator.removeFailed(entry.id) && failure && name !== failure.restartAt) {
    void navigator.pushNamedAndRemoveUntil(failure.restartAt, () => false);
  }
  failure?.notify();
}

interface BoundaryProps {
  onError: (error: unknown) => void;
  children: ReactNode;
}

/** Keeps a failing entry from taking the whole application down with it. */
class EntryBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The entry's own view, built inside its boundary. It is built again only with a new builder:
 * a dialog opening or closing over a page changes the page's host (inert, hidden), not the
 * page, which redraws only from its own state and the route it reads.
 */
const EntryContent = memo(function EntryContent({ build }: { build: () => ReactNode }) {
  return build();
});

/** The element a dialog layer takes focus on: its dialog box, else its first control, else itself. */
function focusTargetIn(layer: HTMLElement): HTMLElement {
  const box = layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  if (box && box.tabIndex >= -1 && box.hasAttribute('tabindex')) return box;
  return layer.querySelector<HTMLElement>('button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])') ?? layer;
}

/** The last element focused outside every dialog: where focus goes back when a dialog closes. */
let lastFocusOnPage: HTMLElement | null = null;

function isInsideDialogLayer(element: Element): boolean {
  return element.closest('.nav-dialog-barrier') !== null;
}

/** Whether focus has nowhere to be: on the body, or on an element no longer shown. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || active.closest('[inert]') !== null;
}

/**
 * A dialog is modal for the keyboard too: focus moves into it when it opens and goes back to
 * where it was when it closes (unless something else has taken it meanwhile).
 */
function useDialogFocus(layer: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const active = document.activeElement;
    const returnTo = active instanceof HTMLElement && active !== document.body ? active : lastFocusOnPage;
    let frame = 0;
    let tries = 0;
    // The box of a dialog whose view loads on demand appears a few frames later.
    const focusIn = () => {
      const element = layer.current;
      if (!element) return;
      const target = focusTargetIn(element);
      if (target === element && tries++ < 30) {
        frame = requestAnimationFrame(focusIn);
        return;
      }
      if (!element.contains(document.activeElement)) target.focus({ preventScroll: true });
    };
    // In the frame after the commit: focusing needs the dialog's styles, which the frame
    // computes anyway, instead of computing them at once in the task that opened it.
    frame = requestAnimationFrame(focusIn);
    return () => {
      cancelAnimationFrame(frame);
      // Once the commit that removed the dialog is done (the entries below are no longer inert).
      queueMicrotask(() => {
        if (!focusIsLost()) return;
        if (returnTo?.isConnected && returnTo.closest('[inert]') === null) {
          returnTo.focus({ preventScroll: true });
          return;
        }
        const layers = document.querySelectorAll<HTMLElement>('.nav-dialog-barrier[data-top="true"]');
        const top = layers[layers.length - 1];
        if (top) focusTargetIn(top).focus({ preventScroll: true });
      });
    };
  }, [layer]);
}

function DialogLayer({ entry, navigator, isTop }: { entry: StackEntry; navigator: NavigatorController; isTop: boolean }) {
  const layer = useRef<HTMLDivElement>(null);
  useDialogFocus(layer);
  if (entry.route.kind !== 'dialog') return null;
  const route = entry.route;
  return (
    <div
      ref={layer}
      tabIndex={-1}
      className="nav-dialog-barrier"
      role="presentation"
      data-route-kind="dialog"
      data-top={isTop}
      style={{ background: route.barrierColor }}
      onClick={(event) => {
        if (event.target === event.currentTarget && route.barrierDismissible) navigator.popEntry(entry.id);
      }}
    >
      <EntryContent build={route.builder} />
    </div>
  );
}

interface EntryHostProps {
  entry: StackEntry;
  navigator: NavigatorController;
  visible: boolean;
  /** A dialog lies over the entry: it takes neither focus nor pointer, and is out of the reading order. */
  covered: boolean;
  isCurrentPage: boolean;
  isTop: boolean;
  failure?: ViewFailure;
}

/** One entry of the stack; redrawn only when its own place changes. */
const EntryHost = memo(function EntryHost({ entry, navigator, visible, covered, isCurrentPage, isTop, failure }: EntryHostProps) {
  const info = useMemo<RouteInfo>(
    () => ({ entryId: entry.id, settings: entry.route.settings, isCurrentPage }),
    [entry, isCurrentPage],
  );
  const hidden = visible ? undefined : { display: 'none' };
  return (
    <RouteContext.Provider value={info}>
      <EntryBoundary onError={(error) => recoverFromFailedView(navigator, entry, error, failure)}>
        {entry.route.kind === 'page' ? (
          <div className="nav-page" data-route={entry.route.settings.name ?? ''} aria-hidden={visible ? undefined : 'true'} inert={covered} style={hidden}>
            <EntryContent build={entry.route.builder} />
          </div>
        ) : (
          <div style={hidden} inert={covered}>
            <DialogLayer entry={entry} navigator={navigator} isTop={isTop} />
          </div>
        )}
      </EntryBoundary>
    </RouteContext.Provider>
  );
});

/**
 * Draws the stack: every entry stays mounted; pages below the top page are hidden, the
 * dialogs above it are drawn over it. Escape in the browser is the system back action.
 * An entry whose view throws is taken off the stack and `failure` tells the user.
 */
export function NavigatorView({ navigator, empty, failure }: { navigator: NavigatorController; empty?: ReactNode; failure?: ViewFailure }) {
  const stack = useStack(navigator);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') void navigator.maybePop();
    };
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && !isInsideDialogLayer(event.target)) lastFocusOnPage = event.target;
    };
    window.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocus);
    return () => {
      window.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocus);
    };
  }, [navigator]);

  let topPage = -1;
  stack.forEach((entry, index) => {
    if (entry.route.kind === 'page') topPage = index;
  });
  const topPageId = topPage >= 0 ? stack[topPage].id : -1;
  const dialogOnTop = stack.length > 0 && stack[stack.length - 1].route.kind === 'dialog';

  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.length === 0 && empty}
      {stack.map((entry, index) => (
        <EntryHost
          key={entry.id}
          entry={entry}
          navigator={navigator}
          visible={index >= topPage}
          covered={dialogOnTop && index < stack.length - 1}
          isCurrentPage={entry.id === topPageId}
          isTop={index === stack.length - 1}
          failure={failure}
        />
      ))}
    </NavigatorContext.Provider>
  );
}
