/*
 * Runs a real FinanceRepo against the fixture service and checks both directions of its traffic.
 * The first group calls the repository and then reads the recorded requests, comparing method,
 * path, query and body. The second group reads what comes back: models from the fixture's own
 * answers, or the texts shown when a fault replaces an answer. The tests share one repository and
 * the fixture's state, so the exact request counts depend on the reset after each test. The wait
 * on the payment socket is not exercised here.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fixture, type FaultSpec, type RecordedRequest } from '../../../test_support/fixture_control';
import { failureTexts } from '../../../test_support/failure_of';
import { initAppForTests } from '../../../test_support/texts';
import { FinanceSelectionInput } from '../models/selection';
import { FinanceService } from '../models/service';
import { FinanceRepo } from './finance_repository';

const STUDENT = 'A00012345';
/**
 * Title and text expected when a failure brings no wording of its own: a path value missing before
 * sending, or an answer whose data has the wrong shape.
 */
const GENERIC = ['Aviso', 'Por favor inténtalo más tarde.'];
const SERVER_ERROR = ['Aviso', 'Error en el servidor, intenta más tarde.'];

const repo = new FinanceRepo();
let log: MockInstance<typeof console.log>;

/**
 * Requires exactly one request on the path before handing it back, so a call that sends twice or
 * not at all fails here and not in a later comparison.
 */
async function only(path: string): Promise<RecordedRequest> {
  const requests = await fixture.requests(path);
  expect(requests).toHaveLength(1);
  return requests[0];
}

/**
 * Wraps the data in a successful envelope with code 200, so a failure under test can only come
 * from the shape of the data, not from the status.
 */
const answering = (path: string, data: unknown): FaultSpec => ({ path, kind: 'body', body: { code: 200, message: 'ok', data } });

beforeAll(initAppForTests);
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  log.mockRestore();
  // A fault set by one test must not answer the next one, and only() needs the count of requests
  // to start again from zero.
  await fixture.reset();
});

