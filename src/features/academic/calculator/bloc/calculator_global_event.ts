/** Every event of the grade simulator's bloc; a course is named by its position in the period. */
export abstract class CalculatorGlobalEvent {}

/** Loads the current period and its saved course averages. */
export class EventGlobalGetPeriod extends CalculatorGlobalEvent {}

/** "Guardar" of the period: the course averages, then the criteria of every course opened once. */
export class EventSaveScores extends CalculatorGlobalEvent {}

/** Opens or closes a course's criteria; the first openings fetch its saved criterion grades. */
export class EventPeriodGetTasks extends CalculatorGlobalEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** A course's own save: its criteria, then the course averages of the period. */
export class EventSaveTasks extends CalculatorGlobalEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Marks the course whose average field was last edited; `NO_ACTIVE_AVERAGE` for none. */
export class EventSetIndexOfActiveAverage extends CalculatorGlobalEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** A course's average field was tapped. */
export class EventTouchAverage extends CalculatorGlobalEvent {}

/** The text of a course's average field changed; its criteria follow it as a target. */
export class EventTypeAverage extends CalculatorGlobalEvent {
  constructor(
    readonly index: number,
    readonly text: string,
  ) {
    super();
  }
}

/** The text of one criterion's field changed. */
export class EventEditCriterion extends CalculatorGlobalEvent {
  constructor(
    readonly index: number,
    readonly position: number,
    readonly text: string,
  ) {
    super();
  }
}

/** A course's undo. */
export class EventUndoCriteria extends CalculatorGlobalEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** A course's restore of its last saved simulation. */
export class EventRestoreCriteria extends CalculatorGlobalEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** A course's clean action. */
export class EventCleanCourse extends CalculatorGlobalEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** "Limpiar" of the period: every simulated course average and pending criterion. */
export class EventCleanScores extends CalculatorGlobalEvent {}
