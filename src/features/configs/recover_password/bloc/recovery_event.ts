export abstract class RecoveryEvent {}

/** Asks the service for the person's secret question. */
export class EventGetRecoverPassword extends RecoveryEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Sends the typed answer to the secret question. */
export class EventPutRecoverPassword extends RecoveryEvent {
  constructor(
    readonly id: string,
    readonly answer: string,
  ) {
    super();
  }
}