describe('the fourteen requests as the service receives them', () => {
  const service = new FinanceService({ categoria: 'Trámites', monto: 150, descripcion: 'Constancia de estudios', codigoDetalle: 'CON1', periodo: '202510' });
  // Only the list of services is filled; the getSelection case expects the other two transaction
  // lists to be sent as null, not left out.
  const selection = new FinanceSelectionInput({ idBanner: STUDENT, campus: 'NOR', adquiereSeguroPI: 'N', services: [service] });
  // Each row holds the name, the call, the HTTP method, the path, the query and the body, where a
  // null body is not compared. Sixteen rows cover fourteen methods, because getReferencedLink and
  // getMovements have two each. With '1500.50' and '202510' the link request carries toAccount;
  // with the amount alone the key is missing altogether. A sequence of 0 is still sent, and the
  // ticket number 800101 arrives as the text '800101'.
  const cases: [string, () => Promise<unknown>, string, string, Record<string, unknown> | null, unknown][] = [
    ['getMenu', () => repo.getMenu(STUDENT, 'NOR'), 'GET', '/telmora/financial/menu', { idBanner: STUDENT, campus: 'NOR' }, null],
    ['getDepts', () => repo.getDepts(STUDENT, 'NOR'), 'GET', '/telmora/debt', { idBanner: STUDENT, campus: 'NOR' }, null],
    ['getServices', () => repo.getServices('NOR', STUDENT), 'GET', `/telmora/service/catalog/NOR/${STUDENT}`, {}, null],
    ['getFiscalData', () => repo.getFiscalData(STUDENT, 'NOR'), 'GET', '/telmora/tax', { idBanner: STUDENT, campus: 'NOR' }, null],
    ['getinitialPay', () => repo.getinitialPay(STUDENT, 'NOR'), 'GET', '/telmora/payment/initial', { idBanner: STUDENT, campus: 'NOR' }, null],
    ['getAccount', () => repo.getAccount(STUDENT, 'NOR'), 'GET', '/telmora/payment/account', { idBanner: STUDENT, campus: 'NOR' }, null],
    ['getPeyMethods', () => repo.getPeyMethods('NOR', STUDENT), 'GET', `/telmora/payment/NOR/${STUDENT}`, {}, null],
    ['getFinanceEducation', () => repo.getFinanceEducation(STUDENT, 'NOR'), 'GET', '/telmora/finanacial/educational', { idBanner: STUDENT, campus: 'NOR' }, null],
    ['getSelection', () => repo.getSelection(selection), 'POST', '/telmora/purchase/selection', {}, {
      IdBanner: STUDENT, Campus: 'NOR', AdquiereSeguroPI: 'N', ListadoTransaccionesEDO: null,
      ListadoTransaccionesOS: [{ Categoria: 'Trámites', Monto: 150, Descripcion: 'Constancia de estudios', CodigoDetalle: 'CON1', Periodo: '202510' }],
      ListadoTransaccionesPI: null,
    }],
    ['getReferencedLink with amount and period', () => repo.getReferencedLink(STUDENT, 'NOR', 0, 'TC', '1500.50', '202510'), 'PUT', '/telmora/payment/url', {}, {
      idBanner: STUDENT, campus: 'NOR', idSequence: 0, method: 'TC', toAccount: { Monto: '1500.50', Periodo: '202510' },
    }],
    ['getReferencedLink with an amount only', () => repo.getReferencedLink(STUDENT, 'NOR', 5002, 'BNO', '1500.50'), 'PUT', '/telmora/payment/url', {}, {
      idBanner: STUDENT, campus: 'NOR', idSequence: 5002, method: 'BNO',
    }],
    ['generateBills', () => repo.generateBills(STUDENT, 'NOR', 'OICV030512AB1', [800101, 700101]), 'POST', '/telmora/invoice/create', {}, {
      idBanner: STUDENT, campus: 'NOR', rfc: 'OICV030512AB1', pays: [800101, 700101],
    }],
    ['viewBills', () => repo.viewBills(STUDENT, 'NOR', 'F-7001'), 'PUT', '/telmora/invoice/get', {}, { idBanner: STUDENT, campus: 'NOR', code: 'F-7001' }],
    ['viewTickets with a number', () => repo.viewTickets(STUDENT, 'NOR', 800101), 'PUT', '/telmora/receipt/get', {}, { idBanner: STUDENT, campus: 'NOR', code: '800101' }],
    ['getMovements without filters', () => repo.getMovements(STUDENT, 'NOR'), 'PUT', '/telmora/movements', {}, {
      idBanner: STUDENT, campus: 'NOR', type: '', start: '', finish: '', period: '',
    }],
    ['getMovements with filters', () => repo.getMovements(STUDENT, 'NOR', 'P', '01/08/2025', '30/09/2025', '202510'), 'PUT', '/telmora/movements', {}, {
      idBanner: STUDENT, campus: 'NOR', type: 'P', start: '01/08/2025', finish: '30/09/2025', period: '202510',
    }],
  ];

  it.each(cases)('%s', async (_name, call, method, path, query, body) => {
    // The result is ignored, but a rejection still fails the case, so the fixture's answer must
    // also pass through the model.
    await call();
    const request = await only(path);
    expect(request.method).toBe(method);
    expect(request.query).toEqual(query);
    // Comparing entries makes the order of the top-level keys count, which toEqual on the objects
    // themselves would ignore.
    if (body !== null) expect(Object.entries(request.body as object)).toEqual(Object.entries(body as object));
  });

  it('writes an absent query value as its bare name and an absent body value as null', async () => {
    const menu = repo.getMenu(null, 'NOR');
    expect(await failureTexts(() => menu)).toEqual(['', 'Falta el identificador del alumno']);
    // The address ends in "?idBanner&campus=NOR", and the recorded query shows the bare name as an
    // empty text.
    expect((await only('/telmora/financial/menu')).query).toEqual({ idBanner: '', campus: 'NOR' });
    // How this call ends does not matter; failureTexts only absorbs the outcome so that the
    // request can be inspected.
    await failureTexts(() => repo.viewBills(STUDENT, null, 'F-1'));
    expect((await only('/telmora/invoice/get')).body).toEqual({ idBanner: STUDENT, campus: null, code: 'F-1' });
  });

  it('puts a path value into one segment, and sends nothing without one', async () => {
    // The slash is escaped to %2F, so 'NOR/1' stays one segment and the service answers about an
    // unknown campus instead of seeing a longer path.
    expect(await failureTexts(() => repo.getServices('NOR/1', STUDENT))).toEqual(['', 'El campus no existe']);
    expect(await fixture.requests(`/telmora/service/catalog/NOR%2F1/${STUDENT}`)).toHaveLength(1);
    expect(await failureTexts(() => repo.getPeyMethods('NOR', null))).toEqual(GENERIC);
    expect(await failureTexts(() => repo.getServices(undefined, STUDENT))).toEqual(GENERIC);
    // Counts requests on every path: the one from 'NOR/1' is still alone, which proves that the
    // null and undefined values stopped both later calls before sending.
    expect(await fixture.requests()).toHaveLength(1);
  });
});

