/** The argument of "planningSubjects": the area's description (the heading) and code. */
export class ProjSubjectUI {
  constructor(
    readonly title: string | null,
    readonly area: string | null,
  ) {}
}

/** The argument of "planningDetails": the term, the group's CRN and its subject code. */
export class ProjDetailsUI {
  constructor(
    readonly period: string | null,
    readonly code: string | null,
    readonly subjectCode: string | null,
  ) {}
}

export interface ProjSubjectDataFields {
  /** True when the page was opened from a subject of the projection. */
  fromProjection: boolean | null;
  title: string | null;
  courseNumber: string | null;
  crn: string | null;
  subject: string | null;
  campusCode: string | null;
  /** One attribute code, or several joined by ",". */
  attributes: string | null;
  method: string | null;
  termCode: string | null;
  termDesc: string | null;
  keyword: string | null;
  /** The class start in 12-hour form, as the service reads it with `ampm`. */
  hour: string | null;
  minutes: string | null;
  ampm: string | null;
  day: string | null;
  instructor: string | null;
  credits: string | null;
}

/** The argument of "planningSubject", also the body of the group search. */
export class ProjSubjectData implements ProjSubjectDataFields {
  readonly fromProjection: boolean | null;
  readonly title: string | null;
  readonly courseNumber: string | null;
  readonly crn: string | null;
  readonly subject: string | null;
  readonly campusCode: string | null;
  readonly attributes: string | null;
  readonly method: string | null;
  readonly termCode: string | null;
  readonly termDesc: string | null;
  readonly keyword: string | null;
  readonly hour: string | null;
  readonly minutes: string | null;
  readonly ampm: string | null;
  readonly day: string | null;
  readonly instructor: string | null;
  readonly credits: string | null;

  constructor(fields: Partial<ProjSubjectDataFields> = {}) {
    this.fromProjection = fields.fromProjection ?? null;
    this.title = fields.title ?? null;
    this.courseNumber = fields.courseNumber ?? null;
    this.crn = fields.crn ?? null;
    this.subject = fields.subject ?? null;
    this.campusCode = fields.campusCode ?? null;
    this.attributes = fields.attributes ?? null;
    this.method = fields.method ?? null;
    this.termCode = fields.termCode ?? null;
    this.termDesc = fields.termDesc ?? null;
    this.keyword = fields.keyword ?? null;
    this.hour = fields.hour ?? null;
    this.minutes = fields.minutes ?? null;
    this.ampm = fields.ampm ?? null;
    this.day = fields.day ?? null;
    this.instructor = fields.instructor ?? null;
    this.credits = fields.credits ?? null;
  }
}
