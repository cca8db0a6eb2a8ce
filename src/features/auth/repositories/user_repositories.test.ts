/*
 * Runs the three auth repositories against a fixture service that records requests and can be told
 * to fail. The tests check both directions: what a call returns or which texts its failure shows,
 * and what was really sent (path, query, body, headers). Faults and recorded requests belong to
 * the shared fixture, so it is reset after each test. Console output is captured too, because some
 * tests check that secrets stay out of it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { RequestTimeouts } from '../../../core/http/request_timeouts';
import { LoginLogIput } from '../../../core/repositories/models/login_log_input';
import { fixture, type FaultSpec } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { PrivacityRepo } from './privacity_repository';
import { UserBackRepo } from './user_back_repository';
import { UserRepo } from './user_repository';
import { failureTexts } from '../../../test_support/failure_of';


const users = new UserRepo();
const back = new UserBackRepo();
/**
 * Failures are compared as a pair of title and description, the form failureTexts gives.
 */
const SERVER_ERROR = ['Aviso', 'Error en el servidor, intenta más tarde.'];

let log: MockInstance<typeof console.log>;
/**
 * Joins everything logged so far into one text. Objects are turned into JSON first, so a secret
 * nested inside a logged object is found by a plain substring search.
 */
const logged = () => log.mock.calls.flat().map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join('\n');

beforeAll(async () => {
  initAppForTests();
});
beforeEach(() => {
  // A new spy for each test keeps the output quiet and starts with no calls, so one test's log
  // lines cannot satisfy or break another's check.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  log.mockRestore();
  // Drops faults and changed data, such as a maintenance text or a new picture, before the next
  // test.
  await fixture.reset();
});

describe('sign-in', () => {
  it('signs in with the ID and NIP, sending them as "user" and "pass"', async () => {
    const login = await users.mainFlow(null, 'A00012345', '123456');
    expect([login.idBanner, login.name, login.roles]).toEqual(['A00012345', 'Valeria Ortiz Camacho', ['student']]);
    expect(login.campusStudent?.map((c) => c.id)).toEqual(['NOR']);
    expect((await fixture.lastRequest('/person/login')).query).toEqual({ user: 'A00012345', pass: '123456' });
  });

  it('signs in with the e-mail alone, without "pass"', async () => {
    // Both an e-mail and an ID are given, and the e-mail wins; the ID does not appear in the query
    // at all.
    const login = await users.mainFlow('mariana.lozano@telmora.example', 'A00012345', null);
    expect(login.roles).toEqual(['student', 'faculty']);
    expect((await fixture.lastRequest('/person/login')).query).toEqual({ user: 'mariana.lozano@telmora.example' });
  });

  it('still sends an empty NIP', async () => {
    // Only the request matters here, so the failure texts are not compared. An empty NIP differs
    // from a null one, which leaves "pass" out.
    await failureTexts(() => users.mainFlow(null, 'A00012345', ''));
    expect((await fixture.lastRequest('/person/login')).query).toEqual({ user: 'A00012345', pass: '' });
  });

  it('shows the service\'s message for a wrong NIP and never logs the NIP', async () => {
    // A refusal by the service carries its own message under an empty title.
    expect(await failureTexts(() => users.mainFlow(null, 'A00012345', 'nip-equivocado-9137'))).toEqual(['', 'El NIP es incorrecto, verifica tus datos']);
    // The second failure is of another kind: no answer arrives, and an Axios error carries the
    // request's configuration, including the query parameters with the NIP. That is the case where
    // a logged error could reveal it.
    await fixture.setFault({ path: '/person/login', kind: 'drop' });
    expect(await failureTexts(() => users.mainFlow(null, 'A00012345', 'nip-equivocado-9137'))).toEqual(['Sin conexion', 'Verifica tu conexión a internet']);
    expect(logged()).not.toContain('nip-equivocado-9137');
  });

  it('reads the mail of the Microsoft account with its own client and the bearer token', async () => {
    expect(await users.getGraphUserMail('fake-ms-token')).toBe('valeria.ortiz@alumnos.telmora.example');
    const request = await fixture.lastRequest('/graph/v1.0/me');
    expect(request.headers.authorization).toBe('Bearer fake-ms-token');
    // The app's own access token must not go to Graph, which is why that call uses a separate
    // client.
    expect(request.headers.authorization).not.toContain('test-access-token');
    // An account without a mail gives null and is not a failure.
    expect(await users.getGraphUserMail('fake-ms-token-sin-correo')).toBeNull();
  });

  it.each([
    ['an unknown token (401)', 'token-caducado-5521', undefined],
    ['an answer that is not an object', 'fake-ms-token', { path: '/graph/v1.0/me', kind: 'html' } as FaultSpec],
  ])('fails the Microsoft mail on %s without logging the token', async (_case, msToken, fault) => {
    // Only the second case brings a fault; in the first the token itself is what the service
    // rejects.
    if (fault) await fixture.setFault(fault);
    const error = await failureTexts(() => users.getGraphUserMail(msToken));
    // Compares the description alone and leaves the title open.
    expect(error[1]).toBe('Por favor inténtalo más tarde.');
    expect(logged()).not.toContain(msToken);
  });
});

