import type { NotificationData } from '../../../../core/repositories/models/notification_data';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { isNotEmpty } from '../../../../core/utils/helpers_strings';
import { notificationDay } from '../helpers/notification_dates';

/** What a notification's closed card writes. */
export interface NotificationTexts {
  /** The title, "Sin información" when missing or blank. */
  title: string;
  /** The start as "dd MMMM" in Spanish, null when it cannot be read. */
  day: string | null;
}

// Worked out once per notification (they are never changed in place): a long group's rows are
// drawn again each time they scroll back into sight.
const texts = new WeakMap<NotificationData, NotificationTexts>();

export function textsOf(notification: NotificationData): NotificationTexts {
  let known = texts.get(notification);
  if (!known) {
    known = { title: isNotEmpty(notification.title) ? notification.title : AppLangSingletone.texts.notificationsNoTitle, day: notificationDay(notification.start) };
    texts.set(notification, known);
  }
  return known;
}
