import type { CalculatorScore } from '../../models/calculator_score';

/** Every event of the grade simulator's bloc. */
export abstract class CalculatorGlobalEvent {}

/** Loads the current period and its saved course averages. */
export class EventGlobalGetPeriod extends CalculatorGlobalEvent {
  constructor(readonly idBanner: string | null) {
    super();
  }
}

/** Saves the course averages of the period. */
export class EventSaveScores extends CalculatorGlobalEvent {
  constructor(readonly scores: CalculatorScore[]) {
    super();
  }
}

/** Fetches the saved criterion grades of one course ("crse_Crn", empty when it has none). */
export class EventPeriodGetTasks extends CalculatorGlobalEvent {
  constructor(readonly crn: string) {
    super();
  }
}

/** Saves one course's criterion grades. */
export class EventSaveTasks extends CalculatorGlobalEvent {
  constructor(
    readonly scores: CalculatorScore[],
    readonly crn: string | null,
  ) {
    super();
  }
}

/** Marks the course whose average field was last edited; 99 for none. */
export class EventSetIndexOfActiveAverage extends CalculatorGlobalEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class EventSetIsSavingScores extends CalculatorGlobalEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class EventSetIsCleaningScores extends CalculatorGlobalEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
