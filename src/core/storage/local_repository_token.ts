import { token } from '../bloc/provider';
import type { LocalUser } from '../user/models/local_user';
import type { UserNotifications } from '../user/models/user_notifications';

/** The signed-in person's values on the device. */
export interface LocalRepository {
  getUserInfo(): Promise<LocalUser>;
  updateUserInfo(user: LocalUser): Promise<void>;
  changeReloadUser(value: boolean): Promise<void>;
  getNeedReload(): Promise<boolean>;
  getUserNotifications(): Promise<UserNotifications>;
  /** Writes the whole counters record; prefer `modifyUserNotifications`, which keeps what others wrote. */
  updateUserNotifications(notifications: UserNotifications): Promise<void>;
  /**
   * Reads the counters record, applies `change` and writes the result, with no other write of
   * the record in between: each writer replaces only its own fields. Answers the saved record.
   */
  modifyUserNotifications(change: (current: UserNotifications) => UserNotifications): Promise<UserNotifications>;
  getFirstTime(): Promise<boolean>;
  postFirstTime(): Promise<void>;
}

export const LocalRepositoryToken = token<LocalRepository>('LocalRepository');
