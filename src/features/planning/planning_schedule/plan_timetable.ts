import { dateTimeToString, getFistWeekDay, getStringHoursRange, stringToDate, stringtoDayUS, stringtoInt } from '../../../core/utils/helpers_date';
import { getString, isEmpty, stringToDouble } from '../../../core/utils/helpers_strings';
import { localDateTime } from '../../../core/utils/date_pattern';
import { SubjectColor, type CalendarAppointment } from '../../academic';
import type { ProjectionSchedule, Subject } from '../models/projection_schedule';
import { ProjectionScheduleUI } from '../models/projection_schedule_ui';

/** The colours given out by first use of a course number. */
export const SCHEDULE_PALETTE: readonly number[] = [
  0xff9268dc, 0xff3b4fe7, 0xff46c63d, 0xffffba40, 0xffdc1e72, 0xff68d2dc, 0xffdc68b1, 0xff729a59, 0xff2e0961, 0xfff5e582,
];
/** The colour of every course number past the tenth. */
export const SCHEDULE_OVERFLOW_COLOR = 0xffff5900;

export function freshPalette(): SubjectColor[] {
  return SCHEDULE_PALETTE.map((color) => new SubjectColor(color));
}

/** A plan appointment: a calendar entry that knows its subject code. */
export interface PlanAppointment extends CalendarAppointment {
  readonly id: string | null;
}

/** A plan's number read as a decimal integer (blanks around and a sign allowed); null when it is none. */
export function sequenceNumber(text: string | null): number | null {
  const value = text ?? '';
  return /^\s*[+-]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : null;
}

/**
 * The plan to show: the smallest number wins, equal numbers go to the later plan, a plan
 * without a number loses to any with one, and when none has a number the last one is shown.
 */
export function choosePlan(plans: readonly ProjectionSchedule[]): ProjectionSchedule {
  if (plans.length === 0) throw new globalThis.Error('no plan for the term');
  return plans.reduce((chosen, next) => {
    const a = sequenceNumber(chosen.headerSequenceNumber);
    if (a === null) return next;
    const b = sequenceNumber(next.headerSequenceNumber);
    if (b === null) return chosen;
    return a < b ? chosen : next;
  });
}

/** The plan's lines without those whose subject code and course number are both blank. */
export function keptSubjects(subjects: readonly Subject[]): Subject[] {
  return subjects.filter((s) => !(isEmpty(s.subjectCode) && isEmpty(s.courseNumber)));
}

export function hasMeetings(subject: Subject): boolean {
  return (subject.crseSchedule?.length ?? 0) > 0;
}

/**
 * The colour of a course number: the entry that holds it, else the first free entry, which
 * takes it (a missing number takes the free entry's colour without claiming it), else orange.
 */
export function colorOf(courseNumber: string | null, palette: SubjectColor[]): number {
  for (const entry of palette) {
    if (entry.key === (courseNumber ?? '')) return entry.color;
    if (entry.key === '') {
      entry.key = courseNumber ?? '';
      return entry.color;
    }
  }
  return SCHEDULE_OVERFLOW_COLOR;
}

function atHour(day: string, hour: string): Date {
  const moment = stringToDate(`${day} ${hour}`, 'yyyy/MM/dd HH:mm');
  if (moment === null) throw new globalThis.Error(`an hour that cannot be read: ${hour}`);
  return moment;
}

/**
 * One appointment per meeting of the scheduled subjects, each starting on this week's
 * Sunday and repeated once on its weekday, so it shows on that day of the current week.
 */
export function planAppointments(subjects: readonly Subject[], palette: SubjectColor[], today: Date = new Date()): PlanAppointment[] {
  const baseDay = dateTimeToString(getFistWeekDay(today), 'yyyy/MM/dd') ?? '';
  const appointments: PlanAppointment[] = [];
  for (const subject of subjects) {
    for (const meeting of subject.crseSchedule ?? []) {
      const range = getStringHoursRange(meeting.hour);
      if (isEmpty(meeting.hour) || range === null || isEmpty(meeting.day)) continue;
      appointments.push({
        startTime: atHour(baseDay, range.start),
        endTime: atHour(baseDay, range.end),
        isAllDay: false,
        subject: `${getString(subject.subjectCode)}\n${getString(subject.courseNumber)}\n${getString(subject.crn)}`,
        id: subject.subjectCode,
        notes: JSON.stringify(subject.toMap()),
        color: colorOf(subject.courseNumber, palette),
        recurrenceRule: `FREQ=WEEKLY;INTERVAL=1;BYDAY=${stringtoDayUS(meeting.day)};COUNT=1`,
      });
    }
  }
  return appointments;
}

/**
 * The list entries of the coming seven days: a meeting falls on its weekday from today on,
 * earlier weekdays in the next week, Sunday always on the coming Sunday. Sorted by date
 * alone, so the entries of one day keep the plan's order.
 */
export function listEntries(subjects: readonly Subject[], today: Date = new Date()): ProjectionScheduleUI[] {
  const base = getFistWeekDay(today);
  const weekday = today.getDay();
  const entries: ProjectionScheduleUI[] = [];
  for (const subject of subjects) {
    for (const meeting of subject.crseSchedule ?? []) {
      if (isEmpty(meeting.hour) || isEmpty(meeting.day)) continue;
      const day = meeting.day!;
      const n = stringtoInt(day);
      if (n === null) throw new globalThis.Error(`a day letter outside the week: ${day}`);
      const date = localDateTime(base.getFullYear(), base.getMonth() + 1, base.getDate() + (n < weekday ? n + 7 : n));
      const range = getStringHoursRange(meeting.hour);
      entries.push(new ProjectionScheduleUI(range?.start ?? null, range?.end ?? null, day, date, subject));
    }
  }
  return entries.sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** The plan's credits; a value that is not a number, or none at all, counts 0. */
export function totalCredits(subjects: readonly Subject[]): number {
  return subjects.reduce((sum, s) => {
    const credits = stringToDouble(s.credits);
    return sum + (credits === null || Number.isNaN(credits) ? 0 : credits);
  }, 0);
}

export type DividerKind = 'orange' | 'grey' | null;

function dayNumber(date: Date): number {
  return localDateTime(date.getFullYear(), date.getMonth() + 1, date.getDate()).getTime();
}

/**
 * The divider before a list entry: orange where the days after today begin (the first entry
 * after today whose previous entry is today or earlier), grey before a new day otherwise.
 */
export function dividerBefore(entries: readonly ProjectionScheduleUI[], index: number, today: Date = new Date()): DividerKind {
  const t = dayNumber(today);
  const d = dayNumber(entries[index].date);
  const p = index === 0 ? null : dayNumber(entries[index - 1].date);
  if (d > t && (p === null || p <= t)) return 'orange';
  if (p !== null && d !== p) return 'grey';
  return null;
}
