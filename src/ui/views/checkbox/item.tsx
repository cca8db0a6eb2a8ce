import type { ReactNode } from 'react';
import { IonCheckbox } from '../../ionic';

export interface CheckboxItemProps {
  label?: ReactNode;
  onChange?: (value: boolean) => void;
  value: boolean;
  enabled: boolean;
  /** Accessible name of the checkbox when the label is not plain text. */
  ariaLabel?: string;
}

/**
 * An orange checkbox showing `value`, then the label. The box shows what the caller
 * gives: a tap asks for the change through `onChange`, only when enabled.
 */
export function CheckboxItem({ label, onChange, value, enabled, ariaLabel }: CheckboxItemProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <IonCheckbox
        color="primary"
        checked={value}
        disabled={!enabled}
        aria-label={ariaLabel ?? (typeof label === 'string' ? label : undefined)}
        onIonChange={(event) => {
          const requested = event.detail.checked;
          // Keep showing the given value until the caller passes a new one.
          event.target.checked = value;
          if (enabled) onChange?.(requested);
        }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>{label}</div>
    </div>
  );
}
