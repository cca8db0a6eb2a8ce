import { readDoubleOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';
import { readTexts, writeTexts, type TextKeys } from './text_fields';

/** One evaluation criterion of a course. */
export class CourseDetail {
  constructor(
    /** "comp_Desc": the criterion's name. */
    readonly compDesc: string | null,
    /** "comp_Pond": its weight in percent. */
    readonly compPond: number | null,
    /** "comp_Grade": its grade; "" while not graded yet. */
    readonly compGrade: string | null,
    /** "stcr_Type": its kind, as sent. */
    readonly stcrType: string | null,
  ) {}

  static fromMap(map: JsonMap): CourseDetail {
    return new CourseDetail(
      readStringOrNull(map, 'comp_Desc'),
      readDoubleOrNull(map, 'comp_Pond'),
      readStringOrNull(map, 'comp_Grade'),
      readStringOrNull(map, 'stcr_Type'),
    );
  }

  toMap(): JsonMap {
    return { comp_Desc: this.compDesc, comp_Pond: this.compPond, comp_Grade: this.compGrade, stcr_Type: this.stcrType };
  }
}

export interface CourseFields {
  crseCrn: string | null;
  crseSubj: string | null;
  crseNumb: string | null;
  crnCred: string | null;
  crseTitle: string | null;
  stcrMidd: string | null;
  stcrMiddPorc: string | null;
  stcrGrde: string | null;
  stcrGrdePorc: string | null;
  nameInstructor: string | null;
  details: CourseDetail[] | null;
}

/** The JSON key of each text field, in reading order. */
const COURSE_TEXTS = {
  crseCrn: 'crse_Crn',
  crseSubj: 'crse_Subj',
  crseNumb: 'crse_Numb',
  crnCred: 'crn_Cred',
  crseTitle: 'crse_Title',
  stcrMidd: 'stcr_Midd',
  stcrMiddPorc: 'stcr_Midd_Porc',
  stcrGrde: 'stcr_Grde',
  stcrGrdePorc: 'stcr_Grde_Porc',
  nameInstructor: 'name_Instructor',
} as const satisfies TextKeys<Exclude<keyof CourseFields, 'details'>>;

/** One course of a period with its partial and final grades; the numbers stay texts as sent. */
export class Course implements CourseFields {
  readonly crseCrn: string | null;
  readonly crseSubj: string | null;
  readonly crseNumb: string | null;
  readonly crnCred: string | null;
  readonly crseTitle: string | null;
  readonly stcrMidd: string | null;
  readonly stcrMiddPorc: string | null;
  /** Empty or not a number while the course has no final grade. */
  readonly stcrGrde: string | null;
  readonly stcrGrdePorc: string | null;
  readonly nameInstructor: string | null;
  readonly details: CourseDetail[] | null;

  constructor(fields: Partial<CourseFields> = {}) {
    this.crseCrn = fields.crseCrn ?? null;
    this.crseSubj = fields.crseSubj ?? null;
    this.crseNumb = fields.crseNumb ?? null;
    this.crnCred = fields.crnCred ?? null;
    this.crseTitle = fields.crseTitle ?? null;
    this.stcrMidd = fields.stcrMidd ?? null;
    this.stcrMiddPorc = fields.stcrMiddPorc ?? null;
    this.stcrGrde = fields.stcrGrde ?? null;
    this.stcrGrdePorc = fields.stcrGrdePorc ?? null;
    this.nameInstructor = fields.nameInstructor ?? null;
    this.details = fields.details ?? null;
  }

  static fromMap(map: JsonMap): Course {
    const texts = readTexts(map, COURSE_TEXTS);
    return new Course({ ...texts, details: readModelsOrNull(map, 'Details', CourseDetail.fromMap) });
  }

  toMap(): JsonMap {
    return { ...writeTexts(this, COURSE_TEXTS), Details: this.details?.map((d) => d.toMap()) ?? null };
  }
}

/** A period with grades: its code and its courses ("term_Desc" is checked, not kept). */
export class Period {
  constructor(
    readonly termCode: string | null,
    readonly courses: Course[] | null,
  ) {}

  static fromMap(map: JsonMap): Period {
    const termCode = readStringOrNull(map, 'term_Code');
    readStringOrNull(map, 'term_Desc');
    return new Period(termCode, readModelsOrNull(map, 'Courses', Course.fromMap));
  }

  toMap(): JsonMap {
    return { term_Code: this.termCode, Courses: this.courses?.map((c) => c.toMap()) ?? null };
  }
}

/** One entry of the period selector. */
export class PeriodTerm {
  constructor(
    /** Sent back as "period" to ask for this period. */
    readonly termCode: string | null,
    /** Shown between the pager's arrows. */
    readonly termDesc: string | null,
  ) {}

  static fromMap(map: JsonMap): PeriodTerm {
    return new PeriodTerm(readStringOrNull(map, 'term_Code'), readStringOrNull(map, 'term_Desc'));
  }

  toMap(): JsonMap {
    return { term_Code: this.termCode, term_Desc: this.termDesc };
  }
}

/** The answer of the partial-grades call: the selectable periods and the periods with grades. */
export class PartialGrades {
  constructor(
    /** "LstPeriods", in the service's order. */
    readonly lstPeriods: PeriodTerm[] | null,
    /** "Periods"; the first one is the period shown. */
    readonly periods: Period[] | null,
  ) {}

  static fromMap(map: JsonMap): PartialGrades {
    return new PartialGrades(readModelsOrNull(map, 'LstPeriods', PeriodTerm.fromMap), readModelsOrNull(map, 'Periods', Period.fromMap));
  }

  toMap(): JsonMap {
    return { LstPeriods: this.lstPeriods?.map((p) => p.toMap()) ?? null, Periods: this.periods?.map((p) => p.toMap()) ?? null };
  }
}
