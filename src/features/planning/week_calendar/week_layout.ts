// Where the appointments of one week fall on a time grid: their occurrences in the week, cut
// to each day's shown hours, and side by side where they overlap.
import { RRule } from 'rrule';
import { AppError } from '../../../core/errors/app_error';
import { localDateTime } from '../../../core/utils/date_pattern';
import { getFistWeekDay } from '../../../core/utils/helpers_date';
import type { CalendarAppointment } from '../../academic';

const MINUTE = 60_000;
/** The length of a timed appointment whose end is not after its start. */
const DEFAULT_LENGTH = 60 * MINUTE;

/** Monday to Saturday of the week counted from the Sunday on or before `date` (Sunday is hidden). */
export function shownDays(date: Date): Date[] {
  const sunday = getFistWeekDay(date);
  return [1, 2, 3, 4, 5, 6].map((day) => localDateTime(sunday.getFullYear(), sunday.getMonth() + 1, sunday.getDate() + day));
}

/** The number of calendar days from `first` (a midnight) to the day of `moment`. */
function dayIndex(first: Date, moment: Date): number {
  const midnight = localDateTime(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
  return Math.round((midnight.getTime() - first.getTime()) / (24 * 60 * MINUTE));
}

/** Minutes from midnight of an "HH:mm" text. */
export function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/** The same wall-clock moment as a UTC instant: the recurrence library counts in UTC. */
const asUtc = (date: Date) => new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()));
const fromUtc = (date: Date) => localDateTime(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds());

/** One occurrence of an appointment: its start and end. */
export interface Occurrence<A extends CalendarAppointment> {
  readonly appointment: A;
  readonly start: Date;
  readonly end: Date;
}

/**
 * The occurrences of a timed appointment that begin within [from, to): the appointment itself,
 * or each repetition of its rule counted from its start, each as long as the appointment.
 * An all-day appointment has none (the grid has no all-day row); a rule that cannot be read
 * gives none.
 */
export function occurrences<A extends CalendarAppointment>(appointment: A, from: Date, to: Date): Occurrence<A>[] {
  if (appointment.isAllDay) return [];
  const length = appointment.endTime.getTime() - appointment.startTime.getTime();
  const span = length > 0 ? length : DEFAULT_LENGTH;
  const at = (start: Date) => ({ appointment, start, end: new Date(start.getTime() + span) });
  if (!appointment.recurrenceRule) {
    const start = appointment.startTime;
    return start < from || start >= to ? [] : [at(start)];
  }
  try {
    const rule = new RRule({ ...RRule.parseString(appointment.recurrenceRule), dtstart: asUtc(appointment.startTime) });
    return rule.between(asUtc(from), new Date(asUtc(to).getTime() - 1), true).map((start) => at(fromUtc(start)));
  } catch (e) {
    AppError.showError(e);
    return [];
  }
}

/** A piece of an occurrence on one day, placed: minutes from the first slot, and its lane. */
export interface Placed<A extends CalendarAppointment> extends Occurrence<A> {
  /** The appointment's index in the list laid out. */
  readonly index: number;
  /** Minutes from the first shown slot to the piece's top, and the piece's length in minutes. */
  readonly top: number;
  readonly length: number;
  /** The piece's lane among the `lanes` side by side it shares with overlapping pieces. */
  readonly lane: number;
  readonly lanes: number;
}

interface Piece<A extends CalendarAppointment> extends Occurrence<A> {
  readonly from: number;
  readonly to: number;
  readonly order: number;
}

/**
 * Side by side where they overlap: pieces in order of start, the longer first, take the first
 * lane free at their start; every piece of a group of overlapping pieces shares its lane count.
 */
function inLanes<A extends CalendarAppointment>(pieces: Piece<A>[], firstMinute: number): Placed<A>[] {
  const sorted = [...pieces].sort((a, b) => a.from - b.from || b.to - b.from - (a.to - a.from) || a.order - b.order);
  const placed: Placed<A>[] = [];
  let group: { piece: Piece<A>; lane: number }[] = [];
  let laneEnds: number[] = [];
  let groupEnd = -Infinity;
  const close = () => {
    for (const { piece, lane } of group) {
      placed.push({ appointment: piece.appointment, index: piece.order, start: piece.start, end: piece.end, top: piece.from - firstMinute, length: piece.to - piece.from, lane, lanes: laneEnds.length });
    }
    group = [];
    laneEnds = [];
  };
  for (const piece of sorted) {
    if (piece.from >= groupEnd) close();
    let lane = laneEnds.findIndex((end) => end <= piece.from);
    if (lane < 0) lane = laneEnds.push(piece.to) - 1;
    else laneEnds[lane] = piece.to;
    group.push({ piece, lane });
    groupEnd = Math.max(groupEnd, piece.to);
  }
  close();
  return placed;
}

/**
 * The pieces each shown day holds: every occurrence in the week cut to the day's hours from
 * `slotMinTime` to `slotMaxTime` ("HH:mm"); what falls outside them is not drawn.
 */
export function weekLayout<A extends CalendarAppointment>(appointments: readonly A[], days: readonly Date[], slotMinTime: string, slotMaxTime: string): Placed<A>[][] {
  const firstMinute = minutesOf(slotMinTime);
  const lastMinute = minutesOf(slotMaxTime);
  const weekStart = localDateTime(days[0].getFullYear(), days[0].getMonth() + 1, days[0].getDate() - 1);
  const weekEnd = localDateTime(weekStart.getFullYear(), weekStart.getMonth() + 1, weekStart.getDate() + 7);
  // A day earlier, for an occurrence that begins the evening before and runs past midnight.
  const from = localDateTime(weekStart.getFullYear(), weekStart.getMonth() + 1, weekStart.getDate() - 1);
  const pieces: Piece<A>[][] = days.map(() => []);
  appointments.forEach((appointment, order) => {
    for (const occurrence of occurrences(appointment, from, weekEnd)) {
      // Only the days the occurrence touches: its first day to its last.
      const first = Math.max(0, dayIndex(days[0], occurrence.start));
      const last = Math.min(days.length - 1, dayIndex(days[0], occurrence.end));
      for (let index = first; index <= last; index++) {
        const midnight = days[index].getTime();
        const start = Math.max((occurrence.start.getTime() - midnight) / MINUTE, firstMinute);
        const end = Math.min((occurrence.end.getTime() - midnight) / MINUTE, lastMinute);
        if (end > start) pieces[index].push({ ...occurrence, from: start, to: end, order });
      }
    }
  });
  return pieces.map((day) => inLanes(day, firstMinute));
}
