import { readModels, readString, type JsonMap } from '../../../core/json/readers';

/** One term open for planning: its code goes out as "period", its name is shown. */
export class PlanningTerm {
  constructor(
    readonly termCode: string,
    readonly termDesc: string,
  ) {}

  static fromMap(map: JsonMap): PlanningTerm {
    return new PlanningTerm(readString(map, 'term_Code'), readString(map, 'term_Desc'));
  }

  toMap(): JsonMap {
    return { term_Code: this.termCode, term_Desc: this.termDesc };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The terms open for planning, in the service's order; the first is the default. */
export class PlanningTerms {
  constructor(
    readonly planningTerms: PlanningTerm[],
    readonly message: string,
    readonly status: string,
  ) {}

  /** Unlike the other planning answers, all three members are required. */
  static fromMap(map: JsonMap): PlanningTerms {
    return new PlanningTerms(readModels(map, 'PlanningTerms', PlanningTerm.fromMap), readString(map, 'message'), readString(map, 'status'));
  }

  toMap(): JsonMap {
    return { PlanningTerms: this.planningTerms.map((t) => t.toMap()), message: this.message, status: this.status };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
