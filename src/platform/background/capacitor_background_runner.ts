import type { BackgroundScheduler, PeriodicTask } from './background_scheduler';

/** The runner of the widget refresh, as capacitor.config.ts declares it. */
export const WidgetRunnerConfig = {
  label: 'mx.telmora.app.agenda',
  src: 'runners/widget_runner.js',
  /** The periodic run. */
  event: 'widgetRefresh',
  /** Hands the runner the person whose agenda it fetches (no details: nobody). */
  ownerEvent: 'widgetOwner',
  /** Minutes: every four hours. */
  interval: 240,
} as const;

type Dispatch = (options: { label: string; event: string; details: Record<string, string> }) => Promise<unknown>;

async function pluginDispatch(options: { label: string; event: string; details: Record<string, string> }): Promise<unknown> {
  const { BackgroundRunner } = await import('@capacitor/background-runner');
  return BackgroundRunner.dispatchEvent(options);
}

/**
 * Devices: the background runner. Its periodic task is static configuration (capacitor.config.ts):
 * the plugin schedules it each time the app goes to the background, with the network required,
 * the first run one interval later; no app call cancels or registers it. The runner's code runs
 * in its own context, with fetch and its own key-value store but no DOM and none of the app's
 * objects. So cancelling and registering only hand the runner the person to fetch for: none
 * after a cancel, the task's input data after a register. The dispatches go one after the other
 * and nothing waits for them (a dispatch may not resolve while the app is in the foreground).
 */
export class CapacitorBackgroundRunner implements BackgroundScheduler {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly dispatch: Dispatch = pluginDispatch,
    private readonly log: (failure: unknown) => void = (failure) => console.log('Error: background runner:', failure instanceof globalThis.Error ? failure.message : failure),
  ) {}

  private handOwner(details: Record<string, string>): void {
    const next = () => this.dispatch({ label: WidgetRunnerConfig.label, event: WidgetRunnerConfig.ownerEvent, details });
    this.queue = this.queue.then(next, next).catch(this.log);
  }

  async cancelAll(): Promise<void> {
    this.handOwner({});
  }

  /** The runner's entry point is its own bundle; nothing of the app runs there. */
  async initialize(): Promise<void> {}

  async registerPeriodicTask(task: PeriodicTask): Promise<void> {
    this.handOwner({ ...(task.inputData ?? {}) });
  }

  /** Resolves once every dispatch handed over so far has settled (tests). */
  settled(): Promise<unknown> {
    return this.queue;
  }
}
