/*
 * Sends requests through the real client to a fixture service that can be told to answer wrongly,
 * and checks which title and description the user would see. Fetching calls need a valid envelope
 * and return its data; submitting calls are judged by HTTP status and body together and accept
 * more shapes. The last tests cover headers, refused connections and time-outs. A fault set for a
 * path is cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DioClient } from './dio_client';
import { ResponseAPI } from './response_api';
import { GeneralRepo } from './general_repo';
import { fixture } from '../../test_support/fixture_control';
import { initAppForTests } from '../../test_support/texts';
import { RequestTimeouts } from './request_timeouts';
import { failureOf } from '../../test_support/failure_of';

const PATH = '/general/status-version';

/**
 * Stops at the envelope's data without mapping it to a status, so a test can answer with a list or
 * with no data at all.
 */
const fetchData = async () => ResponseAPI.success((await DioClient.instance.dio.get(PATH)).data);

describe('the request road against the fixture service', () => {
  beforeAll(initAppForTests);
  afterEach(() => fixture.reset());

  it('reads the status and version', async () => {
    const status = await new GeneralRepo().getAppStatusVersion();
    expect(status.version).toBe(40000);
    expect(status.status).toBeNull();
  });

  // A 417 code shows the service's own message under an empty title, whether HTTP says 200 or 417.
  // Broken envelopes share one server error. The last row has a valid envelope, so it gets past
  // that check and fails only when `version` is read as an integer, which gives a different text.
  it.each([
    ['500 with an envelope', { kind: 'http500' }, 'Aviso', 'Error en el servidor, intenta más tarde.'],
    ['200 with code 417', { kind: 'envelope417', message: 'NIP incorrecto' }, '', 'NIP incorrecto'],
    ['417 with code 417', { kind: 'http417', message: 'NIP incorrecto' }, '', 'NIP incorrecto'],
    ['"code" a text', { kind: 'body', body: { code: '200', message: 'ok', data: {} } }, 'Aviso', 'Error en el servidor, intenta más tarde.'],
    ['no "message"', { kind: 'body', body: { code: 200, data: {} } }, 'Aviso', 'Error en el servidor, intenta más tarde.'],
    ['a list as body', { kind: 'body', body: [1, 2] }, 'Aviso', 'Error en el servidor, intenta más tarde.'],
    ['an HTML page', { kind: 'html' }, 'Aviso', 'Error en el servidor, intenta más tarde.'],
    ['a dropped connection', { kind: 'drop' }, 'Sin conexion', 'Verifica tu conexión a internet'],
    ['version as a text', { kind: 'body', body: { code: 200, message: 'ok', data: { version: '40000' } } }, 'Aviso', 'Por favor inténtalo más tarde.'],
  ] as const)('a fetching call answered with %s fails', async (_case, fault, title, description) => {
    await fixture.setFault({ path: PATH, ...fault });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = await failureOf(() => new GeneralRepo().getAppStatusVersion());
    expect([error.title, error.description]).toEqual([title, description]);
    const logged = log.mock.calls.flat().join(' ');
    // An axios error carries the request's configuration, including its authorization header;
    // logging it whole would reveal the token.
    expect(logged).not.toContain('test-access-token');
    expect(logged).not.toContain('Bearer');
    log.mockRestore();
  });

  it('logs "Error: " and the body of a malformed answer', async () => {
    await fixture.setFault({ path: PATH, kind: 'html' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await failureOf(fetchData);
    // The page is not an envelope, so its raw body is logged to show what actually answered.
    expect(log).toHaveBeenCalledWith('Error: ', expect.stringContaining('502 Bad Gateway'));
    log.mockRestore();
  });

  // Code 201 counts as success like 200, and data that is absent comes back as null instead of
  // failing.
  it.each([
    ['code 201 with a list', { code: 201, message: 'ok', data: [1, 2, 3] }, [1, 2, 3]],
    ['code 200 without data', { code: 200, message: 'ok' }, null],
  ])('an envelope with %s gives its data', async (_case, body, data) => {
    await fixture.setFault({ path: PATH, kind: 'body', body });
    expect(await fetchData()).toEqual(data);
  });

  const DATABASE = ['Aviso', 'Error en el servidor, intenta más tarde.'];
  // A null in the last column means the submit is accepted. With a 2xx status, a missing body or
  // an object without a numeric code passes, so the text '417' is ignored while the number 417
  // fails. A failing HTTP status wins over the envelope: 400 with code 200 is still an error.
  it.each([
    ['HTTP 204 without a body', 204, undefined, null],
    ['HTTP 200 with a 200 envelope', 200, { code: 200, message: 'ok' }, null],
    ['HTTP 201 with a 201 envelope', 201, { code: 201, message: 'creado', data: [1] }, null],
    ['HTTP 200 with a null body', 200, null, null],
    ['HTTP 200 with a body that is no envelope', 200, { ok: true }, null],
    ['HTTP 200 with a code that is a text', 200, { code: '417', message: 'no' }, null],
    ['HTTP 200 with a 417 envelope', 200, { code: 417, message: 'Ya registrado' }, ['', 'Ya registrado']],
    ['HTTP 200 with a 417 envelope without message', 200, { code: 417 }, DATABASE],
    ['HTTP 200 with a 500 envelope', 200, { code: 500, message: 'Falla interna' }, DATABASE],
    ['HTTP 200 with a 199 envelope', 200, { code: 199, message: 'raro' }, DATABASE],
    ['HTTP 400 with a 200 envelope', 400, { code: 200, message: 'ok' }, DATABASE],
    ['HTTP 500', 500, { code: 500, message: 'Internal Server Error' }, DATABASE],
  ] as const)('a submitting call answered with %s', async (_case, status, body, failure) => {
    await fixture.setFault({ path: '/general/submit', kind: 'body', status, body });
    // The client accepts every status, so even the 400 and 500 rows resolve here and the failure
    // comes from the validation below.
    const response = await DioClient.instance.dio.post('/general/submit', { a: 1 });
    if (!failure) {
      expect(() => ResponseAPI.validateSubmitResult(response)).not.toThrow();
      return;
    }
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = await failureOf(async () => ResponseAPI.validateSubmitResult(response));
    expect([error.title, error.description]).toEqual(failure);
    expect(log.mock.calls.some((call) => call[0] === 'Error: ')).toBe(true);
    log.mockRestore();
  });

  // Unlike an unknown object, a page of text in place of the service's answer must not count as a
  // completed submit, even with HTTP 200.
  it.each([
    ['an HTML page', { kind: 'html' }],
    ['a text page', { kind: 'body', body: 'Acceso restringido: inicia sesión en la red' }],
  ] as const)('a submitting call answered with HTTP 200 and %s fails as a server error', async (_case, fault) => {
    await fixture.setFault({ path: '/general/submit', ...fault });
    const response = await DioClient.instance.dio.post('/general/submit', { a: 1 });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = await failureOf(async () => ResponseAPI.validateSubmitResult(response));
    expect([error.title, error.description]).toEqual(DATABASE);
    expect(log.mock.calls.some((call) => call[0] === 'Error: ')).toBe(true);
    log.mockRestore();
  });

  // These responses are built by hand to fix the decoded body and headers exactly. Blank text
  // counts as no body even when labelled HTML. The text 'hecho' passes because its content type is
  // JSON, here with a capitalised header name and a charset suffix.
  it.each([
    ['an empty text', 200, '', {}],
    ['blanks', 200, '  \n', { 'content-type': 'text/html' }],
    ['a JSON text value', 200, 'hecho', { 'Content-Type': 'application/json; charset=utf-8' }],
  ])('a submitting call whose 2xx body decodes to %s is done', (_case, status, data, headers) => {
    expect(() => ResponseAPI.validateSubmitResult({ status, data, headers })).not.toThrow();
  });

  it('sends the JSON and authorization headers on every request, and the multipart type for a form', async () => {
    await fixture.clearRequests();
    await DioClient.instance.dio.get(PATH);
    // Gives the upload path a successful answer; what matters below is the request that the
    // service recorded.
    await fixture.setFault({ path: '/general/upload', kind: 'body', body: { code: 200, message: 'ok' } });
    const form = new FormData();
    form.append('comment', 'hola');
    form.append('file', new Blob(['abc'], { type: 'text/plain' }), 'nota.txt');
    await DioClient.instance.dio.post('/general/upload', form);
    const [get] = await fixture.requests(PATH);
    expect(get.headers.authorization).toBe('Bearer test-access-token');
    expect(get.headers['content-type']).toBe('application/json');
    const [upload] = await fixture.requests('/general/upload');
    expect(upload.headers.authorization).toBe('Bearer test-access-token');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.fields).toEqual({ comment: 'hola' });
    // The size is that of the blob's content: 'abc' is 3 bytes.
    expect(upload.files?.[0]).toMatchObject({ field: 'file', filename: 'nota.txt', size: 3 });
  });

  it('reports a refused connection promptly as "Sin conexion"', async () => {
    const { createClient } = await import('./dio_client');
    const dio = createClient('http://127.0.0.1:9');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const started = Date.now();
    const error = await failureOf(() => dio.get('/general/status-version'));
    // The request time-out is 60 seconds, so failing within 3 shows that the refusal itself was
    // reported, not a wait that ran out.
    expect(Date.now() - started).toBeLessThan(3000);
    expect([error.title, error.description, error.icon]).toEqual(['Sin conexion', 'Verifica tu conexión a internet', 'wifi_off_outlined']);
    log.mockRestore();
  });

  it('fails a request past its time-out with "Sin respuesta"', async () => {
    // The interceptor reads this value on each request, so the change also reaches the client that
    // already exists. The answer is delayed by 600 ms, well past the 200 ms allowed.
    RequestTimeouts.request = 200;
    try {
      await fixture.setFault({ path: PATH, kind: 'delay', ms: 600 });
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const error = await failureOf(() => new GeneralRepo().getAppStatusVersion());
      expect([error.title, error.description, error.icon]).toEqual(['Sin respuesta', 'El tiempo de espera se ha agotado', 'error_outline']);
      log.mockRestore();
    } finally {
      // The object is shared by the tests in this module, so the 60-second limit is put back even
      // when an assertion fails.
      RequestTimeouts.request = 60_000;
    }
  });
});
