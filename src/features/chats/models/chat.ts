import { int, model, nestedList, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

/** Who wrote a message, as the service tells the reader. */
export const ChatTextType = { own: 1, received: 2 } as const;

const textFields = {
  text: text('text'),
  /** Shown as it comes; the app writes "Ahora" for a message it has just sent. */
  date: text('date'),
  /** 1 written by the signed-in person, 2 received. */
  type: int('type'),
};

/** One message. */
export class ChatText extends model(textFields) {
  static fromMap(map: JsonMap): ChatText {
    return new ChatText(readFields(textFields, map));
  }
}

const fields = {
  /** The other party's name, or the course's. */
  name: text('name'),
  email: text('email'),
  /** Newest first. */
  messages: nestedList('messages', ChatText),
};

/** A direct conversation or a course thread. */
export class Chat extends model(fields) {
  static fromMap(map: JsonMap): Chat {
    return new Chat(readFields(fields, map));
  }
}
