/*
 * Lays out six invoicing values as label and value pairs, with tax regime and postal code sharing
 * one row. It keeps no state and does not choose the record the values come from.
 */
import { getString } from '../../../core/utils/helpers_strings';

/**
 * Each value may be null independently. Without a default record the name, RFC and postal code are
 * null while the other three can still be filled.
 */
export interface BillingDataProps {
  businessName: string | null;
  rfc: string | null;
  invoiceUse: string | null;
  email: string | null;
  taxRegime: string | null;
  postalCode: string | null;
}

function Pair({ label, value }: { label: string; value: string | null }) {
  return (
    <div className="billing-data__pair">
      <span className="billing-data__label">{label}</span>
      <span className="billing-data__value">{getString(value)}</span>
    </div>
  );
}

/** The invoicing data, label over value; an absent or blank value reads "--". */
export function BillingData({ businessName, rfc, invoiceUse, email, taxRegime, postalCode }: BillingDataProps) {
  return (
    <div className="billing-data" data-testid="billing-data">
      <Pair label="Razón Social" value={businessName} />
      <Pair label="RFC" value={rfc} />
      <Pair label="Uso CFDI" value={invoiceUse} />
      <Pair label="Email" value={email} />
      <div className="billing-data__row">
        <Pair label="Régimen fiscal" value={taxRegime} />
        <Pair label="C.P." value={postalCode} />
      </div>
    </div>
  );
}
