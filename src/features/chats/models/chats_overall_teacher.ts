import { model, nestedList, readFields } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';
import { ChatsCourse } from './chats_course';
import { ChatsUser } from './chats_user';

const fields = {
  chats: nestedList('chats', ChatsUser),
  groups: nestedList('groups', ChatsCourse),
};

/** The teacher's two lists: direct conversations and courses. A missing list is null. */
export class ChatsOverallTeacher extends model(fields) {
  static fromMap(map: JsonMap): ChatsOverallTeacher {
    return new ChatsOverallTeacher(readFields(fields, map));
  }
}
