import { readStringOrNull, type JsonMap } from '../../../core/json/readers';

export interface ProjectionSubjectFields {
  subjCode: string | null;
  title: string | null;
  attrDesc: string | null;
  attrCode: string | null;
  crseNumb: string | null;
  term: string | null;
  termDesc: string | null;
}

/** One subject still to take in an area; some are known only by an attribute. */
export class ProjectionSubject implements ProjectionSubjectFields {
  readonly subjCode: string | null;
  readonly title: string | null;
  readonly attrDesc: string | null;
  readonly attrCode: string | null;
  readonly crseNumb: string | null;
  /** The subject's own term, which the group page searches in. */
  readonly term: string | null;
  readonly termDesc: string | null;

  constructor(fields: Partial<ProjectionSubjectFields> = {}) {
    this.subjCode = fields.subjCode ?? null;
    this.title = fields.title ?? null;
    this.attrDesc = fields.attrDesc ?? null;
    this.attrCode = fields.attrCode ?? null;
    this.crseNumb = fields.crseNumb ?? null;
    this.term = fields.term ?? null;
    this.termDesc = fields.termDesc ?? null;
  }

  static fromMap(map: JsonMap): ProjectionSubject {
    const read = (key: string) => readStringOrNull(map, key);
    read('area');
    const subjCode = read('subj_Code');
    read('levl_Code');
    read('campus');
    read('area_Prty');
    const title = read('title');
    read('elective');
    const attrDesc = read('attr_Desc');
    read('credits');
    read('key_Seq');
    const attrCode = read('attr_Code');
    const crseNumb = read('crse_Numb');
    const term = read('term');
    const termDesc = read('term_Desc');
    return new ProjectionSubject({ subjCode, title, attrDesc, attrCode, crseNumb, term, termDesc });
  }

  /** Shown by code and title only when code, course number and title are all non-empty. */
  get isComplete(): boolean {
    return !!this.subjCode && !!this.crseNumb && !!this.title;
  }
}
