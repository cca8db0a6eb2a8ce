import { readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** The switches of the finance menu; "Y" shows an entry. */
export class FinanceMenu {
  constructor(
    readonly mnuFinEducativo: string | null = null,
    readonly mnuPagoAcuenta: string | null = null,
    /** The initial-payment switch, spelled so by the service. */
    readonly munPagoInicial: string | null = null,
  ) {}

  /** Every key is checked as a text, also those not kept. */
  static fromMap(map: JsonMap): FinanceMenu {
    readStringOrNull(map, 'Status');
    readStringOrNull(map, 'Campus');
    const educativo = readStringOrNull(map, 'MnuFinEducativo');
    const acuenta = readStringOrNull(map, 'MnuPagoAcuenta');
    readStringOrNull(map, 'Mensaje');
    const inicial = readStringOrNull(map, 'MunPagoInicial');
    readStringOrNull(map, 'IdBanner');
    return new FinanceMenu(educativo, acuenta, inicial);
  }
}
