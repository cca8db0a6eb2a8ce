import { model, nestedList, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const itemFields = {
  razonSocial: text('RazonSocial'),
  rfc: text('RFC'),
  cp: text('CP'),
  /** "Y" marks the record used by default for invoices. */
  emisionFacturas: text('EmisionFacturas'),
};

/** One taxpayer record. */
export class FiscalDataItem extends model(itemFields) {
  static fromMap(map: JsonMap): FiscalDataItem {
    const item = new FiscalDataItem(readFields(itemFields, map));
    readFields({ imprDomic: text('ImprDomic') }, map);
    return item;
  }
}

const fields = {
  correoElectronico: text('CorreoElectronico'),
  regimenFiscal: text('RegimenFiscal'),
  usoCFDI: text('UsoCFDI'),
  /** The outside page where the data is edited. */
  urlEditarFiscal: text('UrlEditarFiscal'),
  listadoDatosFiscales: nestedList('ListadoDatosFiscales', FiscalDataItem),
};

/** Keys checked as texts and not kept. */
const checked = { idBanner: text('IdBanner'), campus: text('Campus'), noGeneraFacturaAuto: text('NoGeneraFacturaAuto'), mensaje: text('Mensaje'), status: text('Status') };

/** The invoicing data of the student. */
export class FiscalData extends model(fields) {
  static fromMap(map: JsonMap): FiscalData {
    readFields(checked, map);
    return new FiscalData(readFields(fields, map));
  }
}
