import { readDoubleOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

export interface FinanceServiceFields {
  categoria: string | null;
  /** Absent stays absent; the cart's total counts it as 0. */
  monto: number | null;
  descripcion: string | null;
  codigoDetalle: string | null;
  periodo: string | null;
}

/** One payable service of the catalogue. Only the same record is the same service. */
export class FinanceService implements FinanceServiceFields {
  readonly categoria: string | null;
  readonly monto: number | null;
  readonly descripcion: string | null;
  readonly codigoDetalle: string | null;
  readonly periodo: string | null;

  constructor(fields: Partial<FinanceServiceFields> = {}) {
    this.categoria = fields.categoria ?? null;
    this.monto = fields.monto ?? null;
    this.descripcion = fields.descripcion ?? null;
    this.codigoDetalle = fields.codigoDetalle ?? null;
    this.periodo = fields.periodo ?? null;
  }

  static fromMap(map: JsonMap): FinanceService {
    return new FinanceService({
      categoria: readStringOrNull(map, 'Categoria'),
      monto: readDoubleOrNull(map, 'Monto'),
      descripcion: readStringOrNull(map, 'Descripcion'),
      codigoDetalle: readStringOrNull(map, 'CodigoDetalle'),
      periodo: readStringOrNull(map, 'Periodo'),
    });
  }

  toMap(): JsonMap {
    return { Categoria: this.categoria, Monto: this.monto, Descripcion: this.descripcion, CodigoDetalle: this.codigoDetalle, Periodo: this.periodo };
  }
}
