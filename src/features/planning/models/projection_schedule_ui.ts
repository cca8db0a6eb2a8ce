import type { Subject } from './projection_schedule';

/** One entry of the plan timetable's list: one meeting of one subject on a coming day. */
export class ProjectionScheduleUI {
  constructor(
    /** "HH:mm", absent when the meeting's hour text is too short. */
    readonly startTime: string | null,
    readonly endTime: string | null,
    /** The day letter ("L", "M", "Mi", "J", "V", "S", "D"). */
    readonly day: string,
    /** Local midnight of the day within the coming week on which the meeting falls. */
    readonly date: Date,
    readonly subject: Subject,
  ) {}
}

/** The argument of the remove-subject dialog. */
export class DeleteSubjectUI {
  constructor(
    readonly idBanner: string | null,
    readonly subject: Subject | null,
    /** Absent for subjects without meetings. */
    readonly startTime: string | null = null,
    readonly endTime: string | null = null,
  ) {}
}
