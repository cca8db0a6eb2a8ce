import type { ScheduleUI } from '../../models/schedule_ui';

export abstract class SubjectEvent {}

/** Loads what the timetable's entry does not carry: links, teachers' pictures and evaluation. */
export class EventGetSubject extends SubjectEvent {
  constructor(
    readonly subject: ScheduleUI,
    readonly idBanner: string | null | undefined,
    readonly campus: string | null | undefined,
    readonly termCode: string | null | undefined,
  ) {
    super();
  }
}
