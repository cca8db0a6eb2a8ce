// What the start-up sequence uses of the home-screen widget: its set-up, the refresh it installs
// and the sign-out mark.
import { hasHomeWidget } from '../../platform/widget/home_widget';
import { whenSettled } from './when_settled';

export { whenSettled };

export { ServiceBackground, setWidgetRefresh } from './service_background';
export { WidgetSession } from './widget_session';

/**
 * The widget's refresh, once the screen has settled, loaded with the agenda's code the first
 * time it runs. Where there is no home-screen widget (a web deployment) it does nothing.
 */
export async function refreshHomeWidget(): Promise<void> {
  if (!hasHomeWidget()) return;
  await whenSettled();
  const { updateWidget } = await import('./widget_refresh');
  await updateWidget();
}

/** The person the widget shows now, loaded with the agenda's code. */
export const homeWidgetPerson = () => import('./widget_refresh').then((m) => m.currentWidgetPerson());
