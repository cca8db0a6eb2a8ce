/**
 * Carries the course to load and whose attendance it is; only the crn is guaranteed.
 */
export abstract class AttendanceSubjectEvent {}

/** Loads one course's attendance. */
export class EventGetAttendance extends AttendanceSubjectEvent {
  constructor(
    readonly idBanner: string | null | undefined,
    readonly campus: string | null | undefined,
    readonly crn: string,
  ) {
    super();
  }
}
