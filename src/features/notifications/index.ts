// What other parts of the app use of the notifications area: the inbox view of the home shell
// and the unseen-count refresh the home bloc runs.
export const loadNotificationsHomeView = () => import('./notifications/notifications_home_view');
export { refreshNotificationsCount } from './helpers/helpers_notifications';