describe('the answers', () => {
  it('reads the student\'s statement, switches, services and methods', async () => {
    const depts = await repo.getDepts(STUDENT, 'NOR');
    expect(depts.totalAdeudo).toBe(40982.25);
    expect(depts.listadoAdeudosEstudiante!.map((d) => d.numeroTransaccion)).toEqual([900101, 900102, 900103, 900104, 900105]);
    expect(depts.listadoAdeudosEstudiante![4].montos!.montoBruto).toBe(2380);
    const menu = await repo.getMenu(STUDENT, 'NOR');
    expect([menu.munPagoInicial, menu.mnuPagoAcuenta, menu.mnuFinEducativo]).toEqual(['Y', 'Y', 'Y']);
    const services = await repo.getServices('NOR', STUDENT);
    // A service without an amount keeps its place in the list with null; it is neither dropped nor
    // turned into 0.
    expect(services.map((s) => s.monto)).toEqual([150, 320.5, 845.75, 180.25, 410, 2400, 350.5, 3200.4, null, 1250.99]);
    expect((await repo.getPeyMethods('NOR', STUDENT)).map((m) => m.medioPago)).toEqual(['TC', 'PP', 'FR']);
  });

  it('gives the receipt text unchanged and an empty list as empty', async () => {
    expect(await repo.viewTickets(STUDENT, 'NOR', 'R-800101')).toContain('<h1>Recibo de pago</h1>');
    // An empty list is a valid catalogue and must come back as such, not as a failure.
    await fixture.setFault(answering(`/telmora/service/catalog/NOR/${STUDENT}`, []));
    expect(await repo.getServices('NOR', STUDENT)).toEqual([]);
  });

  // The first four rows break the outer shape that the repository's own readers check: list,
  // object, list element and text. In the last one the data is a proper object, so it gets past
  // dataMap and fails only when FinanceDept reads it.
  it.each([
    ['an object where a list is due', `/telmora/service/catalog/NOR/${STUDENT}`, () => repo.getServices('NOR', STUDENT), { Categoria: 'Trámites' }],
    ['a list where an object is due', '/telmora/debt', () => repo.getDepts(STUDENT, 'NOR'), [{ TotalAdeudo: 1 }]],
    ['a list element that is no object', '/telmora/payment/NOR/' + STUDENT, () => repo.getPeyMethods('NOR', STUDENT), ['TC']],
    ['an object where a text is due', '/telmora/receipt/get', () => repo.viewTickets(STUDENT, 'NOR', 1), { html: '<p>' }],
    ['a statement without its total', '/telmora/debt', () => repo.getDepts(STUDENT, 'NOR'), { ListadoAdeudosEstudiante: [] }],
  ])('fails with the generic message on %s', async (_case, path, call, data) => {
    await fixture.setFault(answering(path, data));
    expect(await failureTexts(call)).toEqual(GENERIC);
  });

  // All rows go through getDepts, so only the fault differs. The service's own text is shown with
  // an empty title, while the 500 and the HTML page share one server message and a dropped
  // connection has its own.
  it.each([
    ['a 417 envelope shows the service\'s text', { kind: 'envelope417', message: 'Tu estado de cuenta no está disponible' }, ['', 'Tu estado de cuenta no está disponible']],
    ['an HTTP 500', { kind: 'http500' }, SERVER_ERROR],
    ['an HTML page', { kind: 'html' }, SERVER_ERROR],
    ['a dropped connection', { kind: 'drop' }, ['Sin conexion', 'Verifica tu conexión a internet']],
  ] as [string, Omit<FaultSpec, 'path'>, string[]][])('%s', async (_case, fault, shown) => {
    await fixture.setFault({ path: '/telmora/debt', ...fault });
    expect(await failureTexts(() => repo.getDepts(STUDENT, 'NOR'))).toEqual(shown);
  });
});
