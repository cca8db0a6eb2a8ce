/*
 * Runs the statement's bloc against the real repositories, with the fixture service answering the
 * requests and memory preferences holding the signed-in user. Events are sent one at a time and
 * allowed to settle, after which a test looks at the bloc state, at the request bodies the fixture
 * recorded, or at both. Faults replace an answer on one path and have to be set before the event
 * that makes the request. Preferences and analytics are set up anew before every test, and the
 * fixture is reset after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { LocalRepo, StorageKeys } from '../../../../core/storage/local_repository';
import { LocalUser } from '../../../../core/user/models/local_user';
import { UserApp } from '../../../../core/user/models/user_app';
import { UserLogin } from '../../../../core/user/models/user_login';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { analytics, setAnalytics } from '../../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { fixture } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { fiscalDataOf } from '../../../../../fixture/data/statement';
import { ListadoTiposMovimiento, MovementsFiltersOptions } from '../../models/movements_filters';
import { FinanceRepo } from '../../repositories/finance_repository';
import { MovementsBloc } from './movements_bloc';
import {
  EventChangeBillingItem,
  EventChangeFiscalData,
  EventGenerateBills,
  EventGetFilters,
  EventGetFiscalData,
  EventGetMovements,
  EventUpdateIndexMovements,
  EventViewTickets,
  type MovementsEvent,
} from './movements_event';

const FACULTY = 'A00067890';

/** The faculty member, signed in at Campus Sur while the profile still says Norte. */
function storeUser(): void {
  // The campus in the request bodies below is this "SUR", which shows that the bloc sends the
  // current campus of the app part of the user.
  const user = new LocalUser({ login: new UserLogin({ idBanner: FACULTY }), app: new UserApp({ currentRole: 'faculty', currentCampus: 'SUR' }) });
  setPreferences(new MemoryPreferences({ [StorageKeys.user]: user.toJson() }));
}

async function run(bloc: MovementsBloc, ...events: MovementsEvent[]): Promise<MovementsBloc> {
  for (const event of events) {
    bloc.add(event);
    // Waiting here lets the next event start from the finished state. A filter event adds a fetch
    // of its own, and the tests also rely on that fetch being over by now.
    await bloc.settle();
  }
  return bloc;
}

/**
 * Makes the first statement request of a test, so later searches are found from index 1 of the
 * recorded requests.
 */
const opened = () => run(new MovementsBloc(new FinanceRepo(), new LocalRepo()), new EventGetMovements());

/**
 * Wraps the data in a successful envelope, so the case tests how the bloc treats the content and
 * not a failed request.
 */
const answering = (path: string, data: unknown) => fixture.setFault({ path, kind: 'body', body: { code: 200, message: 'ok', data } });

async function sentFilters(): Promise<Record<string, unknown>[]> {
  return (await fixture.requests('/telmora/movements')).map((r) => r.body as Record<string, unknown>);
}

/** The payments of the period on view, description by description. */
function paymentsOnView(bloc: MovementsBloc): string[][] {
  return (bloc.state.periodOnView?.movimientosP ?? []).map((group) => (group.movimientos ?? []).map((m) => m.descripcion ?? ''));
}

beforeAll(initAppForTests);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A new recorder for each test keeps usage events of an earlier one out of the assertions.
  setAnalytics(new RecordingAnalytics());
  storeUser();
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Tests read requests by index and count them, so neither requests nor faults may carry over.
  await fixture.reset();
});

