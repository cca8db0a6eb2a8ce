/*
 * Holds the parts that the plain RFC list and the RFC chooser share, so that headings, text and
 * star look the same in both.
 */
import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import { getString } from '../../../core/utils/helpers_strings';
import { isY } from '../financial/cart_rules';
import type { FiscalDataItem } from '../models/fiscal_data';

/** "Seleccionar RFC" over "Facturar con:". */
export function BillingRfcHeading() {
  return (
    <div className="billing-rfc__heading">
      <span className="billing-rfc__title">Seleccionar RFC</span>
      <span className="billing-rfc__caption">Facturar con:</span>
    </div>
  );
}

/** One record's RFC and, for a default record, the orange star. */
export function BillingRfcContent({ record }: { record: FiscalDataItem }) {
  // Returns a fragment, so the caller supplies the row element: a button in the chooser, a plain
  // block in the read-only list.
  return (
    <>
      <span className="billing-rfc__rfc">{getString(record.rfc)}</span>
      {isY(record.emisionFacturas) ? <IonIcon className="billing-rfc__star" icon={star} aria-label="Predeterminado" data-testid="rfc-star" /> : null}
    </>
  );
}
