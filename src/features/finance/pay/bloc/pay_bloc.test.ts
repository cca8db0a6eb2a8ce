/*
 * Exercises the pay bloc together with the finance repository against a fixture service, over its
 * requests and its payment socket. A test builds a bloc, usually with its selection already
 * loaded, adds a payment event, waits for the bloc to settle, and then compares the emitted
 * statuses, the final state and what the fixture recorded. The fixture and the preferences are
 * shared by the tests, so the stored student is put back before each one and the fixture is reset
 * after it. Faults and socket behaviour must be set before the event that meets them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { WebSocket } from 'ws';
import { Status } from '../../../../core/errors/status';
import { LocalRepo, StorageKeys } from '../../../../core/storage/local_repository';
import { LocalUser } from '../../../../core/user/models/local_user';
import { CampusStudent } from '../../../../core/user/models/profile_programme';
import { User } from '../../../../core/user/models/user';
import { UserLogin } from '../../../../core/user/models/user_login';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture, FIXTURE_URL, type RecordedRequest } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { IPComplement, type InitialPay } from '../../models/initial_pay';
import { PayType } from '../../models/pay_type';
import type { PaymentSocket } from '../../repositories/charge_socket';
import { FinanceRepo } from '../../repositories/finance_repository';
import { sampleComplement, sampleConcept, sampleDept, sampleService } from '../../test_support/finance_samples';
import { PayBloc } from './pay_bloc';
import { EventPayCharge, EventPayInit } from './pay_event';
import type { PayState } from './pay_state';

const STUDENT = 'A00012345';
/**
 * The campus and student in this path are those of the stored user below, so they have to change
 * together.
 */
const METHODS_PATH = `/telmora/payment/NOR/${STUDENT}`;
/**
 * Title and text expected when a payment fails on a plain `Error`, such as a selection without a
 * sequence.
 */
const GENERIC = ['Aviso', 'Por favor inténtalo más tarde.'];
/**
 * Expected when the link does carry an address, but one that is not accepted as a payment page.
 */
const UNAVAILABLE = ['Aviso', 'Enlace no disponible'];

/**
 * The 300 ms timeout keeps failing waits short, yet leaves room for the 100 ms answer delay of the
 * last test.
 */
const repository = new FinanceRepo({ timeoutMs: 300, openSocket: (url) => new WebSocket(url) as unknown as PaymentSocket });
let log: MockInstance<typeof console.log>;

const student = new LocalUser({
  login: new UserLogin({ idBanner: STUDENT, name: 'Alumna de prueba', roles: ['student'] }),
  profile: new User({ idBanner: STUDENT, campus: new CampusStudent({ id: 'NOR', name: 'Campus Norte' }) }),
});

/** A pay bloc with every status it emits, in order. */
function payBloc() {
  const bloc = new PayBloc(new LocalRepo(), repository);
  const statuses: Status[] = [];
  // Subscribing before any event is added is what gets the first `loading` into the list.
  bloc.subscribe((state) => statuses.push(state.status));
  return { bloc, statuses };
}

/** A pay bloc whose selection of one debt is registered and whose methods are loaded. */
async function loadedBloc() {
  const made = payBloc();
  made.bloc.add(new EventPayInit([sampleDept('01/02/2025', { amount: 1000 })]));
  await made.bloc.settle();
  expect(made.bloc.state.status).toBe(Status.loaded);
  // Empties the array in place, because the subscription keeps pushing to this very one.
  // Afterwards it holds the payment's statuses alone, without the opening's `loading` and
  // `loaded`.
  made.statuses.length = 0;
  return made;
}

/**
 * Returns the state the payment ended in; the steps on the way there are in the `statuses` of the
 * helper that made the bloc.
 */
async function charged(bloc: PayBloc, type: PayType, bankCode: string | null = null): Promise<PayState> {
  bloc.add(new EventPayCharge(type, bankCode));
  await bloc.settle();
  return bloc.state;
}

