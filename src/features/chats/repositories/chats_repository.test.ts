/*
 * Runs the repository against a fixture service that records requests and can be told to answer
 * one path with a fault. The tests look first at what is sent, then at the models the answers
 * become, then at the texts a failure gives. They share one repository and two message bodies, and
 * the fixture is reset after each test so that recorded requests, posts and faults don't carry
 * over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture, type FaultSpec } from '../../../test_support/fixture_control';
import { failureTexts } from '../../../test_support/failure_of';
import { initAppForTests } from '../../../test_support/texts';
import { ChatCourseStudent } from '../models/chat_course';
import { PostChat } from '../models/post_chat';
import { PostChatCourse } from '../models/post_chat_course';
import { ChatsRepo } from './chats_repo';

/** Recorded addresses keep the service's prefix. */
const API = '/telmora/api/v1';
/**
 * The fixture holds a conversation between these two ids, and the expected lists and messages
 * below depend on it.
 */
const TEACHER = 'A00067890';
const STUDENT = 'A00012345';
/**
 * The two texts expected when the service reports an error of its own; GENERIC below is for
 * answers that can't be read.
 */
const SERVER_ERROR = ['Aviso', 'Error en el servidor, intenta más tarde.'];
const GENERIC = ['Aviso', 'Por favor inténtalo más tarde.'];

/**
 * Can be shared by the tests, as it holds no state of its own.
 */
const chats = new ChatsRepo();

/**
 * Tests that need another text use `copyWith`, so this one stays as it is. The null e-mail is
 * there to show that an absent value is still written.
 */
const direct = new PostChat({
  idBannerTeacher: TEACHER,
  nameTeacher: 'Tomás Herrera Villalobos',
  emailTeacher: 'tomas.herrera@telmora.example',
  idBannerStudent: STUDENT,
  nameStudent: 'Valeria Ortiz Camacho',
  emailStudent: null,
  message: 'Hola',
});
const toCourse = new PostChatCourse({ idBanner: TEACHER, teacherName: 'Tomás Herrera Villalobos', courseName: 'Cálculo diferencial', idCourse: '20518', message: 'Aviso', banners: [] });

/**
 * A successful envelope around `data`, so that only the shape of the data can make the reading
 * fail.
 */
const answering = (path: string, data: unknown): FaultSpec => ({ path, kind: 'body', body: { code: 200, message: 'ok', data } });

beforeAll(initAppForTests);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Many tests take the first recorded request as their own, and some post or delete; without the
  // reset they would see what an earlier test left.
  await fixture.reset();
});

describe('what each call sends', () => {
  // Each row gives the case name, the call, the expected method, the address without its prefix,
  // and the body's keys in order, or null where no body may be sent.
  it.each<[string, () => Promise<unknown>, string, string, string[] | null]>([
    ['teacher lists', () => chats.getChatsOverallTeacher(TEACHER), 'GET', `/message/faculty/chats/${TEACHER}`, null],
    ['student list', () => chats.getChatsStudent(STUDENT), 'GET', `/message/student/chats/${STUDENT}`, null],
    ['teacher conversation', () => chats.getChatTeacher(TEACHER, STUDENT), 'GET', `/message/faculty/direct/${TEACHER}/${STUDENT}`, null],
    [
      'student conversation',
      () => chats.getChatStudent(TEACHER, STUDENT, 'Tomás', 'tomas.herrera@telmora.example'),
      'PUT',
      '/message/student/message',
      ['idBannerTeacher', 'idBannerStudent', 'nameTeacher', 'emailTeacher'],
    ],
    ['teacher post', () => chats.postTeacherChat(direct, 'NOR'), 'POST', '/message/faculty/direct/NOR', Object.keys(direct.toMap())],
    ['student post', () => chats.postStudentChat(direct, 'SUR'), 'POST', '/message/student/direct/SUR', Object.keys(direct.toMap())],
    ['course thread', () => chats.getChatCourse(TEACHER, '10232'), 'GET', `/message/faculty/course/${TEACHER}/10232`, null],
    ['course post', () => chats.postCourseChat(toCourse, 'NOR'), 'POST', '/message/faculty/course/NOR', ['idBanner', 'teacherName', 'courseName', 'idCourse', 'message', 'banners']],
    ['teacher delete', () => chats.deleteChatStudent(TEACHER, STUDENT, 'faculty'), 'PUT', `/message/faculty/delete/${TEACHER}/${STUDENT}`, null],
    ['student delete', () => chats.deleteChatStudent(TEACHER, STUDENT, 'student'), 'PUT', `/message/student/delete/${TEACHER}/${STUDENT}`, null],
    ['all courses for a new message', () => chats.getChatCourses(TEACHER, { group: 'Y' }), 'GET', `/telmora/courselist/teacher?idBanner=${TEACHER}&group=Y&crn`, null],
    ['one course for its thread', () => chats.getChatCourses(TEACHER, { idCourse: '20518' }), 'GET', `/telmora/courselist/teacher?idBanner=${TEACHER}&group&crn=20518`, null],
    ['courses for agenda guests', () => chats.getChatCourses(TEACHER), 'GET', `/telmora/courselist/teacher?idBanner=${TEACHER}&group&crn`, null],
  ])('%s', async (_case, call, method, url, bodyKeys) => {
    await call();
    const [request] = await fixture.requests();
    expect([request.method, request.url]).toEqual([method, API + url]);
    // Comparing the keys as an array checks their order as well as their presence. For the other
    // rows a missing body and a null one count the same.
    if (bodyKeys) expect(Object.keys(request.body as object)).toEqual(bodyKeys);
    else expect(request.body ?? null).toBeNull();
  });

  it('puts each value into its own encoded path segment and query value', async () => {
    // Nobody answers to these ids; only what reached the service matters here.
    await chats.getChatTeacher('A0/../x', 'B?y=1#z').catch(() => null);
    // This call isn't guarded like the one before it, so it has to be answered successfully.
    await chats.getChatCourses('A0&crn=1', { idCourse: '1 2' });
    const [conversation, courses] = await fixture.requests();
    // Each slash inside the id becomes "%2F", so "A0/../x" stays one segment. Left as it is, it
    // would split the path, and ".." could drop a part of it.
    expect(conversation.url).toBe(API + '/message/faculty/direct/A0%2F..%2Fx/B%3Fy%3D1%23z');
    // The "&" of the id becomes "%26", which keeps "crn=1" inside the value of `idBanner`; the
    // real `crn` is the last one.
    expect(courses.url).toBe(API + '/telmora/courselist/teacher?idBanner=A0%26crn%3D1&group&crn=1%202');
  });

  it('writes a direct message with every key in order, an absent value as null', () => {
    // Compared as entries, because an object comparison would not notice a changed key order.
    expect(Object.entries(direct.copyWith({ message: 'Otro' }).toMap())).toEqual([
      ['idBannerTeacher', TEACHER],
      ['nameTeacher', 'Tomás Herrera Villalobos'],
      ['emailTeacher', 'tomas.herrera@telmora.example'],
      ['idBannerStudent', STUDENT],
      ['nameStudent', 'Valeria Ortiz Camacho'],
      ['emailStudent', null],
      ['message', 'Otro'],
    ]);
  });
});

