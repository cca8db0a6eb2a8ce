import { int, model, readFields, real, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

/** "transactionAnswer" of an approved payment. */
export const APPROVED = 'Aprobado';

const fields = {
  id: int('id'),
  campus: text('campus'),
  transactionAnswer: text('transactionAnswer'),
  amount: real('amount'),
  date: text('date'),
  reference: text('reference'),
  authNumber: text('authNumber'),
  message: text('message'),
  sequence: int('sequence'),
};

/** The result of a card or PayPal payment: the WebSocket's one message, without an envelope. */
export class FinanceCharge extends model(fields) {
  static fromMap(map: JsonMap): FinanceCharge {
    return new FinanceCharge(readFields(fields, map));
  }
}
