import { readIntOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** Who wrote a message, as the service tells the reader. */
export const ChatTextType = { own: 1, received: 2 } as const;

export interface ChatTextFields {
  text: string | null;
  date: string | null;
  type: number | null;
}

/** One message: its text, its date as the service writes it, and whether it is the reader's own. */
export class ChatText implements ChatTextFields {
  readonly text: string | null;
  readonly date: string | null;
  /** 1 written by the signed-in person, 2 received. */
  readonly type: number | null;

  constructor(fields: Partial<ChatTextFields> = {}) {
    this.text = fields.text ?? null;
    this.date = fields.date ?? null;
    this.type = fields.type ?? null;
  }

  static fromMap(map: JsonMap): ChatText {
    return new ChatText({ text: readStringOrNull(map, 'text'), date: readStringOrNull(map, 'date'), type: readIntOrNull(map, 'type') });
  }
}

export interface ChatFields {
  name: string | null;
  email: string | null;
  messages: ChatText[] | null;
}

/** A direct conversation or a course thread, its messages newest first. */
export class Chat implements ChatFields {
  /** The other party's name, or the course's. */
  readonly name: string | null;
  readonly email: string | null;
  readonly messages: ChatText[] | null;

  constructor(fields: Partial<ChatFields> = {}) {
    this.name = fields.name ?? null;
    this.email = fields.email ?? null;
    this.messages = fields.messages ?? null;
  }

  static fromMap(map: JsonMap): Chat {
    return new Chat({
      name: readStringOrNull(map, 'name'),
      email: readStringOrNull(map, 'email'),
      messages: readModelsOrNull(map, 'messages', ChatText.fromMap),
    });
  }

  copyWith(messages: ChatText[]): Chat {
    return new Chat({ name: this.name, email: this.email, messages });
  }
}
