import type { FocusEvent } from 'react';
import '../views.css';

export interface CheckboxLookProps {
  checked: boolean;
  disabled: boolean;
  label?: string;
  /** The keyboard has reached the box. */
  onFocus?: (event: FocusEvent<HTMLSpanElement>) => void;
}

/**
 * What an orange checkbox draws, as plain elements: the 18-point box with its 2-point border
 * and, when ticked, the orange fill and the white tick. A long list draws its rows with it
 * and takes on the real control only when a row is reached; a tap on it is its row's.
 */
export function CheckboxLook({ checked, disabled, label, onFocus }: CheckboxLookProps) {
  return (
    <span
      className="tm-checkbox tm-checkbox-look"
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled ? true : undefined}
      aria-label={label}
      tabIndex={disabled ? undefined : 0}
      data-checked={checked}
      data-disabled={disabled}
      onFocus={onFocus}
    >
      <svg className="tm-checkbox-look__box" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M1.73,12.91 8.1,19.28 22.79,4.59" />
      </svg>
    </span>
  );
}
