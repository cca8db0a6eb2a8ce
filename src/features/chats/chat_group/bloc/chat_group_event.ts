export abstract class ChatGroupEvent {}

/** Opens the thread of one of the signed-in teacher's courses. */
export class EventGetCourseChat extends ChatGroupEvent {
  constructor(
    readonly idBanner: string | null | undefined,
    readonly idCourse: string,
    readonly name: string | null | undefined,
  ) {
    super();
  }
}

export class EventPostCourseChat extends ChatGroupEvent {
  constructor(readonly message: string) {
    super();
  }
}
