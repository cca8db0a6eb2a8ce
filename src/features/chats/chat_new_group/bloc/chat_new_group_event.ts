export abstract class ChatNewGroupEvent {}

/** Fetches the signed-in teacher's courses to choose from. */
export class EventGetChatCourse extends ChatNewGroupEvent {
  constructor(
    readonly idBanner: string | null | undefined,
    readonly name: string | null | undefined,
  ) {
    super();
  }
}

/** Sends the first message to the chosen course. */
export class EventPostChatCourse extends ChatNewGroupEvent {
  constructor(
    readonly message: string,
    readonly idCourse: string | null,
  ) {
    super();
  }
}
