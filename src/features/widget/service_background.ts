import { Capacitor } from '@capacitor/core';
import { debugLog } from '../../core/log/debug_log';
import { backgroundScheduler } from '../../platform/background/background_scheduler';
import type { WidgetPerson } from './widget_person';

/** Draws and hands over the widget's picture; start-up installs the agenda's one. */
let refreshWidget: () => Promise<void> = async () => {};
/** The person the background runs fetch for; start-up installs the stored one. */
let widgetOwner: () => Promise<WidgetPerson | null> = async () => null;

export function setWidgetRefresh(refresh: () => Promise<void>, owner?: () => Promise<WidgetPerson | null>): void {
  refreshWidget = refresh;
  if (owner) widgetOwner = owner;
}

async function dispatch(taskName: string): Promise<boolean> {
  if (taskName !== 'simpleTask') return false;
  await refreshWidget();
  return true;
}

function logged(work: Promise<unknown>): void {
  void work.catch((e: unknown) => debugLog('Error: ', e instanceof globalThis.Error ? e.message : e));
}

/**
 * Sets up the refresh of the home-screen widget and returns at once. The picture is drawn in
 * the app at every set-up on every platform: the background runs have no views to draw it.
 * On Android the periodic task is then set up again for the person the widget shows.
 */
export const ServiceBackground = {
  init(platform: string = Capacitor.getPlatform()): void {
    logged(refreshWidget());
    const scheduler = backgroundScheduler();
    logged(
      (async () => {
        // Only Android's periodic task needs to know whose agenda it fetches.
        const owner = platform === 'android' ? await widgetOwner() : null;
        await scheduler.cancelAll();
        await scheduler.initialize(dispatch);
        if (platform === 'android') {
          await scheduler.registerPeriodicTask({
            uniqueName: 'task-identifier',
            taskName: 'simpleTask',
            frequencySeconds: 14400,
            requiresNetwork: true,
            inputData: owner ? { idBanner: owner.idBanner, role: owner.role } : null,
          });
        }
      })(),
    );
  },
};
