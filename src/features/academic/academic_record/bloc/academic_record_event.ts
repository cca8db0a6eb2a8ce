export abstract class AcademicRecordEvent {}

/** Loads the transcript of the person; the campus must be known although it is not sent. */
export class EventGetRecords extends AcademicRecordEvent {
  constructor(
    readonly idBanner: string | null | undefined,
    readonly campus: string | null | undefined,
  ) {
    super();
  }
}

/** Shows another period of the loaded transcript. */
export class EventUpdateIndex extends AcademicRecordEvent {
  constructor(readonly index: number) {
    super();
  }
}
