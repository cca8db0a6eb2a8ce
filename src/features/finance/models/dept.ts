import { readDouble, readIntOrNull, readModelOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** The amounts of one debt, as the service sent them. */
export class DeptAmounts {
  constructor(
    /** The gross amount: shown on the card and added into the cart's total. */
    readonly montoBruto: number,
    /** Paid with a bank-referenced voucher. */
    readonly montoCalculadoFR: number,
    /** Paid with PayPal. */
    readonly montoCalculadoPP: number,
    /** Paid by card. */
    readonly montoCalculadoTC: number,
  ) {}

  static fromMap(map: JsonMap): DeptAmounts {
    return new DeptAmounts(readDouble(map, 'MontoBruto'), readDouble(map, 'MontoCalculadoFR'), readDouble(map, 'MontoCalculadoPP'), readDouble(map, 'MontoCalculadoTC'));
  }

  toMap(): JsonMap {
    return { MontoBruto: this.montoBruto, MontoCalculadoFR: this.montoCalculadoFR, MontoCalculadoPP: this.montoCalculadoPP, MontoCalculadoTC: this.montoCalculadoTC };
  }
}

export interface StudentDeptFields {
  descripcionAdeudo: string | null;
  /** The due date, "dd/MM/yyyy": the key of the oldest-first rule. */
  fechaEfectiva: string | null;
  categoria: string | null;
  habilitado: string | null;
  numeroTransaccion: number | null;
  montos: DeptAmounts | null;
  periodo: string | null;
  codigoDetalle: string | null;
  /** "ALMA" a library debt, "TRANS" a transport debt, anything else an ordinary one. */
  origenAdeudo: string | null;
  /** "Y" overdue, "N" on time. */
  vencido: string | null;
  tipoAdeudo: string | null;
}

/**
 * One debt. Two debts are the same debt when their transaction number, origin and due date
 * are equal: that decides whether a debt is in the cart, selected or removed.
 */
export class StudentDept implements StudentDeptFields {
  readonly descripcionAdeudo: string | null;
  readonly fechaEfectiva: string | null;
  readonly categoria: string | null;
  readonly habilitado: string | null;
  readonly numeroTransaccion: number | null;
  readonly montos: DeptAmounts | null;
  readonly periodo: string | null;
  readonly codigoDetalle: string | null;
  readonly origenAdeudo: string | null;
  readonly vencido: string | null;
  readonly tipoAdeudo: string | null;

  constructor(fields: Partial<StudentDeptFields> = {}) {
    this.descripcionAdeudo = fields.descripcionAdeudo ?? null;
    this.fechaEfectiva = fields.fechaEfectiva ?? null;
    this.categoria = fields.categoria ?? null;
    this.habilitado = fields.habilitado ?? null;
    this.numeroTransaccion = fields.numeroTransaccion ?? null;
    this.montos = fields.montos ?? null;
    this.periodo = fields.periodo ?? null;
    this.codigoDetalle = fields.codigoDetalle ?? null;
    this.origenAdeudo = fields.origenAdeudo ?? null;
    this.vencido = fields.vencido ?? null;
    this.tipoAdeudo = fields.tipoAdeudo ?? null;
  }

  static fromMap(map: JsonMap): StudentDept {
    return new StudentDept({
      descripcionAdeudo: readStringOrNull(map, 'DescripcionAdeudo'),
      fechaEfectiva: readStringOrNull(map, 'FechaEfectiva'),
      categoria: readStringOrNull(map, 'Categoria'),
      habilitado: readStringOrNull(map, 'Habilitado'),
      numeroTransaccion: readIntOrNull(map, 'NumeroTransaccion'),
      montos: readModelOrNull(map, 'Montos', DeptAmounts.fromMap),
      periodo: readStringOrNull(map, 'Periodo'),
      codigoDetalle: readStringOrNull(map, 'CodigoDetalle'),
      origenAdeudo: readStringOrNull(map, 'OrigenAdeudo'),
      vencido: readStringOrNull(map, 'Vencido'),
      tipoAdeudo: readStringOrNull(map, 'TipoAdeudo'),
    });
  }

  toMap(): JsonMap {
    return {
      DescripcionAdeudo: this.descripcionAdeudo,
      FechaEfectiva: this.fechaEfectiva,
      Categoria: this.categoria,
      Habilitado: this.habilitado,
      NumeroTransaccion: this.numeroTransaccion,
      Montos: this.montos?.toMap() ?? null,
      Periodo: this.periodo,
      CodigoDetalle: this.codigoDetalle,
      OrigenAdeudo: this.origenAdeudo,
      Vencido: this.vencido,
      TipoAdeudo: this.tipoAdeudo,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StudentDept &&
      other.numeroTransaccion === this.numeroTransaccion &&
      other.origenAdeudo === this.origenAdeudo &&
      other.fechaEfectiva === this.fechaEfectiva
    );
  }

  /** Derived from the same three values as `equals`. */
  get hashCode(): string {
    return JSON.stringify([this.numeroTransaccion, this.origenAdeudo, this.fechaEfectiva]);
  }
}

export interface FinanceDeptFields {
  /** "N": the student may not pay; "Mensaje" says why. */
  permitirPago: string | null;
  totalAdeudo: number;
  /** "N": the services catalogue and the payment on account are refused with "Mensaje". */
  transporte: string | null;
  mensaje: string | null;
  /** Absent stays absent. */
  listadoAdeudosEstudiante: StudentDept[] | null;
}

/** The debt statement of one student. */
export class FinanceDept implements FinanceDeptFields {
  readonly permitirPago: string | null;
  readonly totalAdeudo: number;
  readonly transporte: string | null;
  readonly mensaje: string | null;
  readonly listadoAdeudosEstudiante: StudentDept[] | null;

  constructor(fields: Partial<FinanceDeptFields> & Pick<FinanceDeptFields, 'totalAdeudo'>) {
    this.permitirPago = fields.permitirPago ?? null;
    this.totalAdeudo = fields.totalAdeudo;
    this.transporte = fields.transporte ?? null;
    this.mensaje = fields.mensaje ?? null;
    this.listadoAdeudosEstudiante = fields.listadoAdeudosEstudiante ?? null;
  }

  /** Keys in the order the service writes them; the unkept ones are still checked as texts. */
  static fromMap(map: JsonMap): FinanceDept {
    const permitirPago = readStringOrNull(map, 'PermitirPago');
    readStringOrNull(map, 'Status');
    readStringOrNull(map, 'Campus');
    const totalAdeudo = readDouble(map, 'TotalAdeudo');
    const transporte = readStringOrNull(map, 'Transporte');
    const mensaje = readStringOrNull(map, 'Mensaje');
    readStringOrNull(map, 'IdBanner');
    const listadoAdeudosEstudiante = readModelsOrNull(map, 'ListadoAdeudosEstudiante', StudentDept.fromMap);
    return new FinanceDept({ permitirPago, totalAdeudo, transporte, mensaje, listadoAdeudosEstudiante });
  }

  /** Equal when the debt lists are equal element by element, in order. */
  equals(other: unknown): boolean {
    if (!(other instanceof FinanceDept)) return false;
    const mine = this.listadoAdeudosEstudiante;
    const theirs = other.listadoAdeudosEstudiante;
    if (mine === null || theirs === null) return mine === theirs;
    return mine.length === theirs.length && mine.every((d, i) => d.equals(theirs[i]));
  }
}
