import { stringToDate } from '../../../core/utils/helpers_date';
import type { CalendarAppointment } from '../models/meeting_data_source';
import type { Absence } from '../models/attendance';

/** The red of an absence on the calendar. */
export const ABSENCE_COLOR = 0xffe52c29;

/**
 * The days of the dated absences ("dd/MM/yyyy"), in order and with repeats; an absence
 * without a date is skipped, and a date in another form fails the whole list.
 */
export function absenceDays(absences: readonly Absence[]): Date[] {
  return absences
    .filter((absence): absence is Absence & { date: string } => absence.date !== null)
    .map((absence) => {
      const day = stringToDate(absence.date, 'dd/MM/yyyy');
      if (day === null) throw new globalThis.Error('absence date not in the form dd/MM/yyyy');
      return day;
    });
}

/** One red all-day entry per day of absence. */
export function absenceAppointments(days: readonly Date[], subject: string): CalendarAppointment[] {
  return days.map((day) => ({ startTime: day, endTime: day, isAllDay: true, subject, color: ABSENCE_COLOR }));
}
