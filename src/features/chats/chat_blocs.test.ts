import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppError } from '../../core/errors/app_error';
import { Status } from '../../core/errors/status';
import { LocalRepo } from '../../core/storage/local_repository';
import { LocalUser } from '../../core/user/models/local_user';
import { UserApp } from '../../core/user/models/user_app';
import { UserLogin } from '../../core/user/models/user_login';
import { setAnalytics } from '../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../platform/analytics/recording_analytics';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences';
import { setPreferences } from '../../platform/preferences/preferences';
import { fixture } from '../../test_support/fixture_control';
import { initAppForTests } from '../../test_support/texts';
import { UserRepo } from '../auth';
import { ChatGroupBloc } from './chat_group/bloc/chat_group_bloc';
import { EventGetCourseChat, EventPostCourseChat } from './chat_group/bloc/chat_group_event';
import { ChatNewGroupBloc } from './chat_new_group/bloc/chat_new_group_bloc';
import { EventGetChatCourse, EventPostChatCourse } from './chat_new_group/bloc/chat_new_group_event';
import { ChatStudentBloc } from './chat_student/bloc/chat_student_bloc';
import { EventGetStudentChat, EventPostStudentChat } from './chat_student/bloc/chat_student_event';
import { ChatTeacherBloc } from './chat_teacher/bloc/chat_teacher_bloc';
import { EventGetTeacherChat, EventPostTeacherChat } from './chat_teacher/bloc/chat_teacher_event';
import { ChatsStudentBloc } from './chats_student/bloc/chats_student_bloc';
import { EventDeleteChatStudent, EventGetStudentChats } from './chats_student/bloc/chats_student_event';
import { ChattingBloc } from './chatting/bloc/chatting_bloc';
import { EventDeleteChat, EventGetTeacherChats } from './chatting/bloc/chatting_event';
import type { ChatAuthor } from './models/chat_author';
import type { Chat } from './models/chat';
import { ChatsRepo } from './repositories/chats_repo';

const TEACHER = { id: 'A00067890', name: 'Tomás Herrera Villalobos', mail: 'tomas.herrera@telmora.example' };
const STUDENT = { id: 'A00012345', name: 'Valeria Ortiz Camacho', mail: 'valeria.ortiz@alumnos.telmora.example' };
const SERVER_ERROR = ['Aviso', 'Error en el servidor, intenta más tarde.'];
/**
 * The texts of a failure that has no message from the service, such as a missing ID or campus.
 */
const GENERIC = ['Aviso', 'Por favor inténtalo más tarde.'];

let analytics: RecordingAnalytics;

/**
 * Puts the person and the current campus where the blocs' LocalRepo finds them. Null for either
 * one stands for a phone without that value.
 */
async function storeUser(idBanner: string | null, campus: string | null = 'NOR') {
  await new LocalRepo().updateUserInfo(new LocalUser({ login: new UserLogin({ idBanner }), app: new UserApp({ currentCampus: campus }) }));
}

/**
 * The part of a bloc's state that all the chat blocs here share; the tests read anything more from
 * the concrete bloc.
 */
interface Observed {
  status: Status;
  message: AppError | null;
}

/** What the runner needs of a bloc (method forms, so any bloc of these states fits). */
interface Runnable {
  readonly state: Observed;
  add(event: object): void;
  subscribe(listener: (state: Observed) => void): () => void;
  settle(): Promise<void>;
}

/** Runs the events in turn and gives the statuses each one brought. */
async function run(bloc: Runnable, ...events: object[]): Promise<Status[][]> {
  const statuses: Status[][] = [];
  for (const event of events) {
    const seen: Status[] = [];
    // Subscribed before the event is added, so the loading state is caught, and stopped after the
    // bloc settles, so each event gets a list of its own. Two successful sends give two lists of
    // loading and loaded.
    const stop = bloc.subscribe((state) => seen.push(state.status));
    bloc.add(event);
    // Waits until the bloc has finished its work; the next event therefore starts from a finished
    // state.
    await bloc.settle();
    stop();
    statuses.push(seen);
  }
  return statuses;
}

