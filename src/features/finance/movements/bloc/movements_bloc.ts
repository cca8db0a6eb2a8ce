import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { reportUsageEvent, UsageEvents } from '../../../../core/analytics/usage_event';
import { AppError, ErrorString } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { LocalUser } from '../../../../core/user/models/local_user';
import { defaultFiscalRecord } from '../../billing/default_fiscal_record';
import type { MovementPeriod, Movements } from '../../models/movements';
import { MovementsFiltersOptions } from '../../models/movements_filters';
import type { FinanceRepository } from '../../repositories/finance_repository';
import { changeBillingSelection } from './billing_selection';
import { filterDates } from './filter_dates';
import {
  EventChangeBillingItem,
  EventChangeFiscalData,
  EventCleanBillingItems,
  EventGenerateBills,
  EventGetFilters,
  EventGetFiscalData,
  EventGetMovements,
  EventUpdateIndexMovements,
  EventViewBills,
  EventViewTickets,
  type MovementsEvent,
} from './movements_event';
import { MovementsState } from './movements_state';
import { reverseStatement } from './statement_order';

/** The values of a usage event of the statement. */
const Usage = { receipt: 1, invoiceQuery: 2, invoiceCreation: 3 } as const;

const NO_FISCAL_DATA = 'Sin datos fiscales';

interface FetchedStatement {
  movements: Movements;
  periodsList: readonly MovementPeriod[];
}

/** The transaction number of a movement; a movement without one cannot be asked for. */
function transactionOf(movement: { numeroTransaccion: number | null }): number {
  if (movement.numeroTransaccion === null) throw new globalThis.Error('movement without a transaction number');
  return movement.numeroTransaccion;
}

/**
 * Drives the account statement: fetches it for the current filters, keeps the period on view and
 * the movements chosen for a new invoice, and creates and looks up invoices and receipts at the
 * current campus.
 */
export class MovementsBloc extends Bloc<MovementsEvent, MovementsState> {
  constructor(
    readonly financeRepository: FinanceRepository,
    readonly localRepository: LocalRepository,
  ) {
    super(new MovementsState());
    this.on(EventGetMovements, (_event, emit) => this.getMovements(emit));
    this.on(EventUpdateIndexMovements, (event, emit) => emit(this.state.copyWith(Status.initial, { periodIndex: event.index })));
    this.on(EventChangeBillingItem, (event, emit) => {
      emit(this.state.copyWith(Status.initial, { billingMultiselect: changeBillingSelection(this.state.billingMultiselect, event.movement, event.add) }));
    });
    this.on(EventCleanBillingItems, (_event, emit) => emit(this.state.copyWith(Status.initial, { billingMultiselect: [] })));
    this.on(EventGenerateBills, (_event, emit) => this.generateBills(emit));
    this.on(EventViewBills, (event, emit) => this.viewBills(event.folio, emit));
    this.on(EventViewTickets, (event, emit) => this.viewTickets(event, emit));
    this.on(EventGetFiscalData, (_event, emit) => this.getFiscalData(emit));
    this.on(EventChangeFiscalData, (event, emit) => emit(this.state.copyWith(Status.process, { selectedFiscalData: event.record })));
    this.on(EventGetFilters, (event, emit) => {
      const { start, finish } = filterDates(event.filters.start, event.filters.finish);
      emit(this.state.copyWith(Status.initial, { filters: new MovementsFiltersOptions(event.filters.type, start, finish, event.filters.period) }));
      this.add(new EventGetMovements());
    });
  }

  private async user(): Promise<{ idBanner: string | null; campus: string | null }> {
    const user: LocalUser = await this.localRepository.getUserInfo();
    return { idBanner: user.login?.idBanner ?? null, campus: user.app?.currentCampus ?? null };
  }

  /** The statement for the current filters, in the screen's order; the period choices come from the first answer that brings them. */
  private async fetchStatement(): Promise<FetchedStatement> {
    const { idBanner, campus } = await this.user();
    const filters = this.state.filters;
    const answer = await this.financeRepository.getMovements(idBanner, campus, filters?.type?.code, filters?.start, filters?.finish, filters?.period?.periodo);
    const movements = reverseStatement(answer);
    const periodsList = this.state.periodsList.length > 0 ? this.state.periodsList : (movements.listadoPeriodos ?? []);
    return { movements, periodsList };
  }

  private getMovements(emit: Emitter<MovementsState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      const fetched = await this.fetchStatement();
      // The last of the reversed periods is the service's first one.
      const periods = fetched.movements.listadoPeriodos;
      const periodIndex = periods ? periods.length - 1 : 0;
      // The movements chosen for an invoice belong to the statement this one replaces.
      emit(this.state.copyWith(Status.loaded, { ...fetched, periodIndex, billingMultiselect: [] }));
    });
  }

  private getFiscalData(emit: Emitter<MovementsState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      const { idBanner, campus } = await this.user();
      const fiscalData = await this.financeRepository.getFiscalData(idBanner, campus);
      const records = fiscalData.listadoDatosFiscales;
      // No record at all, listed empty or not listed, leaves nobody to invoice.
      if (records === null || records.length === 0) throw new ErrorString(NO_FISCAL_DATA);
      const selectedFiscalData = defaultFiscalRecord(records);
      if (selectedFiscalData === null) throw new globalThis.Error('no taxpayer record issues invoices');
      emit(this.state.copyWith(Status.validated, { fiscalData, selectedFiscalData }));
    });
  }

  /**
   * Creates the invoice. Once the service has created it, its links are shown and the selection is
   * emptied whatever follows, so the same movements are not invoiced twice; the statement is then
   * fetched again on the same period, and a failure of that fetch keeps the previous statement.
   */
  private generateBills(emit: Emitter<MovementsState>): Promise<void> {
    emit(this.state.copyWith(Status.validating));
    return this.attempt(emit, async () => {
      const { idBanner, campus } = await this.user();
      const pays = this.state.billingMultiselect.map(transactionOf);
      const billLinks = await this.financeRepository.generateBills(idBanner, campus, this.state.selectedFiscalData?.rfc, pays);
      void reportUsageEvent(UsageEvents.financierosMovimientos, Usage.invoiceCreation, idBanner);
      emit(this.state.copyWith(Status.finished, { billLinks, billingMultiselect: [] }));
      try {
        const fetched = await this.fetchStatement();
        emit(this.state.copyWith(Status.initial, { ...fetched }));
      } catch (e) {
        AppError.showError(e);
      }
    });
  }

  private viewBills(folio: string, emit: Emitter<MovementsState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      const { idBanner, campus } = await this.user();
      const billLinks = await this.financeRepository.viewBills(idBanner, campus, folio);
      void reportUsageEvent(UsageEvents.financierosMovimientos, Usage.invoiceQuery, idBanner);
      emit(this.state.copyWith(Status.finished, { billLinks }));
    });
  }

  private viewTickets(event: EventViewTickets, emit: Emitter<MovementsState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      const { idBanner, campus } = await this.user();
      const ticket = await this.financeRepository.viewTickets(idBanner, campus, transactionOf(event.movement));
      void reportUsageEvent(UsageEvents.financierosMovimientos, Usage.receipt, idBanner);
      emit(this.state.copyWith(Status.unknown, { ticket }));
    });
  }
}
