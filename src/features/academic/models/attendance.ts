import { readModels, readStringOrNull, type JsonMap } from '../../../core/json/readers';
import { Attribute } from '../../../core/user/models/attribute';
import { readTexts, writeTexts, type TextValues } from './text_fields';

/** One absence: the day ("dd/MM/yyyy") and the weekday the service adds (not used). */
export class Absence {
  constructor(
    readonly date: string | null,
    readonly day: string | null,
  ) {}

  static fromMap(map: JsonMap): Absence {
    return new Absence(readStringOrNull(map, 'date'), readStringOrNull(map, 'day'));
  }

  toMap(): JsonMap {
    return { date: this.date, day: this.day };
  }
}

const HEAD_TEXTS = {
  numberOfAbsences: 'number_of_absences',
  attendancePercentage: 'attendance_percentage',
} as const;

const MIDDLE_TEXTS = {
  instructor: 'instructor',
  credits: 'credits',
  courseTitle: 'course_title',
} as const;

const TAIL_TEXTS = {
  subjectCourse: 'subject_course',
  crn: 'crn',
} as const;

type AttendanceTexts = TextValues<keyof typeof HEAD_TEXTS | keyof typeof MIDDLE_TEXTS | keyof typeof TAIL_TEXTS>;

export interface AttendanceFields extends AttendanceTexts {
  absences: Absence[];
  attributes: Attribute[];
}

/** The attendance of one course in the current period. */
export class Attendance implements AttendanceFields {
  readonly numberOfAbsences: string | null;
  /** Empty when attendance is complete. */
  readonly attendancePercentage: string | null;
  readonly absences: Absence[];
  readonly instructor: string | null;
  readonly credits: string | null;
  readonly courseTitle: string | null;
  readonly attributes: Attribute[];
  /** The course key: subject and number. */
  readonly subjectCourse: string | null;
  readonly crn: string | null;

  constructor(fields: Partial<AttendanceFields> = {}) {
    this.numberOfAbsences = fields.numberOfAbsences ?? null;
    this.attendancePercentage = fields.attendancePercentage ?? null;
    this.absences = fields.absences ?? [];
    this.instructor = fields.instructor ?? null;
    this.credits = fields.credits ?? null;
    this.courseTitle = fields.courseTitle ?? null;
    this.attributes = fields.attributes ?? [];
    this.subjectCourse = fields.subjectCourse ?? null;
    this.crn = fields.crn ?? null;
  }

  /** "absences" and "attributes" must hold lists; the attributes use the underscore keys. */
  static fromMap(map: JsonMap): Attendance {
    const head = readTexts(map, HEAD_TEXTS);
    const absences = readModels(map, 'absences', Absence.fromMap);
    const middle = readTexts(map, MIDDLE_TEXTS);
    readStringOrNull(map, 'term_code');
    const attributes = readModels(map, 'attributes', Attribute.fromLineMap);
    const tail = readTexts(map, TAIL_TEXTS);
    return new Attendance({ ...head, absences, ...middle, attributes, ...tail });
  }

  toMap(): JsonMap {
    return {
      ...writeTexts(this, HEAD_TEXTS),
      absences: this.absences.map((a) => a.toMap()),
      ...writeTexts(this, MIDDLE_TEXTS),
      attributes: this.attributes.map((a) => ({ attr_Code: a.attrCode, attr_Desc: a.attrDesc })),
      ...writeTexts(this, TAIL_TEXTS),
    };
  }
}