/**
 * Null when the state has no message, otherwise title and description as a pair.
 */
const shown = (state: Observed) => state.message && [state.message.title, state.message.description];
/** Each message with the author shown on its card. */
const cards = (chats: Chat | null, details: ChatAuthor[] | null) => {
  // Authors are matched to messages by position, so both lists must have the same length. A
  // conversation without messages needs an empty list of authors, not null.
  expect(details).toHaveLength(chats?.messages?.length ?? 0);
  // Dates of stored messages are reduced to "fecha", so only a message just sent, dated "Ahora",
  // is told apart. Pictures are cut to their first five characters to keep the expected rows
  // short.
  return (chats?.messages ?? []).map((m, i) => [m.text, m.date === 'Ahora' ? 'Ahora' : 'fecha', m.type, details![i].name, details![i].image?.slice(0, 5) ?? null]);
};
/**
 * Filters by method as well as path, so reads are not counted as sends.
 */
const posts = async (path: string) => (await fixture.requests()).filter((r) => r.method === 'POST' && r.path === path);

/**
 * Gives new repositories on each call, in the order the constructors take them. "as const" makes
 * the result a tuple, which TypeScript needs to accept the spread.
 */
const repos = () => [new ChatsRepo(), new UserRepo(), new LocalRepo()] as const;
const openTeacherChat = new EventGetTeacherChat(TEACHER.id, STUDENT.id, TEACHER.name, TEACHER.mail);
/**
 * The last argument, the teacher's e-mail, is empty on purpose: a test below expects the service's
 * address in its place.
 */
const openStudentChat = new EventGetStudentChat(TEACHER.id, STUDENT.id, STUDENT.name, STUDENT.mail, TEACHER.name, '');

beforeAll(initAppForTests);
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  // The new preferences must be in place before storeUser runs, or the user would be written to
  // the previous test's store.
  setPreferences(new MemoryPreferences());
  await storeUser(TEACHER.id);
});
afterEach(async () => {
  // Also undoes the spy that one test puts on logEvent, besides the one on the console.
  vi.restoreAllMocks();
  await fixture.reset();
});

