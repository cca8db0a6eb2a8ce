/*
 * Runs the agenda repository against a fixture service and checks both sides of a call: the
 * request that arrived, and the records or the failure that came back. The tests delete and create
 * activities, set faults and look at recorded requests, so the fixture is reset before each one.
 * Several failures are compared by the description that `AppError.errorHandler` gives them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../core/errors/app_error';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { Contact } from '../models/contact';
import { DayForm } from '../models/day_form';
import { DaysRepo } from './days_repo';

const repo = new DaysRepo();
/**
 * The fixture holds a different agenda for each of these two people on 15/09/2025, which shows
 * whose day was answered.
 */
const STUDENT = 'A00012345';
const TEACHER = 'A00067890';

beforeAll(() => initAppForTests());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await fixture.reset();
});

/**
 * Gives the handled error of a rejected promise, or null when it resolves, so a call that succeeds
 * against expectation fails the `toMatchObject` check instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (e: unknown) => AppError.errorHandler(e),
  );

describe('getDays', () => {
  it('asks a student\'s day with PUT and the date in the body', async () => {
    const days = await repo.getDays(STUDENT, 'student', '15/09/2025');
    const [request] = await fixture.requests('/telmora/daytoday');
    expect([request.method, request.body]).toEqual(['PUT', { idBanner: STUDENT, date: '15/09/2025' }]);
    expect(days.day!.activities!.map((a) => a.title)).toEqual(['Entrega de bocetos', 'Feria de servicio social', 'Devolución de libros']);
    expect(days.day!.courses!.map((c) => [c.courseTitle, c.start, c.end])).toEqual([['Tipografía II', '07:00', '09:00']]);
    // The second online course has no link; it stays in the list with null.
    expect(days.online!.map((c) => c.locationLink)).toEqual(['https://aula.telmora.example/sala/10234', null]);
  });

  // Any role other than exactly "student" takes the GET route, the empty text included.
  it.each(['teacher', 'faculty', ''])('asks the day of the role "%s" with GET and the date under "day"', async (role) => {
    const days = await repo.getDays(TEACHER, role, '15/09/2025');
    const [request] = await fixture.requests('/activity');
    expect([request.method, request.query]).toEqual(['GET', { idBanner: TEACHER, day: '15/09/2025' }]);
    // One route is asked, not both.
    expect(await fixture.requests('/telmora/daytoday')).toEqual([]);
    expect(days.day!.activities!.map((a) => a.title)).toEqual(['Academia de matemáticas']);
    expect(days.online).toBeNull();
  });

  it('fails with the service message, and on data that is not an object', async () => {
    // The repository does not check the date's format: this one travels as given, and the refusal
    // comes back with the service's own message.
    expect(await failureOf(repo.getDays(STUDENT, 'student', '2025-09-15'))).toMatchObject({ description: 'La fecha debe tener el formato dd/MM/yyyy' });
    // The envelope reports success but `data` is a list, so the failure arises while reading the
    // answer and gets a general text, as there is no service message to show.
    await fixture.setFault({ path: '/telmora/daytoday', kind: 'body', body: { code: 200, message: 'ok', data: [] } });
    expect(await failureOf(repo.getDays(STUDENT, 'student', '15/09/2025'))).toMatchObject({ description: 'Por favor inténtalo más tarde.' });
  });
});

describe('getUsersList', () => {
  it('asks with "crn" N and keeps the service order', async () => {
    const contacts = await repo.getUsersList(STUDENT);
    expect((await fixture.requests('/telmora/courselist/student'))[0].query).toEqual({ idBanner: STUDENT, crn: 'N' });
    expect(contacts.map((c) => c.personName)).toEqual(['Mario Gómez Treviño', 'Andrea Salinas Rocha', 'Lucía Paredes Montoya']);
    expect(contacts[0]).toBeInstanceOf(Contact);
  });

  it('fails when an element is not an object', async () => {
    // One element that is not an object is enough to reject the whole list.
    await fixture.setFault({ path: '/telmora/courselist/student', kind: 'body', body: { code: 200, message: 'ok', data: ['A00024680'] } });
    await expect(repo.getUsersList(STUDENT)).rejects.toThrow();
  });
});

describe('deleteDay and postActivity', () => {
  it('deletes with each path segment encoded and no body', async () => {
    // The service knows no such activity, and says so.
    expect(await failureOf(repo.deleteDay('A 001', 'act/9?x'))).toMatchObject({ description: 'La actividad no existe o ya fue eliminada' });
    const [request] = (await fixture.requests()).filter((r) => r.method === 'PUT');
    // The space, slash and question mark become %20, %2F and %3F. Left raw, "act/9?x" would add a
    // path segment and start a query, and the request would name another activity.
    expect(request.url).toMatch(/\/activity\/A%20001\/act%2F9%3Fx$/);
    expect(request.body).toBeNull();

    await repo.deleteDay(STUDENT, 'act-601');
    // The deletion returns nothing, so its effect is checked by asking for the day again.
    expect((await repo.getDays(STUDENT, 'student', '15/09/2025')).day!.activities!.map((a) => a.id)).not.toContain('act-601');
  });

  it('posts the form with its keys in order', async () => {
    const guest = Contact.fromMap({ id_Banner: 'A00024680', person_Type: 'S', person_Name: 'Mario Gómez Treviño', person_Mail: 'mario.gomez@alumnos.telmora.example' });
    const form = new DayForm({ title: 'Repaso', category: 101, location: 'Biblioteca', text: 'Capítulo 3', dateInit: '16/09/2025 10:00', dateEnd: '16/09/2025 11:00', contacts: [guest] });
    await repo.postActivity(form, STUDENT);
    const body = (await fixture.requests('/activity')).at(-1)!.body as Record<string, unknown>;
    // The comparison below ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(body)).toEqual(['title', 'subcategory', 'location', 'text', 'start', 'finish', 'creator', 'guests']);
    expect(body).toEqual({
      title: 'Repaso',
      subcategory: 101,
      location: 'Biblioteca',
      text: 'Capítulo 3',
      start: '16/09/2025 10:00',
      finish: '16/09/2025 11:00',
      creator: STUDENT,
      guests: [{ idBanner: 'A00024680', personType: 'S', personName: 'Mario Gómez Treviño', personMail: 'mario.gomez@alumnos.telmora.example' }],
    });
    // What is read back has another shape than what was sent: category 101 returns as its name,
    // "16/09/2025 10:00" as the hour "10:00", and the guest object as a plain name.
    const created = (await repo.getDays(STUDENT, 'student', '16/09/2025')).day!.activities!.find((a) => a.title === 'Repaso');
    expect(created).toMatchObject({ subcategory: 'Calificaciones', start: '10:00', end: '11:00', guests: ['Mario Gómez Treviño'] });
  });

  // An empty text in the form stands for "not filled in", which the service receives as null; the
  // guest list has no such form and stays an empty list.
  it('sends null for an empty place, text and category, and no guests as []', async () => {
    await repo.postActivity(new DayForm({ title: 'Repaso', dateInit: '16/09/2025 10:00', dateEnd: '16/09/2025 11:00' }), STUDENT);
    expect((await fixture.requests('/activity')).at(-1)!.body).toMatchObject({ subcategory: null, location: null, text: null, guests: [] });
  });

  // Two of these faults arrive with HTTP 200, so the envelope's code has to be checked as well as
  // the status. The 417 message is shown as sent, while "falló" from the 500 envelope is replaced
  // by a general text.
  it.each([
    { name: 'a 200 with a 417 envelope', fault: { kind: 'envelope417', message: 'La actividad se empalma con otra' }, description: 'La actividad se empalma con otra' },
    { name: 'a 200 with a 500 envelope', fault: { kind: 'body', body: { code: 500, message: 'falló' } }, description: 'Error en el servidor, intenta más tarde.' },
    { name: 'HTTP 500', fault: { kind: 'http500' }, description: 'Error en el servidor, intenta más tarde.' },
    { name: 'a dropped connection', fault: { kind: 'drop' }, description: 'Verifica tu conexión a internet' },
  ] as const)('a refused submit fails: $name', async ({ fault, description }) => {
    await fixture.setFault({ path: '/activity', method: 'POST', ...fault });
    // The same fault is set on the delete path, so both submits are held to the same outcome.
    await fixture.setFault({ path: `/activity/${STUDENT}/act-601`, ...fault });
    const form = new DayForm({ title: 'Repaso', dateInit: '16/09/2025 10:00', dateEnd: '16/09/2025 11:00' });
    expect(await failureOf(repo.postActivity(form, STUDENT))).toMatchObject({ description });
    expect(await failureOf(repo.deleteDay(STUDENT, 'act-601'))).toMatchObject({ description });
  });

  it('counts a 2xx answer without an envelope as done', async () => {
    // A 204 has no body and so no envelope code to check; the status alone makes the deletion
    // count as done.
    await fixture.setFault({ path: `/activity/${STUDENT}/act-601`, kind: 'body', status: 204 });
    await expect(repo.deleteDay(STUDENT, 'act-601')).resolves.toBeUndefined();
  });
});
