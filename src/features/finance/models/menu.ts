import { model, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const fields = {
  mnuFinEducativo: text('MnuFinEducativo'),
  mnuPagoAcuenta: text('MnuPagoAcuenta'),
  /** The initial-payment switch, spelled so by the service. */
  munPagoInicial: text('MunPagoInicial'),
};

/** Keys checked as texts and not kept. */
const checked = { status: text('Status'), campus: text('Campus'), mensaje: text('Mensaje'), idBanner: text('IdBanner') };

/** The switches of the finance menu; "Y" shows an entry. */
export class FinanceMenu extends model(fields) {
  static fromMap(map: JsonMap): FinanceMenu {
    readFields(checked, map);
    return new FinanceMenu(readFields(fields, map));
  }
}
