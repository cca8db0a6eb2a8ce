import { App } from '@capacitor/app';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { preferences, type PreferencesStore } from '../preferences/preferences';
import type { PushMessage, PushMessaging, PushPermission } from './push_messaging';

/** Store key of the tray notifications already taken into account. */
export const SEEN_NOTIFICATIONS_KEY = 'pushSeen';

function toMessage(notification: Notification): PushMessage {
  const data = notification.data;
  return {
    id: notification.id,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined,
  };
}

/**
 * Devices: Firebase Cloud Messaging through its Capacitor plugin (Firebase itself is set up by
 * the native project's configuration files). A message that arrived while the app was in the
 * background is seen when the app comes back, among the notifications delivered to the tray.
 */
export class CapacitorPushMessaging implements PushMessaging {
  /** Tray checks run one after the other. */
  private checking: Promise<void> = Promise.resolve();

  constructor(private readonly store: () => PreferencesStore = preferences) {}

  /**
   * The ids of the tray's notifications already handled live in the store, so a
   * notification left in the tray counts once, not again at every cold start.
   */
  private async readSeen(): Promise<Set<string>> {
    try {
      const stored: unknown = JSON.parse((await this.store().getString(SEEN_NOTIFICATIONS_KEY)) ?? '[]');
      return new Set(Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : []);
    } catch {
      return new Set();
    }
  }

  /** Runs `work` after the tray checks before it; a failed check is tried again on the next return. */
  private queue(work: () => Promise<void>): Promise<void> {
    this.checking = this.checking.then(work).catch(() => {});
    return this.checking;
  }

  private async checkTray(handler: (message: PushMessage) => Promise<void>): Promise<void> {
    const { notifications } = await FirebaseMessaging.getDeliveredNotifications();
    const seen = await this.readSeen();
    const inTray: string[] = [];
    for (const notification of notifications) {
      const key = notification.id ?? notification.tag ?? '';
      inTray.push(key);
      if (seen.has(key)) continue;
      seen.add(key);
      await handler(toMessage(notification));
    }
    // A notification that left the tray never comes back: only those still there are kept.
    await this.store().setString(SEEN_NOTIFICATIONS_KEY, JSON.stringify([...new Set(inTray)]));
  }

  async initialize(): Promise<void> {
    await FirebaseMessaging.isSupported();
  }

  async requestPermission(): Promise<PushPermission> {
    const status = await FirebaseMessaging.requestPermissions();
    return status.receive === 'granted' ? 'granted' : status.receive === 'denied' ? 'denied' : 'prompt';
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    void this.queue(() => this.checkTray(handler));
    void App.addListener('resume', () => void this.queue(() => this.checkTray(handler)));
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      if (document.visibilityState !== 'hidden') return;
      void this.queue(async () => {
        // Seen now, so the tray check on return does not count it again.
        const seen = await this.readSeen();
        seen.add(notification.id ?? notification.tag ?? '');
        await this.store().setString(SEEN_NOTIFICATIONS_KEY, JSON.stringify([...seen]));
        await handler(toMessage(notification));
      });
    });
  }

  onNotificationTap(listener: (message: PushMessage) => void): () => void {
    const handle = FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => listener(toMessage(notification)));
    return () => void handle.then((h) => h.remove());
  }
}
