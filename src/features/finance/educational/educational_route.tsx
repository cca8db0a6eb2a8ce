/*
 * Gives the educational screen its own bloc, built from the local and finance repositories that
 * the provider's read function supplies; the consumer sits inside the provider because it needs
 * that bloc to start the load.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { FinanceRepositoryToken } from '../repositories/finance_repository';
import { EducationalBloc } from './bloc/educational_bloc';
import { EducationalConsumer } from './educational_consumer';
import { EducationalScreen } from './educational_screen';

/** The route view of "educational". */
export default function EducationalRoute() {
  return (
    <BlocProvider type={EducationalBloc} create={(read) => new EducationalBloc(read(LocalRepositoryToken), read(FinanceRepositoryToken))}>
      <EducationalConsumer>
        <EducationalScreen />
      </EducationalConsumer>
    </BlocProvider>
  );
}
