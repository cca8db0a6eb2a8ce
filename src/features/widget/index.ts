// What the start-up sequence uses of the home-screen widget: its set-up, the refresh it installs
// and the sign-out mark.
export { ServiceBackground, setWidgetRefresh } from './service_background';
export { WidgetSession } from './widget_session';

/** The widget's refresh, loaded with the agenda's code the first time it runs. */
export const refreshHomeWidget = () => import('./widget_refresh').then((m) => m.updateWidget());
/** The person the widget shows now, loaded the same way. */
export const homeWidgetPerson = () => import('./widget_refresh').then((m) => m.currentWidgetPerson());
