import { DayActivity } from '../models/day_activity';
import type { DayParent } from '../models/day';
import { dayAt, readTimeOfDay } from './time_of_day';

/** Minutes since midnight of an item's time: its start, else its end, else "00:00"; unreadable is "00:00". */
function minutesOfDay(item: DayParent): number {
  return readTimeOfDay(item.start ?? item.end ?? '00:00') ?? 0;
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
  const start = dayAt(now, item.start ?? '00:00');
  if (start === null || start > now) return false;
  const end = dayAt(now, item.end ?? '23:59');
  return end === null || now <= end;
}
