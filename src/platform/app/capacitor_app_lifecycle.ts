/*
 * Turns lifecycle calls into Capacitor plugin calls, whose promises go back to the caller.
 */
import { App } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { AppLifecycle } from './app_lifecycle';

/** Devices: the Capacitor App plugin and the screen-orientation plugin. */
export class CapacitorAppLifecycle implements AppLifecycle {
  onBackButton(handler: () => void): () => void {
    const listener = App.addListener('backButton', () => handler());
    // The listener handle arrives as a promise, so stopping waits for it; the handler may still
    // run until the removal is done.
    return () => void listener.then((l) => l.remove());
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }

  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  allowAnyOrientation(): Promise<void> {
    return ScreenOrientation.unlock();
  }
}
