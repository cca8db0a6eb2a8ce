/*
 * Draws a button showing a stored moment and, on a tap, runs two dialogs in sequence to replace
 * it. Each dialog keeps its own draft in local state and hands its result back through the
 * navigator's pop, which the opener receives in its `then` callback. The field itself holds no
 * value: it reads the text it is given, and joins the picked day and time into a new text for
 * `onChange`.
 */
import { useState } from 'react';
import { IonDatetime } from '../../../../ui/ionic';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { rootNavigator } from '../../../../core/navigation/navigator_key';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { formatDate } from '../../../../core/utils/date_pattern';
import { DialogBackground } from '../../../../ui/dialogs/dialog_views';
import { dialogShowFree } from '../../../../ui/dialogs/helpers_dialogs';
import { readField, type DateBounds } from '../form_dates';

/**
 * The calendar's limits and value use the same form as the date half of the field's text, so a
 * picked day can be joined to a time without converting it.
 */
const isoDay = (moment: Date) => formatDate(moment, 'yyyy-MM-dd');

/**
 * Cancelling pops without a result, which the opener reads as no choice; accepting is left to the
 * dialog, since each one pops its own draft.
 */
function PickerActions({ onAccept }: { onAccept: () => void }) {
  const t = AppLangSingletone.texts;
  return (
    <div className="days-picker-actions">
      <button type="button" className="days-picker-button" onClick={() => rootNavigator().pop()}>
        {t.cancel}
      </button>
      <button type="button" className="days-picker-button days-picker-accept" onClick={onAccept}>
        {t.daysAccept}
      </button>
    </div>
  );
}

/** The date dialog, limited to the bounds; closes with "yyyy-MM-dd", or nothing when cancelled. */
function DateDialog({ initial, bounds }: { initial: string; bounds: DateBounds }) {
  // Accepting without touching the calendar returns this starting day.
  const [picked, setPicked] = useState(initial);
  return (
    <DialogBackground label={AppLangSingletone.texts.daysPickDate}>
      <div className="days-picker" data-testid="date-dialog">
        <span className="days-picker-title">{AppLangSingletone.texts.daysPickDate}</span>
        <IonDatetime
          presentation="date"
          locale="es-ES"
          firstDayOfWeek={1}
          min={isoDay(bounds.first)}
          max={isoDay(bounds.last)}
          value={picked}
          onIonChange={(event) => {
            const value = event.detail.value;
            // The value can also be an array or null, which leaves the draft as it was. A string
            // may carry a time, so "2025-09-15T10:00:00" is cut to "2025-09-15".
            if (typeof value === 'string') setPicked(value.slice(0, 10));
          }}
        />
        <PickerActions onAccept={() => rootNavigator().pop(picked)} />
      </div>
    </DialogBackground>
  );
}

/** The time dialog, typed in: closes with "HH:mm", or nothing when cancelled. */
function TimeDialog({ initial }: { initial: string }) {
  const [typed, setTyped] = useState(initial);
  // An emptied time input gives "", which fails this test; accepting then pops undefined, and the
  // opener falls back to the time it started from.
  const valid = /^\d{2}:\d{2}$/.test(typed);
  return (
    <DialogBackground label={AppLangSingletone.texts.daysPickTime}>
      <div className="days-picker" data-testid="time-dialog">
        <span className="days-picker-title">{AppLangSingletone.texts.daysPickTime}</span>
        <input
          className="days-picker-time"
          type="time"
          aria-label={AppLangSingletone.texts.daysPickTime}
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
        />
        <PickerActions onAccept={() => rootNavigator().pop(valid ? typed : undefined)} />
      </div>
    </DialogBackground>
  );
}

export interface FieldDateTimeProps {
  label: string;
  /** "yyyy-MM-dd HH:mm", or empty. */
  value: string;
  onChange: (value: string) => void;
  /**
   * Its first day is also where the calendar opens when the value cannot be read.
   */
  bounds: DateBounds;
  /** The check's message, shown under the field once the form was submitted. */
  error: string | null;
  testId?: string;
}

/**
 * A moment field: the label, then the value shown "dd/MM/yyyy HH:mm". A tap opens the date
 * dialog, then the time dialog; cancelling the date changes nothing, cancelling the time keeps
 * the previous time with the new date.
 */
export function FieldDateTime({ label, value, onChange, bounds, error, testId }: FieldDateTimeProps) {
  const navigator = useNavigator();
  const current = readField(value);
  const shown = current ? formatDate(current, 'dd/MM/yyyy HH:mm') : '';
  const open = () => {
    const day = current ? isoDay(current) : isoDay(bounds.first);
    const time = current ? formatDate(current, 'HH:mm') : formatDate(new Date(), 'HH:mm');
    dialogShowFree<string>(<DateDialog initial={day} bounds={bounds} />, {
      then: (pickedDay) => {
        if (!pickedDay) return;
        dialogShowFree<string>(<TimeDialog initial={time} />, {
          then: (pickedTime) => {
            // `time` was worked out at the tap: from "2025-09-15 10:00", picking the 16th and
            // cancelling the time gives "2025-09-16 10:00". With no readable value it is the hour
            // of the tap.
            const next = `${pickedDay} ${pickedTime ?? time}`;
            // Confirming the same moment is not reported as a change.
            if (next !== value) onChange(next);
          },
        }, navigator);
      },
    }, navigator);
  };
  return (
    <div className="days-field">
      <span className="days-field-label">{label}</span>
      <button type="button" className="days-date-field" data-testid={testId} aria-label={`${label}, ${shown === '' ? AppLangSingletone.texts.daysDateHint : shown}`} onClick={open}>
        {shown === '' ? <span className="days-date-hint">{AppLangSingletone.texts.daysDateHint}</span> : shown}
      </button>
      {error ? <span className="days-field-error">{error}</span> : null}
    </div>
  );
}
