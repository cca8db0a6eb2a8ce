import { int, model, nestedList, readFields, text } from '../../json/fields';
import type { JsonMap } from '../../json/readers';
import { NotificationData } from './notification_data';

const fields = {
  /** Sent back as "idCategory" when a notification of the group is marked seen or deleted. */
  id: int('id'),
  name: text('name'),
  /** A Base64 picture. */
  icon: text('icon'),
  last: text('last'),
  notifications: nestedList('notifications', NotificationData),
};

/** One group of the inbox: the notifications received in one category. */
export class NotificationsCategories extends model(fields) {
  static fromMap(map: JsonMap): NotificationsCategories {
    return new NotificationsCategories(readFields(fields, map));
  }
}
