import { debugLog } from '../../core/log/debug_log';
import type { NavigatorObserver } from '../../core/navigation/navigator';
import type { AppRoute, PageRoute, RouteSettings } from '../../core/navigation/route';
import { routeNames, type ListedRouteName } from './route_names';
import { routeTable } from './route_table';
import { RoutesInitial } from './routes_initial';

/** Reports the current screen's name to analytics. */
export type ScreenReporter = (name: string) => Promise<void> | void;

function report(reporter: () => ScreenReporter | undefined, route: AppRoute | undefined): void {
  const name = route?.kind === 'page' ? route.settings.name : null;
  if (!name) return;
  try {
    void Promise.resolve(reporter()?.(name)).catch((e: unknown) => debugLog('Error: screen view', e instanceof globalThis.Error ? e.message : e));
  } catch (e) {
    debugLog('Error: screen view', e instanceof globalThis.Error ? e.message : e);
  }
}

export class Routes {
  private static reporter: ScreenReporter | undefined;
  private static observer: NavigatorObserver | undefined;

  /** Compares the name with every route name in order; anything else opens "splash". */
  static router(settings: RouteSettings): PageRoute {
    for (const name of routeNames) {
      if (settings.name === name) {
        const builder = routeTable[name];
        if (builder) return builder(settings);
        break;
      }
    }
    return Routes.splashScreen(settings);
  }

  /** Whether the name has a screen of its own in this build (otherwise it opens "splash"). */
  static canOpen(name: string): boolean {
    return (routeNames as readonly string[]).includes(name) && routeTable[name as ListedRouteName] !== undefined;
  }

  static splashScreen(settings: RouteSettings): PageRoute {
    return RoutesInitial.splashScreen(settings);
  }

  /** The analytics service the observer reports to; set once at start-up. */
  static set analytics(reporter: ScreenReporter) {
    Routes.reporter = reporter;
  }

  /** Reports page routes only: a dialog opening or closing over a page sends nothing. */
  static get observerAnalytics(): NavigatorObserver {
    Routes.observer ??= {
      didPush: (route) => report(() => Routes.reporter, route),
      didReplace: (route) => report(() => Routes.reporter, route),
      didPop: (route, previous) => {
        if (route.kind === 'page') report(() => Routes.reporter, previous);
      },
    };
    return Routes.observer;
  }
}
