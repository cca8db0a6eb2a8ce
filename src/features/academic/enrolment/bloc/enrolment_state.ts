import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { Enrolment } from '../../models/enrolment';
import type { CalendarAppointment } from '../../models/meeting_data_source';

/** The windows, their calendar entries and the tapped day's entries; every emission is a new state. */
export class EnrolmentState extends blocState<{
  /** The windows as the service gave them, those without dates included. */
  enrolments: Enrolment[] | null;
  appointments: CalendarAppointment[] | null;
  appointmentsActives: CalendarAppointment[] | null;
  message: AppError | null;
}>({ enrolments: null, appointments: null, appointmentsActives: null, message: null }) {}
