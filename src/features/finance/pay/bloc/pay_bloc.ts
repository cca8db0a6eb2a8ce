/*
 * Drives a payment in two stages that meet in the state. The opening reads the person from local
 * storage, registers the selection, loads the methods and stores both; a payment then takes its
 * sequence from that stored selection, so it needs an opening that succeeded. Both stages run
 * inside `attempt`, which turns a thrown error into an emitted error state. A result lost after
 * the page was opened takes another path and ends as `unknown`.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import { debugLog } from '../../../../core/log/debug_log';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { isNotEmpty } from '../../../../core/utils/helpers_strings';
import type { InitialPay } from '../../models/initial_pay';
import { MedioPago, PayType, payTypeCode } from '../../models/pay_type';
import { FinanceSelectionInput } from '../../models/selection';
import type { FinanceRepository } from '../../repositories/finance_repository';
import { chargeOutcome } from '../charge_outcome';
import { paymentPageOf } from '../payment_page';
import { EventPayCharge, EventPayInit, type PayEvent } from './pay_event';
import { PayState } from './pay_state';

/** The complement type of the network's medical insurance. */
const INSURANCE_COMPLEMENT = 'M';

/** "Y" when a concept of the cart goes with the medical insurance, "N" otherwise. */
export function insuranceFlagOf(initialPays: readonly InitialPay[] | null): 'Y' | 'N' {
  // One match anywhere is enough: a concept with null complements followed by one holding type "M"
  // gives "Y". A null or empty cart gives "N".
  const buys = (initialPays ?? []).some((pay) => (pay.listComplaments ?? []).some((complement) => complement.codigoTipo === INSURANCE_COMPLEMENT));
  return buys ? 'Y' : 'N';
}

/**
 * The payment of the cart: registers it as a purchase selection with the methods offered, then
 * pays it by voucher, card or PayPal. Card and PayPal open the payment page and wait for the
 * result on the service's socket; one payment runs at a time.
 */
export class PayBloc extends Bloc<PayEvent, PayState> {
  /**
   * True from the start of a payment until its result, its failure or the end of the wait.
   */
  private charging = false;

  constructor(
    readonly localRepository: LocalRepository,
    readonly financeRepository: FinanceRepository,
  ) {
    super(new PayState());
    this.on(EventPayInit, (event, emit) => this.init(event, emit));
    this.on(EventPayCharge, (event, emit) => this.charge(event, emit));
  }

  private async person(): Promise<{ idBanner: string | null; campus: string | null }> {
    const user = await this.localRepository.getUserInfo();
    // Missing parts become null instead of failing here; the card and PayPal path refuses a null
    // person later on.
    return { idBanner: user.login?.idBanner ?? null, campus: user.profile?.campus?.id ?? null };
  }

  private async init(event: EventPayInit, emit: Emitter<PayState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const { idBanner, campus } = await this.person();
      const input = new FinanceSelectionInput({
        idBanner,
        campus,
        adquiereSeguroPI: insuranceFlagOf(event.initialPays),
        depts: event.depts ? [...event.depts] : null,
        services: event.services ? [...event.services] : null,
        initialPays: event.initialPays ? [...event.initialPays] : null,
      });
      debugLog('Purchase selection: ', JSON.stringify(input.toMap()));
      // The selection must come first: when it is refused, the methods are not requested and the
      // opening fails.
      const selection = await this.financeRepository.getSelection(input);
      const payMethods = await this.financeRepository.getPeyMethods(campus, idBanner);
      // Amounts come from the selection's breakdown, availability from the methods. If the service
      // offers the card alone, `hasFR` is false even though `amountFR` may be filled.
      const option = (code: string) => selection.desgloseDeMontos?.find((amount) => amount.medioPago === code) ?? null;
      const offered = (code: string) => payMethods.some((method) => method.medioPago === code);
      // Emitted once both answers are in, so `loaded` does not appear with half of the data.
      emit(
        this.state.copyWith(Status.loaded, {
          selection,
          payMethods,
          banksFR: payMethods.find((method) => method.medioPago === MedioPago.reference)?.listadoBancos ?? null,
          amountPP: option(MedioPago.paypal),
          amountTC: option(MedioPago.credit),
          amountFR: option(MedioPago.reference),
          hasPP: offered(MedioPago.paypal),
          hasTC: offered(MedioPago.credit),
          hasFR: offered(MedioPago.reference),
        }),
      );
    });
  }

  private async charge(event: EventPayCharge, emit: Emitter<PayState>): Promise<void> {
    // No await stands between this check and the next line, so two events in a row cannot both
    // pass. The later one is dropped.
    if (this.charging) return;
    this.charging = true;
    try {
      emit(this.state.copyWith(Status.loading));
      // Copies the state it is given, so the selection survives a failure and the next attempt can
      // pay the same sequence.
      const kept = (message: AppError, state: PayState) => state.copyWith(Status.errorStatic, { message });
      await this.attempt(emit, () => this.pay(event, emit), kept);
    } finally {
      // Released in `finally`, since a failure that left the flag set would block further payments
      // on this bloc.
      this.charging = false;
    }
  }

  private async pay(event: EventPayCharge, emit: Emitter<PayState>): Promise<void> {
    const { idBanner, campus } = await this.person();
    const sequence = this.state.selection?.idSecuencia ?? null;
    // Null alone is refused; a sequence of 0 would pass.
    if (sequence === null) throw new globalThis.Error('purchase selection without a sequence');
    // A voucher needs a bank, whose code is sent as the method. It ends at `process`, without
    // opening a socket.
    if (event.type === PayType.reference) {
      if (!isNotEmpty(event.bankCode)) throw new globalThis.Error('voucher without a bank');
      const link = await this.financeRepository.getReferencedLink(idBanner, campus, sequence, event.bankCode);
      if (!isNotEmpty(link.url)) throw new globalThis.Error('voucher link without an address');
      emit(this.state.copyWith(Status.process, { chargeLink: link.url }));
      return;
    }
    if (idBanner === null) throw new globalThis.Error('payment without a person');
    const link = await this.financeRepository.getReferencedLink(idBanner, campus, sequence, payTypeCode(event.type));
    // No wait without a page: an address that is no payment page fails here, before anything waits.
    const page = paymentPageOf(link.url);
    if (page === null) throw new globalThis.Error('payment link without a web address');
    // Has to be emitted before the wait: the consumer opens the page on this status, and without
    // the page the user cannot pay.
    emit(this.state.copyWith(Status.validated, { chargeLink: page }));
    // `chargeOutcome` catches a failed wait and returns it as an outcome, so it does not reach
    // `attempt` and end as an ordinary, repeatable error.
    const outcome = await chargeOutcome(this.financeRepository, sequence, idBanner);
    if (outcome.kind === 'charge') emit(this.state.copyWith(Status.finished, { charge: outcome.charge }));
    else emit(this.state.copyWith(Status.unknown, { message: outcome.message }));
  }
}
