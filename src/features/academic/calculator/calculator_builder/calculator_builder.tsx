import { useMemo, useReducer, useRef } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/provider';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { getString } from '../../../../core/utils/helpers_strings';
import { CalculatorScore } from '../../models/calculator_score';
import type { Course, Period } from '../../models/partial_grades';
import { CalculatorGlobalBloc } from '../bloc/calculator_global_bloc';
import { EventSaveScores, EventSetIndexOfActiveAverage, EventSetIsCleaningScores, EventSetIsSavingScores } from '../bloc/calculator_global_event';
import { NO_ACTIVE_AVERAGE } from '../bloc/calculator_global_state';
import { ScoreSection } from '../score_section/score_section';
import type { SectionCriterion } from '../score_section/score_section_model';
import { showConfirmDialog, showMaximumAverageDialog } from '../views/calculator_dialogs';
import { CalculatorBuilderModel } from './calculator_builder_model';
import { CourseRow, ScoreBox } from './course_row';
import type { PeriodOperations } from './period_operations';

/** The title of a course's section: title, a blank, subject code and course number. */
export function courseTitle(course: Course): string {
  return `${getString(course.crseTitle)} ${getString(course.crseSubj)}${getString(course.crseNumb)}`;
}

function criteriaOf(course: Course): SectionCriterion[] {
  return (course.details ?? []).map((detail) => ({ name: detail.compDesc, weight: detail.compPond, grade: detail.compGrade }));
}

/**
 * The simulator's period view: one section per course with its average field,
 * the total credits, the estimated final average and "Guardar" / "Limpiar".
 */
export function CalculatorBuilder({ period, savedScores }: { period: Period; savedScores: CalculatorScore[] | null }) {
  const bloc = useBloc(CalculatorGlobalBloc);
  useBlocState(bloc);
  const navigator = useNavigator();
  const courses = useMemo(() => period.courses ?? [], [period]);
  const modelRef = useRef<CalculatorBuilderModel | null>(null);
  modelRef.current ??= new CalculatorBuilderModel(
    courses.map((course) => ({ crn: course.crseCrn, credits: course.crnCred, finalGrade: course.stcrGrde })),
    savedScores,
  );
  const model = modelRef.current;
  const criteria = useMemo(() => courses.map(criteriaOf), [courses]);
  const [drawKey, redraw] = useReducer((n: number) => n + 1, 0);
  const [, paint] = useReducer((n: number) => n + 1, 0);
  const t = AppLangSingletone.texts;

  const averageScores = () => model.scores().map((s) => new CalculatorScore(s.id, s.score));

  const operations = useMemo<PeriodOperations>(
    () => ({
      updateTotalScoreList: (index, text) => {
        if (model.updateTotalScoreList(index, text)) paint();
      },
      maxPossibleAverage: (index, value) => model.maxPossibleAverage(index, value),
      saveScoreAverages: () => {
        bloc.add(new EventSetIsSavingScores(true));
        bloc.add(new EventSaveScores(model.scores().map((s) => new CalculatorScore(s.id, s.score))));
      },
      setAllGradesAreSaved: (value) => {
        model.savingAllGrades = value;
        redraw();
      },
      toCleanAverage: (index) => {
        if (model.toCleanAverage(index)) paint();
      },
    }),
    [bloc, model],
  );

  const typed = (index: number, text: string) => {
    const maximum = model.typed(index, text);
    if (maximum !== null) showMaximumAverageDialog(navigator, maximum);
    bloc.add(new EventSetIndexOfActiveAverage(index));
    redraw();
  };

  const touched = () => {
    if (model.averageTouched) return;
    model.averageTouched = true;
    redraw();
  };

  const saveAll = () =>
    showConfirmDialog(navigator, t.simulatorSaveAveragesQuestion, () => {
      // The dialog closes first: the save opens the loading dialog at once.
      navigator.pop();
      bloc.add(new EventSaveScores(averageScores()));
      model.savingAllGrades = true;
      redraw();
    });

  const cleanAll = () => {
    model.cleanAll();
    const active = bloc.state.indexOfActiveAverage;
    // With every simulated value gone there is no target left for the active course to follow.
    if (active !== null && active !== NO_ACTIVE_AVERAGE) bloc.add(new EventSetIndexOfActiveAverage(NO_ACTIVE_AVERAGE));
    bloc.add(new EventSetIsCleaningScores(true));
    redraw();
  };

  return (
    <div className="calculator-builder" data-testid="calculator-builder">
      {courses.map((course, index) => {
        const title = courseTitle(course);
        return (
          <ScoreSection
            key={index}
            title={title}
            criteria={criteria[index]}
            hasCriteria={criteria[index].length > 0}
            index={index}
            numberOfCourses={courses.length}
            crn={course.crseCrn}
            target={model.averages[index]}
            savingAllGrades={model.savingAllGrades}
            averageTouched={model.averageTouched}
            drawKey={drawKey}
            operations={operations}
            courseRow={
              <CourseRow
                title={title}
                average={model.averages[index]}
                editable={model.editableAverages[index]}
                credits={getString(course.crnCred)}
                onTap={touched}
                onChange={(text) => typed(index, text)}
              />
            }
          />
        );
      })}
      <div className="calculator-credits">
        <div className="calculator-credits__box" data-testid="total-credits">
          <ScoreBox value={model.totalCreditsText} label={t.credits} />
        </div>
      </div>
      <div className="estimated-card" data-testid="estimated-average">
        <span className="estimated-card__label">{t.simulatorEstimatedAverage}</span>
        <span className="estimated-card__value">{getString(model.estimatedAverageText)}</span>
      </div>
      <div className="calculator-buttons">
        <button type="button" className="calculator-button" disabled={!model.enableButtons} onClick={saveAll}>
          {t.simulatorSave}
        </button>
        <button type="button" className="calculator-button" disabled={!model.enableButtons} onClick={cleanAll}>
          {t.clean}
        </button>
      </div>
    </div>
  );
}
