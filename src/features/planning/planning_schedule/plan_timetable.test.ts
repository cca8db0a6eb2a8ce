// Checks the pure functions that turn a student's plan into calendar appointments, list entries,
// totals and dividers. Dates are built from local parts and "today" is passed in, so the results
// don't depend on the day of the run, and the time zone is pinned so they don't depend on the
// machine either. The small builders below make subjects and meetings with usable defaults, and a
// case overrides just what it tests. Palettes are changed by the functions that use them, so cases
// start from a fresh one.
process.env.TZ = 'America/Mexico_City';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CrseSchedule } from '../../academic';
import { ProjectionSchedule, Subject } from '../models/projection_schedule';
import { ProjectionScheduleUI } from '../models/projection_schedule_ui';
import {
  choosePlan,
  colorOf,
  dividerBefore,
  freshPalette,
  keptSubjects,
  listEntries,
  planAppointments,
  SCHEDULE_OVERFLOW_COLOR,
  SCHEDULE_PALETTE,
  totalCredits,
} from './plan_timetable';

// Friday 16 January 2026; its week began on Sunday the 11th.
const FRIDAY = new Date(2026, 0, 16, 9, 30);
/**
 * The same week as FRIDAY, with weekday 1, so that day's own meetings must stay on today.
 */
const MONDAY = new Date(2026, 0, 12, 8, 0);
/**
 * Eight in the evening here is already Monday in UTC, so a date worked out in UTC would land on
 * the wrong day.
 */
const SUNDAY = new Date(2026, 0, 11, 20, 0);

/**
 * The default hour has the full two-digit form that yields a start and an end.
 */
const meeting = (day: string, hour = '07:00 - 08:30') => new CrseSchedule({ day, hour });
/**
 * The fields are spread last, so an explicit null replaces a default. Without crseSchedule the
 * subject has no meetings and yields no appointments or entries.
 */
const subject = (fields: Partial<ConstructorParameters<typeof Subject>[0]> = {}) => new Subject({ subjectCode: 'MAT', courseNumber: '110', crn: '41001', ...fields });
// The void matters: Vitest runs a function returned from beforeEach as a cleanup, and the spy is
// itself a function.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * Local parts without padding, hence expected values such as 2026-1-21.
 */
const day = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('the plan shown', () => {
  it.each([
    [['2', '1', '3'], 1],
    [['1', '1'], 1],
    [['A', '3'], 1],
    [['', 'x'], 1],
    [[' 2 ', '3'], 0],
    [[null, '-1', '+4'], 1],
  ])('of plans numbered %j is the one at %i', (numbers, index) => {
    // With null, -1 and +4, the null gives way to -1, and -1 < 4 then keeps index 1.
    const plans = numbers.map((n) => new ProjectionSchedule({ headerSequenceNumber: n }));
    // Identity, not equality: two plans numbered 1 look alike, and the later one must win.
    expect(choosePlan(plans)).toBe(plans[index]);
  });

  it('fails without plans', () => {
    expect(() => choosePlan([])).toThrow();
  });

  it('drops lines whose code and number are both blank', () => {
    // The first line is blank in both fields, one of them by spaces alone; the other two have one
    // usable field each, which is enough to stay.
    const kept = keptSubjects([subject({ subjectCode: '', courseNumber: '  ' }), subject({ courseNumber: null }), subject({ subjectCode: null, courseNumber: '101' })]);
    expect(kept.map((s) => [s.subjectCode, s.courseNumber])).toEqual([['MAT', null], [null, '101']]);
  });
});

describe('calendar appointments', () => {
  it('starts each meeting on this Sunday and repeats it once on its weekday', () => {
    const [appointment] = planAppointments([subject({ crseSchedule: [meeting('Mi')] })], freshPalette(), FRIDAY);
    // Sunday the 11th, although the meeting is on Wednesday: the weekday lives in the recurrence
    // rule alone.
    expect([appointment.startTime, appointment.endTime]).toEqual([new Date(2026, 0, 11, 7, 0), new Date(2026, 0, 11, 8, 30)]);
    expect(appointment.recurrenceRule).toBe('FREQ=WEEKLY;INTERVAL=1;BYDAY=WE;COUNT=1');
    expect([appointment.subject, appointment.id, appointment.color]).toEqual(['MAT\n110\n41001', 'MAT', SCHEDULE_PALETTE[0]]);
    // The notes must rebuild the whole subject, meetings included, because the calendar reads the
    // tapped subject back from them.
    expect(Subject.fromMap(JSON.parse(appointment.notes!))).toStrictEqual(subject({ crseSchedule: [meeting('Mi')] }));
  });

  it('skips short hours and blank days, and fails on hours it cannot read', () => {
    const skipped = subject({ crseSchedule: [meeting('L', '7:00 - 8:30'), meeting('', '07:00 - 08:30'), meeting('J', '   ')] });
    expect(planAppointments([skipped], freshPalette(), FRIDAY)).toEqual([]);
    // This text is as long as a valid range, thirteen characters, so it isn't skipped as short
    // hours are.
    expect(() => planAppointments([subject({ crseSchedule: [meeting('L', 'siete - ocho!')] })], freshPalette(), FRIDAY)).toThrow();
  });

  it('gives the ten colours by first use of a course number, then orange; one number shares its colour', () => {
    const palette = freshPalette();
    const numbers = ['101', '102', '103', '104', '105', '106', '107', '108', '109', '110', '111'];
    // The calls share one palette and must run in this order, since a new number claims the next
    // free colour.
    expect(numbers.map((n) => colorOf(n, palette))).toEqual([...SCHEDULE_PALETTE, SCHEDULE_OVERFLOW_COLOR]);
    // Two subject codes with the same number: the colour key is the course number alone.
    const shared = planAppointments([subject({ subjectCode: 'MAT', courseNumber: '101', crseSchedule: [meeting('L')] }), subject({ subjectCode: 'FIS', courseNumber: '101', crseSchedule: [meeting('M')] })], freshPalette(), FRIDAY);
    expect(shared.map((a) => a.color)).toEqual([SCHEDULE_PALETTE[0], SCHEDULE_PALETTE[0]]);
  });

  it('gives a subject without course number the first free colour without taking it', () => {
    const palette = freshPalette();
    // The null call leaves the first entry's key empty, so 201 finds it still free and claims it.
    expect([colorOf(null, palette), colorOf('201', palette)]).toEqual([SCHEDULE_PALETTE[0], SCHEDULE_PALETTE[0]]);
  });
});

