export abstract class ChatsStudentEvent {}

/** Fetches the signed-in student's conversations. */
export class EventGetStudentChats extends ChatsStudentEvent {}

/** Deletes the student's conversation with one teacher. */
export class EventDeleteChatStudent extends ChatsStudentEvent {
  constructor(
    readonly idBannerTeacher: string,
    readonly idBannerStudent: string | null | undefined,
  ) {
    super();
  }
}
