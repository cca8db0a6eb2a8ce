import type { ProjSubjectData } from '../../models/route_arguments';

export abstract class PlanningSubjectEvent {}

/** Runs the page's group search. */
export class EventGetProjSubject extends PlanningSubjectEvent {
  constructor(readonly data: ProjSubjectData) {
    super();
  }
}

/** Narrows the groups shown by a text; the empty text shows them all. */
export class EventSearchCourse extends PlanningSubjectEvent {
  constructor(readonly text: string) {
    super();
  }
}
