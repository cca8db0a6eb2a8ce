import { int, model, nestedList, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const bankFields = {
  /** Sent as the method of a voucher link. */
  codigoBanco: text('CodigoBanco'),
  descBanco: text('DescBanco'),
};

/** A bank that issues a referenced voucher. */
export class Bank extends model(bankFields) {
  static fromMap(map: JsonMap): Bank {
    return new Bank(readFields(bankFields, map));
  }
}

const methodFields = {
  medioPago: text('MedioPago'),
  descripcion: text('Descripcion'),
  /** Read from the "FR" method only. */
  listadoBancos: nestedList('ListadoBancos', Bank),
};

/** A payment medium offered to the person. */
export class PayMethod extends model(methodFields) {
  static fromMap(map: JsonMap): PayMethod {
    return new PayMethod(readFields(methodFields, map));
  }
}

const linkFields = {
  idBanner: text('IdBanner'),
  campus: text('Campus'),
  status: text('Status'),
  /** The payment page, or the address of the voucher document. */
  url: text('URL'),
  mensaje: text('Mensaje'),
  /** The sequence a payment on account waits for on the WebSocket. */
  idSecuencia: int('IdSecuencia'),
};

/** The payment link. */
export class FinanceReferencedLink extends model(linkFields) {
  static fromMap(map: JsonMap): FinanceReferencedLink {
    return new FinanceReferencedLink(readFields(linkFields, map));
  }
}
