import { dateTimeToString, stringToDate } from '../../../core/utils/helpers_date';
import type { NotificationsSchedule } from '../../../core/user/models/user_notifications';

/** A class notice is due when its class starts in fewer whole minutes than this (or has started). */
export const DUE_BEFORE_MINUTES = 6;

/** Today at a time of day "HH:mm"; null when the time cannot be read. */
export function todayAt(time: string | null, now: Date): Date | null {
  // A text that does not start with the hour is no time ("Por definir"): nothing to read or log.
  if (time === null || !/^\d/.test(time)) return null;
  return stringToDate(`${dateTimeToString(now, 'dd/MM/yyyy')} ${time}`, 'dd/MM/yyyy HH:mm');
}

/** Whole minutes from now to today at `start`, truncated toward zero; 0 when `start` cannot be read. */
export function minutesToStart(start: string | null, now: Date): number {
  const at = todayAt(start, now);
  if (at === null) return 0;
  return Math.trunc((at.getTime() - now.getTime()) / 60_000);
}

/** Whether the notice's class starts within the next 5 minutes 59 seconds or has started. */
export function isScheduleDue(notice: NotificationsSchedule, now: Date = new Date()): boolean {
  return minutesToStart(notice.start, now) < DUE_BEFORE_MINUTES;
}
