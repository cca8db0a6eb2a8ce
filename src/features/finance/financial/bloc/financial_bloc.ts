import { Bloc } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { FinanceRepository } from '../../repositories/finance_repository';
import { EventFinancialCleanCart, type FinancialEvent } from './financial_event';
import { FinancialState } from './financial_state';

/** The application-wide bloc of the finance area. */
export class FinancialBloc extends Bloc<FinancialEvent, FinancialState> {
  constructor(
    readonly localRepository: LocalRepository,
    readonly financeRepository: FinanceRepository,
  ) {
    super(new FinancialState());
    this.on(EventFinancialCleanCart, (_event, emit) => {
      emit(new FinancialState(Status.initial, [], [], [], 0, 0.0));
    });
  }
}
