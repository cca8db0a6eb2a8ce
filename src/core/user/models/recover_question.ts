import { model, readFields, text } from '../../json/fields';
import { readIntOrNull, type JsonMap } from '../../json/readers';

const fields = {
  /** "Mensaje": the message to show. */
  message: text('Mensaje'),
  /** "Secret_Question": the person's secret question. */
  secretQuestion: text('Secret_Question'),
  /** "status": "Unauthorized" when the answer was wrong. */
  status: text('status'),
};

/** The answer of a NIP-recovery request: the secret question, or the verdict on an answer. */
export class RecoverQuestion extends model(fields) {
  /** "Number_Question" must be a whole number or null, but it is not kept. */
  static fromMap(map: JsonMap): RecoverQuestion {
    readIntOrNull(map, 'Number_Question');
    return new RecoverQuestion(readFields(fields, map));
  }
}
