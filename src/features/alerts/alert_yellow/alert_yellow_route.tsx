/*
 * Creates the AlertYellowBloc from the repositories behind the two tokens and provides it to the
 * consumer and the form together, so the load event added by the one fills the state drawn by the
 * other.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { AlertsRepositoryToken } from '../repositories/alerts_repository';
import { AlertYellow } from './alert_yellow';
import { AlertYellowConsumer } from './alert_yellow_consumer';
import { AlertYellowBloc } from './bloc/alert_yellow_bloc';

/** The route view of "alertYellow". */
export default function AlertYellowRoute() {
  return (
    <BlocProvider type={AlertYellowBloc} create={(read) => new AlertYellowBloc(read(AlertsRepositoryToken), read(LocalRepositoryToken))}>
      <AlertYellowConsumer>
        <AlertYellow />
      </AlertYellowConsumer>
    </BlocProvider>
  );
}
