import { debugLog } from '../core/log/debug_log';

/** The steps of a start, in the order they run. */
export interface StartUpSteps {
  /** The environment, the toolkit and the device services. */
  prepare(): void;
  /** Push messaging; a device push service may never answer, so nothing waits for it. */
  pushMessaging(): Promise<void>;
  /** The refresh of the home-screen widget. */
  widgetRefresh(): unknown;
  /** Shows the root view. */
  runRoot(): void;
}

function logFailure(name: string, e: unknown): void {
  debugLog(`Error: start-up step ${name}:`, e instanceof globalThis.Error ? e.message : e);
}

/** Runs one start-up step; a failing step is logged and start-up goes on. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (e) {
    logFailure(name, e);
  }
}

/**
 * Starts the application. The root view never waits on push messaging: its set-up runs
 * beside the first view and finishes, or fails into the log, on its own.
 */
export async function startUp(steps: StartUpSteps): Promise<void> {
  steps.prepare();
  void step('push messaging', () => steps.pushMessaging());
  await step('widget refresh', () => steps.widgetRefresh());
  steps.runRoot();
}
