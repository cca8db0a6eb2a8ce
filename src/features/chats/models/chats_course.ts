import { readIntOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

export interface ChatsCourseFields {
  idCourse: string | null;
  course: string | null;
  messages: number | null;
}

/** One course of the teacher's group tab. */
export class ChatsCourse implements ChatsCourseFields {
  /** The course reference its thread opens with. */
  readonly idCourse: string | null;
  readonly course: string | null;
  readonly messages: number | null;

  constructor(fields: Partial<ChatsCourseFields> = {}) {
    this.idCourse = fields.idCourse ?? null;
    this.course = fields.course ?? null;
    this.messages = fields.messages ?? null;
  }

  static fromMap(map: JsonMap): ChatsCourse {
    return new ChatsCourse({
      idCourse: readStringOrNull(map, 'idCourse'),
      course: readStringOrNull(map, 'course'),
      messages: readIntOrNull(map, 'messages'),
    });
  }
}