describe('what the answers become', () => {
  it('reads the teacher lists, a missing list as null', async () => {
    const overall = await chats.getChatsOverallTeacher(TEACHER);
    // The second conversation shows that an unknown `newMessages` stays null and doesn't turn into
    // false.
    expect(overall.chats!.map((c) => [c.idBanner, c.newMessages, c.messages])).toEqual([
      [STUDENT, true, 3],
      ['A00031111', null, 2],
      ['A00033333', false, 0],
    ]);
    expect(overall.groups!.map((g) => [g.idCourse, g.course, g.messages])).toEqual([
      ['10232', 'Matemáticas para el diseño', 2],
      ['20518', 'Cálculo diferencial', 1],
    ]);
    // Set only now, since the fault replaces the answer of the same path that was read above.
    // Empty data is valid and gives null for both lists.
    await fixture.setFault(answering(`/message/faculty/chats/${TEACHER}`, {}));
    expect(await chats.getChatsOverallTeacher(TEACHER)).toMatchObject({ chats: null, groups: null });
  });

  it('reads a conversation newest first, one without messages as null', async () => {
    const chat = await chats.getChatTeacher(TEACHER, STUDENT);
    expect([chat.name, chat.email]).toEqual(['Valeria Ortiz Camacho', 'valeria.ortiz@alumnos.telmora.example']);
    // Markup and line breaks come through unchanged; the model neither escapes nor strips them.
    expect(chat.messages!.map((m) => [m.text, m.type])).toEqual([
      ['Gracias, profesor. Nos vemos el jueves.', 2],
      ['<b>Hola</b> & adiós', 1],
      ['Buenas tardes, profesor.\n¿Podría revisar mi ejercicio 4?', 2],
    ]);
    // A conversation without messages gives null, not an empty list, so readers of `messages` have
    // to allow for it.
    expect((await chats.getChatTeacher(TEACHER, 'A00033333')).messages).toBeNull();
    // The student's side of the same conversation: own and received swap.
    const side = await chats.getChatStudent(TEACHER, STUDENT, 'Tomás', '');
    // The types 2, 1, 2 seen by the teacher become 1, 2, 1 here. The e-mail comes from the answer,
    // as the call sent an empty one.
    expect([side.email, side.messages!.map((m) => m.type)]).toEqual(['tomas.herrera@telmora.example', [1, 2, 1]]);
  });

  it('reads a course list and writes its students back with the keys a course message uses', async () => {
    const [course] = await chats.getChatCourses(TEACHER, { idCourse: '20518' });
    expect([course.crnCode, course.crnTitle]).toEqual(['20518', 'Cálculo diferencial']);
    // The students go straight from the reading into the message, which is the path where the key
    // names change.
    await chats.postCourseChat(toCourse.copyWith({ message: 'Hola', banners: course.listStudents }), 'NOR');
    // The first request is the course list, so the post is the second.
    const [, post] = await fixture.requests();
    // The list sent these under "id_Banner", "student_Mail" and "student_Name"; the model writes
    // them back under the new names.
    expect((post.body as { banners: unknown }).banners).toEqual([
      { idBanner: 'A00032222', studentMail: 'camila.fuentes@alumnos.telmora.example', studentName: 'Camila Fuentes Ibarra' },
      { idBanner: 'A00033333', studentMail: 'joaquin.medina@alumnos.telmora.example', studentName: 'Joaquín Medina Torres' },
    ]);
  });

  it('keeps the course of a course message when only the text changes', () => {
    const students = [new ChatCourseStudent({ idBanner: STUDENT })];
    // The second copy names only the text, so it shows that fields left out, the students among
    // them, are carried over.
    const kept = toCourse.copyWith({ message: 'Nuevo', banners: students }).copyWith({ message: 'Otro' });
    expect(kept).toMatchObject({ idBanner: TEACHER, courseName: 'Cálculo diferencial', idCourse: '20518', message: 'Otro', banners: students });
  });

  it('keeps what was posted and deleted for the next reading', async () => {
    await chats.postTeacherChat(direct.copyWith({ message: 'Nos vemos mañana' }), 'NOR');
    // Read from the student's side, the teacher's post is the first message, as the newest, and
    // has type 2, received.
    expect((await chats.getChatStudent(TEACHER, STUDENT, 'Tomás', '')).messages![0]).toMatchObject({ text: 'Nos vemos mañana', type: 2 });
    await chats.deleteChatStudent(TEACHER, STUDENT, 'student');
    // Deleting with the role "student" takes the conversation out of the student's list only; the
    // next check finds it still in the teacher's.
    expect((await chats.getChatsStudent(STUDENT)).map((c) => c.idBanner)).toEqual(['A00071234']);
    expect((await chats.getChatsOverallTeacher(TEACHER)).chats!.map((c) => c.idBanner)).toContain(STUDENT);
  });
});

