/*
 * Drives the payment on account from stored user to final status, using the real FinanceRepo
 * against the fixture service and its socket. A test stores a student, opens the bloc, sets any
 * faulty answer for the payment link, pays, then compares the emitted statuses with the requests
 * and socket frames the fixture recorded. Faults on the account's answer have to be set before the
 * bloc opens, since the limits are read only then.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { WebSocket } from 'ws';
import { Status } from '../../../../core/errors/status';
import { LocalRepo, StorageKeys } from '../../../../core/storage/local_repository';
import { LocalUser } from '../../../../core/user/models/local_user';
import { CampusStudent } from '../../../../core/user/models/profile_programme';
import { User } from '../../../../core/user/models/user';
import { UserApp } from '../../../../core/user/models/user_app';
import { UserLogin } from '../../../../core/user/models/user_login';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture, FIXTURE_URL } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { PayType } from '../../models/pay_type';
import type { PaymentSocket } from '../../repositories/charge_socket';
import { FinanceRepo } from '../../repositories/finance_repository';
import { FinancialAccountBloc } from './financial_account_bloc';
import { EventFAInit, EventFAPay } from './financial_account_event';
import type { FAState } from './financial_account_state';

const STUDENT = 'A00012345';
const GENERIC = ['Aviso', 'Por favor inténtalo más tarde.'];
const ACCOUNT_PATH = '/telmora/payment/account';

/**
 * The short timeout lets the test with a silent socket end quickly. The cast is for the types
 * only: the ws client is handed over as the PaymentSocket the repository expects.
 */
const repository = new FinanceRepo({ timeoutMs: 300, openSocket: (url) => new WebSocket(url) as unknown as PaymentSocket });
let log: MockInstance<typeof console.log>;

/** The student studies at Campus Sur (the profile) and works at Campus Norte (the app's current campus). */
function storeStudent(termCode: string | null = '202510') {
  // The two campuses differ on purpose: a request carrying "SUR" used the profile's campus and one
  // carrying "NOR" the app's current one, so a mix-up between them shows in the request body.
  const user = new LocalUser({
    login: new UserLogin({ idBanner: STUDENT, roles: ['student'] }),
    profile: new User({ idBanner: STUDENT, termCode, campus: new CampusStudent({ id: 'SUR', name: 'Campus Sur' }) }),
    app: new UserApp({ currentRole: 'student', currentCampus: 'NOR' }),
  });
  // Replaces the stored preferences as a whole, so a test can call storeStudent again to override
  // the student set in beforeEach, as long as it does so before opening the bloc.
  setPreferences(new MemoryPreferences({ [StorageKeys.user]: user.toJson() }));
}

/** An opened payment on account, with every status it emits from then on. */
async function openedBloc() {
  const bloc = new FinancialAccountBloc(new LocalRepo(), repository);
  bloc.add(new EventFAInit());
  // The limits must be loaded before a payment, because the bloc refuses any amount while the
  // state has no account.
  await bloc.settle();
  expect(bloc.state.status).toBe(Status.loaded);
  const statuses: Status[] = [];
  // Subscribed only after loading, so the list holds the payment's statuses and none from the
  // opening.
  bloc.subscribe((state) => statuses.push(state.status));
  return { bloc, statuses };
}

/**
 * Returns the state left once the bloc has settled; the steps in between are seen only through the
 * statuses of openedBloc.
 */
async function paid(bloc: FinancialAccountBloc, amount: string, type: PayType, bankCode: string | null = null): Promise<FAState> {
  bloc.add(new EventFAPay(amount, type, bankCode));
  await bloc.settle();
  return bloc.state;
}

const texts = (state: FAState) => [state.message?.title, state.message?.description];
const linkRequests = async () => (await fixture.requests('/telmora/payment/url')).map((r) => r.body as Record<string, unknown>);
/**
 * Wraps the data in a successful answer, so what a test exercises is the content and not a failed
 * request.
 */
