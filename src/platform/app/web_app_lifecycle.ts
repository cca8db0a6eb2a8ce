import type { AppLifecycle } from './app_lifecycle';

/** Browser: Escape is the back action (the navigator view listens to it); leaving closes nothing. */
export class WebAppLifecycle implements AppLifecycle {
  exits = 0;
  /** What the app last asked of the orientation (a browser tab has no lock to apply). */
  orientation: 'portrait' | 'any' = 'portrait';

  onBackButton(): () => void {
    return () => {};
  }

  async exitApp(): Promise<void> {
    this.exits += 1;
  }

  async lockPortrait(): Promise<void> {
    // A browser tab has no orientation lock; the layout is portrait-only anyway.
    this.orientation = 'portrait';
  }

  async allowAnyOrientation(): Promise<void> {
    this.orientation = 'any';
  }
}
