/** The app's own lifecycle on the device: the system back action, leaving, orientation. */
export interface AppLifecycle {
  /** Calls `handler` on the system back action; returns the function that stops it. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the application. */
  exitApp(): Promise<void>;
  /** Allows portrait-up only. */
  lockPortrait(): Promise<void>;
  /** Lets the phone turn to any of the four orientations (a full-screen gallery). */
  allowAnyOrientation(): Promise<void>;
}

let current: AppLifecycle | undefined;

export function setAppLifecycle(lifecycle: AppLifecycle): void {
  current = lifecycle;
}

export function appLifecycle(): AppLifecycle {
  if (!current) throw new globalThis.Error('AppLifecycle used before start-up chose one');
  return current;
}
