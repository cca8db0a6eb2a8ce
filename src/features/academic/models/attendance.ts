import { custom, model, nestedList, readFields, text } from '../../../core/json/fields';
import { readModels, readStringOrNull, type JsonMap } from '../../../core/json/readers';
import { Attribute } from '../../../core/user/models/attribute';

const absenceFields = {
  /** The day, "dd/MM/yyyy". */
  date: text('date'),
  /** The weekday the service adds (not used). */
  day: text('day'),
};

/** One absence. */
export class Absence extends model(absenceFields) {
  static fromMap(map: JsonMap): Absence {
    return new Absence(readFields(absenceFields, map));
  }
}

/** The attributes of this answer use the underscore keys, in reading and in writing. */
const lineAttributes = custom<Attribute[]>(
  'attributes',
  (map) => readModels(map, 'attributes', Attribute.fromLineMap),
  (attributes) => attributes.map((a) => ({ attr_Code: a.attrCode, attr_Desc: a.attrDesc })),
  [],
).required();

const fields = {
  numberOfAbsences: text('number_of_absences'),
  /** Empty when attendance is complete. */
  attendancePercentage: text('attendance_percentage'),
  absences: nestedList('absences', Absence).required(),
  instructor: text('instructor'),
  credits: text('credits'),
  courseTitle: text('course_title'),
  attributes: lineAttributes,
  /** The course key: subject and number. */
  subjectCourse: text('subject_course'),
  crn: text('crn'),
};

/** The attendance of one course in the current period ("term_code" is checked, not kept). */
export class Attendance extends model(fields) {
  static fromMap(map: JsonMap): Attendance {
    readStringOrNull(map, 'term_code');
    return new Attendance(readFields(fields, map));
  }
}
