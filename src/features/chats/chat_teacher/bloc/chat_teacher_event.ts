/**
 * Common base of the events that ChatTeacherBloc handles, one class for opening and one for
 * sending.
 */
export abstract class ChatTeacherEvent {}

/** Opens the signed-in teacher's conversation with a student. */
export class EventGetTeacherChat extends ChatTeacherEvent {
  constructor(
    readonly idBanner: string | null | undefined,
    readonly idBannerStudent: string,
    readonly name: string | null | undefined,
    readonly email: string | null | undefined,
  ) {
    super();
  }
}

/**
 * Holds just the text; who writes to whom comes from the bloc's postData.
 */
export class EventPostTeacherChat extends ChatTeacherEvent {
  constructor(readonly message: string) {
    super();
  }
}
