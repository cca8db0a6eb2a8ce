import type { ReactNode } from 'react';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { CriteriaTable } from './criteria_table';
import { SectionActions } from './section_actions';
import { useScoreSection, type ScoreSectionInput } from './use_score_section';

export interface ScoreSectionProps extends ScoreSectionInput {
  title: string;
  hasCriteria: boolean;
  /** The course's row of the period view, shown under the title whether the panel is open or not. */
  courseRow: ReactNode;
}

/** One course of the simulator: its title, its row and, opened, its criteria with the four actions. */
export function ScoreSection({ title, hasCriteria, courseRow, ...input }: ScoreSectionProps) {
  const section = useScoreSection(input);
  const { model } = section;
  const t = AppLangSingletone.texts;
  const open = section.open && hasCriteria;
  return (
    <section className="score-section" data-testid="score-section" data-open={open}>
      <button
        type="button"
        className={hasCriteria ? 'score-section__head' : 'score-section__head score-section__head--no-criteria'}
        aria-expanded={open}
        onClick={section.toggle}
      >
        {title}
      </button>
      {courseRow}
      {open ? (
        <>
          <SectionActions
            canUseHistory={model.canUseHistory}
            canClean={model.hasPendingText}
            onUndo={section.undo}
            onRestore={section.restore}
            onSave={section.save}
            onClean={section.clean}
          />
          <CriteriaTable criteria={model.criteria} fields={model.fields} pending={model.pending} onEdit={section.edit} />
          <hr className="calculator-divider" />
          {model.refusal === null ? (
            <p className="section-maximum" data-testid="maximum-average">
              {t.simulatorMaximumAverage}
              <strong>{model.maximumAverage}</strong>
            </p>
          ) : (
            <p className="section-refusal" role="note">
              {t.simulatorInvalidCriteria}
            </p>
          )}
        </>
      ) : null}
      <hr className="calculator-divider" />
    </section>
  );
}
