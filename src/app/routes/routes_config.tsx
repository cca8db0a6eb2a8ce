import { pageRoute, type PageRoute, type RouteSettings } from '../../core/navigation/route';
import { ArgumentChecks, RouteArgument, routeWith } from '../../core/navigation/route_argument_rules';
import { lazyScreen } from './lazy_screen';

const ConfigsViewRoute = lazyScreen(() => import('../../features/configs/configs_view/configs_view_route'));
const ChangePasswordRoute = lazyScreen(() => import('../../features/configs/change_password/change_password_route'));
const RecoverPasswordRoute = lazyScreen(() => import('../../features/configs/recover_password/recover_password_route'));
const TempPasswordRoute = lazyScreen(() => import('../../features/configs/temp_password/temp_password_route'));
const BiometricsAccessRoute = lazyScreen(() => import('../../features/configs/biometrics_access/biometrics_access_route'));

const universityId = RouteArgument.required('the university ID as a text', ArgumentChecks.text);
const callback = RouteArgument.required('a callback without parameters', ArgumentChecks.callback);

/** Builders of the settings and NIP pages. */
export const RoutesConfig = {
  /** "configsView": any argument (the side menu passes the idBanner) is ignored. */
  configsViewScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <ConfigsViewRoute />);
  },

  /** "changePassword": no argument. */
  changePasswordScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <ChangePasswordRoute />);
  },

  /** "recoverPassword": the university ID (text), for the consumer and the screen. */
  recoverPasswordScreen: routeWith(universityId, (id, settings) => pageRoute(settings, () => <RecoverPasswordRoute id={id} />)),

  /** "tempPassword": the university ID (text), for the screen. */
  tempPasswordScreen: routeWith(universityId, (id, settings) => pageRoute(settings, () => <TempPasswordRoute id={id} />)),

  /** "biometricsAccess": the callback run after a change and by "Omitir", for the consumer and the screen. */
  biometricsAccessScreen: routeWith(callback, (run, settings) =>
    pageRoute(settings, () => <BiometricsAccessRoute callback={() => void run()} />),
  ),
};
