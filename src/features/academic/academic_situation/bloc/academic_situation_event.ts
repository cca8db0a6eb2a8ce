export abstract class AcademicSituationEvent {}

/** Loads every period of the person's standing at the campus. */
export class EventGetPeriods extends AcademicSituationEvent {
  constructor(
    readonly idBanner: string | null | undefined,
    readonly campus: string | null | undefined,
  ) {
    super();
  }
}

/** Shows the period at this position; nothing is fetched. */
export class EventUpdateIndexPeriod extends AcademicSituationEvent {
  constructor(readonly index: number) {
    super();
  }
}
