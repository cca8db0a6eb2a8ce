/*
 * Shows one period's standing with arrows to move between periods. Periods and index come from the
 * bloc's state; the arrows only add events, and the new index returns through the state and
 * re-renders the page. The texts of the chosen period are then handed to the summary, table and
 * average views.
 */
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { TextMdGrey600 } from '../../../ui/text';
import { PageArrows } from '../../../ui/views/buttons/page_arrows';
import { ScaffoldRoutesAcademic } from '../scaffold_routes_academic';
import { AcademicSituationBloc } from './bloc/academic_situation_bloc';
import { EventUpdateIndexPeriod } from './bloc/academic_situation_event';
import { SituationAverage, SituationSummary, SituationTable } from './situation_views';
import './academic_situation.css';

/** "Situación académica": the standing of one period at a time. */
export function AcademicSituation() {
  const bloc = useBloc(AcademicSituationBloc);
  const { periods, periodIndex } = useBlocState(bloc);
  const texts = AppLangSingletone.texts;
  // Undefined while periods is null or when the list is empty, which is why the later reads use
  // optional chaining.
  const period = periods?.[periodIndex];
  // A period without values shows "--" everywhere.
  const situation = period?.situacionAcad[0];
  // Null and empty lists share the empty text, so it also stands there until the periods arrive.
  return (
    <ScaffoldRoutesAcademic title={texts.academicSituationTitle} subtitle={texts.period} showButtons>
      {!periods || periods.length === 0 ? (
        <div className="academic-situation-empty">
          <TextMdGrey600 text={texts.empty} textAlign="center" />
        </div>
      ) : (
        <div className="academic-situation">
          <PageArrows
            label={getString(period?.periodoDesc)}
            onPrevious={() => {
              // The bloc stores any index it is given, so the bounds are kept here; at index 0 the
              // arrow does nothing.
              if (periodIndex > 0) bloc.add(new EventUpdateIndexPeriod(periodIndex - 1));
            }}
            onNext={() => {
              // The list is held reversed and opens at its end: with three periods the index
              // starts at 2, so this arrow is idle until the previous one has moved to 1.
              if (periodIndex < periods.length - 1) bloc.add(new EventUpdateIndexPeriod(periodIndex + 1));
            }}
          />
          <div className="academic-situation__scroll">
            <SituationSummary english={situation?.siacNIni ?? null} progress={situation?.porcAvan ?? null} credits={situation?.credInsc ?? null} />
            <SituationTable
              failed={situation?.siacRPrp ?? null}
              opportunities={situation?.siacOUou ?? null}
              periods={situation?.periodosCur ?? null}
              standard={situation?.estnAcdm ?? null}
            />
            <SituationAverage global={situation?.promGlob ?? null} term={situation?.promTerm ?? null} />
          </div>
        </div>
      )}
    </ScaffoldRoutesAcademic>
  );
}