describe('list entries', () => {
  it.each([
    ['a Friday: Wednesday next week', FRIDAY, 'Mi', '2026-1-21'],
    ['a Friday: Saturday tomorrow', FRIDAY, 'S', '2026-1-17'],
    ['a Monday: Monday today', MONDAY, 'L', '2026-1-12'],
    ['a Sunday: Sunday a week ahead', SUNDAY, 'D', '2026-1-18'],
    ['a Sunday: Monday tomorrow', SUNDAY, 'L', '2026-1-12'],
  ])('on %s', (_case, today, letter, expected) => {
    // From Friday (5), Wednesday (3) has passed, so 3 + 7 days after Sunday the 11th gives the
    // 21st; Saturday (6) gives the 17th. Sunday counts as 7, hence the 18th even when today is
    // Sunday.
    const [entry] = listEntries([subject({ crseSchedule: [meeting(letter)] })], today);
    expect(day(entry.date)).toBe(expected);
  });

  it('keeps a short hour text without hours, skips a blank day and fails on the letter X', () => {
    // Unlike the calendar, the list keeps a meeting whose hours can't be split.
    const [entry] = listEntries([subject({ crseSchedule: [meeting('L', '7:00 - 8:30'), meeting(' ')] })], FRIDAY);
    expect([entry.startTime, entry.endTime, entry.day]).toEqual([null, null, 'L']);
    expect(() => listEntries([subject({ crseSchedule: [meeting('X')] })], FRIDAY)).toThrow();
  });

  it('sorts by date alone, keeping the plan order within a day', () => {
    // The 18:00 meeting comes first in the plan and must stay ahead of the 07:00 one: hours play
    // no part, and the sort is stable.
    const late = subject({ crn: 'late', crseSchedule: [meeting('L', '18:00 - 19:00'), meeting('V', '09:00 - 10:00')] });
    const early = subject({ crn: 'early', crseSchedule: [meeting('L', '07:00 - 08:00')] });
    expect(listEntries([late, early], MONDAY).map((e) => `${e.day} ${e.subject.crn}`)).toEqual(['L late', 'L early', 'V late']);
  });
});

describe('totals and dividers', () => {
  it('adds the credits, counting text that is no number and missing credits as 0', () => {
    expect(totalCredits(['4.5', 'x', '3', null].map((credits) => subject({ credits })))).toBe(7.5);
  });

  // Dividers depend on the date alone, so the other values are fillers.
  const entryOn = (date: Date) => new ProjectionScheduleUI('07:00', '08:00', 'L', date, subject());
  it.each([
    ['entries today and on the 1st, today the 31st', new Date(2026, 2, 31), [new Date(2026, 2, 31), new Date(2026, 2, 31), new Date(2026, 3, 1)], [null, null, 'orange']],
    ['no entry today', new Date(2026, 0, 12), [new Date(2026, 0, 13), new Date(2026, 0, 14)], ['orange', 'grey']],
    ['today, tomorrow and the day after', new Date(2026, 0, 12), [new Date(2026, 0, 12), new Date(2026, 0, 13), new Date(2026, 0, 13), new Date(2026, 0, 14)], [null, 'orange', null, 'grey']],
  ])('mark %s', (_case, today, dates, expected) => {
    // With today the 12th and entries on 12, 13, 13 and 14, the first 13 follows today and gets
    // orange, the second shares its day and gets none, and the 14th gets grey. The case across a
    // month end fails if days of the month are compared, as 1 is less than 31.
    const entries = dates.map(entryOn);
    expect(entries.map((_entry, index) => dividerBefore(entries, index, today))).toEqual(expected);
  });
});
