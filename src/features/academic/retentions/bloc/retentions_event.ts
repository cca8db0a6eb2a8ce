export abstract class RetentionsEvent {}

/** Loads the holds of the signed-in person. */
export class EventGetRetentions extends RetentionsEvent {
  constructor(readonly idBanner: string | null | undefined) {
    super();
  }
}
