import { Fragment } from 'react';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { realToString } from '../../../core/utils/number_text';
import type { CourseDetail } from '../models/partial_grades';
import './scores.css';

/** The evaluation criteria of one course: name, weight in percent and grade. */
export function ScoreDetails({ details }: { details: CourseDetail[] | null | undefined }) {
  const texts = AppLangSingletone.texts;
  return (
    <div className="score-details" role="table">
      <span className="score-details__heading-criterion" role="columnheader">
        {texts.evaluationCriterion}
      </span>
      <span className="score-details__heading" role="columnheader">
        {texts.weightPercent}
      </span>
      <span className="score-details__heading" role="columnheader">
        {texts.score}
      </span>
      {(details ?? []).map((detail, index) => (
        <Fragment key={index}>
          <span className="score-details__criterion">{getString(detail.compDesc)}</span>
          <span className="score-details__value">{detail.compPond === null ? '--' : realToString(detail.compPond)}</span>
          <span className="score-details__value">{getString(detail.compGrade)}</span>
        </Fragment>
      ))}
    </div>
  );
}
