import { model, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const fields = {
  /** What the value belongs to: a class number or a criterion name. */
  id: text('id'),
  score: text('score'),
};

/** One saved simulator value. */
export class CalculatorScore extends model(fields) {
  static fromMap(map: JsonMap): CalculatorScore {
    return new CalculatorScore(readFields(fields, map));
  }

  /** The compact JSON text of the list: [{"id":...,"score":...},...], absent values as null. */
  static listToJson(scores: readonly CalculatorScore[]): string {
    return JSON.stringify(scores.map((s) => s.toMap()));
  }
}
