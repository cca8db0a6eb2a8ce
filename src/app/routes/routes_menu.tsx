import { pageRoute, type PageRoute, type RouteSettings } from '../../core/navigation/route';
import { lazyScreen } from './lazy_screen';

const HomePage = lazyScreen(() => import('../../features/home/home_route'));

/** Builders of the home shell and the pages the side menu opens. */
export const RoutesMenu = {
  /** "home": no argument; uses the application-wide home bloc. */
  homeScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <HomePage />);
  },
};
