import { pageRoute, type PageRoute, type RouteSettings } from '../../core/navigation/route';
import { lazyScreen } from './lazy_screen';

const SplashRoute = lazyScreen(() => import('../../features/splash/splash_route'));

/** Builders of the first pages: splash, onboarding and the privacy notice. */
export const RoutesInitial = {
  splashScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <SplashRoute />);
  },
};
