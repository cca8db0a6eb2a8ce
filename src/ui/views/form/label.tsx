/*
 * Stacks a bold grey label and a field with 8 pixels between them; the label keeps its own width
 * while the field stretches to the full one.
 */
import type { ReactNode } from 'react';
import { TextMdBoldGrey600 } from '../../text/text_views';

export interface FormLabelProps {
  label: string;
  field?: ReactNode;
}

/** A label in grey above its form field. */
export function FormLabel({ label, field }: FormLabelProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <TextMdBoldGrey600 text={label} />
      <div style={{ height: 8 }} />
      <div style={{ alignSelf: 'stretch' }}>{field}</div>
    </div>
  );
}
