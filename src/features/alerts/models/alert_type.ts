import { int, model, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const fields = {
  /** Sent in "idOptions". */
  id: int('id').required(),
  title: text('title').required(),
};

/** One reason a yellow alert can name; both keys are required. */
export class AlertType extends model(fields) {
  static fromMap(map: JsonMap): AlertType {
    return new AlertType(readFields(fields, map));
  }
}
