import type { JsonMap } from '../../../core/json/readers';
import { readTexts, writeTexts, type TextValues } from './text_fields';

const ENROLMENT_TEXTS = {
  termCode: 'term_Code',
  termDesc: 'term_Desc',
  campCode: 'camp_Code',
  campDesc: 'camp_Desc',
  dateIni: 'date_Ini',
  dateEnd: 'dateEnd',
  hourIni: 'hour_Ini',
  hourEnd: 'hour_End',
} as const;

export type EnrolmentFields = TextValues<keyof typeof ENROLMENT_TEXTS>;

/** One enrolment window; its dates are texts such as "10-ENE-2026", its hours shown as given. */
export class Enrolment implements EnrolmentFields {
  readonly termCode: string | null;
  readonly termDesc: string | null;
  readonly campCode: string | null;
  /** The campus name, the calendar entry's subject. */
  readonly campDesc: string | null;
  readonly dateIni: string | null;
  readonly dateEnd: string | null;
  readonly hourIni: string | null;
  readonly hourEnd: string | null;

  constructor(fields: Partial<EnrolmentFields> = {}) {
    this.termCode = fields.termCode ?? null;
    this.termDesc = fields.termDesc ?? null;
    this.campCode = fields.campCode ?? null;
    this.campDesc = fields.campDesc ?? null;
    this.dateIni = fields.dateIni ?? null;
    this.dateEnd = fields.dateEnd ?? null;
    this.hourIni = fields.hourIni ?? null;
    this.hourEnd = fields.hourEnd ?? null;
  }

  static fromMap(map: JsonMap): Enrolment {
    return new Enrolment(readTexts(map, ENROLMENT_TEXTS));
  }

  toMap(): JsonMap {
    return writeTexts(this, ENROLMENT_TEXTS);
  }
}
