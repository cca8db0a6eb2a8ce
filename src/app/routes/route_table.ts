import type { PageRoute, RouteSettings } from '../../core/navigation/route';
import type { RouteName } from './route_names';
import { RoutesInitial } from './routes_initial';

export type RouteBuilder = (settings: RouteSettings) => PageRoute;

/**
 * The builders of the routes whose screens exist. A name without a builder here is
 * treated like any unknown name. Each feature's route group adds its rows.
 */
export const routeTable: Partial<Record<RouteName, RouteBuilder>> = {
  splash: RoutesInitial.splashScreen,
};
