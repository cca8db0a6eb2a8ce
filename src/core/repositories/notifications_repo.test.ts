/*
 * Runs `NotificationsRepo` against the test fixture and checks both directions: the method, path,
 * query and body it sends, and the models, counts or failure texts it gives back. Most tests call
 * the repository and then ask the fixture for the last request on a path. Failure cases first set
 * a fault that replaces the normal answer for that path. The seen and delete test depends on its
 * order, since each change lowers the count read next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture, type FaultSpec } from '../../test_support/fixture_control';
import { failureTexts } from '../../test_support/failure_of';
import { initAppForTests } from '../../test_support/texts';
import { NotificationsRepo } from './notifications_repo';

const repo = new NotificationsRepo();
const STUDENT = 'A00012345';
const TEACHER = 'A00067890';
/**
 * Paths run role, person, campus, with "new" after the role for the count; the fault must name the
 * exact path the repository requests.
 */
const COUNT_PATH = `/notification/student/new/${STUDENT}/NOR`;
const INBOX_PATH = `/notification/student/${STUDENT}/NOR`;
const SERVER_ERROR = ['Aviso', 'Error en el servidor, intenta más tarde.'];

/**
 * Wraps data in a successful envelope, so a failure comes from reading `data` and not from the
 * status; `times: 1` limits the fault to one answer.
 */
const answering = (path: string, data: unknown): FaultSpec => ({ path, kind: 'body', body: { code: 200, message: 'ok', data }, times: 1 });

beforeAll(() => initAppForTests());
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// Resets the fixture after each test, since the tests share it and some of them set faults or
// change notifications.
afterEach(() => fixture.reset());

describe('NotificationsRepo inbox', () => {
  it.each([
    ['student', STUDENT, ['Académico', 'Vida estudiantil', 'Finanzas', 'Biblioteca']],
    ['faculty', TEACHER, ['Académico', 'Recursos humanos']],
  ])('asks for the %s inbox by role, person and campus with update=1', async (role, idBanner, names) => {
    const groups = await repo.getNotifications('NOR', role, idBanner);
    const request = await fixture.lastRequest(`/notification/${role}/${idBanner}/NOR`);
    // The repository passes the number 1, but a query string carries text, so the recorded value
    // is '1'.
    expect([request.method, request.query]).toEqual(['GET', { update: '1' }]);
    expect(groups.map((g) => g.name)).toEqual(names);
  });

  it('reads every field of a notification, and a missing list or flag as null', async () => {
    // The empty slot skips the third group; the second and fourth hold the missing flag and lists.
    const [academic, life, , library] = await repo.getNotifications('NOR', 'student', STUDENT);
    expect(academic.notifications![0]).toMatchObject({
      id: 1001,
      title: 'Publicación de calificaciones parciales',
      fav: true,
      subtitle: 'Calificaciones',
      idSubcategory: 101,
      location: 'Edificio A, Servicios Escolares',
      images: ['avisos/campus-norte.svg', 'avisos/bienvenida.mp4.webm', 'avisos/biblioteca.svg'],
      docs: ['avisos/calendario-parciales.pdf', 'avisos/Reglamento%20de%20evaluaci%C3%B3n.pdf'],
      start: '09/06/2025 10:00',
      finish: '09/06/2025 12:00',
      seen: false,
      dateCreated: '08/06/2025',
      telmora: false,
    });
    expect(academic.notifications![0].message).toContain('\n');
    expect(life.notifications![2]).toMatchObject({ fav: null, images: null, docs: null });
    // A missing list stays null and is distinct from the empty list left once a group's last
    // notification is deleted.
    expect(library.notifications).toBeNull();
  });

  it.each([
    ['a text id', [{ id: 1, name: 'Académico', notifications: [{ id: '12' }] }]],
    ['an object in place of the list', { id: 1 }],
    ['a group that is not an object', [1]],
  ])('fails the whole answer on %s', async (_case, data) => {
    // One bad field or group rejects the whole call; the readable groups are not returned on their
    // own.
    await fixture.setFault(answering(INBOX_PATH, data));
    expect(await failureTexts(() => repo.getNotifications('NOR', 'student', STUDENT))).toEqual(['Aviso', 'Por favor inténtalo más tarde.']);
  });

  it('reads an id given as a number', async () => {
    // Counterpart of the text id case above: 12 is accepted where '12' fails, so ids are not
    // converted from text.
    await fixture.setFault(answering(INBOX_PATH, [{ id: 1, notifications: [{ id: 12 }] }]));
    const [group] = await repo.getNotifications('NOR', 'student', STUDENT);
    expect(group.notifications![0].id).toBe(12);
  });
});

