export abstract class AttendanceRecordEvent {}

/** Loads the attendance of every course of the current period. */
export class EventGetAttendances extends AttendanceRecordEvent {
  constructor(
    readonly idBanner: string | null | undefined,
    readonly campus: string | null | undefined,
  ) {
    super();
  }
}
