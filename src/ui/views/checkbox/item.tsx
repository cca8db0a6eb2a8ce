import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { IonCheckbox } from '../../ionic';
import { CheckboxLook } from './checkbox_look';
import '../views.css';

/** What in a row takes a tap for itself (the box, a link or a button in the label). */
const OWN_TARGETS = 'ion-checkbox, a, button, input, select, textarea, [role="button"], [role="link"]';

/** Focuses `element` as soon as it can take the focus (a control draws itself a little after it stands). */
function focusOnceFocusable(element: HTMLElement, frames = 10): void {
  element.focus();
  if (document.activeElement !== element && element.isConnected && frames > 0) requestAnimationFrame(() => focusOnceFocusable(element, frames - 1));
}

export interface CheckboxItemProps {
  label?: ReactNode;
  onChange?: (value: boolean) => void;
  value: boolean;
  enabled: boolean;
  /** Accessible name of the checkbox when the label is not plain text. */
  ariaLabel?: string;
  /**
   * The box is drawn with plain elements until a tap or the keyboard reaches the row, when the
   * real control takes its place (for the rows of a long list). The tap itself is the row's.
   */
  drawnUntilReached?: boolean;
}

/**
 * An orange checkbox showing `value`, then the label. The box shows what the caller
 * gives: a tap asks for the change through `onChange`, only when enabled. The whole row is
 * the target: a tap on the label counts as a tap on the box.
 */
export function CheckboxItem({ label, onChange, value, enabled, ariaLabel, drawnUntilReached = false }: CheckboxItemProps) {
  // 'focus': reached by the keyboard, so the real box takes the focus once it stands.
  const [reached, setReached] = useState<false | 'pointer' | 'focus'>(false);
  const name = ariaLabel ?? (typeof label === 'string' ? label : undefined);
  const box = useRef<HTMLIonCheckboxElement>(null);
  useEffect(() => {
    const element = box.current;
    if (reached === 'focus' && element) focusOnceFocusable(element);
  }, [reached]);
  const onRowClick = (event: MouseEvent<HTMLDivElement>) => {
    if (drawnUntilReached && !reached) setReached('pointer');
    if (!enabled || (event.target instanceof Element && event.target.closest(OWN_TARGETS))) return;
    onChange?.(!value);
  };
  if (drawnUntilReached && !reached) {
    return (
      <div className="tm-checkbox-row" style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }} onClick={onRowClick}>
        {/* A pointer's press focuses the box too: only the keyboard's focus hands it over at once. */}
        <CheckboxLook checked={value} disabled={!enabled} label={name} onFocus={(event) => event.currentTarget.matches(':focus-visible') && setReached('focus')} />
        <div style={{ flex: 1, minWidth: 0 }}>{label}</div>
      </div>
    );
  }
  return (
    <div className="tm-checkbox-row" style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }} onClick={onRowClick}>
      <IonCheckbox
        ref={box}
        className="tm-checkbox"
        color="primary"
        checked={value}
        disabled={!enabled}
        aria-label={name}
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
