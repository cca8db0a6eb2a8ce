import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { Enrolment } from '../../models/enrolment';
import type { CalendarAppointment } from '../../models/meeting_data_source';

interface EnrolmentChanges {
  enrolments?: Enrolment[] | null;
  appointments?: CalendarAppointment[] | null;
  appointmentsActives?: CalendarAppointment[] | null;
  message?: AppError | null;
}

/** The windows, their calendar entries and the tapped day's entries; every emission is a new state. */
export class EnrolmentState {
  constructor(
    readonly status: Status = Status.initial,
    /** The windows as the service gave them, those without dates included. */
    readonly enrolments: Enrolment[] | null = null,
    readonly appointments: CalendarAppointment[] | null = null,
    readonly appointmentsActives: CalendarAppointment[] | null = null,
    readonly message: AppError | null = null,
  ) {}

  /** The status is always given; an omitted or null value keeps the old one. */
  copyWith(status: Status, changes: EnrolmentChanges = {}): EnrolmentState {
    return new EnrolmentState(
      status,
      changes.enrolments ?? this.enrolments,
      changes.appointments ?? this.appointments,
      changes.appointmentsActives ?? this.appointmentsActives,
      changes.message ?? this.message,
    );
  }
}
