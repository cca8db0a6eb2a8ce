/** Switches the class timetable's full-screen mode. */
export class EventToSetFullScreen {
  constructor(readonly isFullScreen: boolean) {}
}

export type ScheduleEvent = EventToSetFullScreen;
