export abstract class LoginIdEvent {}

/** Signs in with the ID and the NIP, as typed. */
export class EventGetUserIdPass extends LoginIdEvent {
  constructor(
    readonly id: string,
    readonly nip: string,
  ) {
    super();
  }

  /** The NIP never reaches a log. */
  toString(): string {
    return `EventGetUserIdPass(${this.id})`;
  }
}
