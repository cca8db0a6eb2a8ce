/*
 * Turns the events of the debts screen into states. The init event reads the stored user, fetches
 * that student's statement and emits it with its filtered list; later events work out the list or
 * the selection from what the state already holds. The statement is kept whole, so filtering again
 * needs no new request and the refusal rule can still weigh debts that a filter hides.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { reportUsageEvent, UsageEvents } from '../../../../core/analytics/usage_event';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { FinanceRepository } from '../../repositories/finance_repository';
import { containsDept } from '../../financial/cart_rules';
import { getFilters, isRefusedDept } from '../dept_rules';
import { FinancialHomeFilters } from '../financial_home_filters';
import {
  EventFinancialHomeCartChanged,
  EventFinancialHomeCleanSelects,
  EventFinancialHomeFilters,
  EventFinancialHomeInit,
  EventFinancialHomeTapDept,
  type FinancialHomeEvent,
} from './home_event';
import { FinancialHomeState } from './home_state';

/** Loads the student's debt statement, filters it and keeps the selection of debts. */
export class FinancialHomeBloc extends Bloc<FinancialHomeEvent, FinancialHomeState> {
  constructor(
    readonly localRepository: LocalRepository,
    readonly financeRepository: FinanceRepository,
  ) {
    super(new FinancialHomeState());
    this.on(EventFinancialHomeInit, (_event, emit) => this.init(emit));
    this.on(EventFinancialHomeTapDept, (event, emit) => {
      const selected = this.state.selectedDepts ?? [];
      // Debts are compared with `equals`, not by reference, so a debt built anew from the same
      // data still unticks the one selected.
      const next = containsDept(selected, event.dept) ? selected.filter((d) => !d.equals(event.dept)) : [...selected, event.dept];
      emit(this.state.copyWith(Status.initial, { selectedDepts: next }));
    });
    this.on(EventFinancialHomeCleanSelects, (_event, emit) => {
      emit(this.state.copyWith(Status.initial, { selectedDepts: [] }));
    });
    this.on(EventFinancialHomeCartChanged, (event, emit) => {
      const selected = this.state.selectedDepts ?? [];
      // The rule gets both statements: the one this screen loaded and the one the app-wide cart
      // keeps, which comes with the event.
      const context = { statementDepts: this.state.financeDepts?.listadoAdeudosEstudiante, cartStatementDepts: event.cartStatementDepts, cartDepts: event.cartDepts };
      const kept = selected.filter((dept) => !isRefusedDept(dept, context));
      // A cart change that refuses none of the ticked debts emits nothing.
      if (kept.length < selected.length) emit(this.state.copyWith(Status.initial, { selectedDepts: kept }));
    });
    this.on(EventFinancialHomeFilters, (event, emit) =>
      this.attempt(emit, () => {
        // This runs before the emit, so a bound that makes it throw leaves the former list and
        // filters in place.
        const filtered = getFilters(this.state.financeDepts?.listadoAdeudosEstudiante ?? [], event.filters);
        emit(this.state.copyWith(Status.initial, { filteredDepts: filtered, filters: event.filters }));
      }),
    );
  }

  private init(emit: Emitter<FinancialHomeState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      const user = await this.localRepository.getUserInfo();
      const idBanner = user.login?.idBanner;
      const statement = await this.financeRepository.getDepts(idBanner, user.profile?.campus?.id);
      // Usage is recorded on the side: it never holds up or fails the load.
      void reportUsageEvent(UsageEvents.financieros, 1, idBanner);
      // Filters chosen earlier survive a reload; the defaults serve only the first load.
      const filters = this.state.filters ?? new FinancialHomeFilters();
      const filtered = getFilters(statement.listadoAdeudosEstudiante ?? [], filters);
      emit(this.state.copyWith(Status.loaded, { financeDepts: statement, filteredDepts: filtered, filters }));
    });
  }
}