describe('the statement', () => {
  it('opens on the service\'s first period, with periods, charges and each group\'s movements reversed but not the groups', async () => {
    const bloc = await opened();
    expect(bloc.state.status).toBe(Status.loaded);
    // The periods are reversed for the screen, so the service's first one ends up last: 3 periods
    // give index 3 - 1 = 2.
    expect(bloc.state.periodIndex).toBe(2);
    expect(bloc.state.periodsList.map((p) => p.periodo)).toEqual(['202410', '202430', '202510']);
    expect(bloc.state.periodOnView?.periodo).toBe('202510');
    expect(bloc.state.periodOnView?.movimientosC?.map((c) => c.numeroTransaccion)).toEqual([800003, 800002, 800001]);
    await run(bloc, new EventUpdateIndexMovements(1));
    // Two groups in the service's order, with the movements inside each one turned round: March
    // comes before February.
    expect(paymentsOnView(bloc)).toEqual([['Pago multa de biblioteca', 'Pago colegiatura marzo', 'Pago colegiatura febrero'], ['Pago inscripción']]);
    expect((await sentFilters())[0]).toEqual({ idBanner: FACULTY, campus: 'SUR', type: '', start: '', finish: '', period: '' });
  });

  // The index comes from the list of periods, not from the statements present: three listed
  // periods give 2 even with one statement, and an answer without the list gives 0.
  it.each([
    ['without periods', 0, { ListadoMovimientosPorPeriodo: [] }],
    ['with one period', 0, { ListadoPeriodos: [{ Periodo: '202510' }], ListadoMovimientosPorPeriodo: [{ Periodo: '202510' }] }],
    ['with more periods listed than present', 2, { ListadoPeriodos: [{ Periodo: 'a' }, { Periodo: 'b' }, { Periodo: 'c' }], ListadoMovimientosPorPeriodo: [{ Periodo: 'a' }] }],
  ])('an answer %s opens on index %i', async (_case, index, data) => {
    await answering('/telmora/movements', data);
    const bloc = await opened();
    expect(bloc.state.periodIndex).toBe(index);
  });

  it('keeps the period choices of the first answer after a search by period', async () => {
    const bloc = await opened();
    const spring = bloc.state.periodsList[1];
    await run(bloc, new EventGetFilters(new MovementsFiltersOptions(null, '', '', spring)));
    // The answer to a search by period lists that period alone; if the choices were taken from it,
    // the dialog could no longer offer the others.
    expect(bloc.state.movements?.listadoPeriodos?.map((p) => p.periodo)).toEqual(['202430']);
    expect(bloc.state.periodsList.map((p) => p.periodo)).toEqual(['202410', '202430', '202510']);
    // One period in the new answer puts the index at 1 - 1 = 0, although the same period stood at
    // 1 among the choices.
    expect([bloc.state.periodIndex, bloc.state.periodOnView?.periodoDesc]).toEqual([0, 'Primavera 2025']);
    expect((await sentFilters())[1]).toMatchObject({ period: '202430', start: '', finish: '' });
  });

  it.each([
    ['a start later than the finish is exchanged with it', '2024-05-10', '2024-03-01', '01/03/2024', '10/05/2024'],
    ['a lone finish date goes without a start', '', '2024-03-01', '', '01/03/2024'],
    ['equal dates stay', '2024-03-01', '2024-03-01', '01/03/2024', '01/03/2024'],
    ['an unreadable date is left out', 'ayer', '2024-03-01', '', '01/03/2024'],
  ])('%s', async (_case, start, finish, sentStart, sentFinish) => {
    const bloc = await opened();
    await run(bloc, new EventGetFilters(new MovementsFiltersOptions(ListadoTiposMovimiento.choices[1], start, finish)));
    // Index 1 is the search, after the opening request. The second movement type goes out as its
    // code "P", and a missing date goes out as an empty string.
    expect((await sentFilters())[1]).toEqual({ idBanner: FACULTY, campus: 'SUR', type: 'P', start: sentStart, finish: sentFinish, period: '' });
    // The state keeps the dates as they were sent, exchanged if need be, so the dialog reopens on
    // them. A missing date may be null here, hence the fallback to an empty string.
    expect([bloc.state.filters?.start ?? '', bloc.state.filters?.finish ?? '']).toEqual([sentStart, sentFinish]);
  });
});

describe('the fiscal data of an invoice', () => {
  const records = fiscalDataOf(FACULTY, 'SUR').ListadoDatosFiscales as Record<string, unknown>[];

  it('picks the record that issues invoices', async () => {
    const bloc = await run(await opened(), new EventGetFiscalData());
    expect([bloc.state.status, bloc.state.selectedFiscalData?.rfc]).toEqual([Status.validated, 'HECJ780911TR4']);
  });

  // The first two cases end in a message written for the user. In the third the bloc throws a
  // plain error, and the user gets the general text instead.
  it.each([
    ['an empty list', { ListadoDatosFiscales: [] }, 'Sin datos fiscales'],
    ['no list at all', {}, 'Sin datos fiscales'],
    ['no record that issues invoices', { ListadoDatosFiscales: records.map((r) => ({ ...r, EmisionFacturas: 'N' })) }, 'Por favor inténtalo más tarde.'],
  ])('with %s it fails with "%s" and no invoice can be made', async (_case, data, text) => {
    // Set before the bloc is opened, but bound to the tax path, so the statement itself still
    // loads normally.
    await answering('/telmora/tax', data);
    const bloc = await run(await opened(), new EventGetFiscalData());
    expect([bloc.state.status, bloc.state.message?.title, bloc.state.message?.description]).toEqual([Status.error, 'Aviso', text]);
    expect(bloc.state.selectedFiscalData).toBeNull();
  });
});

