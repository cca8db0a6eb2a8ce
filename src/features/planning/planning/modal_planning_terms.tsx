/*
 * Shows the terms held in the bloc's state as a list in a dialog and turns a tap into a projection
 * load. The consumer opens it right after the terms have been stored.
 */
import { Fragment } from 'react';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { DialogModify } from '../../../ui/dialogs/dialog_views';
import { dialogShowFree } from '../../../ui/dialogs/helpers_dialogs';
import type { PlanningTerm } from '../models/planning_terms';
import type { PlanningBloc } from './bloc/planning_bloc';
import { EventGetProjection } from './bloc/planning_event';

/**
 * The index in the key keeps rows apart if a term code repeats. A divider precedes each row but
 * the first, so three terms get two dividers.
 */
function TermRows({ terms, onPick }: { terms: readonly PlanningTerm[]; onPick: (term: PlanningTerm) => void }) {
  return (
    <div className="planning-terms">
      {terms.map((term, index) => (
        <Fragment key={`${term.termCode}-${index}`}>
          {index > 0 && <div className="planning-terms__divider" aria-hidden="true" />}
          <button type="button" className="planning-terms__row" onClick={() => onPick(term)}>
            {term.termDesc}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/** The term picker over the planning home: a tap closes it, then reloads that term's projection. */
export function modalPlanningTerms(navigator: NavigatorController, bloc: PlanningBloc): void {
  const terms = bloc.state.planningTerms?.planningTerms ?? [];
  // The dialog's own entry, known once it is pushed.
  const entry: { id?: number } = {};
  const pick = (term: PlanningTerm) => {
    // Closes by entry id, and before the event is added, so the picker is gone before the load
    // puts up dialogs of its own.
    if (entry.id !== undefined) navigator.popEntry(entry.id);
    bloc.add(new EventGetProjection(term.termCode, term.termDesc));
  };
  dialogShowFree(<DialogModify title={AppLangSingletone.texts.period} content={<TermRows terms={terms} onPick={pick} />} />, {}, navigator);
  entry.id = navigator.top?.id;
}
