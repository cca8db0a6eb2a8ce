import { bool, model, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const fields = {
  /** true: the buttons may be used; false: out of service; null: they stay disabled. */
  available: bool('available'),
  /** The student-care page, linked from the alert view when not blank. */
  link: text('link'),
};

/** Whether the alert service is available for a campus. */
export class AlertInit extends model(fields) {
  static fromMap(map: JsonMap): AlertInit {
    return new AlertInit(readFields(fields, map));
  }
}