describe('direct conversations', () => {
  // Type 1 marks a message of the person looking at the screen and type 2 one received, so the
  // same conversation has its types swapped on the student's side.
  it('gives the teacher own messages under the own name and picture, received ones under the student\'s', async () => {
    const bloc = new ChatTeacherBloc(...repos());
    expect(await run(bloc, openTeacherChat)).toEqual([[Status.loading, Status.loaded]]);
    const { chats, details, postData } = bloc.state;
    // Both sample people have a picture (Base64 content).
    expect(cards(chats, details)).toEqual([
      ['Gracias, profesor. Nos vemos el jueves.', 'fecha', 2, STUDENT.name, 'iVBOR'],
      ['<b>Hola</b> & adiós', 'fecha', 1, TEACHER.name, 'iVBOR'],
      ['Buenas tardes, profesor.\n¿Podría revisar mi ejercicio 4?', 'fecha', 2, STUDENT.name, 'iVBOR'],
    ]);
    // Opening already prepares the body for later sends, with the message still null. The event
    // carried only the student's ID, so the student's name and e-mail were added from the answer.
    expect(postData?.toMap()).toEqual({
      idBannerTeacher: TEACHER.id,
      nameTeacher: TEACHER.name,
      emailTeacher: TEACHER.mail,
      idBannerStudent: STUDENT.id,
      nameStudent: STUDENT.name,
      emailStudent: STUDENT.mail,
      message: null,
    });
  });

  it('asks for both pictures while the conversation is still on its way, on either side', async () => {
    // Sorted, because the two picture requests run side by side and may arrive in either order.
    const pictures = async () => (await fixture.requests()).filter((r) => r.path.startsWith('/person/picture/')).map((r) => r.path).sort();
    for (const [bloc, open, path] of [
      [new ChatTeacherBloc(...repos()), openTeacherChat, `/message/faculty/direct/${TEACHER.id}/${STUDENT.id}`],
      [new ChatStudentBloc(...repos()), openStudentChat, '/message/student/message'],
    ] as const) {
      await fixture.clearRequests();
      // The delay makes the order visible: the conversation needs at least 1500 ms, but the
      // pictures must be requested within the 1000 ms of the poll below. Were they fetched after
      // the conversation, the poll would time out.
      await fixture.setFault({ path, kind: 'delay', ms: 1500, times: 1 });
      bloc.add(open);
      await expect.poll(pictures, { timeout: 1000 }).toEqual([`/person/picture/telmora/${TEACHER.id}`, `/person/picture/telmora/${STUDENT.id}`].sort());
      // Still loading proves that the pictures were requested while the conversation was pending.
      expect(bloc.state.status).toBe(Status.loading);
      await bloc.settle();
      expect([bloc.state.status, bloc.state.imageTeacher?.slice(0, 5), bloc.state.imageStudent?.slice(0, 5)]).toEqual([Status.loaded, 'iVBOR', 'iVBOR']);
    }
  });

  it('gives the student the same conversation the other way round, with the e-mail the service knows', async () => {
    // Replaces the teacher stored by beforeEach, since this side is used by a student.
    await storeUser(STUDENT.id);
    const bloc = new ChatStudentBloc(...repos());
    await run(bloc, openStudentChat);
    const { chats, details, postData } = bloc.state;
    // Only type and name are compared; the texts were already checked from the teacher's side.
    expect(cards(chats, details).map(([, , type, name]) => [type, name])).toEqual([
      [1, STUDENT.name],
      [2, TEACHER.name],
      [1, STUDENT.name],
    ]);
    // The event gave an empty e-mail for the teacher, so this address can only have come from the
    // service.
    expect([postData?.emailTeacher, postData?.nameStudent]).toEqual([TEACHER.mail, STUDENT.name]);
  });

  it('puts a sent message first, dated "Ahora", as the sender\'s own; the first one of an empty conversation too', async () => {
    const bloc = new ChatTeacherBloc(...repos());
    await run(bloc, new EventGetTeacherChat(TEACHER.id, 'A00033333', TEACHER.name, TEACHER.mail));
    // A student without a picture: the default one is the screen's business.
    expect([bloc.state.chats?.messages, bloc.state.imageStudent]).toEqual([null, null]);
    expect(await run(bloc, new EventPostTeacherChat('  Hola, Joaquín '), new EventPostTeacherChat('¿Vienes?'))).toEqual([
      [Status.loading, Status.loaded],
      [Status.loading, Status.loaded],
    ]);
    // The newest message stands on top, and the first text keeps its spaces, because nothing trims
    // it on the way.
    expect(cards(bloc.state.chats, bloc.state.details)).toEqual([
      ['¿Vienes?', 'Ahora', 1, TEACHER.name, 'iVBOR'],
      ['  Hola, Joaquín ', 'Ahora', 1, TEACHER.name, 'iVBOR'],
    ]);
    // Requests are recorded oldest first, so this is the first of the two sends.
    const [first] = await posts('/message/faculty/direct/NOR');
    expect(first.body).toMatchObject({ idBannerStudent: 'A00033333', nameStudent: 'Joaquín Medina Torres', message: '  Hola, Joaquín ' });
  });

  it('logs the student\'s send without waiting for it; the teacher\'s logs nothing', async () => {
    await storeUser(STUDENT.id);
    const student = new ChatStudentBloc(...repos());
    await run(student, openStudentChat);
    // An event that never gets through and a document store that fails hold nothing up.
    vi.spyOn(analytics, 'logEvent').mockReturnValue(new Promise(() => {}));
    // The document store fails as well, so neither of the two analytics paths may hold up or break
    // the send.
    analytics.failure = new Error('servicio caído');
    // If the bloc awaited logEvent, which now never resolves, settle would hang and the test would
    // time out.
    expect(await run(student, new EventPostStudentChat('Gracias'))).toEqual([[Status.loading, Status.loaded]]);
    expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith('evt_horario', { evt_horario: 4 });
    // The document is written in the background and may come after the bloc has settled, so the
    // check is repeated until it holds.
    await vi.waitFor(() => expect(analytics.documents.map((d) => d.doc)).toMatchObject([{ id_banner: STUDENT.id, event_name: 'evt_horario', event_value: 4 }]));
    expect(student.state.chats?.messages?.[0]).toMatchObject({ text: 'Gracias', type: 1 });

    // The teacher's side needs the teacher in storage again.
    await storeUser(TEACHER.id);
    const teacher = new ChatTeacherBloc(...repos());
    await run(teacher, openTeacherChat, new EventPostTeacherChat('De nada'));
    // The spy has counted since the student's send, so still one call means the teacher's send
    // added none.
    expect(analytics.logEvent).toHaveBeenCalledOnce();
  });

  // The last column is the number of sends that reach the service: a missing campus stops the send
  // before any request, as the campus is part of the path.
  it.each<[string, () => Promise<unknown>, string[], number]>([
    ['HTTP 500', () => fixture.setFault({ path: '/message/student/direct/NOR', kind: 'http500' }), SERVER_ERROR, 1],
    ['a refusal in a 200 answer', () => fixture.setFault({ path: '/message/student/direct/NOR', kind: 'envelope417', message: 'Mensaje rechazado' }), ['', 'Mensaje rechazado'], 1],
    ['no current campus', () => storeUser(STUDENT.id, null), GENERIC, 0],
  ])('a send failing on %s adds nothing and keeps the screen', async (_case, prepare, message, requests) => {
    await storeUser(STUDENT.id);
    const bloc = new ChatStudentBloc(...repos());
    await run(bloc, openStudentChat);
    const before = bloc.state.chats;
    // Runs after the conversation is open, so only the send fails and not the opening.
    await prepare();
    // A failed send ends in errorStatic, whereas a failed opening ends in error. The first leaves
    // the loaded conversation in the state.
    expect(await run(bloc, new EventPostStudentChat('¿Me revisa la tarea?'))).toEqual([[Status.loading, Status.errorStatic]]);
    // The three earlier messages and their authors are unchanged: the new text is not added before
    // the service accepts it.
    expect([bloc.state.chats, bloc.state.details?.length, shown(bloc.state)]).toEqual([before, 3, message]);
    expect(await posts('/message/student/direct/NOR')).toHaveLength(requests);
    // Analytics counts only messages that were sent, so a failed one must leave no event.
    expect(analytics.events).toEqual([]);
  });

  // The rows cover null, an empty ID and an empty teacher name, all refused with the generic text.
  // Only the unknown student brings a message of the service's own.
  it.each<[string, () => Runnable, object, string[]]>([
    ['a teacher without an id', () => new ChatTeacherBloc(...repos()), new EventGetTeacherChat(null, STUDENT.id, TEACHER.name, null), GENERIC],
    ['a student without an id', () => new ChatStudentBloc(...repos()), new EventGetStudentChat(TEACHER.id, '', null, null, TEACHER.name, ''), GENERIC],
    ['a teacher card without a name', () => new ChatStudentBloc(...repos()), new EventGetStudentChat(TEACHER.id, STUDENT.id, null, null, '', ''), GENERIC],
    ['an unknown student', () => new ChatTeacherBloc(...repos()), new EventGetTeacherChat(TEACHER.id, 'A09999999', TEACHER.name, null), ['', 'No se encontró al alumno']],
  ])('opening fails for %s', async (_case, make, event, message) => {
    const bloc = make();
    expect(await run(bloc, event)).toEqual([[Status.loading, Status.error]]);
    expect(shown(bloc.state)).toEqual(message);
  });
});

