import { useEffect, useReducer, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/provider';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { CalculatorScore } from '../../models/calculator_score';
import { CalculatorGlobalBloc } from '../bloc/calculator_global_bloc';
import {
  EventPeriodGetTasks,
  EventSaveTasks,
  EventSetIndexOfActiveAverage,
  EventSetIsCleaningScores,
} from '../bloc/calculator_global_event';
import { NO_ACTIVE_AVERAGE } from '../bloc/calculator_global_state';
import type { PeriodOperations } from '../calculator_builder/period_operations';
import { showConfirmDialog } from '../views/calculator_dialogs';
import { ScoreSectionModel, type SaveGradeResult, type SectionCriterion } from './score_section_model';

export interface ScoreSectionInput {
  criteria: readonly SectionCriterion[];
  index: number;
  numberOfCourses: number;
  /** "crse_Crn", null when the course has none. */
  crn: string | null;
  /** The current text of the course's average field. */
  target: string;
  savingAllGrades: boolean;
  averageTouched: boolean;
  /** Changes each time the period view is redrawn. */
  drawKey: number;
  operations: PeriodOperations;
}

function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Wires one course's section model to the bloc and the period view. The steps
 * of a drawing run after the section is drawn for a new state of the bloc, a
 * redraw of the period view or a redraw of its own, once per drawing.
 */
export function useScoreSection(input: ScoreSectionInput) {
  const bloc = useBloc(CalculatorGlobalBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const modelRef = useRef<ScoreSectionModel | null>(null);
  modelRef.current ??= new ScoreSectionModel(input.criteria, input.index, input.numberOfCourses);
  const model = modelRef.current;
  const latest = useRef(input);
  latest.current = input;
  const [open, setOpen] = useState(false);
  const [ownDrawing, redraw] = useReducer((n: number) => n + 1, 0);
  const [, paint] = useReducer((n: number) => n + 1, 0);

  const sendSave = (saved: SaveGradeResult) => {
    const { crn, operations } = latest.current;
    bloc.add(new EventSaveTasks(saved.scores.map((s) => new CalculatorScore(s.id, s.score)), crn));
    if (saved.saveAverages) operations.saveScoreAverages();
  };

  useEffect(() => {
    const { target, savingAllGrades, averageTouched, operations, index } = latest.current;
    const [fieldsBefore, historyBefore] = [model.fields, model.simulationHistory];
    const drawn = model.draw({
      savedScoresByPeriod: state.savedScoresByPeriod,
      indexOfActiveAverage: state.indexOfActiveAverage,
      isCleaningScores: state.isCleaningScores,
      isSavingScores: state.isSavingScores,
      target,
      savingAllGrades,
      averageTouched,
    });
    if (drawn.blur) closeKeyboard();
    if (drawn.courseAverage !== null) operations.updateTotalScoreList(index, drawn.courseAverage);
    if (drawn.maximum !== null) operations.maxPossibleAverage(index, drawn.maximum);
    if (drawn.saved) sendSave(drawn.saved);
    if (drawn.allGradesSaved) operations.setAllGradesAreSaved(false);
    if (drawn.cleaned) {
      bloc.add(new EventSetIsCleaningScores(false));
      operations.toCleanAverage(index);
    }
    if (model.fields !== fieldsBefore || model.simulationHistory !== historyBefore) paint();
    // A drawing is a new state, a redraw of the period view or of this section; nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, input.drawKey, ownDrawing]);

  const t = AppLangSingletone.texts;
  const clearActiveCourse = () => bloc.add(new EventSetIndexOfActiveAverage(NO_ACTIVE_AVERAGE));

  return {
    model,
    open,
    toggle() {
      if (!model.hasCriteria) return;
      const opening = !open;
      setOpen(opening);
      if (opening && model.opened(bloc.state.savedScoresByPeriod)) {
        const crn = latest.current.crn ?? '';
        bloc.add(new EventPeriodGetTasks(crn));
      }
    },
    edit(position: number, text: string) {
      model.editCriterion(position, text);
      // The course now follows its criteria: no later drawing may write the target's grades over this edit.
      if (bloc.state.indexOfActiveAverage === latest.current.index) clearActiveCourse();
      redraw();
    },
    undo() {
      model.undo();
      redraw();
    },
    restore() {
      showConfirmDialog(navigator, t.simulatorRestoreQuestion, () => {
        navigator.pop();
        model.restore();
        redraw();
      });
      clearActiveCourse();
    },
    save() {
      showConfirmDialog(navigator, t.simulatorSaveQuestion, () => {
        navigator.pop();
        sendSave(model.saveGrade(bloc.state.isSavingScores));
        paint();
      });
      clearActiveCourse();
    },
    clean() {
      const { operations, index } = latest.current;
      operations.toCleanAverage(index);
      model.clean();
      // While this course is the active one, the next drawing would write the needed grades back.
      if (bloc.state.indexOfActiveAverage === index) clearActiveCourse();
      paint();
    },
  };
}
