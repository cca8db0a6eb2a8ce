import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import type { NotificationsSchedule } from '../../../../core/user/models/user_notifications';

function holds(text: string | null, searched: string): boolean {
  return text !== null && text.toLowerCase().includes(searched);
}

/** The class notices whose course title holds the text, ignoring case. */
export function searchSchedules(schedule: NotificationsSchedule[], text: string): NotificationsSchedule[] {
  const searched = text.toLowerCase();
  return schedule.filter((notice) => holds(notice.courseTitle, searched));
}

/**
 * The groups with only the notifications whose title or subtitle holds the text, ignoring
 * case; groups left with none, or without a list, are left out.
 */
export function searchCategories(categories: NotificationsCategories[], text: string): NotificationsCategories[] {
  const searched = text.toLowerCase();
  return categories
    .map((group) => group.copyWith({ notifications: group.notifications?.filter((n) => holds(n.title, searched) || holds(n.subtitle, searched)) ?? null }))
    .filter((group) => (group.notifications?.length ?? 0) > 0);
}
