import { useId, useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { readFinanceDate, writeFinanceDate } from '../utils/finance_dates';
import './finance_date_field.css';

/** "yyyy-MM-dd", the value form of the browser's date input. */
function isoDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function fromIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** Midnight `days` days away from `from`. */
export function daysFrom(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

export interface FinanceDateFieldProps {
  label: string;
  /** "dd/MM/yyyy", or absent. */
  value: string | null;
  onChange: (value: string) => void;
  first: Date;
  last: Date;
  /** Shown while no day is chosen; "dd/MM/yyyy" unless given. */
  hint?: string;
  /** Called when the user empties the browser's field; without it an emptied field keeps its day. */
  onClear?: () => void;
}

/**
 * A labelled date field that always shows "dd/MM/yyyy", whatever the browser's language: the
 * browser's own picker chooses the day, our text shows it. The value is a "dd/MM/yyyy" text.
 */
export function FinanceDateField({ label, value, onChange, first, last, hint = 'dd/MM/yyyy', onClear }: FinanceDateFieldProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const chosen = readFinanceDate(value);
  const openPicker = () => {
    const element = input.current;
    if (!element) return;
    try {
      element.showPicker();
    } catch {
      element.focus();
    }
  };
  return (
    <div className="finance-date-field">
      <label className="finance-date-field__label" htmlFor={id}>
        {label}
      </label>
      <div className="finance-date-field__box" onClick={openPicker}>
        <span className={chosen ? 'finance-date-field__text' : 'finance-date-field__text finance-date-field__text--empty'} data-testid="date-text">
          {chosen ? writeFinanceDate(chosen) : hint}
        </span>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <input
          ref={input}
          id={id}
          type="date"
          className="finance-date-field__input"
          title={label}
          value={chosen ? isoDay(chosen) : ''}
          min={isoDay(first)}
          max={isoDay(last)}
          onChange={(event) => {
            if (event.target.value === '') {
              onClear?.();
              return;
            }
            const day = fromIsoDay(event.target.value);
            if (day && day >= daysFrom(first, 0) && day <= daysFrom(last, 0)) onChange(writeFinanceDate(day));
          }}
        />
      </div>
    </div>
  );
}
