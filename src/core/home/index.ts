export { HomeBloc } from './home_bloc';
export { HomeState, type HomeStateChanges } from './home_state';
export { HomeType, homeTypes } from './home_type';
export { EventChangeHeader, EventChangeView, EventUpdateHomeWidget, EventUpdateNotifications, HomeEvent } from './home_event';
export {
  homeWidgetSetUp,
  notificationsCountRefresh,
  setHomeWidgetSetUp,
  setNotificationsCountRefresh,
  type HomeBlocHandle,
  type HomeWidgetSetUp,
  type NotificationsCountRefresh,
} from './home_hooks';
