import { int, model, nestedList, readFields, real, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const periodFields = {
  descripcion: text('Descripcion'),
  /** Sent back as the "period" filter. */
  periodo: text('Periodo'),
};

/** One period of the statement: the choices of the period filter. */
export class MovementPeriod extends model(periodFields) {
  static fromMap(map: JsonMap): MovementPeriod {
    return new MovementPeriod(readFields(periodFields, map));
  }
}

/** Folios of "FolioFactura" that mean there is no invoice to view. */
const NO_INVOICE = new Set(['', '0', 'G']);

const movementFields = {
  /** Shown exactly as the service writes it. */
  fechaEfectiva: text('FechaEfectiva'),
  /** "Y": the movement may be invoiced. */
  esFacturable: text('EsFacturable'),
  /** A non-empty value means a receipt exists. */
  folioRecibo: text('FolioRecibo'),
  monto: real('Monto'),
  /** The key of the receipt request and an element of the invoice request's "pays". */
  numeroTransaccion: int('NumeroTransaccion'),
  descripcion: text('Descripcion'),
  /** Movements invoiced together must share it. */
  formaPago: text('FormaPago'),
  folioFactura: text('FolioFactura'),
};

/** Keys of a movement checked as texts and then dropped. */
const movementChecked = { tipoMovimiento: text('TipoMovimiento'), esGenerableRecibo: text('EsGenerableRecibo'), formaPagoId: text('FormaPagoId'), formaPagoDesc: text('FormaPagoDesc') };

/** One payment or charge; the invoice selection tells movements apart by their "NumeroTransaccion". */
export class Movimiento extends model(movementFields) {
  static fromMap(map: JsonMap): Movimiento {
    const movement = new Movimiento(readFields(movementFields, map));
    readFields(movementChecked, map);
    return movement;
  }

  get hasInvoice(): boolean {
    return this.folioFactura !== null && !NO_INVOICE.has(this.folioFactura);
  }

  get hasReceipt(): boolean {
    return this.folioRecibo !== null && this.folioRecibo.length > 0;
  }
}

const paymentsFields = {
  formaPagoId: text('FormaPagoId'),
  formaPagoDesc: text('FormaPagoDesc'),
  /** Only the lower-case key is read. */
  movimientos: nestedList('movimientos', Movimiento),
};

/** The payments made with one payment form. */
export class MovimientosP extends model(paymentsFields) {
  static fromMap(map: JsonMap): MovimientosP {
    return new MovimientosP(readFields(paymentsFields, map));
  }
}

const itemFields = {
  periodo: text('Periodo'),
  /** "Y"/"N", kept as the service wrote it. */
  periodoPredeterminado: text('PeriodoPredeterminado'),
  /** The label of the period pager. */
  periodoDesc: text('PeriodoDesc'),
  movimientosP: nestedList('MovimientosP', MovimientosP),
  movimientosC: nestedList('MovimientosC', Movimiento),
};

/** The movements of one period. */
export class MovementItem extends model(itemFields) {
  static fromMap(map: JsonMap): MovementItem {
    return new MovementItem(readFields(itemFields, map));
  }
}

const statementFields = {
  status: text('Status'),
  campus: text('Campus'),
  listadoPeriodos: nestedList('ListadoPeriodos', MovementPeriod),
  mensaje: text('Mensaje'),
  idBanner: text('IdBanner'),
  /** One entry per period, parallel to `listadoPeriodos`. */
  listadoMovimientosPorPeriodo: nestedList('ListadoMovimientosPorPeriodo', MovementItem),
};

/** The account statement. */
export class Movements extends model(statementFields) {
  static fromMap(map: JsonMap): Movements {
    return new Movements(readFields(statementFields, map));
  }
}

const ticketFields = { urlPDF: text('URLPDF'), urlXML: text('URLXML') };
const ticketChecked = { idBanner: text('IdBanner'), campus: text('Campus'), mensaje: text('Mensaje'), status: text('Status') };

/** The links of an invoice. */
export class TicketData extends model(ticketFields) {
  static fromMap(map: JsonMap): TicketData {
    readFields(ticketChecked, map);
    return new TicketData(readFields(ticketFields, map));
  }
}
