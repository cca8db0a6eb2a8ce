/**
 * Common base of the opening and sending events, by whose classes ChatStudentBloc picks the
 * handler.
 */
export abstract class ChatStudentEvent {}

/** Opens the signed-in student's conversation with a teacher. */
export class EventGetStudentChat extends ChatStudentEvent {
  constructor(
    readonly idBannerTeacher: string,
    readonly idBanner: string | null | undefined,
    readonly name: string | null | undefined,
    readonly email: string | null | undefined,
    readonly nameTeacher: string,
    readonly emailTeacher: string,
  ) {
    super();
  }
}

/**
 * Carries the text alone; the bloc adds both parties from the postData stored at opening.
 */
export class EventPostStudentChat extends ChatStudentEvent {
  constructor(readonly message: string) {
    super();
  }
}
