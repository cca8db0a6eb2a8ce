import { useLayoutEffect, useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import { DoubleRangeFormatter } from '../../../../core/utils/double_range_formatter';
import { doubleLengthFormatter } from '../../../../core/utils/helper_validators';
import { applyFormatters, collapsed, textValue } from '../../../../core/utils/text_input_formatter';

/** What a grade may be typed as: 5.0 to 10.0, two whole digits from 6 up, one decimal. */
const gradeFormatters = [new DoubleRangeFormatter(5.0, 10.0), doubleLengthFormatter(1, 2, { decMin: 6 })];

export interface GradeFieldProps {
  value: string;
  enabled: boolean;
  className: string;
  label: string;
  /** Called with the typed text once the grade formatters have filtered it. */
  onChange: (text: string) => void;
  onFocus?: () => void;
}

/**
 * A grade field with the numeric keyboard. What the user types passes the grade
 * formatters; values written by the simulator itself are shown as they are.
 * Finishing the edit from the keyboard closes it.
 */
export function GradeField({ value, enabled, className, label, onChange, onFocus }: GradeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const cursor = useRef<number | null>(null);

  useLayoutEffect(() => {
    const element = input.current;
    const offset = cursor.current;
    cursor.current = null;
    if (element && offset !== null && offset >= 0 && document.activeElement === element) {
      const at = Math.min(offset, element.value.length);
      element.setSelectionRange(at, at);
    }
  });

  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const typed = { text: element.value, selection: collapsed(element.selectionStart ?? element.value.length) };
    const kept = applyFormatters(gradeFormatters, textValue(value), typed);
    cursor.current = kept.selection.baseOffset;
    onChange(kept.text);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') event.currentTarget.blur();
  };

  return (
    <input
      ref={input}
      className={className}
      type="text"
      inputMode="decimal"
      enterKeyHint="done"
      autoComplete="off"
      aria-label={label}
      value={value}
      disabled={!enabled}
      onChange={changed}
      onFocus={onFocus}
      onKeyDown={keyDown}
    />
  );
}
