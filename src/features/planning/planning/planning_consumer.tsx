import { useRef, type MutableRefObject, type ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import type { MessageUI } from '../../../core/errors/message_ui';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction, type StatusContext, type StatusHandler } from '../../../ui/dialogs/use_status_reaction';
import { ProjSubjectData } from '../models/route_arguments';
import { modalFilters } from '../search_form/modal_filters';
import { PlanningBloc } from './bloc/planning_bloc';
import { EventGetProjection } from './bloc/planning_event';
import type { PlanningState } from './bloc/planning_state';
import { modalPlanningTerms } from './modal_planning_terms';
import { showDialogConfirm } from './show_dialog_confirm';

interface ReactionContext {
  navigator: NavigatorController;
  bloc: PlanningBloc;
  /** Shows the state's message as this consumer's own; `then` runs once it is closed. */
  show(then?: () => void): void;
}

type Reaction = (state: PlanningState, context: ReactionContext) => void;

/** What each status does once the consumer's own dialog is closed. */
const reactions: Partial<Record<Status, Reaction>> = {
  [Status.loaded]: () => {},
  [Status.validated]: (_state, { navigator, show }) => show(() => void navigator.pushNamed('planningSchedule')),
  [Status.unknown]: (_state, { navigator, bloc }) => showDialogConfirm(navigator, bloc),
  [Status.validating]: (state, { navigator, show }) => {
    const campus = state.user?.profile?.campus;
    const search = new ProjSubjectData({ title: campus?.name, campusCode: campus?.id, termCode: state.user?.profile?.termCode });
    show(() => void navigator.pushNamed('planningSubject', search));
  },
  [Status.process]: (_state, { navigator, bloc }) => modalFilters(navigator, bloc),
  [Status.process2]: (_state, { navigator, bloc }) => modalFilters(navigator, bloc),
  [Status.process3]: (_state, { navigator, bloc }) => modalPlanningTerms(navigator, bloc),
  [Status.finished]: (_state, { navigator, show }) => show(() => void navigator.pushReplacementNamed('planningSchedule')),
  // The person leaves the planning home once the message is closed.
  [Status.error]: (_state, { navigator, show }) => show(() => navigator.pop()),
  [Status.errorStatic]: (_state, { show }) => show(),
};

function handlers(bloc: PlanningBloc, ownMessage: MutableRefObject<number | null>): Partial<Record<Status, StatusHandler<PlanningState>>> {
  const entries = Object.entries(reactions) as [Status, Reaction][];
  return Object.fromEntries(
    entries.map(([status, reaction]) => [
      status,
      (state: PlanningState, { navigator, closeLoading }: StatusContext<PlanningState>) => {
        closeLoading();
        // A message the person closed already is gone: the page under it stays.
        if (ownMessage.current !== null && navigator.top?.id === ownMessage.current) navigator.pop();
        ownMessage.current = null;
        reaction(state, { navigator, bloc, show: (then) => showMessage(state.message, navigator, ownMessage, then) });
      },
    ]),
  );
}

function showMessage(message: MessageUI | null, navigator: NavigatorController, ownMessage: MutableRefObject<number | null>, then?: () => void): void {
  if (!message) {
    then?.();
    return;
  }
  dialogShow(message, () => then?.(), navigator);
  ownMessage.current = navigator.top?.id ?? null;
}

/**
 * The planning flow's one listener, on the planning home; the other planning pages are
 * pushed above it, so it shows the dialogs and navigates for all of them. It closes only the
 * loading dialog and the message it opened itself, the message only while it is on top.
 */
export function PlanningConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(PlanningBloc);
  const ownMessage = useRef<number | null>(null);
  useStatusReaction(bloc, { on: handlers(bloc, ownMessage) });
  useAddOnStart(bloc, () => new EventGetProjection());
  return <>{children}</>;
}
