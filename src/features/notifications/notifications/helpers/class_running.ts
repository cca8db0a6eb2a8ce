import type { NotificationsSchedule } from '../../../../core/user/models/user_notifications';
import { todayAt } from '../../helpers/schedule_due';

/** The hour of a time "HH:mm": its first two characters as a number, or null. */
function hourOf(time: string | null): number | null {
  const hour = time?.slice(0, 2) ?? '';
  return /^\d{2}$/.test(hour) ? Number(hour) : null;
}

/** Whether the class is on now: between today at its start and today at its finish, both included. */
export function isClassRunning(notice: NotificationsSchedule, now: Date = new Date()): boolean {
  if (hourOf(notice.start) === null || hourOf(notice.finish) === null) return false;
  const from = todayAt(notice.start, now);
  const to = todayAt(notice.finish, now);
  if (from === null || to === null) return false;
  return from.getTime() <= now.getTime() && now.getTime() <= to.getTime();
}
