import { model, nestedList, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const termFields = {
  /** Sent as "period" to the other planning calls. */
  termCode: text('term_Code').required(),
  /** The term's name shown to the user. */
  termDesc: text('term_Desc').required(),
};

/** One term open for planning. */
export class PlanningTerm extends model(termFields) {
  static fromMap(map: JsonMap): PlanningTerm {
    return new PlanningTerm(readFields(termFields, map));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

// Unlike the other planning answers, all three members are required.
const fields = {
  /** In the service's order; the first is the default term. */
  planningTerms: nestedList('PlanningTerms', PlanningTerm).required(),
  message: text('message').required(),
  status: text('status').required(),
};

/** The terms open for planning. */
export class PlanningTerms extends model(fields) {
  static fromMap(map: JsonMap): PlanningTerms {
    return new PlanningTerms(readFields(fields, map));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
