/*
 * Lays out the simulator's page: the scaffold with its titles, a notice, and below it the period
 * view once there are courses to show. It only reads the bloc's state; loading is started by the
 * consumer that wraps it.
 */
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { Course } from '../models/partial_grades';
import { ScaffoldRoutesAcademic } from '../scaffold_routes_academic';
import { CalculatorGlobalBloc } from './bloc/calculator_global_bloc';
import { CalculatorBuilder } from './calculator_builder/calculator_builder';
import './calculator.css';

/** The grade simulator's page. The course it may be opened with is kept and not used. */
export function CalculatorGlobalScreen(_props: { course?: Course | null }) {
  const bloc = useBloc(CalculatorGlobalBloc);
  const state = useBlocState(bloc);
  const t = AppLangSingletone.texts;
  const period = state.period;
  // While the period is null, or when its course list is missing or empty, only the notice
  // appears. This keeps the totals and buttons from being drawn with no course above them.
  return (
    <ScaffoldRoutesAcademic title={t.simulatorTitle} subtitle={t.simulatorSubtitle} showButtons>
      <div className="calculator-scroll" data-testid="calculator-scroll">
        <div className="calculator-content">
          <p className="calculator-notice">{t.simulatorNotice}</p>
          <div className="calculator-notice-gap" />
          {period && (period.courses?.length ?? 0) > 0 ? <CalculatorBuilder /> : null}
        </div>
      </div>
    </ScaffoldRoutesAcademic>
  );
}
