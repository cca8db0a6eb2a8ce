// Enrolment windows as calendar entries: each window is one all-day entry repeated every day
// from its first to its last day, and a tap on a day lists that day's occurrences.
import { RRule } from 'rrule';
import { AppError } from '../../../core/errors/app_error';
import { dateTimeToString, stringDateStandardize, stringToDate } from '../../../core/utils/helpers_date';
import { getString } from '../../../core/utils/helpers_strings';
import type { CalendarAppointment } from '../models/meeting_data_source';
import type { Enrolment } from '../models/enrolment';

/** The colour of the windows and of the legend's dot. */
export const ENROLMENT_COLOR = 0xffff5900;

const EVERY_DAY = 'FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,TU,WE,TH,FR,SA,SU;UNTIL=';

/**
 * A window date such as "10-ENE-2025" or "14-ene-2025" (day, Spanish month abbreviation,
 * year), read as local midnight; null when the text cannot be read.
 */
export function readEnrolmentDate(text: string): Date | null {
  try {
    return stringToDate(stringDateStandardize(text), 'dd MMM yyyy', { lang: 'es_MX' });
  } catch (e) {
    // A text of under six characters cannot be brought to the readable form.
    AppError.showError(e);
    return null;
  }
}

/**
 * One calendar entry per window whose two dates are present and readable, in the service's
 * order. A window with a date that cannot be read is left off the calendar: placing it on
 * another day would show the student a wrong appointment.
 */
export function enrolmentAppointments(enrolments: readonly Enrolment[]): CalendarAppointment[] {
  const appointments: CalendarAppointment[] = [];
  for (const enrolment of enrolments) {
    if (enrolment.dateIni === null || enrolment.dateEnd === null) continue;
    const start = readEnrolmentDate(enrolment.dateIni);
    const end = readEnrolmentDate(enrolment.dateEnd);
    if (start === null || end === null) continue;
    appointments.push({
      startTime: start,
      endTime: start,
      isAllDay: true,
      subject: getString(enrolment.campDesc),
      notes: `${getString(enrolment.hourIni)} - ${getString(enrolment.hourEnd)}`,
      color: ENROLMENT_COLOR,
      recurrenceRule: `${EVERY_DAY}${dateTimeToString(end, 'yyyyMMdd')}`,
    });
  }
  return appointments;
}

/** The same calendar day as a UTC instant: the recurrence library counts in UTC. */
function utcDay(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

/** Whether the entry, repeated by its rule (if any), falls on `day`. */
export function occursOn(appointment: CalendarAppointment, day: Date): boolean {
  const target = utcDay(day);
  const first = utcDay(appointment.startTime);
  if (!appointment.recurrenceRule) return first.getTime() === target.getTime();
  try {
    const rule = new RRule({ ...RRule.parseString(appointment.recurrenceRule), dtstart: first });
    return rule.between(target, target, true).length > 0;
  } catch (e) {
    AppError.showError(e);
    return false;
  }
}

/** The occurrences on `day` of the entries, in their order; each starts and ends on that day. */
export function occurrencesOn(appointments: readonly CalendarAppointment[], day: Date): CalendarAppointment[] {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return appointments.filter((a) => occursOn(a, midnight)).map((a) => ({ ...a, startTime: midnight, endTime: midnight }));
}