describe('campus data', () => {
  it('reads the permission sections in the service\'s order', async () => {
    const sections = await users.getPermissions('SUR');
    expect(sections.map((s) => s.name)).toEqual(['Inicio', 'Vida académica', 'Finanzas', 'Menú lateral']);
    // The view names are the service's keys, while the section names are display texts.
    expect(sections[1].views?.map((v) => [v.name, v.active])).toEqual([
      ['assistance', true],
      ['messages', false],
    ]);
  });

  it('puts a campus into the path as one segment', async () => {
    // Unescaped, this campus would climb to another campus's path and add a query. Escaped, it
    // stays a single unknown name, so the service answers that the campus does not exist.
    expect(await failureTexts(() => users.getPermissions('NOR/../SUR?x=1'))).toEqual(['', 'El campus no existe']);
    // Confirms the escaped form on the wire: "/" becomes "%2F", "?" becomes "%3F" and "=" becomes
    // "%3D".
    expect(await fixture.requests('/general/app/sections/NOR%2F..%2FSUR%3Fx%3D1')).toHaveLength(1);
  });

  it('reads the maintenance text and the band, null when there is none', async () => {
    expect(await users.getMaintenance('NOR')).toBeNull();
    // Changes the sample data on the service, so the same call goes from null to a text within one
    // test.
    await fixture.post('/user/campus', { campus: 'NOR', maintenance: 'Volvemos a las 18:00' });
    expect(await users.getMaintenance('NOR')).toBe('Volvemos a las 18:00');
    expect(await back.getBand('SUR')).toBeNull();
    expect(await back.getBand('NOR')).toContain('Inscripciones');
  });

  it.each([
    ['sections that are not a list', () => users.getPermissions('NOR'), '/general/app/sections/NOR', { a: 1 }],
    ['a section view that is not an object', () => users.getPermissions('NOR'), '/general/app/sections/NOR', [{ id: 1, views: ['messages'] }]],
    ['maintenance as a number', () => users.getMaintenance('NOR'), '/maintenance/verify/NOR', 1],
    ['a band as a truth value', () => back.getBand('NOR'), '/banner/verify/NOR', true],
  ])('fails on %s', async (_case, run, path, data) => {
    // The envelope reports success (code 200) and only the data is wrong, so the failure has to
    // come from the shape checks and not from the envelope check.
    await fixture.setFault({ path, kind: 'body', body: { code: 200, message: 'ok', data } });
    expect(await failureTexts(run)).toEqual(['Aviso', 'Por favor inténtalo más tarde.']);
  });
});

