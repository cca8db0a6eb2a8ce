import { model, nestedList, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';
import { Attribute } from '../../../core/user/models/attribute';

const subjectFields = {
  subjectCode: text('subject_code'),
  courseNumber: text('course_number'),
  instructor: text('instructor'),
  colorFinalGrade: text('color_final_grade'),
  courseTitle: text('course_title'),
  finalGrade: text('final_grade'),
  termCode: text('term_code'),
  /** Required by the answer, shown nowhere. */
  attributes: nestedList('attributes', Attribute).required(),
  creditHour: text('credit_hour'),
  crn: text('crn'),
};

/** One subject of a transcript period. */
export class RecordSubject extends model(subjectFields) {
  static fromMap(map: JsonMap): RecordSubject {
    return new RecordSubject(readFields(subjectFields, map));
  }
}

const fields = {
  colorGlobalGpa: text('color_global_gpa'),
  transcripts: nestedList('transcripts', RecordSubject).required(),
  /** Weighted average of the period. */
  termGpa: text('term_gpa'),
  termCode: text('term_code'),
  /** Global weighted average. */
  globalGpa: text('global_gpa'),
  /** The period's name, shown by the pager. */
  termDesc: text('term_desc'),
  colorTermGpa: text('color_term_gpa'),
};

/**
 * One period of the transcript. Where the type utility of the same name is also needed,
 * import it under another name: `import { Record as TranscriptRecord }`.
 */
export class Record extends model(fields) {
  static fromMap(map: JsonMap): Record {
    return new Record(readFields(fields, map));
  }
}
