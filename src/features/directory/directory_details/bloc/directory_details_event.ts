export abstract class DirectoryDetailsEvent {}

/** Loads one entry in full; a missing id is a failure. */
export class EventGetDirectoryDetails extends DirectoryDetailsEvent {
  constructor(readonly id: number | null) {
    super();
  }
}
