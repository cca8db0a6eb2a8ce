import type { FiscalDataItem } from '../models/fiscal_data';
import { isY } from '../financial/cart_rules';

/** The record invoices are issued to by default: the first one whose "EmisionFacturas" is "Y". */
export function defaultFiscalRecord(records: readonly FiscalDataItem[] | null | undefined): FiscalDataItem | null {
  return records?.find((record) => isY(record.emisionFacturas)) ?? null;
}
