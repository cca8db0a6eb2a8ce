/*
 * Presentational pieces for one period's standing: a row of cards, a table and a pair of averages.
 * Every value arrives as nullable text and is passed through getString only where it is drawn, so
 * callers hand over null for what is missing. Captions come from the language texts, and nothing
 * here keeps state or calls a bloc.
 */
import type { ReactNode } from 'react';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { AppColors } from '../../../ui/theme/colors';

/** A value centred above its caption. */
export function SituationSummaryItem({ value, caption }: { value: ReactNode; caption: ReactNode }) {
  // Takes ready-made nodes, so the caller decides the styling and this only fixes the order, value
  // first.
  return (
    <div className="situation-summary__item">
      {value}
      {caption}
    </div>
  );
}

/** Three equal cards side by side: English level, projected progress, enrolled credits. */
export function SituationSummary({ english, progress, credits }: { english: string | null; progress: string | null; credits: string | null }) {
  const texts = AppLangSingletone.texts;
  // Each entry is value, caption and colour, in display order from left to right. The caption
  // doubles as the React key below, so the three captions must differ from one another.
  const cards: [string | null, string, string][] = [
    [english, texts.englishLevel, AppColors.primary],
    [progress, texts.projectedProgress, AppColors.tabIndicator],
    [credits, texts.enrolledCredits, AppColors.primary],
  ];
  // Only the colour is set inline, because it varies by card: the middle one uses tabIndicator and
  // the outer two primary. The rest of the look comes from the class names.
  return (
    <div className="situation-summary">
      {cards.map(([value, caption, color]) => (
        <SituationSummaryItem
          key={caption}
          value={
            <span className="situation-summary__value" style={{ color }}>
              {getString(value)}
            </span>
          }
          caption={<span className="situation-summary__caption">{caption}</span>}
        />
      ))}
    </div>
  );
}

/** A bold grey label over three fifths of the row, the value over the rest. */
export function SituationTableItem({ label, value }: { label: string; value: string | null }) {
  // The value is text and is not parsed or formatted as a number, so it appears as getString
  // returns it.
  return (
    <div className="situation-table__row">
      <span className="situation-table__label">{label}</span>
      <span className="situation-table__value">{getString(value)}</span>
    </div>
  );
}

/** Failed subjects, used opportunities, periods taken and academic standard. */
export function SituationTable({ failed, opportunities, periods, standard }: { failed: string | null; opportunities: string | null; periods: string | null; standard: string | null }) {
  // The four rows are fixed and are drawn even when their values are null, so the table keeps its
  // height in rows from one period to the next.
  const texts = AppLangSingletone.texts;
  return (
    <div className="situation-card situation-table">
      <SituationTableItem label={texts.failedSubjects} value={failed} />
      <SituationTableItem label={texts.usedOpportunities} value={opportunities} />
      <SituationTableItem label={texts.periodsTaken} value={periods} />
      <SituationTableItem label={texts.academicStandard} value={standard} />
    </div>
  );
}

/** The global and the period weighted averages, side by side. */
export function SituationAverage({ global, term }: { global: string | null; term: string | null }) {
  const texts = AppLangSingletone.texts;
  // Both columns come from the same inline list of value and caption pairs, and the caption is the
  // key, so the two captions have to be different texts. Swapping the pairs swaps the columns.
  return (
    <div className="situation-card situation-average">
      <span className="situation-average__heading">{texts.average}</span>
      <div className="situation-average__columns">
        {[
          [global, texts.globalGpaTwoLines],
          [term, texts.termGpa],
        ].map(([value, caption]) => (
          <div key={caption} className="situation-average__column">
            <span className="situation-average__value">{getString(value)}</span>
            <span className="situation-average__caption">{caption}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
