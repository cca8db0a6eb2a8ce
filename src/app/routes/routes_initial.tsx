import { pageRoute, type PageRoute, type RouteSettings } from '../../core/navigation/route';
import SplashRoute from '../../features/splash/splash_route';
import { lazyScreen } from './lazy_screen';

// Every start shows the splash first, so it comes with the first chunk; the rest load on use.
const OnboardingRoute = lazyScreen(() => import('../../features/onboarding/onboarding_route'));
const PrivacityRoute = lazyScreen(() => import('../../features/privacity/privacity_route'));
const PrivacityViewRoute = lazyScreen(() => import('../../features/privacity/privacity_view_route'));

/** Builders of the first pages: splash, onboarding and the privacy notice. */
export const RoutesInitial = {
  splashScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <SplashRoute />);
  },
  /** "onboarding": no argument. */
  onboardingScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <OnboardingRoute />);
  },
  /** "privacity": no argument. */
  privacityScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <PrivacityRoute />);
  },
  /** "privacityView": no argument. */
  privacityViewScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <PrivacityViewRoute />);
  },
};
