/** One periodic task of the background scheduler. */
export interface PeriodicTask {
  uniqueName: string;
  taskName: string;
  frequencySeconds: number;
  requiresNetwork: boolean;
}

/**
 * The device's background scheduler. No scheduler plugin runs in this build, so every kind
 * of run records what it was asked; a device build plugs a real one in here.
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
