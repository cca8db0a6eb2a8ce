import { int, model, nested, nestedList, readFields, real, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const amountFields = {
  /** The gross amount: shown on the card and added into the cart's total. */
  montoBruto: real('MontoBruto').required(),
  /** Paid with a bank-referenced voucher. */
  montoCalculadoFR: real('MontoCalculadoFR').required(),
  /** Paid with PayPal. */
  montoCalculadoPP: real('MontoCalculadoPP').required(),
  /** Paid by card. */
  montoCalculadoTC: real('MontoCalculadoTC').required(),
};

/** The amounts of one debt, as the service sent them. */
export class DeptAmounts extends model(amountFields) {
  static fromMap(map: JsonMap): DeptAmounts {
    return new DeptAmounts(readFields(amountFields, map));
  }
}

const deptFields = {
  descripcionAdeudo: text('DescripcionAdeudo'),
  /** The due date, "dd/MM/yyyy": the key of the oldest-first rule. */
  fechaEfectiva: text('FechaEfectiva'),
  categoria: text('Categoria'),
  habilitado: text('Habilitado'),
  numeroTransaccion: int('NumeroTransaccion'),
  montos: nested('Montos', DeptAmounts),
  periodo: text('Periodo'),
  codigoDetalle: text('CodigoDetalle'),
  /** "ALMA" a library debt, "TRANS" a transport debt, anything else an ordinary one. */
  origenAdeudo: text('OrigenAdeudo'),
  /** "Y" overdue, "N" on time. */
  vencido: text('Vencido'),
  tipoAdeudo: text('TipoAdeudo'),
};

/**
 * One debt. Two debts are the same debt when their transaction number, origin and due date
 * are equal: that decides whether a debt is in the cart, selected or removed.
 */
export class StudentDept extends model(deptFields) {
  static fromMap(map: JsonMap): StudentDept {
    return new StudentDept(readFields(deptFields, map));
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

const statementFields = {
  /** "N": the student may not pay; "Mensaje" says why. */
  permitirPago: text('PermitirPago'),
  totalAdeudo: real('TotalAdeudo').required(),
  /** "N": the services catalogue and the payment on account are refused with "Mensaje". */
  transporte: text('Transporte'),
  mensaje: text('Mensaje'),
  /** Absent stays absent. */
  listadoAdeudosEstudiante: nestedList('ListadoAdeudosEstudiante', StudentDept),
};

/** Keys of the statement that are checked as texts and not kept. */
const statementChecked = { status: text('Status'), campus: text('Campus'), idBanner: text('IdBanner') };

/** The debt statement of one student. */
export class FinanceDept extends model(statementFields) {
  static fromMap(map: JsonMap): FinanceDept {
    readFields(statementChecked, map);
    return new FinanceDept(readFields(statementFields, map));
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