describe('course threads', () => {
  it('opens the thread with the one course\'s students and sends to them, every message the teacher\'s', async () => {
    const bloc = new ChatGroupBloc(...repos());
    // Both events go through one run, since the send relies on the course and students that the
    // opening loaded.
    await run(bloc, new EventGetCourseChat(TEACHER.id, '20518', TEACHER.name), new EventPostCourseChat('Examen el viernes'));
    // In a course thread only the teacher writes, so both rows are type 1 under the teacher's
    // name.
    expect(cards(bloc.state.chats, bloc.state.details)).toEqual([
      ['Examen el viernes', 'Ahora', 1, TEACHER.name, 'iVBOR'],
      ['Bienvenidos al curso de Cálculo diferencial.', 'fecha', 1, TEACHER.name, 'iVBOR'],
    ]);
    const [post] = await posts('/message/faculty/course/NOR');
    expect(post.body).toMatchObject({ idBanner: TEACHER.id, teacherName: TEACHER.name, courseName: 'Cálculo diferencial', idCourse: '20518', message: 'Examen el viernes' });
    // The recipients are the students of course 20518 alone, taken from the course list and sent
    // along with the message.
    expect((post.body as { banners: { idBanner: string }[] }).banners.map((b) => b.idBanner)).toEqual(['A00032222', 'A00033333']);
  });

  // Opening a thread needs two answers, the course list and the thread itself, and each row spoils
  // one of them. An empty list is a valid answer, yet without the course there is nobody to send
  // to.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['the course list has no entry for the course', () => fixture.setFault({ path: '/telmora/courselist/teacher', kind: 'body', body: { code: 200, message: 'ok', data: [] } }), GENERIC],
    ['the thread is refused', () => fixture.setFault({ path: `/message/faculty/course/${TEACHER.id}/20518`, kind: 'envelope417', message: 'El curso no existe' }), ['', 'El curso no existe']],
  ])('opening fails when %s', async (_case, prepare, message) => {
    await prepare();
    const bloc = new ChatGroupBloc(...repos());
    expect(await run(bloc, new EventGetCourseChat(TEACHER.id, '20518', TEACHER.name))).toEqual([[Status.loading, Status.error]]);
    expect(shown(bloc.state)).toEqual(message);
  });

  it('a failed send in a thread adds nothing and keeps the screen', async () => {
    const bloc = new ChatGroupBloc(...repos());
    await run(bloc, new EventGetCourseChat(TEACHER.id, '10232', TEACHER.name));
    await fixture.setFault({ path: '/message/faculty/course/NOR', kind: 'http500' });
    expect(await run(bloc, new EventPostCourseChat('Hola'))).toEqual([[Status.loading, Status.errorStatic]]);
    // Course 10232 starts with two messages, and both lists still have two entries after the
    // failure.
    expect([bloc.state.chats?.messages?.length, bloc.state.details?.length]).toEqual([2, 2]);
  });

  it('a new course message goes to the chosen course and ends with the body that was sent', async () => {
    const bloc = new ChatNewGroupBloc(new ChatsRepo(), new LocalRepo());
    await run(bloc, new EventGetChatCourse(TEACHER.id, TEACHER.name));
    expect(bloc.state.courses?.map((c) => c.crnCode)).toEqual(['10232', '20518', '20733']);
    // The list for a new message covers all the teacher's courses, so "crn" ends the URL without a
    // value.
    expect((await fixture.requests('/telmora/courselist/teacher'))[0].url).toMatch(/&group=Y&crn$/);
    // A new message ends in finished, unlike a send in an open thread, which returns to loaded.
    expect(await run(bloc, new EventPostChatCourse('Bienvenidos', '20733'))).toEqual([[Status.loading, Status.finished]]);
    // The course name was not part of the event; it was looked up among the loaded courses by the
    // code 20733.
    expect(bloc.state.post?.toMap()).toMatchObject({ idBanner: TEACHER.id, courseName: 'Estadística aplicada', idCourse: '20733', message: 'Bienvenidos' });
    // The new course's thread now holds it.
    const thread = new ChatGroupBloc(...repos());
    // Opening the thread with another bloc reads the message back from the service, so it does not
    // depend on the first bloc's state.
    await run(thread, new EventGetCourseChat(TEACHER.id, '20733', TEACHER.name));
    expect(thread.state.chats?.messages?.map((m) => m.text)).toEqual(['Bienvenidos']);
  });

  // Without a chosen course nothing is requested; with HTTP 500 one request goes out and is
  // refused.
  it.each<[string, string | null, () => Promise<unknown>, string[], number]>([
    ['no chosen course', null, async () => {}, GENERIC, 0],
    ['HTTP 500', '10232', () => fixture.setFault({ path: '/message/faculty/course/NOR', kind: 'http500' }), SERVER_ERROR, 1],
  ])('a new course message with %s sends nothing that counts and stays', async (_case, course, prepare, message, requests) => {
    const bloc = new ChatNewGroupBloc(new ChatsRepo(), new LocalRepo());
    await run(bloc, new EventGetChatCourse(TEACHER.id, TEACHER.name));
    await prepare();
    expect(await run(bloc, new EventPostChatCourse('Hola', course))).toEqual([[Status.loading, Status.errorStatic]]);
    // The state keeps no course ID for a message that failed, but it still holds the three
    // courses, so another attempt is possible.
    expect([shown(bloc.state), bloc.state.post?.idCourse, bloc.state.courses?.length]).toEqual([message, null, 3]);
    expect(await posts('/message/faculty/course/NOR')).toHaveLength(requests);
  });
});