describe('failures', () => {
  const read = () => chats.getChatsStudent(STUDENT);
  const post = () => chats.postStudentChat(direct, 'NOR');
  // Has to match the address the chosen call uses, or the fault would not reach it.
  const path = (call: 'read' | 'post') => (call === 'read' ? `/message/student/chats/${STUDENT}` : '/message/student/direct/NOR');

  // The rows leave out the path because it follows from the second column. An envelope with code
  // 417 brings its own message, after an empty first text, while other service errors give
  // SERVER_ERROR and unreadable data gives GENERIC.
  it.each<[string, 'read' | 'post', Omit<FaultSpec, 'path'>, string[]]>([
    ['a 417 envelope on a reading', 'read', { kind: 'envelope417', message: 'No tienes conversaciones activas' }, ['', 'No tienes conversaciones activas']],
    ['a 417 envelope under HTTP 200 on a post', 'post', { kind: 'envelope417', message: 'El docente no acepta mensajes' }, ['', 'El docente no acepta mensajes']],
    ['another envelope code under HTTP 200 on a post', 'post', { kind: 'body', body: { code: 500, message: 'falla' } }, SERVER_ERROR],
    ['HTTP 500 on a reading', 'read', { kind: 'http500' }, SERVER_ERROR],
    ['HTTP 500 on a post', 'post', { kind: 'http500' }, SERVER_ERROR],
    ['an object where a list is expected', 'read', { kind: 'body', body: { code: 200, message: 'ok', data: {} } }, GENERIC],
    ['a last message that is not text', 'read', { kind: 'body', body: { code: 200, message: 'ok', data: [{ idBanner: TEACHER, lastMessage: 5 }] } }, GENERIC],
  ])('%s fails', async (_case, call, fault, shown) => {
    await fixture.setFault({ path: path(call), ...fault });
    // The function is handed over uncalled, so `failureTexts` starts the request and receives its
    // rejection.
    expect(await failureTexts(call === 'read' ? read : post)).toEqual(shown);
  });

  it('fails a conversation answer that is a list', async () => {
    // The envelope is valid and the list is even empty, yet a conversation must be an object.
    await fixture.setFault(answering(`/message/faculty/direct/${TEACHER}/${STUDENT}`, []));
    expect(await failureTexts(() => chats.getChatTeacher(TEACHER, STUDENT))).toEqual(GENERIC);
  });

  it('counts a post answered 2xx without an envelope as sent', async () => {
    // Status 204 comes without a body, so there is no envelope code to check and the post counts
    // as done.
    await fixture.setFault({ path: '/message/faculty/course/NOR', kind: 'body', status: 204 });
    await expect(chats.postCourseChat(toCourse, 'NOR')).resolves.toBeUndefined();
  });
});
