import { parseDate } from '../../../core/utils/date_pattern';
import { dateTimeToString } from '../../../core/utils/helpers_date';
import { DayActivity } from '../models/day_activity';
import type { DayParent } from '../models/day';

/** A date read by a pattern, or null when the text does not follow it. */
function readQuietly(text: string, pattern: string): Date | null {
  try {
    return parseDate(text, pattern);
  } catch {
    return null;
  }
}

/** Minutes since midnight of an item's time: its start, else its end, else "00:00"; unreadable is "00:00". */
function minutesOfDay(item: DayParent): number {
  const time = readQuietly(item.start ?? item.end ?? '00:00', 'HH:mm');
  return time === null ? 0 : time.getHours() * 60 + time.getMinutes();
}

/** The agenda order: earliest time of day first (items of the same time in no guaranteed order). */
export function agendaOrder<T extends DayParent>(items: readonly T[]): T[] {
  return items
    .map((item) => ({ item, minutes: minutesOfDay(item) }))
    .sort((a, b) => a.minutes - b.minutes)
    .map(({ item }) => item);
}

/**
 * The copy of an item that the agenda shows: an absent start reads "Termina", an absent end
 * "Empieza", and with neither the two read "Todo" over "el dia". Everything else is kept.
 */
export function displayTimes<T extends DayParent>(item: T): T {
  let start = item.start;
  let end = item.end;
  if (start === null && end === null) {
    start = 'Todo';
    end = 'el dia';
  } else {
    start ??= 'Termina';
    end ??= 'Empieza';
  }
  const changes = { start, end };
  return (item instanceof DayActivity ? item.copyWith(changes) : item.copyWith(changes)) as T;
}

/**
 * Whether an item is running at `now`: from today at its start ("00:00" when absent) to today
 * at its end ("23:59" when absent), both included. An unreadable start is never running; an
 * unreadable end is not reached yet.
 */
export function isRunningNow(item: DayParent, now: Date = new Date()): boolean {
  const today = dateTimeToString(now, 'yyyy/MM/dd');
  const start = readQuietly(`${today} ${item.start ?? '00:00'}`, 'yyyy/MM/dd HH:mm');
  if (start === null || start > now) return false;
  const end = readQuietly(`${today} ${item.end ?? '23:59'}`, 'yyyy/MM/dd HH:mm');
  return end === null || now <= end;
}