describe('the profile', () => {
  // The role is sent as one letter. Only "student" becomes "S"; the unknown role "otro" shows that
  // everything else becomes "F".
  it.each([
    ['student', 'S'],
    ['faculty', 'F'],
    ['otro', 'F'],
  ])('asks for the profile of the role %s as "%s"', async (role, letter) => {
    const profile = await users.updateUser('A00024680', role, 'NOR');
    expect([profile.idBanner, profile.campus?.id, profile.campus?.name]).toEqual(['A00024680', 'NOR', 'Campus Norte']);
    expect((await fixture.lastRequest('/person/profile')).body).toEqual({ idBanner: 'A00024680', campus: 'NOR', role: letter });
  });

  it('fails the profile when a member has the wrong kind', async () => {
    // "notification" holds a text where the model expects another kind, so building the User fails
    // although the envelope is fine.
    await fixture.setFault({ path: '/person/profile', kind: 'body', body: { code: 200, message: 'ok', data: { notification: '3' } } });
    expect(await failureTexts(() => users.updateUser('A00012345', 'student', 'NOR'))).toEqual(['Aviso', 'Por favor inténtalo más tarde.']);
  });

  it('sends the sign-in log with its eight keys in order', async () => {
    const input = new LoginLogIput({
      idBanner: 'A00012345',
      campus: 'NOR',
      login: 2,
      program: null,
      status: 'Activo',
      operativeSystem: 'android',
      operativeSystemVersion: '14',
      appVersion: '4.0.0',
    });
    await users.saveLogin(input);
    const body = (await fixture.lastRequest('/logs/login')).body as Record<string, unknown>;
    // Object.keys keeps insertion order, so this checks the order as well as the names. "program"
    // is null in the input and must still be present as a key.
    expect(Object.keys(body)).toEqual(['idBanner', 'campus', 'login', 'program', 'status', 'operativeSystem', 'operativeSystemVersion', 'appVersion']);
    await fixture.setFault({ path: '/logs/login', kind: 'http500' });
    expect(await failureTexts(() => users.saveLogin(input))).toEqual(SERVER_ERROR);
  });

  // This call turns failures into null instead of rejecting, so callers cannot tell a missing
  // picture from a lost connection.
  it('gives a person\'s picture, and null with only a log line on any failure', async () => {
    // Matches only the start of the Base64 text, enough to recognise a picture.
    expect(await users.getChatImage('A00067890')).toMatch(/^iVBOR/);
    expect(await users.getChatImage('A99999999')).toBeNull();
    await fixture.setFault({ path: '/person/picture/telmora/A00067890', kind: 'drop' });
    expect(await users.getChatImage('A00067890')).toBeNull();
    expect(log).toHaveBeenCalled();
  });
});

describe('NIP recovery', () => {
  it('asks the secret question, then answers it', async () => {
    const question = await users.getRecoverPassword('A00012345');
    expect(question.secretQuestion).toBe('¿Cómo se llamaba tu primera mascota?');
    // Both steps use the same path and differ in "option" and "question": 1 and 0 ask for the
    // question, 2 and 1 hand in the answer.
    expect((await fixture.lastRequest('/person/login/reset')).body).toEqual({ idBanner: 'A00012345', option: 1, question: 0, answer: '' });

    // A wrong answer is not an exception. The call resolves and the caller has to look at the
    // status to tell "Unauthorized" from "OK".
    expect((await users.putRecoverPassword('A00012345', 'Gato')).status).toBe('Unauthorized');
    expect((await fixture.lastRequest('/person/login/reset')).body).toEqual({ idBanner: 'A00012345', option: 2, question: 1, answer: 'Gato' });
    expect((await users.putRecoverPassword('A00012345', 'Canela')).status).toBe('OK');
  });
});

