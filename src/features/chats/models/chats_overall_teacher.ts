import { readModelsOrNull, type JsonMap } from '../../../core/json/readers';
import { ChatsCourse } from './chats_course';
import { ChatsUser } from './chats_user';

export interface ChatsOverallTeacherFields {
  chats: ChatsUser[] | null;
  groups: ChatsCourse[] | null;
}

/** The teacher's two lists: direct conversations and courses. A missing list is null. */
export class ChatsOverallTeacher implements ChatsOverallTeacherFields {
  readonly chats: ChatsUser[] | null;
  readonly groups: ChatsCourse[] | null;

  constructor(fields: Partial<ChatsOverallTeacherFields> = {}) {
    this.chats = fields.chats ?? null;
    this.groups = fields.groups ?? null;
  }

  static fromMap(map: JsonMap): ChatsOverallTeacher {
    return new ChatsOverallTeacher({
      chats: readModelsOrNull(map, 'chats', ChatsUser.fromMap),
      groups: readModelsOrNull(map, 'groups', ChatsCourse.fromMap),
    });
  }
}
