/*
 * One table of fields both shapes the class and drives the reading of the service's map;
 * `MontoMaximo` is the only field marked as required.
 */
import { model, readFields, real, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const fields = { montoMinimo: real('MontoMinimo'), montoMaximo: real('MontoMaximo').required(), periodo: text('Periodo') };

/** The limits of a payment on account. */
export class FinanceAccount extends model(fields) {
  static fromMap(map: JsonMap): FinanceAccount {
    return new FinanceAccount(readFields(fields, map));
  }
}
