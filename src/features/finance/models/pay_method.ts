import { readIntOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** A bank that issues a referenced voucher; its code is sent as the method of a voucher link. */
export class Bank {
  constructor(
    readonly codigoBanco: string | null,
    readonly descBanco: string | null,
  ) {}

  static fromMap(map: JsonMap): Bank {
    return new Bank(readStringOrNull(map, 'CodigoBanco'), readStringOrNull(map, 'DescBanco'));
  }
}

/** A payment medium offered to the person. */
export class PayMethod {
  constructor(
    readonly medioPago: string | null,
    readonly descripcion: string | null,
    /** Read from the "FR" method only. */
    readonly listadoBancos: Bank[] | null,
  ) {}

  static fromMap(map: JsonMap): PayMethod {
    return new PayMethod(readStringOrNull(map, 'MedioPago'), readStringOrNull(map, 'Descripcion'), readModelsOrNull(map, 'ListadoBancos', Bank.fromMap));
  }
}

/** The payment link: the payment page, or the address of the voucher document. */
export class FinanceReferencedLink {
  constructor(
    readonly idBanner: string | null,
    readonly campus: string | null,
    readonly status: string | null,
    readonly url: string | null,
    readonly mensaje: string | null,
    /** The sequence a payment on account waits for on the WebSocket. */
    readonly idSecuencia: number | null,
  ) {}

  static fromMap(map: JsonMap): FinanceReferencedLink {
    return new FinanceReferencedLink(
      readStringOrNull(map, 'IdBanner'),
      readStringOrNull(map, 'Campus'),
      readStringOrNull(map, 'Status'),
      readStringOrNull(map, 'URL'),
      readStringOrNull(map, 'Mensaje'),
      readIntOrNull(map, 'IdSecuencia'),
    );
  }
}
