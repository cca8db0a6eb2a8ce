import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import type { LocalUser } from '../../../../core/user/models/local_user';
import type { NotificationsSchedule } from '../../../../core/user/models/user_notifications';

export interface NotificationsFields {
  /** The stored person record read at the last load. */
  localUser: LocalUser | null;
  /** The groups as loaded, with the seen and delete changes made here. */
  categories: NotificationsCategories[] | null;
  /** What the tabs show: `categories` filtered by `search`. */
  categoriesFilter: NotificationsCategories[] | null;
  /** The class notices that are due (students only; empty for others). */
  schedule: NotificationsSchedule[] | null;
  /** What the general tab shows: `schedule` filtered by `search`. */
  scheduleFilter: NotificationsSchedule[] | null;
  search: string | null;
  message: AppError | null;
}

/** The inbox view's state; every change is a new state. */
export class NotificationsState extends blocState<NotificationsFields>({
  localUser: null,
  categories: null,
  categoriesFilter: null,
  schedule: null,
  scheduleFilter: null,
  search: null,
  message: null,
}) {}
