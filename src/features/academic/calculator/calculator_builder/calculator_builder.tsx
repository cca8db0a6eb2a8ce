/*
 * Draws the period from the bloc's state and turns each user action into an event, keeping no
 * state of its own. A course is known only by its position: the same index picks its entry in the
 * period, its average text, its editable flag and its simulation, and goes out with the typing
 * event. What the user types therefore reaches the field only after the bloc has handled the event
 * and emitted a new state.
 */
import { useBloc, useBlocState } from '../../../../core/bloc/provider';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { getString } from '../../../../core/utils/helpers_strings';
import type { Course } from '../../models/partial_grades';
import { CalculatorGlobalBloc } from '../bloc/calculator_global_bloc';
import { EventCleanScores, EventSaveScores, EventTouchAverage, EventTypeAverage } from '../bloc/calculator_global_event';
import { exceedsMaximum } from '../math';
import { ScoreSection } from '../score_section/score_section';
import { maximumOf } from '../simulation/course_simulation';
import { estimatedAverageShown, totalCreditsText } from '../simulation/period_simulation';
import { showConfirmDialog, showMaximumAverageDialog } from '../views/calculator_dialogs';
import { CourseRow, ScoreBox } from './course_row';

/** The title of a course's section: title, a blank, subject code and course number. */
export function courseTitle(course: Course): string {
  return `${getString(course.crseTitle)} ${getString(course.crseSubj)}${getString(course.crseNumb)}`;
}

/**
 * The simulator's period view: one section per course with its average field, the total
 * credits, the estimated final average and "Guardar" / "Limpiar". Everything it shows is
 * the bloc's state; every change is an event.
 */
export function CalculatorBuilder() {
  const bloc = useBloc(CalculatorGlobalBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // No period, or one without a course list, becomes an empty list, so the mapping and the totals
  // below need no null checks.
  const courses = state.period?.courses ?? [];
  const t = AppLangSingletone.texts;

  // The bound is the one known at the last render, before the bloc has handled this text. Only a
  // complete number strictly above it opens the dialog: against 9.5, "9.8" does, while "9.5" and
  // the unfinished "9." do not.
  const typed = (index: number, text: string) => {
    const maximum = maximumOf(state.courses[index]);
    if (exceedsMaximum(text, maximum)) showMaximumAverageDialog(navigator, maximum);
    // Sent even when the dialog opens, since the dialog informs and does not reject: a typed "9.8"
    // still goes to the bloc.
    bloc.add(new EventTypeAverage(index, text));
  };

  const saveAll = () =>
    showConfirmDialog(navigator, t.simulatorSaveAveragesQuestion, () => {
      // The dialog closes first: the save opens the loading dialog at once.
      navigator.pop();
      bloc.add(new EventSaveScores());
    });

  // Both buttons depend on the same flag, but only saving asks for confirmation; cleaning is
  // dispatched at the first click.
  return (
    <div className="calculator-builder" data-testid="calculator-builder">
      {courses.map((course, index) => {
        // Used twice: as the section's heading and inside the average field's label, which tells
        // the fields of different courses apart.
        const title = courseTitle(course);
        return (
          <ScoreSection
            key={index}
            index={index}
            title={title}
            course={state.courses[index]}
            courseRow={
              <CourseRow
                title={title}
                average={state.averages[index]}
                editable={state.editable[index]}
                credits={getString(course.crnCred)}
                onTap={() => bloc.add(new EventTouchAverage())}
                onChange={(text) => typed(index, text)}
              />
            }
          />
        );
      })}
      <div className="calculator-credits">
        <div className="calculator-credits__box" data-testid="total-credits">
          <ScoreBox value={totalCreditsText(courses)} label={t.credits} />
        </div>
      </div>
      <div className="estimated-card" data-testid="estimated-average">
        <span className="estimated-card__label">{t.simulatorEstimatedAverage}</span>
        <span className="estimated-card__value">{estimatedAverageShown(courses, state.averages)}</span>
      </div>
      <div className="calculator-buttons">
        <button type="button" className="calculator-button" disabled={!state.enableButtons} onClick={saveAll}>
          {t.simulatorSave}
        </button>
        <button type="button" className="calculator-button" disabled={!state.enableButtons} onClick={() => bloc.add(new EventCleanScores())}>
          {t.clean}
        </button>
      </div>
    </div>
  );
}
