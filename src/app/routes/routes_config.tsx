import { pageRoute, type PageRoute, type RouteSettings } from '../../core/navigation/route';
import { lazyScreen } from './lazy_screen';

const ConfigsViewRoute = lazyScreen(() => import('../../features/configs/configs_view/configs_view_route'));
const ChangePasswordRoute = lazyScreen(() => import('../../features/configs/change_password/change_password_route'));
const RecoverPasswordRoute = lazyScreen(() => import('../../features/configs/recover_password/recover_password_route'));
const TempPasswordRoute = lazyScreen(() => import('../../features/configs/temp_password/temp_password_route'));
const BiometricsAccessRoute = lazyScreen(() => import('../../features/configs/biometrics_access/biometrics_access_route'));

/** The route's required text argument; anything else is the caller's mistake and stops the navigation. */
function requiredText(settings: RouteSettings): string {
  if (typeof settings.arguments !== 'string') {
    throw new TypeError(`Route "${settings.name ?? ''}" needs a text argument`);
  }
  return settings.arguments;
}

/** The route's required callback without parameters; anything else stops the navigation. */
function requiredCallback(settings: RouteSettings): () => void {
  const callback = settings.arguments;
  if (typeof callback !== 'function') {
    throw new TypeError(`Route "${settings.name ?? ''}" needs a callback argument`);
  }
  return () => void callback();
}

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
  recoverPasswordScreen(settings: RouteSettings): PageRoute {
    const id = requiredText(settings);
    return pageRoute(settings, () => <RecoverPasswordRoute id={id} />);
  },

  /** "tempPassword": the university ID (text), for the screen. */
  tempPasswordScreen(settings: RouteSettings): PageRoute {
    const id = requiredText(settings);
    return pageRoute(settings, () => <TempPasswordRoute id={id} />);
  },

  /** "biometricsAccess": the callback run after a change and by "Omitir", for the consumer and the screen. */
  biometricsAccessScreen(settings: RouteSettings): PageRoute {
    const callback = requiredCallback(settings);
    return pageRoute(settings, () => <BiometricsAccessRoute callback={callback} />);
  },
};
