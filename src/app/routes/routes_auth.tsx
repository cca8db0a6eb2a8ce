import { pageRoute, type PageRoute, type RouteSettings } from '../../core/navigation/route';
import { lazyScreen } from './lazy_screen';

const Login365Route = lazyScreen(() => import('../../features/auth/login365/login365_route'));
const LoginIdRoute = lazyScreen(() => import('../../features/auth/login_id/login_id_route'));
const LoginBiometricsRoute = lazyScreen(() => import('../../features/auth/login_biometrics/login_biometrics_route'));

/** The home's code starts loading with its own chunk once a sign-in page is shown. */
const preloadHome = () => void import('./home_preload').then((preload) => preload.preloadHome());

/** Builders of the sign-in pages. Each starts loading the home while the person signs in. */
export const RoutesAuth = {
  login365Screen(settings: RouteSettings): PageRoute {
    preloadHome();
    return pageRoute(settings, () => <Login365Route />);
  },
  loginIdScreen(settings: RouteSettings): PageRoute {
    preloadHome();
    return pageRoute(settings, () => <LoginIdRoute />);
  },
  /** "loginBiometrics": no argument. */
  loginBiometricsScreen(settings: RouteSettings): PageRoute {
    preloadHome();
    return pageRoute(settings, () => <LoginBiometricsRoute />);
  },
};
