import type { ReactNode } from 'react';

/** What a caller pushed: a route name and its argument. Kept unchanged on the route. */
export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}

/** A page: opaque, shown without transition, kept mounted while covered. */
export interface PageRoute {
  kind: 'page';
  settings: RouteSettings;
  builder: () => ReactNode;
}

/** A dialog or sheet over the current page; an entry on the same stack. */
export interface DialogRoute {
  kind: 'dialog';
  settings: RouteSettings;
  builder: () => ReactNode;
  /** A tap outside the box closes it. */
  barrierDismissible: boolean;
  /** The system back action closes it (the loading dialog refuses it). */
  backDismissible: boolean;
  barrierColor: string;
}

export type AppRoute = PageRoute | DialogRoute;

/** Turns route settings into a page; never returns nothing. */
export type RouteFactory = (settings: RouteSettings) => PageRoute;

export function pageRoute(settings: RouteSettings, builder: () => ReactNode): PageRoute {
  return { kind: 'page', settings, builder };
}

export function dialogRoute(
  builder: () => ReactNode,
  options: Partial<Pick<DialogRoute, 'barrierDismissible' | 'backDismissible' | 'barrierColor'>> & { name?: string } = {},
): DialogRoute {
  return {
    kind: 'dialog',
    settings: { name: options.name ?? null },
    builder,
    barrierDismissible: options.barrierDismissible ?? true,
    backDismissible: options.backDismissible ?? true,
    barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
  };
}

/** Predicates for popUntil and pushNamedAndRemoveUntil. */
export const ModalRoute = {
  withName:
    (name: string) =>
    (route: AppRoute): boolean =>
      route.kind === 'page' && route.settings.name === name,
};
