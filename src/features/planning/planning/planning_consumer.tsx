import { useRef, type ReactNode } from 'react';
import { useAddOnStart, useBloc, useBlocListener } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import type { MessageUI } from '../../../core/errors/message_ui';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { dialogLoading, dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { ProjSubjectData } from '../models/route_arguments';
import { modalFilters } from '../search_form/modal_filters';
import { PlanningBloc } from './bloc/planning_bloc';
import { EventGetProjection } from './bloc/planning_event';
import type { PlanningState } from './bloc/planning_state';
import { modalPlanningTerms } from './modal_planning_terms';
import { showDialogConfirm } from './show_dialog_confirm';

/**
 * The planning flow's one listener, on the planning home; the other planning pages are
 * pushed above it, so it shows the dialogs and navigates for all of them. It closes only a
 * loading or message dialog it opened itself, and only while that dialog is on top: a
 * message the user already closed must not take the page under it along.
 */
export function PlanningConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(PlanningBloc);
  const navigator = useNavigator();
  const ownDialog = useRef<number | null>(null);

  useBlocListener(bloc, (state) => {
    const closeOwn = () => {
      if (ownDialog.current !== null && navigator.top?.id === ownDialog.current) navigator.pop();
      ownDialog.current = null;
    };
    const show = (message: MessageUI | null, then?: () => void) => {
      if (!message) {
        then?.();
        return;
      }
      dialogShow(message, () => then?.(), navigator);
      ownDialog.current = navigator.top?.id ?? null;
    };
    if (state.status === Status.initial) return;
    if (state.status === Status.loading) {
      dialogLoading(navigator);
      ownDialog.current = navigator.top?.id ?? null;
      return;
    }
    closeOwn();
    react(state, navigator, bloc, show);
  });

  useAddOnStart(bloc, () => new EventGetProjection());
  return <>{children}</>;
}

type Show = (message: MessageUI | null, then?: () => void) => void;

/** What each status does once the consumer's own dialog is closed. */
function react(state: PlanningState, navigator: NavigatorController, bloc: PlanningBloc, show: Show): void {
  switch (state.status) {
    case Status.validated:
      show(state.message, () => void navigator.pushNamed('planningSchedule'));
      return;
    case Status.unknown:
      showDialogConfirm(navigator, bloc);
      return;
    case Status.validating: {
      const campus = state.user?.profile?.campus;
      const search = new ProjSubjectData({ title: campus?.name ?? null, campusCode: campus?.id ?? null, termCode: state.user?.profile?.termCode ?? null });
      show(state.message, () => void navigator.pushNamed('planningSubject', search));
      return;
    }
    case Status.process:
    case Status.process2:
      modalFilters(navigator, bloc);
      return;
    case Status.process3:
      modalPlanningTerms(navigator, bloc);
      return;
    case Status.finished:
      show(state.message, () => void navigator.pushReplacementNamed('planningSchedule'));
      return;
    case Status.error:
      // The person leaves the planning home once the message is closed.
      show(state.message, () => navigator.pop());
      return;
    case Status.errorStatic:
      show(state.message);
      return;
    default:
      return;
  }
}
