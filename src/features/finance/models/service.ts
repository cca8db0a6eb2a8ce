import { model, readFields, real, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const fields = {
  categoria: text('Categoria'),
  /** Absent stays absent; the cart's total counts it as 0. */
  monto: real('Monto'),
  descripcion: text('Descripcion'),
  codigoDetalle: text('CodigoDetalle'),
  periodo: text('Periodo'),
};

/** One payable service of the catalogue. Only the same record is the same service. */
export class FinanceService extends model(fields) {
  static fromMap(map: JsonMap): FinanceService {
    return new FinanceService(readFields(fields, map));
  }
}
