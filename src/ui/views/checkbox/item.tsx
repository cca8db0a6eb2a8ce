import type { MouseEvent, ReactNode } from 'react';
import { IonCheckbox } from '../../ionic';
import '../views.css';

/** What in a row takes a tap for itself (the box, a link or a button in the label). */
const OWN_TARGETS = 'ion-checkbox, a, button, input, select, textarea, [role="button"], [role="link"]';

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
 * gives: a tap asks for the change through `onChange`, only when enabled. The whole row is
 * the target: a tap on the label counts as a tap on the box.
 */
export function CheckboxItem({ label, onChange, value, enabled, ariaLabel }: CheckboxItemProps) {
  const onRowClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!enabled || (event.target instanceof Element && event.target.closest(OWN_TARGETS))) return;
    onChange?.(!value);
  };
  return (
    <div className="tm-checkbox-row" style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }} onClick={onRowClick}>
      <IonCheckbox
        className="tm-checkbox"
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
