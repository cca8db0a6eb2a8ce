import { readBoolOrNull, readIntOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

export interface ChatsUserFields {
  idBanner: string | null;
  name: string | null;
  newMessages: boolean | null;
  messages: number | null;
}

/** One conversation of a chat list: the other party, whether it has unread messages, and its count. */
export class ChatsUser implements ChatsUserFields {
  readonly idBanner: string | null;
  readonly name: string | null;
  readonly newMessages: boolean | null;
  readonly messages: number | null;

  constructor(fields: Partial<ChatsUserFields> = {}) {
    this.idBanner = fields.idBanner ?? null;
    this.name = fields.name ?? null;
    this.newMessages = fields.newMessages ?? null;
    this.messages = fields.messages ?? null;
  }

  static fromMap(map: JsonMap): ChatsUser {
    const user = new ChatsUser({
      idBanner: readStringOrNull(map, 'idBanner'),
      name: readStringOrNull(map, 'name'),
      newMessages: readBoolOrNull(map, 'newMessages'),
      messages: readIntOrNull(map, 'messages'),
    });
    // Not kept, but an answer that sends it as anything but text is malformed.
    readStringOrNull(map, 'lastMessage');
    return user;
  }
}
