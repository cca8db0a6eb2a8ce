import { readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

export interface ChatCourseStudentFields {
  idBanner: string | null;
  studentMail: string | null;
  studentName: string | null;
}

/**
 * One student of a course. The course list sends "id_Banner", "student_Mail", "student_Name";
 * a course message carries the same student as "idBanner", "studentMail", "studentName".
 */
export class ChatCourseStudent implements ChatCourseStudentFields {
  readonly idBanner: string | null;
  readonly studentMail: string | null;
  readonly studentName: string | null;

  constructor(fields: Partial<ChatCourseStudentFields> = {}) {
    this.idBanner = fields.idBanner ?? null;
    this.studentMail = fields.studentMail ?? null;
    this.studentName = fields.studentName ?? null;
  }

  static fromMap(map: JsonMap): ChatCourseStudent {
    return new ChatCourseStudent({
      idBanner: readStringOrNull(map, 'id_Banner'),
      studentMail: readStringOrNull(map, 'student_Mail'),
      studentName: readStringOrNull(map, 'student_Name'),
    });
  }

  toMap(): JsonMap {
    return { idBanner: this.idBanner, studentMail: this.studentMail, studentName: this.studentName };
  }
}

export interface ChatCourseFields {
  crnCode: string | null;
  listStudents: ChatCourseStudent[] | null;
  crnTitle: string | null;
}

/** A course the teacher gives, with its students. */
export class ChatCourse implements ChatCourseFields {
  /** The course reference. */
  readonly crnCode: string | null;
  readonly listStudents: ChatCourseStudent[] | null;
  readonly crnTitle: string | null;

  constructor(fields: Partial<ChatCourseFields> = {}) {
    this.crnCode = fields.crnCode ?? null;
    this.listStudents = fields.listStudents ?? null;
    this.crnTitle = fields.crnTitle ?? null;
  }

  static fromMap(map: JsonMap): ChatCourse {
    return new ChatCourse({
      crnCode: readStringOrNull(map, 'crn_Code'),
      listStudents: readModelsOrNull(map, 'List_Students', ChatCourseStudent.fromMap),
      crnTitle: readStringOrNull(map, 'crn_Title'),
    });
  }
}