describe('NotificationsRepo seen and delete', () => {
  it('sends the person, group, flag and one id, in that order, and the count follows', async () => {
    expect(await repo.getSeenNoifications('student', STUDENT, 'NOR')).toBe(3);
    await repo.putSeenNotification(1001, 1, 'student', STUDENT, false);
    const seen = await fixture.lastRequest('/notification/student/seen');
    expect(seen.method).toBe('PUT');
    // Comparing the serialized text also checks key order, which `toEqual` on the parsed body
    // would ignore.
    expect(JSON.stringify(seen.body)).toBe(`{"idBanner":"${STUDENT}","idCategory":1,"telmora":false,"ids":[1001]}`);
    // Marking 1001 as seen takes the count from 3 to 2; deleting the unseen 3001 below takes it to
    // 1.
    expect(await repo.getSeenNoifications('student', STUDENT, 'NOR')).toBe(2);

    await repo.deleteNotification(3001, 3, 'student', STUDENT, true);
    const deleted = await fixture.lastRequest('/notification/student/delete');
    expect(JSON.stringify(deleted.body)).toBe(`{"idBanner":"${STUDENT}","idCategory":3,"telmora":true,"ids":[3001]}`);
    expect(await repo.getSeenNoifications('student', STUDENT, 'NOR')).toBe(1);
    const groups = await repo.getNotifications('NOR', 'student', STUDENT);
    // Deleting the only notification of group 3 leaves the group in the inbox with an empty list.
    expect(groups.find((g) => g.id === 3)!.notifications).toEqual([]);
  });

  it.each<[string, FaultSpec]>([
    ['an HTTP error', { path: '/notification/faculty/delete', kind: 'http500' }],
    ['a refusal inside a 2xx envelope', { path: '/notification/faculty/delete', kind: 'envelope417', message: 'No se pudo eliminar' }],
  ])('fails a delete answered with %s', async (_case, fault) => {
    await fixture.setFault(fault);
    // A refusal inside the envelope shows the service's own message with an empty title, while an
    // HTTP error shows the general server text.
    expect(await failureTexts(() => repo.deleteNotification(5001, 1, 'faculty', TEACHER, false))).toEqual(
      fault.kind === 'envelope417' ? ['', 'No se pudo eliminar'] : SERVER_ERROR,
    );
  });
});

describe('NotificationsRepo counts and class notices', () => {
  it('reads the unseen count of the person in the role on the campus', async () => {
    expect(await repo.getSeenNoifications('faculty', TEACHER, 'NOR')).toBe(2);
    // The same person has 3 unseen as a student and 0 as faculty, so the role is part of the key.
    expect(await repo.getSeenNoifications('faculty', STUDENT, 'NOR')).toBe(0);
  });

  // The count is not coerced: '3' is not parsed, null does not become 0 and 2.5 is not rounded.
  it.each([['a text', '3'], ['null', null], ['a fraction', 2.5]])('fails on a count that is %s', async (_case, data) => {
    await fixture.setFault(answering(COUNT_PATH, data));
    await expect(repo.getSeenNoifications('student', STUDENT, 'NOR')).rejects.toThrow();
  });

  it('sends the person id in a PUT body and reads the notices in the service order', async () => {
    const notices = await repo.getScheduleNotifications(STUDENT);
    const request = await fixture.lastRequest('/telmora/schedule/notification');
    // This read is a PUT, with the person id in the body and not in the path.
    expect([request.method, request.body]).toEqual(['PUT', { idBanner: STUDENT }]);
    expect(notices.map((n) => n.id)).toEqual(['cls-10231', 'cls-10232', 'cls-10233', 'cls-10234']);
    expect(notices[0].schedule!.map((s) => s.day)).toEqual(['L', 'Mi']);
    // A person without class notices gets an empty list, not null or a failure.
    expect(await repo.getScheduleNotifications(TEACHER)).toEqual([]);
  });
});
