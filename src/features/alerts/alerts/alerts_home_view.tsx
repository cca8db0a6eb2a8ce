/*
 * Builds the alert bloc from the two repositories it reads from the surrounding providers and
 * places it above the consumer and the view, so both work on the same bloc instance.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { AlertsRepositoryToken } from '../repositories/alerts_repository';
import { Alerts } from './alerts';
import { AlertsConsumer } from './alerts_consumer';
import { AlertsBloc } from './bloc/alerts_bloc';

/** The alert view of the home shell, with its own bloc. */
export default function AlertsHomeView() {
  return (
    <BlocProvider type={AlertsBloc} create={(read) => new AlertsBloc(read(AlertsRepositoryToken), read(LocalRepositoryToken))}>
      <AlertsConsumer>
        <Alerts />
      </AlertsConsumer>
    </BlocProvider>
  );
}
