/*
 * Checks how the list view groups a week's entries by day and which texts its day bars and cards
 * show. The entries are built in place and passed straight to the functions, so no page or
 * repository is involved.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '../../../../core/utils/date_pattern';
import { Instructor, Schedule } from '../../../academic';
import { dayBarText, getScheduleByDay, listCardTexts } from './schedule_by_day';

/**
 * The end defaults to the start, since grouping looks at the start day.
 */
const entry = (courseCrn: string, startTime: string | null, endTime: string | null = startTime) => new Schedule({ courseCrn, startTime, endTime });

describe('getScheduleByDay', () => {
  it('groups by start day in first-seen order, without sorting by time', () => {
    // Activities come first in the week's list, so Wednesday comes before Monday.
    const week = [entry('act-1', '2025/09/17 13:00'), entry('10231', '2025/09/15 07:00'), entry('10232', '2025/09/17 07:00'), entry('10233', '2025/09/15 06:00')];
    const groups = getScheduleByDay(week);
    // Wednesday's group keeps 13:00 before 07:00, and Monday's 07:00 before 06:00: the order of
    // the input. `localDateTime` counts months from 1, so 9 is September.
    expect(groups.map((g) => [g.day, g.entries.map((e) => e.courseCrn)])).toEqual([
      [localDateTime(2025, 9, 17), ['act-1', '10232']],
      [localDateTime(2025, 9, 15), ['10231', '10233']],
    ]);
    expect(dayBarText(groups[0].day)).toBe('miércoles 17, sep. 2025');
  });

  it('lists nothing before a week is loaded, and keeps an unreadable start in a group of its own', () => {
    expect(getScheduleByDay(null)).toEqual([]);
    // "pronto" does not fit the date pattern; the entry stays listed under a null day, which the
    // bar writes as "--".
    const [group] = getScheduleByDay([entry('10231', 'pronto')]);
    expect([group.day, dayBarText(group.day)]).toEqual([null, '--']);
  });
});

describe('listCardTexts', () => {
  const course = (startTime: string, endTime: string) =>
    new Schedule({
      subject: 'DIS2104',
      description: 'Tipografía II',
      location: 'Edificio 5 | Salón 203',
      instructors: [new Instructor({ firstName: 'Lucía', lastName: 'Paredes Montoya' }), new Instructor({ firstName: 'Ernesto', lastName: 'Valdés' })],
      startTime,
      endTime,
    });

  it.each([
    ['2025/09/15 07:00', '2025/09/15 08:30', '07:00', '08:30'],
    ['2025/09/15 13:00', '2025/09/15 14:30', '01:00', '02:30'],
    ['pronto', '', null, null],
  ])('shows %s to %s as %s and %s', (startTime, endTime, start, end) => {
    // Hours are on a 12-hour clock, so 13:00 reads "01:00". Unreadable times give null and leave
    // the other texts as they are.
    expect(listCardTexts(course(startTime, endTime), true)).toEqual({
      start,
      end,
      title: 'DIS2104 - Tipografía II',
      subtitle: 'Lucía Paredes Montoya, Ernesto Valdés',
      location: 'Edificio 5 | Salón 203',
    });
  });

  it('shows no hours for an online entry', () => {
    // The times here are readable, so the nulls come from the `false` argument alone.
    expect(listCardTexts(course('2025/09/15 07:00', '2025/09/15 08:30'), false)).toMatchObject({ start: null, end: null });
  });
});
