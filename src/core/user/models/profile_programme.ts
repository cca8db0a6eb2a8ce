/*
 * Describes the study and funding parts of a profile, with one table of JSON keys per record. The
 * records nest: a term's support holds lists of credits and scholarships, and a campus holds a
 * list of attributes. Reading an outer record through its `fromMap` hands the inner tables to
 * `readFields` as well, so one call builds the whole branch.
 */
import { model, nestedList, readFields, text } from '../../json/fields';
import type { JsonMap } from '../../json/readers';
import { Attribute } from './attribute';

const creditsFields = { descriptionCE: text('descriptionCE') };

/**
 * A record around a single text, because the stored list holds objects such as { descriptionCE:
 * 'Crédito 30 %' } and not bare texts.
 */
export class Credits extends model(creditsFields) {
  static fromMap(map: JsonMap): Credits {
    return new Credits(readFields(creditsFields, map));
  }
}

const scholarshipFields = { descriptionScholarship: text('descriptionScholarship') };

export class Scholarship extends model(scholarshipFields) {
  static fromMap(map: JsonMap): Scholarship {
    return new Scholarship(readFields(scholarshipFields, map));
  }
}

/**
 * The classes named here must already be declared, since the table is evaluated when the module
 * loads.
 */
const supportFields = {
  credits: nestedList('credits', Credits),
  scholarships: nestedList('scholarships', Scholarship),
  termCode: text('termCode'),
  termDesc: text('termDesc'),
};

/** The credits and scholarships of one term. */
export class FinancialSupport extends model(supportFields) {
  static fromMap(map: JsonMap): FinancialSupport {
    return new FinancialSupport(readFields(supportFields, map));
  }
}

const campusFields = {
  /** The campus code. */
  id: text('id'),
  program: text('program'),
  level: text('level'),
  career: text('career'),
  minors: text('minors'),
  attributes: nestedList('attributes', Attribute),
  /** The campus display name. */
  name: text('name'),
};

/** The profile's campus with the programme the person follows there. */
export class CampusStudent extends model(campusFields) {
  static fromMap(map: JsonMap): CampusStudent {
    return new CampusStudent(readFields(campusFields, map));
  }
}
