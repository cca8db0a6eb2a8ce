/*
 * Draws a course's criteria as a header and one row per criterion. The table holds no state: names
 * and weights come from the criteria, while the grade texts and the permission to type come from
 * two separate lists matched by position. A typed text leaves through onEdit with its row's
 * position, and the field shows it only once the parent passes new fields back down.
 */
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { getString } from '../../../../core/utils/helpers_strings';
import { shortestText } from '../math';
import { GradeField } from '../views/grade_field';
import type { SectionCriterion } from '../simulation/course_simulation';

/** A criterion's name, half the row. */
export function PeriodSubjectTitle({ text }: { text: string }) {
  return <span className="criteria-row__name">{text}</span>;
}

/** A criterion's weight. */
export function PeriodScoreBox({ text }: { text: string }) {
  return <span className="criterion-box">{text}</span>;
}

/** A criterion's grade field; only pending criteria can be typed in (official grades show in orange). */
export function PeriodScoreInput(props: { value: string; enabled: boolean; label: string; onChange: (text: string) => void }) {
  // The props are spread after className, so a className among them would replace
  // 'criterion-input'; the props type has none.
  return <GradeField className="criterion-input" {...props} />;
}

/**
 * The three lists run in parallel: entry i of fields and pending belongs to criteria[i], so they
 * must have the same length and order.
 */
interface CriteriaTableProps {
  criteria: readonly SectionCriterion[];
  fields: readonly string[];
  pending: readonly boolean[];
  /**
   * The position is the index in criteria, which is also the row's key, so reordering the list
   * would hand one row's input to another criterion.
   */
  onEdit: (position: number, text: string) => void;
}

/** The card of a course's evaluation criteria: name, weight and grade field of each. */
export function CriteriaTable({ criteria, fields, pending, onEdit }: CriteriaTableProps) {
  const t = AppLangSingletone.texts;
  return (
    <div className="criteria-card" data-testid="criteria-table">
      <div className="criteria-row criteria-row--head">
        <span className="criteria-row__name">{t.evaluationCriterion}</span>
        <span className="criteria-row__cell">{t.weightPercent}</span>
        <span className="criteria-row__cell">{t.simulatorGradeShort}</span>
      </div>
      {criteria.map((criterion, i) => {
        // The name is used twice, as the visible title and as the label of the grade field.
        const name = getString(criterion.name);
        return (
          <div className="criteria-row" key={i} data-testid="criterion-row">
            <PeriodSubjectTitle text={name} />
            <span className="criteria-row__cell">
              <PeriodScoreBox text={getString(criterion.weight === null ? null : shortestText(criterion.weight))} />
            </span>
            <span className="criteria-row__cell">
              <PeriodScoreInput value={fields[i]} enabled={pending[i]} label={name} onChange={(text) => onEdit(i, text)} />
            </span>
          </div>
        );
      })}
    </div>
  );
}
