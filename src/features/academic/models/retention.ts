import { model, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const fields = {
  /** The kind of hold. */
  holdDesc: text('hold_Desc'),
  holdRazon: text('hold_Razon'),
  fInicio: text('f_Inicio'),
  fFin: text('f_Fin'),
  /** The processes it blocks. */
  holdAfecta: text('hold_Afecta'),
  holdCode: text('Hold_Code'),
};

/** One hold on a student's record; the dates are shown as given. */
export class Retention extends model(fields) {
  static fromMap(map: JsonMap): Retention {
    return new Retention(readFields(fields, map));
  }
}
