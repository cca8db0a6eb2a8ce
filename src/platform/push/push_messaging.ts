/** Whether the person lets the app show notifications. */
export type PushPermission = 'granted' | 'denied' | 'prompt';

/** A push message as the app sees it: it only means there is something new in the inbox. */
export interface PushMessage {
  id?: string;
  data?: Record<string, unknown>;
}

/** The push-messaging service of the device. */
export interface PushMessaging {
  /** Sets up the service for the default application. */
  initialize(): Promise<void>;
  /** Asks to show notifications with alerts, badges and sounds; answers the resulting status. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when there is none (refused, offline, unsupported). */
  getToken(): Promise<string | null>;
  /** Registers the handler of messages that arrive while the app is in the background or not running. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  /** Calls `listener` for each notification the person taps to bring the app back. Returns the unsubscribe. */
  onNotificationTap(listener: (message: PushMessage) => void): () => void;
}

let current: PushMessaging | null = null;

/** Chooses the push service once, at start-up. */
export function setPushMessaging(messaging: PushMessaging): void {
  current = messaging;
}

/** The push service chosen at start-up; a service that does nothing until then. */
export function pushMessaging(): PushMessaging {
  return current ?? noPush;
}

const noPush: PushMessaging = {
  initialize: async () => {},
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onBackgroundMessage: () => {},
  onNotificationTap: () => () => {},
};
