import { Browser } from '@capacitor/browser';
import type { LinkOpener } from './link_opener';

/** Devices: web addresses in the system browser view; other schemes go to the app registered for them. */
export class CapacitorLinkOpener implements LinkOpener {
  async open(url: string): Promise<void> {
    if (/^https?:/i.test(url)) {
      await Browser.open({ url });
      return;
    }
    window.location.assign(url);
  }
}
