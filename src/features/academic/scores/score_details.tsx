/*
 * Lays out the evaluation criteria of one course as a three-column grid that also reads as a table
 * to assistive technology. One heading row is followed by a row per criterion, in the given order,
 * and null or undefined details leave the heading alone. A null weight is shown as two dashes,
 * while a weight of 0 is still printed as a number.
 */
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { realToString } from '../../../core/utils/number_text';
import type { CourseDetail } from '../models/partial_grades';
import './scores.css';

/**
 * `display: contents` removes the row's own box from the layout, so its cells become direct items
 * of the surrounding grid and line up across rows.
 */
const ROW = { display: 'contents' } as const;

/** The evaluation criteria of one course: name, weight in percent and grade. */
export function ScoreDetails({ details }: { details: CourseDetail[] | null | undefined }) {
  const texts = AppLangSingletone.texts;
  return (
    <div className="score-details" role="table">
      {/* Each row is a box of its own for assistive technology only: the three columns stay one grid. */}
      <div role="row" style={ROW}>
        <span className="score-details__heading-criterion" role="columnheader">
          {texts.evaluationCriterion}
        </span>
        <span className="score-details__heading" role="columnheader">
          {texts.weightPercent}
        </span>
        <span className="score-details__heading" role="columnheader">
          {texts.score}
        </span>
      </div>
      {(details ?? []).map((detail, index) => (
        <div key={index} role="row" style={ROW}>
          <span className="score-details__criterion" role="cell">
            {getString(detail.compDesc)}
          </span>
          <span className="score-details__value" role="cell">
            {detail.compPond === null ? '--' : realToString(detail.compPond)}
          </span>
          <span className="score-details__value" role="cell">
            {getString(detail.compGrade)}
          </span>
        </div>
      ))}
    </div>
  );
}
