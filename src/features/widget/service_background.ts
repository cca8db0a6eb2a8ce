import { Capacitor } from '@capacitor/core';
import { debugLog } from '../../core/log/debug_log';
import { backgroundScheduler } from '../../platform/background/background_scheduler';

/** Refreshes the home-screen widget; the agenda widget installs its own. */
let refreshWidget: () => Promise<void> = async () => {};

export function setWidgetRefresh(refresh: () => Promise<void>): void {
  refreshWidget = refresh;
}

async function dispatch(taskName: string): Promise<boolean> {
  if (taskName !== 'simpleTask') return false;
  await refreshWidget();
  return true;
}

function logged(work: Promise<unknown>): void {
  void work.catch((e: unknown) => debugLog('Error: ', e instanceof globalThis.Error ? e.message : e));
}

/** Sets up the background refresh of the home-screen widget and returns at once. */
export const ServiceBackground = {
  init(platform: string = Capacitor.getPlatform()): void {
    if (platform === 'ios') logged(refreshWidget());
    const scheduler = backgroundScheduler();
    logged(
      (async () => {
        await scheduler.cancelAll();
        await scheduler.initialize(dispatch);
        if (platform === 'android') {
          await scheduler.registerPeriodicTask({
            uniqueName: 'task-identifier',
            taskName: 'simpleTask',
            frequencySeconds: 14400,
            requiresNetwork: true,
          });
        }
      })(),
    );
  },
};
