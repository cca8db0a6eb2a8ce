export abstract class DirectoryEvent {}

/** Loads the directory of the current campus. */
export class EventGetDirectory extends DirectoryEvent {}

/** Shows the entries that match the search text. */
export class EventDirectoryFilter extends DirectoryEvent {
  constructor(readonly text: string) {
    super();
  }
}
