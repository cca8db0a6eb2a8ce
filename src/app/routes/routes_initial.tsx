import { pageRoute, type PageRoute, type RouteSettings } from '../../core/navigation/route';
import { lazyScreen } from './lazy_screen';

const SplashPage = lazyScreen(() => import('../../features/splash/splash_page'));

/** Builders of the first pages: splash, onboarding and the privacy notice. */
export const RoutesInitial = {
  splashScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <SplashPage />);
  },
};
