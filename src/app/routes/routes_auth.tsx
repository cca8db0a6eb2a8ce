import { pageRoute, type PageRoute, type RouteSettings } from '../../core/navigation/route';
import { lazyScreen } from './lazy_screen';

const Login365Route = lazyScreen(() => import('../../features/auth/login365/login365_route'));
const LoginIdRoute = lazyScreen(() => import('../../features/auth/login_id/login_id_route'));
const LoginBiometricsRoute = lazyScreen(() => import('../../features/auth/login_biometrics/login_biometrics_route'));

/** Builders of the sign-in pages. */
export const RoutesAuth = {
  login365Screen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <Login365Route />);
  },
  loginIdScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <LoginIdRoute />);
  },
  /** "loginBiometrics": no argument. */
  loginBiometricsScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <LoginBiometricsRoute />);
  },
};
