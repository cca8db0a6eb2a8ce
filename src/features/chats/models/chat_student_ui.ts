/** The teacher a student's direct conversation is with: person id, e-mail and name, in that order. */
export class ChatStudentUI {
  constructor(
    readonly idBanner: string,
    readonly email: string,
    readonly name: string,
  ) {}
}
