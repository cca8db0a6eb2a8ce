/*
 * Checks agendaMarks by drawing its three boolean arrays as one line of text, so that a case reads
 * like the list on the screen. The items are built from start times alone, the clock is a fixed
 * moment on 4 March 2025, and the shown date is that same day unless a case passes another.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '../../../core/utils/date_pattern';
import { DayActivity } from '../models/day_activity';
import { agendaMarks } from './now_marker';

/**
 * The end is minute 45 of the starting hour: "08:00" ends at "08:45". That is why 11:00 runs at
 * 11:30 but no longer at 12:30. A null start gets a null end too.
 */
const items = (...starts: (string | null)[]) => starts.map((start, i) => new DayActivity({ id: String(i), start, end: start === null ? null : `${start.slice(0, 2)}:45` }));
const TODAY = localDateTime(2025, 3, 4);
const at = (hours: number, minutes = 0) => localDateTime(2025, 3, 4, hours, minutes);

/** The list as drawn: "|" for the marker, "*" after a running item. */
function drawn(list: DayActivity[], now: Date, shown: Date | null = TODAY): string {
  const marks = agendaMarks(list, now, shown);
  return list
    .map((item, i) => `${marks.before[i] ? '| ' : ''}${item.start ?? '--'}${marks.running[i] ? '*' : ''}${marks.after[i] ? ' |' : ''}`)
    .join(' ');
}

// With a single item at 08:00 seen at 09:00 no marker is drawn, because the one after the last
// item needs at least two items. With a null start before 11:00, the item counts as started but
// cannot carry the marker to its successor.
describe('the now-marker and the running items', () => {
  it.each([
    ['08:00, 11:00, 14:00 at 07:00', items('08:00', '11:00', '14:00'), at(7), '| 08:00 11:00 14:00'],
    ['08:00, 11:00, 14:00 at 12:30', items('08:00', '11:00', '14:00'), at(12, 30), '08:00 11:00 | 14:00'],
    ['08:00, 11:00, 14:00 at 15:00', items('08:00', '11:00', '14:00'), at(15), '08:00 11:00 14:00 |'],
    ['08:00, 11:00, 14:00 at 11:30', items('08:00', '11:00', '14:00'), at(11, 30), '08:00 11:00* | 14:00'],
    ['one item at 08:00 seen at 07:00', items('08:00'), at(7), '| 08:00'],
    ['one item at 08:00 seen at 09:00', items('08:00'), at(9), '08:00'],
    ['a previous item without start', items(null, '11:00'), at(10), '--* 11:00'],
    ['an unreadable start counts as later', items('08:00', 'pronto'), at(9), '08:00 | pronto'],
    // The same reading of times as the agenda order and the running check.
    ['a started item with a one-digit hour', items('7:15', '11:00'), at(7, 30), '7:15* | 11:00'],
  ])('%s', (_case, list, now, expected) => {
    expect(drawn(list, now)).toBe(expected);
  });

  it('shows no marker and nothing running on another date, nor before the first load', () => {
    expect(drawn(items('08:00', '11:00', '14:00'), at(11, 30), localDateTime(2025, 3, 5))).toBe('08:00 11:00 14:00');
    expect(drawn(items('08:00', '11:00'), at(11, 30), null)).toBe('08:00 11:00');
  });
});
