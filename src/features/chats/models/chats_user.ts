import { bool, int, model, readFields, text } from '../../../core/json/fields';
import { readStringOrNull, type JsonMap } from '../../../core/json/readers';

const fields = {
  /** The other party's person id. */
  idBanner: text('idBanner'),
  name: text('name'),
  newMessages: bool('newMessages'),
  /** The number shown on the conversation's card. */
  messages: int('messages'),
};

/** One conversation of a chat list: the other party, whether it has unread messages, and its count. */
export class ChatsUser extends model(fields) {
  static fromMap(map: JsonMap): ChatsUser {
    const user = new ChatsUser(readFields(fields, map));
    // Not kept, but an answer that sends it as anything but text is malformed.
    readStringOrNull(map, 'lastMessage');
    return user;
  }
}
