import { readModels, type JsonMap } from '../../../core/json/readers';
import { Attribute } from '../../../core/user/models/attribute';
import { readTexts, writeTexts, type TextValues } from './text_fields';

const SUBJECT_HEAD = {
  subjectCode: 'subject_code',
  courseNumber: 'course_number',
  instructor: 'instructor',
  colorFinalGrade: 'color_final_grade',
  courseTitle: 'course_title',
  finalGrade: 'final_grade',
  termCode: 'term_code',
} as const;

const SUBJECT_TAIL = {
  creditHour: 'credit_hour',
  crn: 'crn',
} as const;

export interface RecordSubjectFields extends TextValues<keyof typeof SUBJECT_HEAD | keyof typeof SUBJECT_TAIL> {
  attributes: Attribute[];
}

/** One subject of a transcript period. */
export class RecordSubject implements RecordSubjectFields {
  readonly subjectCode: string | null;
  readonly courseNumber: string | null;
  readonly instructor: string | null;
  readonly colorFinalGrade: string | null;
  readonly courseTitle: string | null;
  readonly finalGrade: string | null;
  readonly termCode: string | null;
  /** Required by the answer, shown nowhere. */
  readonly attributes: Attribute[];
  readonly creditHour: string | null;
  readonly crn: string | null;

  constructor(fields: Partial<RecordSubjectFields> = {}) {
    this.subjectCode = fields.subjectCode ?? null;
    this.courseNumber = fields.courseNumber ?? null;
    this.instructor = fields.instructor ?? null;
    this.colorFinalGrade = fields.colorFinalGrade ?? null;
    this.courseTitle = fields.courseTitle ?? null;
    this.finalGrade = fields.finalGrade ?? null;
    this.termCode = fields.termCode ?? null;
    this.attributes = fields.attributes ?? [];
    this.creditHour = fields.creditHour ?? null;
    this.crn = fields.crn ?? null;
  }

  static fromMap(map: JsonMap): RecordSubject {
    const head = readTexts(map, SUBJECT_HEAD);
    const attributes = readModels(map, 'attributes', Attribute.fromMap);
    return new RecordSubject({ ...head, attributes, ...readTexts(map, SUBJECT_TAIL) });
  }

  toMap(): JsonMap {
    return { ...writeTexts(this, SUBJECT_HEAD), attributes: this.attributes.map((a) => a.toMap()), ...writeTexts(this, SUBJECT_TAIL) };
  }
}

const PERIOD_HEAD = { colorGlobalGpa: 'color_global_gpa' } as const;
const PERIOD_TAIL = {
  termGpa: 'term_gpa',
  termCode: 'term_code',
  globalGpa: 'global_gpa',
  termDesc: 'term_desc',
  colorTermGpa: 'color_term_gpa',
} as const;

export interface RecordFields extends TextValues<keyof typeof PERIOD_HEAD | keyof typeof PERIOD_TAIL> {
  transcripts: RecordSubject[];
}

/**
 * One period of the transcript. Where the type utility of the same name is also needed,
 * import it under another name: `import { Record as TranscriptRecord }`.
 */
export class Record implements RecordFields {
  readonly colorGlobalGpa: string | null;
  readonly transcripts: RecordSubject[];
  /** Weighted average of the period. */
  readonly termGpa: string | null;
  readonly termCode: string | null;
  /** Global weighted average. */
  readonly globalGpa: string | null;
  /** The period's name, shown by the pager. */
  readonly termDesc: string | null;
  readonly colorTermGpa: string | null;

  constructor(fields: Partial<RecordFields> = {}) {
    this.colorGlobalGpa = fields.colorGlobalGpa ?? null;
    this.transcripts = fields.transcripts ?? [];
    this.termGpa = fields.termGpa ?? null;
    this.termCode = fields.termCode ?? null;
    this.globalGpa = fields.globalGpa ?? null;
    this.termDesc = fields.termDesc ?? null;
    this.colorTermGpa = fields.colorTermGpa ?? null;
  }

  static fromMap(map: JsonMap): Record {
    const head = readTexts(map, PERIOD_HEAD);
    const transcripts = readModels(map, 'transcripts', RecordSubject.fromMap);
    return new Record({ ...head, transcripts, ...readTexts(map, PERIOD_TAIL) });
  }

  toMap(): JsonMap {
    return { ...writeTexts(this, PERIOD_HEAD), transcripts: this.transcripts.map((s) => s.toMap()), ...writeTexts(this, PERIOD_TAIL) };
  }
}
