/*
 * Checks the three agenda rules on small hand-made items: the order of a list, the texts shown for
 * absent times, and whether an item is running. Activities and classes are mixed because the rules
 * accept both kinds.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '../../../core/utils/date_pattern';
import { DayActivity } from '../models/day_activity';
import { DaySchedule } from '../models/day_schedule';
import { agendaOrder, displayTimes, isRunningNow } from './agenda_rules';

const activity = (id: string, start: string | null, end: string | null) => new DayActivity({ id, start, end });
const course = (id: string, start: string | null, end: string | null) => new DaySchedule({ id, start, end });

describe('agendaOrder', () => {
  it('orders by start, else end, else 00:00, without changing the list', () => {
    // The sort keys are 450, 0 and 360 minutes, which gives the expected order no times, 06:00,
    // 07:30.
    const items = [activity('start 07:30', '07:30', null), course('no times', null, null), activity('end 06:00', null, '06:00')];
    expect(agendaOrder(items).map((i) => i.id)).toEqual(['no times', 'end 06:00', 'start 07:30']);
    // The caller's array must keep its order, since sorting happens on a mapped copy.
    expect(items[0].id).toBe('start 07:30');
  });

  it('reads the time of day only, an unreadable one as 00:00', () => {
    // The unreadable start counts as 0 and its readable end 09:00 is not consulted, because the
    // end stands in only for an absent start. The others give 435, 720 and 1085 minutes.
    const items = [activity('late', '18:05', '19:00'), course('noon', '12:00', null), activity('bad', 'mediodía', '09:00'), course('early', '7:15', null)];
    expect(agendaOrder(items).map((i) => i.id)).toEqual(['bad', 'early', 'noon', 'late']);
  });
});

describe('displayTimes', () => {
  it.each([
    ['start without end', '08:00', null, '08:00', 'Empieza'],
    ['end without start', null, '10:00', 'Termina', '10:00'],
    ['neither', null, null, 'Todo', 'el dia'],
    ['both', '08:00', '10:00', '08:00', '10:00'],
  ])('%s', (_case, start, end, shownStart, shownEnd) => {
    const item = new DayActivity({ id: 'a', title: 'Repaso', start, end, guests: ['Ana'] });
    const shown = displayTimes(item);
    expect(shown).toBeInstanceOf(DayActivity);
    expect(shown).toMatchObject({ start: shownStart, end: shownEnd, title: 'Repaso', guests: ['Ana'] });
    // The source item keeps its null times; only the copy carries the display words.
    expect(item).toMatchObject({ start, end });
  });

  it('keeps the kind of a class', () => {
    expect(displayTimes(course('c', null, null))).toBeInstanceOf(DaySchedule);
  });
});

describe('isRunningNow at 10:00', () => {
  // Both limits are inclusive, so an end at exactly 10:00 still counts as running and a start at
  // 10:01 does not.
  const now = localDateTime(2025, 9, 15, 10, 0);
  it.each([
    ['09:00 to 10:00 (end included)', '09:00', '10:00', true],
    ['10:00 without end (runs until 23:59)', '10:00', null, true],
    ['without start, until 10:30', null, '10:30', true],
    ['without times', null, null, true],
    ['10:01 to 11:00', '10:01', '11:00', false],
    ['08:00 to 09:59', '08:00', '09:59', false],
    ['an unreadable start', 'pronto', '11:00', false],
    ['an unreadable end (not reached yet)', '09:00', 'tarde', true],
  ])('%s', (_case, start, end, running) => {
    expect(isRunningNow(activity('a', start, end), now)).toBe(running);
  });
});
