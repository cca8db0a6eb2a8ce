/*
 * Turns the two events of the payment on account into states. Opening loads the limits and methods
 * into the state, and paying relies on those limits, so a payment before a successful opening is
 * refused. A payment checks amount and period, asks for a link, then either ends with a voucher or
 * publishes the page and waits for the result. Failures are thrown and become states in one place,
 * through attempt.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { ErrorString, type AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { isNotEmpty } from '../../../../core/utils/helpers_strings';
import { MedioPago, PayType, payTypeCode } from '../../models/pay_type';
import { chargeOutcome } from '../../pay/charge_outcome';
import { paymentPageOf } from '../../pay/payment_page';
import type { FinanceRepository } from '../../repositories/finance_repository';
import { accountPeriod, isAmountInRange, NO_ACCOUNT_PERIOD } from '../account_rules';
import { EventFAInit, EventFAPay, type FAEvent } from './financial_account_event';
import { FAState } from './financial_account_state';

/**
 * The payment on account: loads its limits and the methods offered, then pays the typed amount by
 * voucher, card or PayPal. Card and PayPal open the payment page and wait for the result of the
 * link's own sequence; one payment runs at a time, each with a new link.
 */
export class FinancialAccountBloc extends Bloc<FAEvent, FAState> {
  /**
   * True from the start of a payment until its result, timeout or error. A pay event handled
   * meanwhile returns without emitting anything.
   */
  private paying = false;

  constructor(
    readonly localRepository: LocalRepository,
    readonly financeRepository: FinanceRepository,
  ) {
    super(new FAState());
    this.on(EventFAInit, (_event, emit) => this.init(emit));
    this.on(EventFAPay, (event, emit) => this.pay(event, emit));
  }

  /** The sign-in identifier and the current campus, both required. */
  private async person() {
    const user = await this.localRepository.getUserInfo();
    const idBanner = user.login?.idBanner;
    const campus = user.app?.currentCampus;
    // An empty string is refused like a missing value. The profile's campus and the term code may
    // be null, as accountPeriod can fall back to the account's period.
    if (!idBanner || !campus) throw new globalThis.Error('payment on account without a person or a current campus');
    return { idBanner, campus, profileCampus: user.profile?.campus?.id ?? null, termCode: user.profile?.termCode ?? null };
  }

  private async init(emit: Emitter<FAState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const { idBanner, campus } = await this.person();
      const account = await this.financeRepository.getAccount(idBanner, campus);
      const methods = await this.financeRepository.getPeyMethods(campus, idBanner);
      const offered = (code: string) => methods.some((method) => method.medioPago === code);
      // Emitted once both answers are in, so loaded never shows limits without methods. banksFR is
      // null when vouchers are not offered.
      emit(
        this.state.copyWith(Status.loaded, {
          account,
          banksFR: methods.find((method) => method.medioPago === MedioPago.reference)?.listadoBancos ?? null,
          hasPP: offered(MedioPago.paypal),
          hasTC: offered(MedioPago.credit),
          hasFR: offered(MedioPago.reference),
        }),
      );
    });
  }

  private async pay(event: EventFAPay, emit: Emitter<FAState>): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    try {
      emit(this.state.copyWith(Status.loading));
      // Builds the error on the current state, so the limits and methods stay and the user can try
      // again.
      const kept = (message: AppError, state: FAState) => state.copyWith(Status.errorStatic, { message });
      await this.attempt(emit, () => this.charge(event, emit), kept);
    } finally {
      // Runs after a failure too; otherwise one failed payment would block the later ones.
      this.paying = false;
    }
  }

  private async charge(event: EventFAPay, emit: Emitter<FAState>): Promise<void> {
    const { idBanner, campus, profileCampus, termCode } = await this.person();
    const account = this.state.account;
    // Repeats the rule behind the field's error, so an event with "99.99" against a minimum of 100
    // never asks for a link. Limits not yet loaded give the same error.
    if (!account || !isAmountInRange(event.amount, account)) throw new ErrorString(AppLangSingletone.texts.financialAcountError);
    // Without a period the link would carry no amount at all: no link is asked for.
    const period = accountPeriod(termCode, account);
    if (period === null) throw new ErrorString(NO_ACCOUNT_PERIOD);

    if (event.type === PayType.reference) {
      if (!isNotEmpty(event.bankCode)) throw new globalThis.Error('voucher without a bank');
      // A voucher goes out with the profile's campus and the bank's code as its method; card and
      // PayPal below use the current campus and the medium's code.
      const link = await this.financeRepository.getReferencedLink(idBanner, profileCampus, 0, event.bankCode, event.amount, period);
      if (!isNotEmpty(link.url)) throw new globalThis.Error('voucher link without an address');
      emit(this.state.copyWith(Status.process, { chargeLink: link }));
      return;
    }

    const link = await this.financeRepository.getReferencedLink(idBanner, campus, 0, payTypeCode(event.type), event.amount, period);
    // No wait without a page, nor without the sequence the result answers.
    const page = paymentPageOf(link.url);
    const sequence = link.idSecuencia;
    if (page === null || sequence === null) throw new globalThis.Error('payment link without a web address or a sequence');
    // Emitted before the wait so that the page can open while the result is pending. The link is
    // copied only when paymentPageOf returned a different address from the one received.
    emit(this.state.copyWith(Status.validated, { chargeLink: link.url === page ? link : link.copyWith({ url: page }) }));
    const outcome = await chargeOutcome(this.financeRepository, sequence, idBanner);
    // finished means that a result came, not that it was approved: a declined charge arrives here
    // too, and finishedStep tells them apart.
    if (outcome.kind === 'charge') emit(this.state.copyWith(Status.finished, { charge: outcome.charge }));
    else emit(this.state.copyWith(Status.unknown, { message: outcome.message }));
  }
}
