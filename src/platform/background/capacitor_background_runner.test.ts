/*
 * Checks the runner's configuration and the order in which it hands over owners, with an injected
 * dispatch in place of the plugin. The runner's calls return before their dispatches finish, so
 * the results are read only after `settled`.
 */
import { describe, expect, it, vi } from 'vitest';
import config from '../../../capacitor.config';
import { CapacitorBackgroundRunner, WidgetRunnerConfig } from './capacitor_background_runner';

const task = { uniqueName: 'task-identifier', taskName: 'simpleTask', frequencySeconds: 14400, requiresNetwork: true };

describe('the background runner', () => {
  it('is configured as the app declares it', () => {
    const { label, src, event, interval } = WidgetRunnerConfig;
    // `ownerEvent` is not part of the declared configuration; the app dispatches it itself.
    expect(config.plugins?.BackgroundRunner).toEqual({ label, src, event, interval, repeat: true, autoStart: true });
  });

  it('hands the runner nobody on cancel and the task owner on register, in order, past a failure', async () => {
    const dispatched: unknown[] = [];
    const log = vi.fn();
    let calls = 0;
    const dispatch = vi.fn(async (options: unknown) => {
      calls += 1;
      // Thrown before the push, so the first cancel leaves no entry: four calls give one log and
      // three dispatches.
      if (calls === 1) throw new globalThis.Error('runner not loaded');
      dispatched.push(options);
    });
    const runner = new CapacitorBackgroundRunner(dispatch, log);
    await runner.cancelAll();
    await runner.cancelAll();
    await runner.registerPeriodicTask({ ...task, inputData: { idBanner: 'A00012345', role: 'student' } });
    // Null input data must arrive as empty details, the same as a cancel.
    await runner.registerPeriodicTask({ ...task, inputData: null });
    await runner.settled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([
      { label: 'mx.telmora.app.agenda', event: 'widgetOwner', details: {} },
      { label: 'mx.telmora.app.agenda', event: 'widgetOwner', details: { idBanner: 'A00012345', role: 'student' } },
      { label: 'mx.telmora.app.agenda', event: 'widgetOwner', details: {} },
    ]);
  });
});
