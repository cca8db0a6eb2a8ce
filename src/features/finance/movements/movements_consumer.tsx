import { useRef, type ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import type { NavigatorController, StackEntry } from '../../../core/navigation/navigator';
import { pageRoute } from '../../../core/navigation/route';
import { useStatusReaction, type StatusHandler } from '../../../ui/dialogs/use_status_reaction';
import { alertProcessEntry } from '../../../ui/widgets/dialog_process';
import { WebViewPage } from '../../../ui/widgets/web_view_page';
import { failureReaction } from '../components/load_failure';
import { alertBillingDownload } from './alert_billing_download';
import { alertBillingInfo } from './alert_billing_info';
import { MovementsBloc } from './bloc/movements_bloc';
import { EventGetMovements } from './bloc/movements_event';
import type { MovementsState } from './bloc/movements_state';

/** Closes one dialog entry this consumer opened, if it is still open. */
function closeEntry(navigator: NavigatorController, entry: { current: StackEntry | null }): void {
  if (entry.current) navigator.popEntry(entry.current.id);
  entry.current = null;
}

/**
 * Fetches the statement once and turns the bloc's statuses into dialogs and pages: the invoice data
 * and its chooser, the processing dialog while an invoice is made, the download dialog of its
 * links, and the receipt page. A failure shows its dialog over the statement, which stays; when no
 * statement has loaded the screen closes under the message, rather than read as no movements.
 */
export function MovementsConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(MovementsBloc);
  const billingInfo = useRef<StackEntry | null>(null);
  const processing = useRef<StackEntry | null>(null);

  const openBillingInfo = (navigator: NavigatorController) => {
    billingInfo.current = alertBillingInfo(bloc, navigator);
  };
  const on: Partial<Record<Status, StatusHandler<MovementsState>>> = {
    [Status.validated]: (_state, { navigator, closeLoading }) => {
      closeLoading();
      openBillingInfo(navigator);
    },
    [Status.process]: (_state, { navigator }) => {
      closeEntry(navigator, billingInfo);
      openBillingInfo(navigator);
    },
    [Status.validating]: (_state, { navigator }) => {
      processing.current = alertProcessEntry('Estamos generando\ntu factura', navigator).entry;
    },
    [Status.finished]: (_state, { navigator, closeLoading }) => {
      closeLoading();
      closeEntry(navigator, processing);
      alertBillingDownload(bloc, navigator);
    },
    [Status.unknown]: (state, { navigator, closeLoading }) => {
      closeLoading();
      // An empty receipt shows nothing. The receipt page has no route name of its own.
      const ticket = state.ticket;
      if (ticket) void navigator.push(pageRoute({ name: null }, () => <WebViewPage html={ticket} title="Recibo" />));
    },
    [Status.error]: (state, context) => {
      closeEntry(context.navigator, processing);
      failureReaction<MovementsState>((failed) => failed.movements !== null)(state, context);
    },
  };
  useStatusReaction(bloc, { on });
  useAddOnStart(bloc, () => new EventGetMovements());
  return <>{children}</>;
}
