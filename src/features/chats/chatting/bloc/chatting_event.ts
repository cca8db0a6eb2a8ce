export abstract class ChattingEvent {}

/** Fetches the teacher's courses and conversations. */
export class EventGetTeacherChats extends ChattingEvent {
  constructor(readonly idBanner: string | null | undefined) {
    super();
  }
}

/** Deletes the teacher's conversation with one student. */
export class EventDeleteChat extends ChattingEvent {
  constructor(
    readonly idBannerTeacher: string | null | undefined,
    readonly idBannerStudent: string,
  ) {
    super();
  }
}
