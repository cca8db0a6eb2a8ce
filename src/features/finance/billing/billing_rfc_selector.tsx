/*
 * Draws the RFC list as buttons that report the tapped record to the caller and keep no selection
 * of their own.
 */
import type { FiscalDataItem } from '../models/fiscal_data';
import { BillingRfcContent, BillingRfcHeading } from './billing_rfc_heading';

/** The person's RFCs as choices: a tap hands that record to `onChoose`. No radio shows as chosen. */
export function BillingRFCSelector({ records, onChoose }: { records: readonly FiscalDataItem[] | null; onChoose: (record: FiscalDataItem) => void }) {
  // A null list gives the headings without any choices. The index serves as key because an RFC may
  // be missing or repeated, and the rows hold no state.
  return (
    <div className="billing-rfc" role="radiogroup" aria-label="Seleccionar RFC">
      <BillingRfcHeading />
      <div className="billing-rfc__list">
        {(records ?? []).map((record, index) => (
          <button key={index} type="button" role="radio" aria-checked="false" className="billing-rfc__row billing-rfc__choice" data-testid="rfc-row" onClick={() => onChoose(record)}>
            <span className="billing-rfc__radio" aria-hidden="true" />
            <BillingRfcContent record={record} />
          </button>
        ))}
      </div>
    </div>
  );
}
