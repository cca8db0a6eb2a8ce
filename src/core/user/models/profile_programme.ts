import { readModelsOrNull, readStringOrNull, type JsonMap } from '../../json/readers';
import { Attribute } from './attribute';

export class Credits {
  readonly descriptionCE: string | null;

  constructor(fields: { descriptionCE?: string | null } = {}) {
    this.descriptionCE = fields.descriptionCE ?? null;
  }

  static fromMap(map: JsonMap): Credits {
    return new Credits({ descriptionCE: readStringOrNull(map, 'descriptionCE') });
  }

  toMap(): JsonMap {
    return { descriptionCE: this.descriptionCE };
  }
}

export class Scholarship {
  readonly descriptionScholarship: string | null;

  constructor(fields: { descriptionScholarship?: string | null } = {}) {
    this.descriptionScholarship = fields.descriptionScholarship ?? null;
  }

  static fromMap(map: JsonMap): Scholarship {
    return new Scholarship({ descriptionScholarship: readStringOrNull(map, 'descriptionScholarship') });
  }

  toMap(): JsonMap {
    return { descriptionScholarship: this.descriptionScholarship };
  }
}

export interface FinancialSupportFields {
  credits: Credits[] | null;
  scholarships: Scholarship[] | null;
  termCode: string | null;
  termDesc: string | null;
}

/** The credits and scholarships of one term. */
export class FinancialSupport implements FinancialSupportFields {
  readonly credits: Credits[] | null;
  readonly scholarships: Scholarship[] | null;
  readonly termCode: string | null;
  readonly termDesc: string | null;

  constructor(fields: Partial<FinancialSupportFields> = {}) {
    this.credits = fields.credits ?? null;
    this.scholarships = fields.scholarships ?? null;
    this.termCode = fields.termCode ?? null;
    this.termDesc = fields.termDesc ?? null;
  }

  static fromMap(map: JsonMap): FinancialSupport {
    return new FinancialSupport({
      credits: readModelsOrNull(map, 'credits', Credits.fromMap),
      scholarships: readModelsOrNull(map, 'scholarships', Scholarship.fromMap),
      termCode: readStringOrNull(map, 'termCode'),
      termDesc: readStringOrNull(map, 'termDesc'),
    });
  }

  toMap(): JsonMap {
    return {
      credits: this.credits?.map((c) => c.toMap()) ?? null,
      scholarships: this.scholarships?.map((s) => s.toMap()) ?? null,
      termCode: this.termCode,
      termDesc: this.termDesc,
    };
  }
}

export interface CampusStudentFields {
  id: string | null;
  program: string | null;
  level: string | null;
  career: string | null;
  minors: string | null;
  attributes: Attribute[] | null;
  name: string | null;
}

/** The profile's campus with the programme the person follows there. */
export class CampusStudent implements CampusStudentFields {
  /** The campus code. */
  readonly id: string | null;
  readonly program: string | null;
  readonly level: string | null;
  readonly career: string | null;
  readonly minors: string | null;
  readonly attributes: Attribute[] | null;
  /** The campus display name. */
  readonly name: string | null;

  constructor(fields: Partial<CampusStudentFields> = {}) {
    this.id = fields.id ?? null;
    this.program = fields.program ?? null;
    this.level = fields.level ?? null;
    this.career = fields.career ?? null;
    this.minors = fields.minors ?? null;
    this.attributes = fields.attributes ?? null;
    this.name = fields.name ?? null;
  }

  static fromMap(map: JsonMap): CampusStudent {
    return new CampusStudent({
      id: readStringOrNull(map, 'id'),
      program: readStringOrNull(map, 'program'),
      level: readStringOrNull(map, 'level'),
      career: readStringOrNull(map, 'career'),
      minors: readStringOrNull(map, 'minors'),
      attributes: readModelsOrNull(map, 'attributes', Attribute.fromMap),
      name: readStringOrNull(map, 'name'),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      program: this.program,
      level: this.level,
      career: this.career,
      minors: this.minors,
      attributes: this.attributes?.map((a) => a.toMap()) ?? null,
      name: this.name,
    };
  }
}
