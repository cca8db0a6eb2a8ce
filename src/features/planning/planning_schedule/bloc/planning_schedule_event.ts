export abstract class PlanningScheduleEvent {}

/** Loads the plan of a term for its timetable. */
export class EventPlanningGetSchedule extends PlanningScheduleEvent {
  constructor(
    readonly idBanner: string | null,
    readonly termCode: string | null,
    readonly campus: string | null,
  ) {
    super();
  }
}

/** Deletes the whole plan shown, by its number. */
export class EventDeleteProjection extends PlanningScheduleEvent {
  constructor(
    readonly sequence: string | null,
    readonly idBanner: string | null,
  ) {
    super();
  }
}