/**
 * Both entries are undefined when the state has no message, so a comparison with real texts fails
 * instead of throwing.
 */
const texts = (state: PayState) => [state.message?.title, state.message?.description];
/**
 * Wraps `data` in the service's success envelope, so the request itself succeeds and the content
 * alone is unusual.
 */
const answering = (path: string, data: unknown) => fixture.setFault({ path, kind: 'body', body: { code: 200, message: 'ok', data } });
/**
 * The bodies sent to ask for a payment link; an empty list proves that a payment stopped before
 * asking.
 */
const linkRequests = async () => (await fixture.requests('/telmora/payment/url')).map((r: RecordedRequest) => r.body as Record<string, unknown>);

beforeAll(initAppForTests);
beforeEach(() => {
  // The bloc reads the person and campus from here through `LocalRepo`, so the user must be stored
  // before an event is added.
  setPreferences(new MemoryPreferences({ [StorageKeys.user]: student.toJson() }));
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  log.mockRestore();
  // Without the reset, a fault or a recorded request of one test would reach the next and upset
  // checks such as an empty request list.
  await fixture.reset();
});

describe('opening: the cart becomes a purchase selection', () => {
  // The type "M" is what raises the flag; the description and the payment code play no part in it.
  const insured = sampleConcept('PI1', 5000, [new IPComplement({ descripcion: 'Seguro médico', montoBruto: 800, codigoTipo: 'M', opcional: 'Y', codigoPago: 'SGM' })]);
  // The first row places the insurance in the second concept, behind one whose complements are
  // null, so the search has to get past a missing list.
  it.each<{ cart: string; initialPays: readonly InitialPay[] | null; flag: 'Y' | 'N' }>([
    { cart: 'a concept with its medical-insurance complement', initialPays: [sampleConcept('PI0', 100, null), insured], flag: 'Y' },
    { cart: 'concepts whose complements are not the insurance', initialPays: [sampleConcept('PI2', 5000, [sampleComplement('Credencial', 150)])], flag: 'N' },
    { cart: 'no initial-payment concept', initialPays: null, flag: 'N' },
  ])('$cart sends "AdquiereSeguroPI" $flag', async ({ initialPays, flag }) => {
    const { bloc, statuses } = payBloc();
    bloc.add(new EventPayInit(null, [sampleService('Constancia', 150)], initialPays));
    await bloc.settle();
    expect(statuses).toEqual([Status.loading, Status.loaded]);
    const [request] = await fixture.requests('/telmora/purchase/selection');
    expect(request.body).toMatchObject({ IdBanner: STUDENT, Campus: 'NOR', AdquiereSeguroPI: flag });
  });

  it('takes the entries from the methods and the amounts from the breakdown', async () => {
    const { bloc } = await loadedBloc();
    const { state } = bloc;
    expect(state.selection?.idSecuencia).toBeTypeOf('number');
    expect([state.hasFR, state.hasTC, state.hasPP]).toEqual([true, true, true]);
    expect(state.banksFR?.map((bank) => bank.codigoBanco)).toEqual(['BNO', 'BCE', 'BPA']);
    // The three media charge different amounts for the same debt of 1000, so a mix-up between
    // voucher, card and PayPal would show here.
    expect([state.amountFR?.monto, state.amountTC?.monto, state.amountPP?.monto]).toEqual([990, 1020, 1035]);
    expect(state.selection?.montoTotal).toBe(1000);
  });

  it('offers only the card when the service offers only the card, although the breakdown lists three', async () => {
    // Replaces the offered methods with the card alone, while the selection's breakdown is left as
    // it is.
    await answering(METHODS_PATH, [{ MedioPago: 'TC', Descripcion: 'Tarjeta' }]);
    const { bloc } = await loadedBloc();
    expect([bloc.state.hasFR, bloc.state.hasTC, bloc.state.hasPP]).toEqual([false, true, false]);
    expect(bloc.state.banksFR).toBeNull();
    // The breakdown still has three entries, which proves that the `has` flags follow the methods
    // and not the amounts.
    expect(bloc.state.selection?.desgloseDeMontos).toHaveLength(3);
  });

  it('fails the opening with the service\'s own text on a refusal of the selection', async () => {
    await fixture.setFault({ path: '/telmora/purchase/selection', kind: 'envelope417', message: 'Tu selección ya no está disponible' });
    const { bloc, statuses } = payBloc();
    bloc.add(new EventPayInit([sampleDept('01/02/2025')]));
    await bloc.settle();
    expect(statuses).toEqual([Status.loading, Status.error]);
    expect(texts(bloc.state)).toEqual(['', 'Tu selección ya no está disponible']);
    // Registration comes first, so its refusal ends the opening before the methods are requested.
    expect(await fixture.requests(METHODS_PATH)).toEqual([]);
  });
});

