import { readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** One taxpayer record. */
export class FiscalDataItem {
  constructor(
    readonly razonSocial: string | null = null,
    readonly rfc: string | null = null,
    readonly cp: string | null = null,
    /** "Y" marks the record used by default for invoices. */
    readonly emisionFacturas: string | null = null,
  ) {}

  static fromMap(map: JsonMap): FiscalDataItem {
    const item = new FiscalDataItem(readStringOrNull(map, 'RazonSocial'), readStringOrNull(map, 'RFC'), readStringOrNull(map, 'CP'), readStringOrNull(map, 'EmisionFacturas'));
    readStringOrNull(map, 'ImprDomic');
    return item;
  }
}

export interface FiscalDataFields {
  correoElectronico: string | null;
  regimenFiscal: string | null;
  usoCFDI: string | null;
  /** The outside page where the data is edited. */
  urlEditarFiscal: string | null;
  listadoDatosFiscales: FiscalDataItem[] | null;
}

/** The invoicing data of the student. */
export class FiscalData implements FiscalDataFields {
  readonly correoElectronico: string | null;
  readonly regimenFiscal: string | null;
  readonly usoCFDI: string | null;
  readonly urlEditarFiscal: string | null;
  readonly listadoDatosFiscales: FiscalDataItem[] | null;

  constructor(fields: Partial<FiscalDataFields> = {}) {
    this.correoElectronico = fields.correoElectronico ?? null;
    this.regimenFiscal = fields.regimenFiscal ?? null;
    this.usoCFDI = fields.usoCFDI ?? null;
    this.urlEditarFiscal = fields.urlEditarFiscal ?? null;
    this.listadoDatosFiscales = fields.listadoDatosFiscales ?? null;
  }

  static fromMap(map: JsonMap): FiscalData {
    readStringOrNull(map, 'IdBanner');
    readStringOrNull(map, 'Campus');
    const correoElectronico = readStringOrNull(map, 'CorreoElectronico');
    const regimenFiscal = readStringOrNull(map, 'RegimenFiscal');
    const usoCFDI = readStringOrNull(map, 'UsoCFDI');
    const urlEditarFiscal = readStringOrNull(map, 'UrlEditarFiscal');
    readStringOrNull(map, 'NoGeneraFacturaAuto');
    const listadoDatosFiscales = readModelsOrNull(map, 'ListadoDatosFiscales', FiscalDataItem.fromMap);
    readStringOrNull(map, 'Mensaje');
    readStringOrNull(map, 'Status');
    return new FiscalData({ correoElectronico, regimenFiscal, usoCFDI, urlEditarFiscal, listadoDatosFiscales });
  }
}
