export abstract class PlanningEvent {}

/** Loads the projection of a term; without a term, of the first term the service offers. */
export class EventGetProjection extends PlanningEvent {
  constructor(
    readonly termCode: string | null = null,
    readonly termDesc: string | null = null,
  ) {
    super();
  }
}

/**
 * Adds to the plan. Type 0: a group the user chose, added after the service's validation;
 * 1: an add the user confirmed; 2: a subject without offered groups, added bare after
 * confirmation.
 */
export class EventPostCourse extends PlanningEvent {
  constructor(
    readonly idBanner: string | null,
    readonly crn: string | null,
    readonly subjectCode: string | null,
    readonly courseNumber: string | null,
    readonly type: number,
  ) {
    super();
  }

  /** The confirmed add: the same person, CRN and course number, subject code "" and type 1. */
  copyWith(): EventPostCourse {
    return new EventPostCourse(this.idBanner, this.crn, '', this.courseNumber, 1);
  }
}

/** Removes one line, by its sequence, from the plan. */
export class EventDeleteCourse extends PlanningEvent {
  constructor(
    readonly idBanner: string | null,
    readonly sequence: string | null,
  ) {
    super();
  }
}

/** Loads the search form's catalogues, then opens the form (home and group page). */
export class EventLoadModal extends PlanningEvent {}

/** The same, asked by the plan timetable. */
export class EventLoadFullModal extends PlanningEvent {}

/** Loads the terms open for planning, then opens the term picker. */
export class EventLoadPlanningTermsModal extends PlanningEvent {}

/** Sent by the group page when it opens; the term code is not used. */
export class EventChangeSearch extends PlanningEvent {
  constructor(readonly termCode: string | null = null) {
    super();
  }
}
