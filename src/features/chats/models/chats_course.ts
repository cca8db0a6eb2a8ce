import { int, model, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const fields = {
  /** The course reference its thread opens with. */
  idCourse: text('idCourse'),
  course: text('course'),
  messages: int('messages'),
};

/** One course of the teacher's group tab. */
export class ChatsCourse extends model(fields) {
  static fromMap(map: JsonMap): ChatsCourse {
    return new ChatsCourse(readFields(fields, map));
  }
}
