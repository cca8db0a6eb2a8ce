export abstract class PlanningDetailsEvent {}

/** Loads the detail of one group: the term and its CRN. */
export class EventGetProjDetails extends PlanningDetailsEvent {
  constructor(
    readonly period: string | null,
    readonly code: string | null,
  ) {
    super();
  }
}
