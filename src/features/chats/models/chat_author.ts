/** The name and picture shown on one message card; kept parallel to the messages. */
export class ChatAuthor {
  constructor(
    readonly name: string | null,
    readonly image: string | null,
  ) {}
}