describe('contact data, picture and push token', () => {
  // Each row lists the paths expected in order, so the first one also fixes that the e-mail goes
  // before the phone.
  it.each([
    ['both', '8110001122', 'nuevo@correo.example', ['/telmora/email', '/telmora/phone']],
    ['a blank e-mail: only the phone', '8110001122', '  ', ['/telmora/phone']],
    ['a null phone: only the e-mail', null, 'nuevo@correo.example', ['/telmora/email']],
    ['both blank: nothing', ' ', '', []],
  ])('sends %s', async (_case, phone, email, paths) => {
    // Starts from an empty record, since the whole list of contact requests is compared below.
    await fixture.clearRequests();
    await back.putContactDetails('A00012345', 'NOR', phone, '+52', email);
    const requests = (await fixture.requests()).filter((r) => r.path.startsWith('/telmora/'));
    expect(requests.map((r) => r.path)).toEqual(paths);
  });

  it('sends the values untrimmed and stops at a failing e-mail', async () => {
    await back.putContactDetails('A00012345', 'NOR', ' 8110001122 ', '+52', ' nuevo@correo.example');
    // The leading and trailing spaces survive: trimming only decides whether a value is sent.
    expect((await fixture.lastRequest('/telmora/email')).body).toEqual({ idBanner: 'A00012345', email: ' nuevo@correo.example' });
    expect((await fixture.lastRequest('/telmora/phone')).body).toEqual({ idBanner: 'A00012345', campus: 'NOR', phoneCode: '+52', phone: ' 8110001122 ' });

    // The successful call above already sent a phone request; without clearing, the last check
    // would find that one.
    await fixture.clearRequests();
    await fixture.setFault({ path: '/telmora/email', kind: 'http500' });
    expect(await failureTexts(() => back.putContactDetails('A00012345', 'NOR', '8110001122', '+52', 'otro@correo.example'))).toEqual(SERVER_ERROR);
    expect(await fixture.requests('/telmora/phone')).toEqual([]);
  });

  it('stores the picture and registers and removes the push token', async () => {
    await back.putImage('A00012345', 'bmV3YQ==');
    // Reads the picture back through the other repository, which shows that the service really
    // stored it.
    expect(await users.getChatImage('A00012345')).toBe('bmV3YQ==');
    const tokens = () => fixture.get('/user/tokens');
    await back.putFirebaseToken('A00012345', 'fcm:tok/1');
    expect(await tokens()).toEqual({ A00012345: 'fcm:tok/1' });
    await back.deleteFirebaseToken('fcm:tok/1');
    // The colon and the slash of the token must reach the service escaped, or the slash would
    // split the path.
    expect(await fixture.requests('/person/token/delete/fcm%3Atok%2F1')).toHaveLength(1);
    expect(await tokens()).toEqual({});
  });

  it('gives the picture upload longer than an ordinary request', async () => {
    // Both delays of 600 ms lie beyond this 200 ms limit. The upload passes its own timeout and
    // still resolves, while the token call runs into the limit.
    RequestTimeouts.request = 200;
    try {
      await fixture.setFault({ path: '/person/picture', kind: 'delay', ms: 600 });
      await fixture.setFault({ path: '/person/token', kind: 'delay', ms: 600 });
      await expect(back.putImage('A00012345', 'bmV3YQ==')).resolves.toBeUndefined();
      expect(await failureTexts(() => back.putFirebaseToken('A00012345', 'tok'))).toEqual(['Sin respuesta', 'El tiempo de espera se ha agotado']);
    } finally {
      // The limit is a shared, changeable value, so it is put back even when a check fails;
      // otherwise later tests would run with 200 ms.
      RequestTimeouts.request = 60_000;
    }
  });

  it('sends a null push token as null', async () => {
    await back.putFirebaseToken('A00012345', null);
    // The key must stay in the body with null; an undefined value would vanish from the JSON.
    expect((await fixture.lastRequest('/person/token')).body).toEqual({ idBanner: 'A00012345', token: null });
  });

  it.each([
    ['a 500', { kind: 'http500' }],
    ['a 417 status', { kind: 'http417', message: 'Token inválido' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('fails a submitting call on %s', async (_case, fault) => {
    // The rows are declared "as const", so each kind stays a literal type that can be spread into
    // a fault.
    await fixture.setFault({ path: '/person/token', ...fault });
    const error = await failureTexts(() => back.putFirebaseToken('A00012345', 'tok'));
    // Only the lost connection has a title of its own. Both HTTP statuses share "Aviso", even when
    // the 417 brings a message.
    expect(error[0]).toBe(fault.kind === 'drop' ? 'Sin conexion' : 'Aviso');
  });
});

describe('favourite notifications', () => {
  it('reads the categories of a campus with their subcategories', async () => {
    const categories = await back.getNotifications('NOR');
    expect(categories.map((c) => c.name)).toEqual(['Académico', 'Vida estudiantil', 'Finanzas']);
    expect(categories[0].subcategories?.map((s) => s.name)).toEqual(['Calificaciones', 'Inscripciones']);
  });

  it('reads and replaces the favourites on the role\'s path', async () => {
    // These IDs belong to the sample data and are the starting point for the replacement below.
    expect((await back.getFavs('A00012345', 'NOR', 'student')).map((s) => s.id)).toEqual([101, 201]);
    expect((await fixture.lastRequest('/notification/student/subcategories/update/A00012345/NOR')).method).toBe('GET');
    // Note the argument order: role before campus here, campus before role in getFavs. The answer
    // holds just the two new favourites, so the update replaces the list and does not add to it.
    const updated = await back.putFavs('A00012345', { subcategories: [102, 301] }, 'student', 'NOR');
    expect(updated.map((s) => s.name)).toEqual(['Inscripciones', 'Pagos y becas']);
    expect((await fixture.lastRequest('/notification/student/subcategories/update/A00012345/NOR')).body).toEqual({ subcategories: [102, 301] });
  });

  it.each([
    ['a category id as a text', () => back.getNotifications('NOR'), '/notification/categories/NOR', [{ id: '1' }]],
    ['subcategories that are not a list', () => back.getNotifications('NOR'), '/notification/categories/NOR', [{ id: 1, subcategories: {} }]],
    ['"active" as a text', () => back.getFavs('A00012345', 'NOR', 'student'), '/notification/student/subcategories/update/A00012345/NOR', [{ id: 1, active: 'sí' }]],
  ])('fails on %s', async (_case, run, path, data) => {
    // Each row breaks one level, from a category field to the nested list, and every one must
    // reject the whole call with the generic text.
    await fixture.setFault({ path, kind: 'body', body: { code: 200, message: 'ok', data } });
    expect(await failureTexts(run)).toEqual(['Aviso', 'Por favor inténtalo más tarde.']);
  });
});

describe('privacy notice', () => {
  it('reads the notice as a Delta text', async () => {
    const advice = await new PrivacityRepo().getPrivacity();
    // The information is a text containing JSON, a list of insert operations, so it has to be
    // parsed before its first piece can be read.
    expect(JSON.parse(advice.information)[0].insert).toBe('Aviso de privacidad');
  });

  it('gives an empty text when the notice has no information', async () => {
    // The data is a valid object without "information": the model fills in an empty text and does
    // not fail.
    await fixture.setFault({ path: '/general/privacy', kind: 'body', body: { code: 200, message: 'ok', data: { id: 1, status: 1 } } });
    expect((await new PrivacityRepo().getPrivacity()).information).toBe('');
  });

  it('shows the service\'s message on a 417 envelope', async () => {
    // Here the refusal sits inside the envelope, so the service's message appears under an empty
    // title, unlike a 417 HTTP status, which is titled "Aviso".
    await fixture.setFault({ path: '/general/privacy', kind: 'envelope417', message: 'Aviso no disponible' });
    expect(await failureTexts(() => new PrivacityRepo().getPrivacity())).toEqual(['', 'Aviso no disponible']);
  });
});
