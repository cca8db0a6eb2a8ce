import { pageRoute, type PageRoute, type RouteSettings } from '../../core/navigation/route';
import { lazyScreen } from './lazy_screen';

const AlertYellowRoute = lazyScreen(() => import('../../features/alerts/alert_yellow/alert_yellow_route'));
const NotificationsEditPage = lazyScreen(() => import('../../features/notifications/notifications_edit/notifications_edit_route'));

/** Builders of the pages opened from the home shell's views. */
export const RoutesFree = {
  /** "alertYellow": no argument. */
  alertYellowScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <AlertYellowRoute />);
  },

  /** "notifications": the favourite-categories editor; no argument. */
  notificationsScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <NotificationsEditPage />);
  },
};