describe('paying the selection', () => {
  // For a voucher the method sent is the bank's code, for the others the medium's own. The voucher
  // ends at `process`, with no page to open and no result to wait for.
  it.each([
    { medium: 'a voucher', type: PayType.reference, bank: 'BPA', method: 'BPA', statuses: [Status.loading, Status.process] },
    { medium: 'the card', type: PayType.credit, bank: null, method: 'TC', statuses: [Status.loading, Status.validated, Status.finished] },
    { medium: 'PayPal', type: PayType.paypal, bank: null, method: 'PP', statuses: [Status.loading, Status.validated, Status.finished] },
  ])('by $medium sends the method "$method" with the selection\'s sequence', async ({ type, bank, method, statuses }) => {
    await fixture.socket({ answer: 'immediate' });
    const { bloc, statuses: seen } = await loadedBloc();
    const sequence = bloc.state.selection!.idSecuencia;
    const state = await charged(bloc, type, bank);
    expect(seen).toEqual(statuses);
    expect(await linkRequests()).toEqual([{ idBanner: STUDENT, campus: 'NOR', idSequence: sequence, method }]);
    expect(state.chargeLink).toMatch(method === 'BPA' ? /\/file\/download\/fichas\/ficha-\d+-BPA\.pdf$/ : /\/telmora\/pasarela\/\d+$/);
    const frames = (await fixture.socketReport()).frames;
    // The single frame names the person and the sequence, joined by a comma; a voucher sends none.
    expect(frames).toEqual(method === 'BPA' ? [] : [`${STUDENT},${sequence}`]);
  });

  it('keeps the selection after a declined charge: the next attempt pays the same sequence', async () => {
    await fixture.socket({ answer: 'immediate', outcome: 'Rechazado' });
    const { bloc } = await loadedBloc();
    const sequence = bloc.state.selection!.idSecuencia;
    const declined = await charged(bloc, PayType.credit);
    // A declined charge is still a result, so it ends as `finished` and not as an error.
    expect(declined.status).toBe(Status.finished);
    expect(declined.charge).toMatchObject({ transactionAnswer: 'Rechazado', sequence });
    await fixture.socket({ outcome: 'Aprobado' });
    // The second attempt uses another medium without a new opening, so the sequence must come from
    // the selection the bloc kept.
    expect((await charged(bloc, PayType.paypal)).charge).toMatchObject({ transactionAnswer: 'Aprobado', sequence });
    expect((await fixture.socketReport()).frames).toEqual([`${STUDENT},${sequence}`, `${STUDENT},${sequence}`]);
  });

  // A missing address gives the generic texts, a refused one the unavailable text. The last row
  // shows that a listed host is not enough: the scheme counts too.
  it.each([
    { link: 'without "URL"', url: null, shown: GENERIC },
    { link: 'to a "javascript:" address', url: 'javascript:alert(1)', shown: UNAVAILABLE },
    { link: 'to a relative address', url: '/telmora/pasarela/1', shown: UNAVAILABLE },
    { link: 'to another page of the service host', url: `${FIXTURE_URL}/evil-pay`, shown: UNAVAILABLE },
    { link: 'to another host over https', url: 'https://pagos.otro-host.example/pay', shown: UNAVAILABLE },
    { link: 'to the listed https host over http', url: 'http://facturacion.telmora.example/pagar', shown: UNAVAILABLE },
  ])('fails before any wait for a link $link, and opens no socket', async ({ url, shown }) => {
    const { bloc, statuses } = await loadedBloc();
    // The sequence matches the selection, which leaves the address as the sole reason to fail.
    await answering('/telmora/payment/url', { Status: 'OK', URL: url, IdSecuencia: bloc.state.selection!.idSecuencia });
    const state = await charged(bloc, PayType.credit);
    // `validated` is absent, so the consumer is never told to open a page.
    expect(statuses).toEqual([Status.loading, Status.errorStatic]);
    expect(texts(state)).toEqual(shown);
    expect(await fixture.socketReport()).toMatchObject({ frames: [], open: 0, closed: 0 });
  });

  it('fails with the generic texts, asking for no link, when the selection carries no sequence', async () => {
    // The opening accepts this answer and still reaches `loaded`; the lack of a sequence matters
    // once a payment starts.
    await fixture.setFault({ path: '/telmora/purchase/selection', kind: 'body', body: { code: 200, message: 'ok', data: { Status: 'OK', MontoTotal: 100 } } });
    const { bloc, statuses } = await loadedBloc();
    const state = await charged(bloc, PayType.credit);
    expect(statuses).toEqual([Status.loading, Status.errorStatic]);
    expect(texts(state)).toEqual(GENERIC);
    expect(await linkRequests()).toEqual([]);
  });

  // Silence ends in the timeout text, the other two in the text for a lost result. Both tell the
  // user to check the statement before paying again.
  it.each([
    { socket: 'stays silent', answer: 'silent' as const, shown: ['Sin respuesta', 'El tiempo de espera se ha agotado. Revisa tu estado de cuenta antes de volver a pagar.'] },
    { socket: 'closes unanswered', answer: 'close' as const, shown: ['Aviso', 'No recibimos el resultado de tu pago. Revisa tu estado de cuenta antes de volver a pagar.'] },
    { socket: 'sends a result of the sequence that cannot be read', answer: 'unreadable' as const, shown: ['Aviso', 'No recibimos el resultado de tu pago. Revisa tu estado de cuenta antes de volver a pagar.'] },
  ])('leaves the outcome unknown when the socket $socket after the page opened', async ({ answer, shown }) => {
    await fixture.socket({ answer });
    const { bloc, statuses } = await loadedBloc();
    const state = await charged(bloc, PayType.credit);
    // `validated` came first, so the payment may have gone through and the end is `unknown` rather
    // than `errorStatic`.
    expect(statuses).toEqual([Status.loading, Status.validated, Status.unknown]);
    expect(texts(state)).toEqual(shown);
    // Polled, because the fixture may notice the closed socket a little after the bloc has
    // settled.
    await expect.poll(async () => (await fixture.socketReport()).open).toBe(0);
    expect((await fixture.socketReport()).closed).toBe(1);
  });

  it('runs one payment at a time: a second choice during the wait is ignored', async () => {
    // The delay keeps the first payment waiting while the second event, added right behind it, is
    // handled.
    await fixture.socket({ answer: 'immediate', delayMs: 100 });
    const { bloc } = await loadedBloc();
    bloc.add(new EventPayCharge(PayType.credit));
    bloc.add(new EventPayCharge(PayType.paypal));
    await bloc.settle();
    // The PayPal choice is dropped, not queued: even after settling, the card's link is the one
    // requested.
    expect((await linkRequests()).map((body) => body.method)).toEqual(['TC']);
    expect((await fixture.socketReport()).frames).toHaveLength(1);
  });
});
