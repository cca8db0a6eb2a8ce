import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Ionic's set-up, as `@ionic/react`'s `setupIonicReact` does it, without loading `@ionic/react`
 * with the first chunk: the components are custom elements defined when they are first used.
 */
export function setupIonic(config: IonicConfig = {}): void {
  document.documentElement.classList.add('ion-ce');
  initialize({ ...config });
}
