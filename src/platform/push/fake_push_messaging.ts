import type { PushMessage, PushMessaging, PushPermission } from './push_messaging';

/**
 * A scriptable push service for the browser and tests: it gives the token it is told (or
 * none), and delivers a background message or a tapped notification on command.
 */
export class FakePushMessaging implements PushMessaging {
  token: string | null;
  permission: PushPermission;
  /** When set, `getToken` fails with it (no network). */
  tokenError: Error | null = null;
  initialized = false;
  permissionRequests = 0;
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly tapListeners = new Set<(message: PushMessage) => void>();

  constructor(options: { token?: string | null; permission?: PushPermission } = {}) {
    this.token = options.token === undefined ? 'fake-push-token' : options.token;
    this.permission = options.permission ?? 'granted';
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError;
    return this.permission === 'granted' ? this.token : null;
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onNotificationTap(listener: (message: PushMessage) => void): () => void {
    this.tapListeners.add(listener);
    return () => void this.tapListeners.delete(listener);
  }

  /** A message arrives while the app is in the background; resolves when the handler is done. */
  async deliverInBackground(message: PushMessage = {}): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  /** The person taps a notification. */
  tap(message: PushMessage = {}): void {
    for (const listener of [...this.tapListeners]) listener(message);
  }

  get hasTapListener(): boolean {
    return this.tapListeners.size > 0;
  }
}