describe('an invoice', () => {
  /** Two card payments of the second period chosen, the chooser's second record taken. */
  async function chosen() {
    // The fiscal data has to be loaded before a record is chosen, because loading it selects the
    // default record and would overwrite the choice.
    const bloc = await run(await opened(), new EventUpdateIndexMovements(1), new EventGetFiscalData());
    // The first payment, the library fine, is skipped; March and then February are the two that
    // get chosen.
    const [, march, february] = bloc.state.periodOnView!.movimientosP![0].movimientos!;
    const other = bloc.state.fiscalData!.listadoDatosFiscales![1];
    return run(bloc, new EventChangeBillingItem(march, true), new EventChangeBillingItem(february, true), new EventChangeFiscalData(other));
  }

  it.each([
    ['the statement is fetched again', false],
    ['the fetch again fails', true],
  ])('goes to the chosen record with the payments in selection order; when %s the period stays and the selection empties', async (_case, refetchFails) => {
    const bloc = await chosen();
    // Kept to compare by identity later: a successful fetch puts a new statement object in the
    // state, a failed one leaves this object there.
    const before = bloc.state.movements;
    // The opening fetch is already done, so the fault meets only the fetch that follows the
    // invoice.
    if (refetchFails) await fixture.setFault({ path: '/telmora/movements', kind: 'http500' });
    await run(bloc, new EventGenerateBills());
    const [created] = await fixture.requests('/telmora/invoice/create');
    // March was chosen first, so 700102 leads: the order of the choices is kept, not the numeric
    // order. The RFC is that of the record chosen last, not the default one.
    expect(created.body).toEqual({ idBanner: FACULTY, campus: 'SUR', rfc: 'CAA150822MN3', pays: [700102, 700101] });
    expect(bloc.state.billLinks?.urlXML).toMatch(/\/telmora\/cfdi\/F-700102-700101\.xml$/);
    // The null message also holds when the second fetch fails: that error is shown on its own and
    // does not turn the created invoice into a failed state.
    expect([bloc.state.periodIndex, bloc.state.billingMultiselect, bloc.state.message]).toEqual([1, [], null]);
    // The opening fetch and the one after the invoice; a failed request counts as well.
    expect(await fixture.requests('/telmora/movements')).toHaveLength(2);
    expect(bloc.state.movements === before).toBe(refetchFails);
    // 3 is the usage value for creating an invoice, as against 1 for a receipt and 2 for looking
    // an invoice up.
    expect((analytics() as RecordingAnalytics).events.map((e) => e.params)).toContainEqual({ evt_financieros_movimientos_valor: 3 });
  });

  it('that the service refuses keeps the selection for another try', async () => {
    const bloc = await chosen();
    await fixture.setFault({ path: '/telmora/invoice/create', kind: 'envelope417', message: 'El RFC no está vigente' });
    await run(bloc, new EventGenerateBills());
    // The refusal is thrown before the state that empties the selection is emitted, so both
    // movements are still there.
    expect([bloc.state.status, bloc.state.message?.description, bloc.state.billingMultiselect.length]).toEqual([Status.error, 'El RFC no está vigente', 2]);
  });
});

describe('a receipt', () => {
  it('is asked for by the movement\'s transaction number', async () => {
    const bloc = await opened();
    const [payment] = bloc.state.periodOnView!.movimientosP![0].movimientos!;
    await run(bloc, new EventViewTickets(payment));
    // The receipt arrives together with the status "unknown", which the bloc uses here for a
    // loaded receipt and not for an error.
    expect([bloc.state.status, bloc.state.ticket]).toEqual([Status.unknown, expect.stringContaining('Transacción 800101')]);
    // The movement holds its transaction as a number, while the request carries it as the string
    // "800101".
    expect((await fixture.requests('/telmora/receipt/get'))[0].body).toEqual({ idBanner: FACULTY, campus: 'SUR', code: '800101' });
  });
});
