export abstract class ScoresEvent {}

/** Loads the period the service offers first. */
export class EventGetScore extends ScoresEvent {
  constructor(readonly idBanner: string | null | undefined) {
    super();
  }
}

/** Loads the period at this position of the selector. */
export class EventUpdateIndexScores extends ScoresEvent {
  constructor(readonly index: number) {
    super();
  }
}
