import { readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** One saved simulator value: what it belongs to (a class number or a criterion name) and its text. */
export class CalculatorScore {
  constructor(
    readonly id: string | null,
    readonly score: string | null,
  ) {}

  static fromMap(map: JsonMap): CalculatorScore {
    return new CalculatorScore(readStringOrNull(map, 'id'), readStringOrNull(map, 'score'));
  }

  toMap(): { id: string | null; score: string | null } {
    return { id: this.id, score: this.score };
  }

  /** The compact JSON text of the list: [{"id":...,"score":...},...], absent values as null. */
  static listToJson(scores: readonly CalculatorScore[]): string {
    return JSON.stringify(scores.map((s) => s.toMap()));
  }
}
