/*
 * Turns finance events into new states. Every cart event builds fresh lists from the current state
 * and hands them to emitCart, which derives count and amount from them, so the totals cannot drift
 * from the contents. The menu load is the one asynchronous path and may overlap with cart events.
 * For that reason each handler reads this.state when it builds its result and keeps no earlier
 * copy.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { StudentDept } from '../../models/dept';
import type { InitialPay } from '../../models/initial_pay';
import type { FinanceService } from '../../models/service';
import type { FinanceRepository } from '../../repositories/finance_repository';
import { cartAmountOf, cartCountOf, conceptTotal, isY, removeDepts } from '../cart_rules';
import {
  EventFinancialAddToCart,
  EventFinancialCleanCart,
  EventFinancialDeleteComplement,
  EventFinancialDeleteFromCart,
  EventFinancialInit,
  EventFinancialUpdateDepts,
  type FinancialEvent,
} from './financial_event';
import { FinancialState } from './financial_state';

/** Removes the first occurrence of a record, by identity. */
function withoutFirst<T>(list: readonly T[], item: T | null): T[] {
  // A null or absent item yields an unchanged copy, which lets callers pass fields the event left
  // empty. With [a, b, a] and a, the result is [b, a].
  const index = item === null ? -1 : list.indexOf(item);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * The application-wide bloc of the finance area: the menu switches, the last debt statement and
 * the cart of debts, services and initial-payment concepts. Records are shared, never changed.
 */
export class FinancialBloc extends Bloc<FinancialEvent, FinancialState> {
  constructor(
    readonly localRepository: LocalRepository,
    readonly financeRepository: FinanceRepository,
  ) {
    super(new FinancialState());
    this.on(EventFinancialInit, (_event, emit) => this.init(emit));
    this.on(EventFinancialAddToCart, (event, emit) => {
      // Appends without looking for duplicates, so a service added twice is counted and charged
      // twice.
      const depts = [...(this.state.depts ?? []), ...(event.depts ?? [])];
      const services = [...(this.state.services ?? []), ...(event.services ?? [])];
      const initialPays = [...(this.state.initialPays ?? []), ...(event.initialPays ?? [])];
      this.emitCart(emit, depts, services, initialPays);
    });
    this.on(EventFinancialDeleteFromCart, (event, emit) => {
      let services = withoutFirst(this.state.services ?? [], event.service);
      let initialPays = withoutFirst(this.state.initialPays ?? [], event.initialPay);
      // An event names one kind of record, so the other lists come through as plain copies. A debt
      // goes through removeDepts, which may take further debts with it.
      const depts = event.dept ? removeDepts(this.state.depts ?? [], event.dept) : [...(this.state.depts ?? [])];
      // Taking out an overdue debt empties both other lists, whatever they held. Only the flag of
      // the debt named in the event is looked at.
      if (event.dept && isY(event.dept.vencido)) {
        services = [];
        initialPays = [];
      }
      this.emitCart(emit, depts, services, initialPays);
    });
    this.on(EventFinancialDeleteComplement, (event, emit) => {
      const current = this.state.initialPays ?? [];
      const pay = event.initialPay;
      // A concept that already left the cart stays out of it.
      if (!current.includes(pay)) return;
      const rest = withoutFirst(current, pay);
      const complements = pay.listComplaments ?? [];
      let initialPays: InitialPay[] = rest;
      // A concept whose single complement is taken off leaves the cart entirely. Otherwise it
      // returns at the end of the list with a new total: 1000 with complements of 100 and 50,
      // losing the 50, becomes 1100.
      if (complements.length !== 1) {
        const remaining = withoutFirst(complements, event.complement);
        // The copy is a new object, and the cart finds concepts by identity, so later events must
        // name the record now in the state.
        initialPays = [...rest, pay.copyWith({ total: conceptTotal(pay, remaining), listComplaments: remaining })];
      }
      this.emitCart(emit, [...(this.state.depts ?? [])], [...(this.state.services ?? [])], initialPays);
    });
    this.on(EventFinancialCleanCart, (_event, emit) => this.emitCart(emit, [], [], []));
    this.on(EventFinancialUpdateDepts, (event, emit) => {
      // Passes the current status on, so storing a statement does not end a menu load that is
      // still marked as loading.
      emit(this.state.copyWith(this.state.status, { financialDepts: event.depts }));
    });
  }

  /** A failure only lands in the state: no screen shows it, the menu just lacks its switchable entries. */
  private init(emit: Emitter<FinancialState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      const user = await this.localRepository.getUserInfo();
      // Missing login or campus data reaches the repository as undefined instead of throwing here.
      const menu = await this.financeRepository.getMenu(user.login?.idBanner, user.profile?.campus?.id);
      // Built on the state of this moment, so cart changes made meanwhile stay.
      emit(this.state.copyWith(Status.loaded, { financeMenu: menu }));
    });
  }

  /**
   * The single exit of all cart handlers. It sets the status to initial even during a menu load,
   * and leaves the menu and the statement as they are.
   */
  private emitCart(emit: Emitter<FinancialState>, depts: StudentDept[], services: FinanceService[], initialPays: InitialPay[]): void {
    emit(
      this.state.copyWith(Status.initial, {
        depts,
        services,
        initialPays,
        cartCount: cartCountOf(depts, services, initialPays),
        amount: cartAmountOf(depts, services, initialPays),
      }),
    );
  }
}