describe('lists', () => {
  it('the teacher\'s delete removes the student\'s conversation only, and a failed one leaves the list', async () => {
    const bloc = new ChattingBloc(new ChatsRepo());
    await run(bloc, new EventGetTeacherChats(TEACHER.id));
    await run(bloc, new EventDeleteChat(TEACHER.id, 'A00031111'));
    expect(bloc.state.chats?.chats?.map((c) => c.idBanner)).toEqual([STUDENT.id, 'A00033333']);
    // Group threads are a separate list in the same state and must not be touched by deleting a
    // direct conversation.
    expect(bloc.state.chats?.groups).toHaveLength(2);
    await fixture.setFault({ path: `/message/faculty/delete/${TEACHER.id}/${STUDENT.id}`, kind: 'http500' });
    // A failed delete ends in error and not in errorStatic, yet the two remaining conversations
    // stay in the state.
    expect(await run(bloc, new EventDeleteChat(TEACHER.id, STUDENT.id))).toEqual([[Status.loading, Status.error]]);
    expect(bloc.state.chats?.chats).toHaveLength(2);
  });

  it('the student\'s list loses a deleted teacher at once and on the next fetch', async () => {
    await storeUser(STUDENT.id);
    const bloc = new ChatsStudentBloc(new ChatsRepo(), new LocalRepo());
    await run(bloc, new EventGetStudentChats());
    // An absent flag for new messages stays null and is not turned into false.
    expect(bloc.state.chats?.map((c) => [c.idBanner, c.newMessages])).toEqual([
      [TEACHER.id, null],
      ['A00071234', true],
    ]);
    // The deleted teacher comes first and the student second, so both sides' delete events start
    // with the teacher.
    await run(bloc, new EventDeleteChatStudent('A00071234', STUDENT.id));
    expect(bloc.state.chats?.map((c) => c.idBanner)).toEqual([TEACHER.id]);
    // Checks the service too: the first check could pass by removing the entry only from the
    // bloc's state.
    await run(bloc, new EventGetStudentChats());
    expect(bloc.state.chats?.map((c) => c.idBanner)).toEqual([TEACHER.id]);
  });

  // Each row holds a function, so its bloc is created and its user stored inside the test, after
  // beforeEach. In the last row the comma expression first waits for storage without an ID and
  // then starts the run.
  it.each<[string, () => Promise<Status[][]>]>([
    ['a teacher without an id', () => run(new ChattingBloc(new ChatsRepo()), new EventGetTeacherChats(undefined))],
    ['a delete without the teacher', () => run(new ChattingBloc(new ChatsRepo()), new EventDeleteChat(null, STUDENT.id))],
    ['no stored student', async () => (await storeUser(null), run(new ChatsStudentBloc(new ChatsRepo(), new LocalRepo()), new EventGetStudentChats()))],
  ])('fails for %s without asking the service', async (_case, go) => {
    expect(await go()).toEqual([[Status.loading, Status.error]]);
    // No request at all may have been recorded, so the missing ID is noticed before the service is
    // called.
    expect(await fixture.requests()).toEqual([]);
  });
});
