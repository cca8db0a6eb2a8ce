import type { ReactNode } from 'react';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { GradeField } from '../views/grade_field';

interface CourseRowProps {
  title: string;
  average: string;
  editable: boolean;
  credits: string;
  onTap: () => void;
  onChange: (text: string) => void;
}

/** A course's card: a value, or a field, on a raised rounded card with its label below. */
function ScoreCard({ children, label }: { children: ReactNode; label: string }) {
  return (
    <>
      <div className="score-card">{children}</div>
      <span className="score-label">{label}</span>
    </>
  );
}

/** The course's credits, read-only. */
export function ScoreBox({ value, label }: { value: string; label: string }) {
  return (
    <ScoreCard label={label}>
      <span className="score-card__value">{value}</span>
    </ScoreCard>
  );
}

/** The course's average field: a simulated average, or the official grade in orange. */
export function ScoreInput({ value, enabled, label, onTap, onChange }: { value: string; enabled: boolean; label: string; onTap: () => void; onChange: (text: string) => void }) {
  return (
    <ScoreCard label={AppLangSingletone.texts.simulatorAverage}>
      <GradeField className="score-input" value={value} enabled={enabled} label={label} onFocus={onTap} onChange={onChange} />
    </ScoreCard>
  );
}

/** The row at the top of each course section: average (two thirds) and credits (one third). */
export function CourseRow({ title, average, editable, credits, onTap, onChange }: CourseRowProps) {
  const t = AppLangSingletone.texts;
  return (
    <div className="course-row" data-testid="course-row">
      <div className="course-row__average">
        <ScoreInput value={average} enabled={editable} label={`${t.simulatorAverage} ${title}`} onTap={onTap} onChange={onChange} />
      </div>
      <div className="course-row__credits">
        <ScoreBox value={credits} label={t.credits} />
      </div>
    </div>
  );
}
