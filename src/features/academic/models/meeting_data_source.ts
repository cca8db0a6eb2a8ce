/** One entry of a calendar: a timed or all-day appointment, optionally repeated by an RFC 5545 rule. */
export interface CalendarAppointment {
  readonly startTime: Date;
  readonly endTime: Date;
  readonly isAllDay: boolean;
  readonly subject: string;
  readonly notes?: string | null;
  /** 32-bit ARGB. */
  readonly color: number;
  /** RFC 5545 rule without the "RRULE:" prefix, e.g. "FREQ=WEEKLY;INTERVAL=1;BYDAY=MO;UNTIL=20250131". */
  readonly recurrenceRule?: string | null;
  /** Whatever the screen needs back when the appointment is tapped. */
  readonly data?: unknown;
}

/** The appointments a calendar view shows; it has no behaviour of its own. */
export class MeetingDataSource<A extends CalendarAppointment = CalendarAppointment> {
  readonly appointments: readonly A[];

  constructor(appointments: readonly A[]) {
    this.appointments = appointments;
  }
}
