import { App } from '@capacitor/app';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushMessage, PushMessaging, PushPermission } from './push_messaging';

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
  private readonly seen = new Set<string>();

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
    const checkTray = async () => {
      const { notifications } = await FirebaseMessaging.getDeliveredNotifications();
      for (const notification of notifications) {
        const key = notification.id ?? notification.tag ?? '';
        if (this.seen.has(key)) continue;
        this.seen.add(key);
        await handler(toMessage(notification));
      }
    };
    void checkTray().catch(() => {});
    void App.addListener('resume', () => void checkTray().catch(() => {}));
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      if (document.visibilityState === 'hidden') void handler(toMessage(notification));
    });
  }

  onNotificationTap(listener: (message: PushMessage) => void): () => void {
    const handle = FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => listener(toMessage(notification)));
    return () => void handle.then((h) => h.remove());
  }
}
