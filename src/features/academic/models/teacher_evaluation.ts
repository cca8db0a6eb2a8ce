import { model, readFields, text } from '../../../core/json/fields';
import { readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** Every key of a record must be a text or null; only the form's address is kept. */
const CHECKED = ['CRNN', 'STAD', 'INST', 'TITL', 'SESN', 'SUBJ', 'CRSE'] as const;
const fields = { link: text('LINK') };

/** One teacher-evaluation record; only the address of the evaluation form ("LINK") is kept. */
export class TeacherEvaluation extends model(fields) {
  static fromMap(map: JsonMap): TeacherEvaluation {
    for (const key of CHECKED) readStringOrNull(map, key);
    return new TeacherEvaluation(readFields(fields, map));
  }
}
