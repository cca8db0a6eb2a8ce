import { int, model, nestedList, readFields, real, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';
import { StudentDept } from './dept';
import { InitialPay } from './initial_pay';
import { FinanceService } from './service';

const optionFields = { medioPago: text('MedioPago'), monto: real('Monto').required() };

/** The amount to pay with one medium, discounts and surcharges included. */
export class AmountOptions extends model(optionFields) {
  static fromMap(map: JsonMap): AmountOptions {
    return new AmountOptions(readFields(optionFields, map));
  }
}

const inputFields = {
  idBanner: text('IdBanner'),
  campus: text('Campus'),
  /** "Y" when the student buys the network's medical insurance with an initial payment. */
  adquiereSeguroPI: text('AdquiereSeguroPI').or('N'),
  depts: nestedList('ListadoTransaccionesEDO', StudentDept),
  services: nestedList('ListadoTransaccionesOS', FinanceService),
  initialPays: nestedList('ListadoTransaccionesPI', InitialPay),
};

/** The body of the purchase selection: the cart as the service wants it. */
export class FinanceSelectionInput extends model(inputFields) {}

const selectionFields = {
  status: text('Status'),
  campus: text('Campus'),
  mensaje: text('Mensaje'),
  /** The purchase sequence, sent back with the payment link and on the WebSocket. */
  idSecuencia: int('IdSecuencia'),
  idBanner: text('IdBanner'),
  montoTotal: real('MontoTotal'),
  desgloseDeMontos: nestedList('DesgloseDeMontos', AmountOptions),
};

/** The answer of the purchase selection. */
export class FinanceSelection extends model(selectionFields) {
  static fromMap(map: JsonMap): FinanceSelection {
    return new FinanceSelection(readFields(selectionFields, map));
  }
}
