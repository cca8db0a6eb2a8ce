import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { FinanceRepositoryToken } from '../repositories/finance_repository';
import { ServicesBloc } from './bloc/services_bloc';
import { ServicesConsumer } from './services_consumer';
import { ServicesScreen } from './services_screen';

/** The route view of "services": the catalogue under its own bloc, behind the gate of the debts. */
export default function ServicesRoute() {
  return (
    <BlocProvider type={ServicesBloc} create={(read) => new ServicesBloc(read(LocalRepositoryToken), read(FinanceRepositoryToken))}>
      <ServicesConsumer>
        <ServicesScreen />
      </ServicesConsumer>
    </BlocProvider>
  );
}
