/*
 * Offers a row of 30 days and hands the tapped one to its parent. The strip holds the list of days
 * and the highlighted index itself, and the parent decides what to load.
 */
import { useState } from 'react';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { formatDate, localDateTime } from '../../../../core/utils/date_pattern';

/** The 30 days from today, each at 00:00. */
export function stripDays(today: Date): Date[] {
  // getMonth counts from 0 and localDateTime from 1, hence the added 1. The day may run past the
  // month's end: from 4 March the last index, 29, asks for day 33, which has to roll over to 2
  // April.
  return Array.from({ length: 30 }, (_v, i) => localDateTime(today.getFullYear(), today.getMonth() + 1, today.getDate() + i));
}

/** A horizontal strip of 30 days starting today; today is chosen when it is shown. */
export function DateStrip({ onChoose }: { onChoose: (day: Date) => void }) {
  // The initialiser runs once per mount, so the days keep their places under the chosen index even
  // if midnight passes while the strip is open.
  const [days] = useState(() => stripDays(new Date()));
  const [chosen, setChosen] = useState(0);
  return (
    <div className="days-strip" role="listbox" aria-label={AppLangSingletone.texts.daysStrip}>
      {days.map((day, i) => (
        <button
          key={i}
          type="button"
          role="option"
          aria-selected={chosen === i}
          className="days-strip-day"
          data-testid="strip-day"
          onClick={() => {
            setChosen(i);
            onChoose(day);
          }}
        >
          <span className="days-strip-month">{formatDate(day, 'MMM', 'es_ES')}</span>
          <span className="days-strip-number">{formatDate(day, 'd', 'es_ES')}</span>
          <span className="days-strip-weekday">{formatDate(day, 'EEE', 'es_ES')}</span>
        </button>
      ))}
    </div>
  );
}
