import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';

/**
 * The groups with only their notifications whose `fav` is the given value (a notification
 * without `fav` matches neither), leaving out groups left empty or without a list; null for null.
 */
export function getNotificationsByFav(groups: NotificationsCategories[] | null, fav: boolean): NotificationsCategories[] | null {
  if (groups === null) return null;
  return groups
    .map((group) => group.copyWith({ notifications: group.notifications?.filter((n) => n.fav === fav) ?? null }))
    .filter((group) => (group.notifications?.length ?? 0) > 0);
}
