import { readIntOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../json/readers';
import { NotificationData } from './notification_data';

export interface NotificationsCategoriesFields {
  id: number | null;
  name: string | null;
  icon: string | null;
  last: string | null;
  notifications: NotificationData[] | null;
}

/** One group of the inbox: the notifications received in one category. */
export class NotificationsCategories implements NotificationsCategoriesFields {
  /** Sent back as "idCategory" when a notification of the group is marked seen or deleted. */
  readonly id: number | null;
  readonly name: string | null;
  /** A Base64 picture. */
  readonly icon: string | null;
  readonly last: string | null;
  readonly notifications: NotificationData[] | null;

  constructor(fields: Partial<NotificationsCategoriesFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.icon = fields.icon ?? null;
    this.last = fields.last ?? null;
    this.notifications = fields.notifications ?? null;
  }

  static fromMap(map: JsonMap): NotificationsCategories {
    return new NotificationsCategories({
      id: readIntOrNull(map, 'id'),
      name: readStringOrNull(map, 'name'),
      icon: readStringOrNull(map, 'icon'),
      last: readStringOrNull(map, 'last'),
      notifications: readModelsOrNull(map, 'notifications', NotificationData.fromMap),
    });
  }

  /** Only the list changes; null keeps the old one. */
  copyWith(changes: { notifications?: NotificationData[] | null } = {}): NotificationsCategories {
    return new NotificationsCategories({ ...this, notifications: changes.notifications ?? this.notifications });
  }
}
