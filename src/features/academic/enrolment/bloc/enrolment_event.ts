import type { CalendarAppointment } from '../../models/meeting_data_source';

export abstract class EnrolmentEvent {}

/** Loads the enrolment windows; all three values must be present, the term code is not sent. */
export class EventGetEnrolments extends EnrolmentEvent {
  constructor(
    readonly idBanner: string | null | undefined,
    readonly campus: string | null | undefined,
    readonly termCode: string | null | undefined,
  ) {
    super();
  }
}

/** The occurrences of a tapped day; none keeps the current selection, an empty list clears it. */
export class EventUpdateActive extends EnrolmentEvent {
  constructor(readonly appointments: CalendarAppointment[] | null | undefined) {
    super();
  }
}
