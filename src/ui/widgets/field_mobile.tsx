import type { ReactNode } from 'react';
import { FormLabel } from '../views/form/label';

/** A label over a form field, as the filter forms use it. */
export function FieldFormMobile({ label, field }: { label: string; field: ReactNode }) {
  return <FormLabel label={label} field={field} />;
}
