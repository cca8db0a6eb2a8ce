import { AppError } from '../errors/app_error';
import { asMap, JsonFormatError, type JsonMap } from '../json/readers';
import { LocalUser } from '../user/models/local_user';
import { UserNotifications } from '../user/models/user_notifications';
import { preferences, type PreferencesStore } from '../../platform/preferences/preferences';
import type { LocalRepository } from './local_repository_token';

// What the views and blocs look the repository up by; kept apart so that the first chunk can
// name the repository without loading it.
export { LocalRepositoryToken, type LocalRepository } from './local_repository_token';

export const StorageKeys = {
  user: 'user',
  notifications: 'notifications',
  firstTime: 'firstTime',
} as const;

/** The JSON object stored under `key`. The message never quotes the stored text. */
function decodeObject(key: string, text: string | null): JsonMap {
  if (text === null) throw new JsonFormatError(`"${key}": nothing stored`);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new JsonFormatError(`"${key}": stored text is not JSON`);
  }
  return asMap(decoded, key);
}

/**
 * The stored person record, or the empty record when it is absent or damaged (logged
 * unless `log` is false, as the background task wants). A failing store is not hidden.
 */
export async function readStoredUser(store: PreferencesStore, log = true): Promise<LocalUser> {
  const text = await store.getString(StorageKeys.user);
  try {
    return LocalUser.fromMap(decodeObject(StorageKeys.user, text));
  } catch (e) {
    if (log) AppError.showError(e);
    return LocalUser.empty();
  }
}

async function writeNotifications(notifications: UserNotifications): Promise<void> {
  await preferences().setString(StorageKeys.notifications, JSON.stringify(notifications.toMap()));
}

/**
 * Writes of the counters record, one at a time. The record is shared by the inbox, the badge
 * refresh and the push handlers, which run side by side: a write waits for the one before it.
 */
let notificationsWrites: Promise<unknown> = Promise.resolve();

function queueNotificationsWrite<T>(write: () => Promise<T>): Promise<T> {
  const next = notificationsWrites.then(write, write);
  notificationsWrites = next.catch(() => undefined);
  return next;
}

/** Every operation asks for the preferences store afresh: what it returns is what is stored now. */
export class LocalRepo implements LocalRepository {
  async getUserInfo(): Promise<LocalUser> {
    return readStoredUser(preferences());
  }

  async updateUserInfo(user: LocalUser): Promise<void> {
    await preferences().setString(StorageKeys.user, user.toJson());
  }

  async changeReloadUser(value: boolean): Promise<void> {
    const user = await this.getUserInfo();
    const changed = user.app ? user.copyWith({ app: user.app.copyWith({ reloadUser: value }) }) : user;
    await this.updateUserInfo(changed);
  }

  async getNeedReload(): Promise<boolean> {
    const { app } = await this.getUserInfo();
    if (app?.reloadUser === true) return true;
    return app?.loginType !== -1;
  }

  async getUserNotifications(): Promise<UserNotifications> {
    try {
      const text = await preferences().getString(StorageKeys.notifications);
      return UserNotifications.fromMap(decodeObject(StorageKeys.notifications, text));
    } catch (e) {
      AppError.showError(e);
      return UserNotifications.empty();
    }
  }

  updateUserNotifications(notifications: UserNotifications): Promise<void> {
    return queueNotificationsWrite(() => writeNotifications(notifications));
  }

  modifyUserNotifications(change: (current: UserNotifications) => UserNotifications): Promise<UserNotifications> {
    return queueNotificationsWrite(async () => {
      const changed = change(await this.getUserNotifications());
      await writeNotifications(changed);
      return changed;
    });
  }

  async getFirstTime(): Promise<boolean> {
    return (await preferences().getBool(StorageKeys.firstTime)) ?? true;
  }

  async postFirstTime(): Promise<void> {
    await preferences().setBool(StorageKeys.firstTime, false);
  }
}

