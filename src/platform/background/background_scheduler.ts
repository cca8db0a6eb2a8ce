/** One periodic task of the background scheduler. */
export interface PeriodicTask {
  uniqueName: string;
  taskName: string;
  frequencySeconds: number;
  requiresNetwork: boolean;
  /** What the task's runs need to know, as texts; null when they need nothing. */
  inputData: Readonly<Record<string, string>> | null;
}

/**
 * The device's background scheduler. Devices use the background runner
 * (`CapacitorBackgroundRunner`); browsers have none, so there every call is only recorded.
 */
export interface BackgroundScheduler {
  cancelAll(): Promise<void>;
  initialize(dispatcher: (taskName: string) => Promise<boolean>): Promise<void>;
  registerPeriodicTask(task: PeriodicTask): Promise<void>;
}

export class RecordingBackgroundScheduler implements BackgroundScheduler {
  readonly tasks: PeriodicTask[] = [];
  dispatcher: ((taskName: string) => Promise<boolean>) | null = null;
  cancels = 0;

  async cancelAll(): Promise<void> {
    this.cancels += 1;
    this.tasks.length = 0;
  }

  async initialize(dispatcher: (taskName: string) => Promise<boolean>): Promise<void> {
    this.dispatcher = dispatcher;
  }

  async registerPeriodicTask(task: PeriodicTask): Promise<void> {
    this.tasks.push(task);
  }
}

let current: BackgroundScheduler = new RecordingBackgroundScheduler();

export function setBackgroundScheduler(scheduler: BackgroundScheduler): void {
  current = scheduler;
}

export function backgroundScheduler(): BackgroundScheduler {
  return current;
}
