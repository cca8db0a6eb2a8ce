import { custom, model, nestedList, readFields, text } from '../../../core/json/fields';
import { readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** A text the course list sends under one key and a course message carries under another. */
const renamed = (readKey: string, writeKey: string) =>
  custom<string | null>(writeKey, (map) => readStringOrNull(map, readKey), (value) => value, null);

const studentFields = {
  idBanner: renamed('id_Banner', 'idBanner'),
  studentMail: renamed('student_Mail', 'studentMail'),
  studentName: renamed('student_Name', 'studentName'),
};

/**
 * One student of a course. The course list sends "id_Banner", "student_Mail", "student_Name";
 * a course message carries the same student as "idBanner", "studentMail", "studentName".
 */
export class ChatCourseStudent extends model(studentFields) {
  static fromMap(map: JsonMap): ChatCourseStudent {
    return new ChatCourseStudent(readFields(studentFields, map));
  }
}

const fields = {
  /** The course reference. */
  crnCode: text('crn_Code'),
  listStudents: nestedList('List_Students', ChatCourseStudent),
  crnTitle: text('crn_Title'),
};

/** A course the teacher gives, with its students. */
export class ChatCourse extends model(fields) {
  static fromMap(map: JsonMap): ChatCourse {
    return new ChatCourse(readFields(fields, map));
  }
}
