/*
 * Runs `ServiceBackground.init` for three platform names with a recording scheduler and a refresh
 * that only counts. `init` picks up both when it is called, so they are installed before it.
 */
import { describe, expect, it } from 'vitest';
import { RecordingBackgroundScheduler, setBackgroundScheduler } from '../../platform/background/background_scheduler';
import { ServiceBackground, setWidgetRefresh } from './service_background';

describe('ServiceBackground.init', () => {
  it.each([
    ['android', 1, 0],
    ['ios', 0, 1],
    ['web', 0, 0],
  ])('on %s registers %i periodic task(s) and refreshes %i time(s) at once', async (platform, tasks, refreshes) => {
    const scheduler = new RecordingBackgroundScheduler();
    setBackgroundScheduler(scheduler);
    let refreshed = 0;
    setWidgetRefresh(async () => void (refreshed += 1));
    ServiceBackground.init(platform);
    // `init` returns at once and leaves its work in promises; one timer turn lets them finish
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(scheduler.cancels).toBe(1);
    expect(scheduler.tasks).toHaveLength(tasks);
    if (tasks) expect(scheduler.tasks[0]).toEqual({ uniqueName: 'task-identifier', taskName: 'simpleTask', frequencySeconds: 14400, requiresNetwork: true });
    expect(refreshed).toBe(refreshes);
    // With no dispatcher handed over, the optional call would give undefined and fail here.
    expect(await scheduler.dispatcher?.('simpleTask')).toBe(true);
  });
});
