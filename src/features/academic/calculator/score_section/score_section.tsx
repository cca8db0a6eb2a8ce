/*
 * Draws one course of the simulator and turns its buttons and inputs into bloc events that carry
 * the course's index. It keeps no state of its own: what is open, typed, pending or refused is
 * read from the course it is given. Undo, clean and edits are sent at once, while restore and save
 * are sent only from the callback of a confirmation dialog. The panel's last part shows either the
 * maximum average or, when the criteria were refused, a notice in its place.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/provider';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { CalculatorGlobalBloc } from '../bloc/calculator_global_bloc';
import {
  EventCleanCourse,
  EventEditCriterion,
  EventPeriodGetTasks,
  EventRestoreCriteria,
  EventSaveTasks,
  EventSetIndexOfActiveAverage,
  EventUndoCriteria,
} from '../bloc/calculator_global_event';
import { NO_ACTIVE_AVERAGE } from '../bloc/calculator_global_state';
import { canUseHistory, hasCriteria, hasPendingTextIn, type CourseSimulation } from '../simulation/course_simulation';
import { showConfirmDialog } from '../views/calculator_dialogs';
import { CriteriaTable } from './criteria_table';
import { SectionActions } from './section_actions';

export interface ScoreSectionProps {
  /**
   * Identifies the course in the events sent from here, so it must match the course's position in
   * the bloc's list.
   */
  index: number;
  title: string;
  course: CourseSimulation;
  /** The course's row of the period view, shown under the title whether the panel is open or not. */
  courseRow: ReactNode;
}

/**
 * Taking the focus off the active element is what hides an on-screen keyboard. The instanceof
 * check covers a null active element and elements that are not HTML.
 */
function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** One course of the simulator: its title, its row and, opened, its criteria with the four actions. */
export function ScoreSection({ index, title, course, courseRow }: ScoreSectionProps) {
  const bloc = useBloc(CalculatorGlobalBloc);
  const navigator = useNavigator();
  const t = AppLangSingletone.texts;
  const withCriteria = hasCriteria(course);
  // A course marked open but without criteria stays closed, as there would be nothing to show; its
  // heading still sends the event when clicked.
  const open = course.open && withCriteria;
  // While a course is active, its target average can drive the criterion fields, so restore and
  // save both end that state.
  const clearActiveCourse = () => bloc.add(new EventSetIndexOfActiveAverage(NO_ACTIVE_AVERAGE));

  const undo = () => {
    closeKeyboard();
    bloc.add(new EventUndoCriteria(index));
  };
  const restore = () => {
    showConfirmDialog(navigator, t.simulatorRestoreQuestion, () => {
      // The navigator is popped before the event is sent, so the dialog is no longer on top when
      // the bloc reacts.
      navigator.pop();
      closeKeyboard();
      bloc.add(new EventRestoreCriteria(index));
    });
    // This stands outside the callback, so the active course is cleared whatever the user answers;
    // only the restore itself depends on the confirmation.
    clearActiveCourse();
  };
  const save = () => {
    showConfirmDialog(navigator, t.simulatorSaveQuestion, () => {
      navigator.pop();
      // Unlike restore, saving leaves the focus where it is.
      bloc.add(new EventSaveTasks(index));
    });
    clearActiveCourse();
  };

  return (
    <section className="score-section" data-testid="score-section" data-open={open}>
      <button
        type="button"
        className={withCriteria ? 'score-section__head' : 'score-section__head score-section__head--no-criteria'}
        aria-expanded={open}
        onClick={() => bloc.add(new EventPeriodGetTasks(index))}
      >
        {title}
      </button>
      {courseRow}
      {open ? (
        <>
          <SectionActions
            canUseHistory={canUseHistory(course)}
            canClean={hasPendingTextIn(course)}
            onUndo={undo}
            onRestore={restore}
            onSave={save}
            onClean={() => bloc.add(new EventCleanCourse(index))}
          />
          <CriteriaTable
            criteria={course.criteria}
            fields={course.fields}
            pending={course.pending}
            onEdit={(position, text) => bloc.add(new EventEditCriterion(index, position, text))}
          />
          <hr className="calculator-divider" />
          {course.refusal === null ? (
            <p className="section-maximum" data-testid="maximum-average">
              {t.simulatorMaximumAverage}
              <strong>{course.maximumAverage}</strong>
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
