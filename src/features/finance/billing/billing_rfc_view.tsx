import type { FiscalDataItem } from '../models/fiscal_data';
import { BillingRfcContent, BillingRfcHeading } from './billing_rfc_heading';

/** The person's RFCs, the default ones starred; the rows do not react to taps. */
export function BillingRFCView({ records }: { records: readonly FiscalDataItem[] | null }) {
  return (
    <div className="billing-rfc">
      <BillingRfcHeading />
      <div className="billing-rfc__list">
        {(records ?? []).map((record, index) => (
          <div key={index} className="billing-rfc__row" data-testid="rfc-row">
            <BillingRfcContent record={record} />
          </div>
        ))}
      </div>
    </div>
  );
}
