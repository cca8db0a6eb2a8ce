import { blocState } from '../../../../core/bloc/bloc_state';
import type { MessageUI } from '../../../../core/errors/message_ui';
import type { NotificationCategory } from '../../../../core/repositories/models/notification_category';
import type { NotificationSubcategory } from '../../../../core/repositories/models/notification_subcategory';
import type { LocalUser } from '../../../../core/user/models/local_user';

export interface NotificationsEditFields {
  /** The success or failure to show. */
  message: MessageUI | null;
  /** The catalogue being edited; a subcategory's `active` says whether it is ticked. */
  notifications: NotificationCategory[] | null;
  /** The favourites as loaded. */
  subcategories: NotificationSubcategory[] | null;
  /** The stored person record read at the load. */
  localuser: LocalUser | null;
}

/** The favourites editor's state; every change is a new state. */
export class NotificationsEditState extends blocState<NotificationsEditFields>({
  message: null,
  notifications: null,
  subcategories: null,
  localuser: null,
}) {}
