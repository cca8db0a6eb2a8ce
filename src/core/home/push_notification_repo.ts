import { AppError } from '../errors/app_error';
import { debugLog } from '../log/debug_log';
import type { NavigatorController } from '../navigation/navigator';
import { LocalRepo, type LocalRepository } from '../storage/local_repository';
import { pushMessaging, type PushMessage } from '../../platform/push/push_messaging';
import { EventChangeView } from './home_event';
import { HomeType } from './home_type';

/** What the push handlers need of the home bloc. */
export interface HomeViewSwitch {
  add(event: EventChangeView): void;
}

let token: string | null = null;

/** Remembers that something new arrived while the app was not in the foreground. */
async function firebaseTerminateListener(localRepository: LocalRepository, _message: PushMessage): Promise<void> {
  await localRepository.modifyUserNotifications((record) => record.copyWith({ hasNotifications: true }));
}

/** Clears the flag of a message that arrived meanwhile; the other counters stay as they are now. */
function clearHasNotifications(localRepository: LocalRepository): void {
  void localRepository
    .modifyUserNotifications((record) => record.copyWith({ hasNotifications: false }))
    .catch((e: unknown) => AppError.showError(e));
}

async function requestPermission(): Promise<void> {
  const status = await pushMessaging().requestPermission();
  debugLog('User push notification status ' + status);
}

/**
 * Push messaging: set-up at start, the device token, the handler of background messages and
 * the reaction to a tapped notification. A message only means there is something new in the
 * inbox; its content is not read.
 */
export const PushNotificationRepo = {
  /** The device's push token read at start-up, or null when the device gave none. */
  get deviceToken(): string | null {
    return token;
  },

  /**
   * Start-up: sets the service up, asks for permission, reads the token, touches the stored
   * counters and registers the background handler. A device that gives no token (refused,
   * offline) still starts: the failure is only logged.
   */
  async initializeApp(localRepository: LocalRepository = new LocalRepo()): Promise<void> {
    const messaging = pushMessaging();
    try {
      await messaging.initialize();
    } catch (e) {
      AppError.showError(e);
      return;
    }
    try {
      await requestPermission();
    } catch (e) {
      AppError.showError(e);
    }
    try {
      token = await messaging.getToken();
    } catch (e) {
      token = null;
      AppError.showError(e);
    }
    // The token itself is a credential of the device: the log only says whether there is one.
    debugLog('Token: ' + (token ? 'recibido' : 'ninguno'));
    void localRepository.modifyUserNotifications((record) => record).catch((e: unknown) => AppError.showError(e));
    messaging.onBackgroundMessage((message) => firebaseTerminateListener(localRepository, message));
  },

  /**
   * A tapped notification switches the home shell to its inbox and reduces the stack to its
   * first route; when that route is "home" the flag is cleared. Returns the unsubscribe.
   */
  firebaseBackgroundListener(
    homeBloc: HomeViewSwitch,
    navigatorKey: { current: NavigatorController | null },
    localRepository: LocalRepository = new LocalRepo(),
  ): () => void {
    return pushMessaging().onNotificationTap(() => {
      try {
        homeBloc.add(new EventChangeView(HomeType.notifications));
        const navigator = navigatorKey.current;
        debugLog('nav ' + (navigator ? 'ready' : 'none'));
        if (!navigator) return;
        navigator.popUntil(() => false);
        const first = navigator.stack[0]?.route;
        if (first?.kind === 'page' && first.settings.name === 'home') clearHasNotifications(localRepository);
      } catch (e) {
        AppError.showError(e);
      }
    });
  },

  /** After a sign-in: a message that arrived meanwhile opens the inbox, and the flag is cleared. */
  async firebaseTerminateReaction(homeBloc: HomeViewSwitch, localRepository: LocalRepository): Promise<void> {
    const record = await localRepository.getUserNotifications();
    if (record.hasNotifications === true) {
      clearHasNotifications(localRepository);
      homeBloc.add(new EventChangeView(HomeType.notifications));
    }
  },

  /** Forgets the token (tests). */
  resetForTests(): void {
    token = null;
  },
};
