export abstract class DaysEvent {}

/** Loads the agenda of the moment's calendar date. */
export class EventeGetDays extends DaysEvent {
  constructor(readonly date: Date) {
    super();
  }
}

/** Deletes an activity of the shown agenda. */
export class EventeDeleteDay extends DaysEvent {
  constructor(readonly id: string | null) {
    super();
  }
}
