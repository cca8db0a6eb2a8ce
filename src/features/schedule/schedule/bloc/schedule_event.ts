import type { SubjectColor } from '../../../academic';

export abstract class ScheduleEvent {}

/** Loads the week of a day ("dd/MM/yyyy") with the palette to colour it. */
export class EventGetShedule extends ScheduleEvent {
  constructor(
    readonly date: string | null,
    readonly subjectColor: SubjectColor[],
  ) {
    super();
  }
}

/** Keeps the palette after colours were given out. */
export class EventGeColorSubject extends ScheduleEvent {
  constructor(readonly subjectColor: SubjectColor[]) {
    super();
  }
}

/** Switches the class timetable's full-screen mode. */
export class EventToSetFullScreen extends ScheduleEvent {
  constructor(readonly isFullScreen: boolean) {
    super();
  }
}
