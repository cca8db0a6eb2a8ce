import { dateTimeToString, stringToDate } from '../../../../core/utils/helpers_date';

const SERVICE_PATTERN = 'dd/MM/yyyy HH:mm';
const SPANISH = { lang: 'es_ES' };

/** The date lines of an opened notification: one line for a single day, else a line per readable end. */
export type NotificationDateLines = { kind: 'day'; text: string } | { kind: 'span'; start: string | null; finish: string | null };

function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * "lunes 10 junio, 10:00 - 12:00" when both ends fall on the same date; otherwise "Inicia el: "
 * and "Finaliza el: " lines ("10 junio, 10:00"), each only when its end can be read.
 */
export function notificationDateLines(start: string | null, finish: string | null, startLabel: string, finishLabel: string): NotificationDateLines {
  const from = stringToDate(start, SERVICE_PATTERN);
  const to = stringToDate(finish, SERVICE_PATTERN);
  if (from !== null && to !== null && sameDate(from, to)) {
    return { kind: 'day', text: `${dateTimeToString(from, 'EEEE dd MMMM, HH:mm', SPANISH)} - ${dateTimeToString(to, 'HH:mm')}` };
  }
  const line = (label: string, at: Date | null) => (at === null ? null : `${label}${dateTimeToString(at, 'dd MMMM, HH:mm', SPANISH)}`);
  return { kind: 'span', start: line(startLabel, from), finish: line(finishLabel, to) };
}

/** Days already written: a long group repeats the same few, and its rows are drawn again as it scrolls. */
const days = new Map<string, string | null>();
const MOST_DAYS = 1000;

/** The start as "dd MMMM" in Spanish, or null when it cannot be read. */
export function notificationDay(start: string | null): string | null {
  if (start === null) return null;
  if (days.has(start)) return days.get(start) ?? null;
  if (days.size >= MOST_DAYS) days.clear();
  const day = dateTimeToString(stringToDate(start, SERVICE_PATTERN), 'dd MMMM', SPANISH);
  days.set(start, day);
  return day;
}