const answering = (path: string, data: unknown) => fixture.setFault({ path, kind: 'body', body: { code: 200, message: 'ok', data } });

beforeAll(initAppForTests);
beforeEach(() => {
  storeStudent();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Drops the faults and the socket behaviour a test has set, which would otherwise carry over into
// the next one.
afterEach(async () => {
  log.mockRestore();
  await fixture.reset();
});

describe('the payment on account', () => {
  it('opens with the limits and the methods of the current campus', async () => {
    const { bloc } = await openedBloc();
    const { state } = bloc;
    expect([state.account?.montoMinimo, state.account?.montoMaximo, state.account?.periodo]).toEqual([100, 5000, '202610']);
    expect([state.hasFR, state.hasTC, state.hasPP]).toEqual([true, true, true]);
    expect(state.banksFR?.map((bank) => bank.codigoBanco)).toEqual(['BNO', 'BCE', 'BPA']);
    // Opening uses the current campus "NOR" for both the limits and the methods, never the
    // profile's "SUR".
    expect((await fixture.requests(ACCOUNT_PATH))[0].query).toEqual({ idBanner: STUDENT, campus: 'NOR' });
    expect(await fixture.requests(`/telmora/payment/NOR/${STUDENT}`)).toHaveLength(1);
  });

  it('asks a voucher of the bank for the amount as typed, with sequence 0 and the profile\'s campus', async () => {
    const { bloc, statuses } = await openedBloc();
    const state = await paid(bloc, '250.5', PayType.reference, 'BNO');
    // A voucher ends at process: there is no payment page to validate and no result to wait for,
    // which the empty list of socket frames confirms.
    expect(statuses).toEqual([Status.loading, Status.process]);
    // The amount travels as the typed text "250.5", not as a number or padded to two decimals. The
    // period is the profile's "202510", although the account offers "202610".
    expect(await linkRequests()).toEqual([{ idBanner: STUDENT, campus: 'SUR', idSequence: 0, method: 'BNO', toAccount: { Monto: '250.5', Periodo: '202510' } }]);
    expect(state.chargeLink?.url).toMatch(/\/file\/download\/fichas\/ficha-\d+-BNO\.pdf$/);
    expect((await fixture.socketReport()).frames).toEqual([]);
  });

  it('pays by card with the current campus and waits for the link\'s own sequence', async () => {
    await fixture.socket({ answer: 'immediate' });
    const { bloc, statuses } = await openedBloc();
    const state = await paid(bloc, '250.5', PayType.credit);
    // validated has to come before finished: the page must be available while the bloc waits for
    // the result.
    expect(statuses).toEqual([Status.loading, Status.validated, Status.finished]);
    expect(await linkRequests()).toEqual([{ idBanner: STUDENT, campus: 'NOR', idSequence: 0, method: 'TC', toAccount: { Monto: '250.5', Periodo: '202510' } }]);
    const sequence = state.chargeLink!.idSecuencia!;
    expect(sequence).toBeGreaterThan(0);
    // The request went out with idSequence 0, but the socket is asked about the sequence the link
    // came back with. Waiting on 0 would never match this payment.
    expect((await fixture.socketReport()).frames).toEqual([`${STUDENT},${sequence}`]);
    expect(state.charge).toMatchObject({ transactionAnswer: 'Aprobado', sequence });
  });

  it.each([
    ['the profile\'s term code', '202510', '202610', '202510'],
    ['the account\'s period without a term code', null, '202610', '202610'],
  ])('books the amount to %s', async (_case, termCode, accountPeriod, sent) => {
    storeStudent(termCode);
    await answering(ACCOUNT_PATH, { MontoMinimo: 100, MontoMaximo: 5000, Periodo: accountPeriod });
    const { bloc } = await openedBloc();
    await paid(bloc, '300', PayType.reference, 'BCE');
    expect((await linkRequests())[0].toAccount).toEqual({ Monto: '300', Periodo: sent });
  });

  it('asks for no link without a term code or an account period', async () => {
    // Overrides the student of beforeEach, and the account answer below leaves out "Periodo", so
    // neither source of a period is left.
    storeStudent(null);
    await answering(ACCOUNT_PATH, { MontoMinimo: 100, MontoMaximo: 5000 });
    const { bloc, statuses } = await openedBloc();
    const state = await paid(bloc, '300', PayType.credit);
    expect(statuses).toEqual([Status.loading, Status.errorStatic]);
    expect(texts(state)).toEqual(['Aviso', 'No es posible realizar el pago a cuenta en este momento.']);
    expect(await linkRequests()).toEqual([]);
  });

  it('accepts any amount above 0 up to the maximum when the account has no minimum', async () => {
    await answering(ACCOUNT_PATH, { MontoMaximo: 5000, Periodo: '202610' });
    const { bloc } = await openedBloc();
    // The refused "0" is followed by a payment on the same bloc, which shows that an error keeps
    // the loaded limits and frees the bloc for another try.
    expect(texts(await paid(bloc, '0', PayType.reference, 'BNO'))).toEqual(['Aviso', 'Monto fuera del rango']);
    expect(await linkRequests()).toEqual([]);
    expect((await paid(bloc, '0.5', PayType.reference, 'BNO')).status).toBe(Status.process);
  });

  // A card or PayPal payment needs both values: the address to open and the sequence to wait for.
  // Either one missing stops it before validated, so no page opens for a payment whose result
  // could not be followed.
  it.each([
    ['without "URL"', { Status: 'OK', IdSecuencia: 6001 }],
    ['without "IdSecuencia"', { Status: 'OK', URL: `${FIXTURE_URL}/telmora/pasarela/1` }],
  ])('fails with the generic texts for a link %s, before any page or wait', async (_case, link) => {
    const { bloc, statuses } = await openedBloc();
    await answering('/telmora/payment/url', link);
    const state = await paid(bloc, '250.5', PayType.paypal);
    expect(statuses).toEqual([Status.loading, Status.errorStatic]);
    expect(texts(state)).toEqual(GENERIC);
    expect(await fixture.socketReport()).toMatchObject({ frames: [], open: 0 });
  });

  // The second case shows that the host alone is not enough, since the path is looked at too; the
  // third shows that a listed host does not make up for plain http.
  it.each([
    ['on another host', 'https://pagos.otro-host.example/pay'],
    ['on another page of the service host', `${FIXTURE_URL}/evil-pay`],
    ['on a listed host over http', 'http://facturacion.telmora.example/pagar'],
  ])('says "Enlace no disponible" for a payment page %s, before any page or wait', async (_case, url) => {
    const { bloc, statuses } = await openedBloc();
    await answering('/telmora/payment/url', { Status: 'OK', URL: url, IdSecuencia: 6001 });
    const state = await paid(bloc, '250.5', PayType.credit);
    expect(statuses).toEqual([Status.loading, Status.errorStatic]);
    expect(texts(state)).toEqual(['Aviso', 'Enlace no disponible']);
    expect(await fixture.socketReport()).toMatchObject({ frames: [], open: 0 });
  });

  it('leaves the outcome unknown when no result comes after the page opened', async () => {
    await fixture.socket({ answer: 'silent' });
    const { bloc, statuses } = await openedBloc();
    const state = await paid(bloc, '250.5', PayType.credit);
    // No answer is not a refusal: the page was already open, so the payment may have gone through.
    // Hence unknown in place of errorStatic, with a text that sends the student to the account
    // statement first.
    expect(statuses).toEqual([Status.loading, Status.validated, Status.unknown]);
    expect(texts(state)).toEqual(['Sin respuesta', 'El tiempo de espera se ha agotado. Revisa tu estado de cuenta antes de volver a pagar.']);
  });
});
