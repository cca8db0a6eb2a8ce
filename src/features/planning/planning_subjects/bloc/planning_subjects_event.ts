export abstract class PlanningSubjectsEvent {}

/** Loads the subjects still to take in one area, for the planned term. */
export class EventGetProjectionsSubjects extends PlanningSubjectsEvent {
  constructor(
    readonly idBanner: string | null,
    readonly area: string | null,
    readonly period: string | null,
  ) {
    super();
  }
}
