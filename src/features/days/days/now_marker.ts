import { isRunningNow } from '../agenda/agenda_rules';
import { dayAt } from '../agenda/time_of_day';
import type { DayParent } from '../models/day';

/** Where the now-marker stands in a list, and which items run. */
export interface AgendaMarks {
  /** The marker stands before item i. */
  before: boolean[];
  /** The marker stands after item i (the last one only). */
  after: boolean[];
  running: boolean[];
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The now-marker stands between the last item that has started and the first that has not,
 * and running items are highlighted, on today's list only: another date's list has neither.
 * An item's start is today at its `start` ("00:00" when absent); a start that cannot be read
 * counts as later than now. The marker goes before item i when now is before its start and
 * i is first or the previous item's own start (absent or unreadable: no marker) has passed;
 * after the last item only when there are two or more and its start has passed.
 */
export function agendaMarks(items: readonly DayParent[], now: Date, shownDate: Date | null): AgendaMarks {
  const n = items.length;
  const none = () => items.map(() => false);
  if (shownDate === null || !sameDay(shownDate, now)) return { before: none(), after: none(), running: none() };
  const starts = items.map((item) => dayAt(now, item.start ?? '00:00'));
  const startedBy = (i: number) => starts[i] !== null && now >= starts[i]!;
  const before = items.map((_item, i) => {
    if (startedBy(i)) return false;
    if (i === 0) return true;
    const previous = items[i - 1].start === null ? null : starts[i - 1];
    return previous !== null && now >= previous;
  });
  const after = items.map((_item, i) => i === n - 1 && n > 1 && starts[i] !== null && now > starts[i]!);
  const running = items.map((item) => isRunningNow(item, now));
  return { before, after, running };
}
