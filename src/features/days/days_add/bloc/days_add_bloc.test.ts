/*
 * Runs the add-form bloc with real local, days and user repositories against the fixture service,
 * while the course list, calendar, analytics and preferences are test doubles. Each case stores a
 * user, builds a bloc, sends one event and compares the states it went through. The posting cases
 * also look at the requests the service received and at the order of the side effects, which the
 * widget hook and the wrapped calendar write into a shared list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { setHomeWidgetSetUp } from '../../../../core/home/home_hooks';
import { LocalRepo } from '../../../../core/storage/local_repository';
import { localDateTime } from '../../../../core/utils/date_pattern';
import { setAnalytics } from '../../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { setDeviceCalendar } from '../../../../platform/calendar/device_calendar';
import { RecordingDeviceCalendar } from '../../../../platform/calendar/recording_device_calendar';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { person } from '../../../../ui/frames/testing/person';
import { UserBackRepo } from '../../../auth';
import { ChatCourse, type ChatsRepository } from '../../../chats';
import { Contact } from '../../models/contact';
import { DayForm } from '../../models/day_form';
import { DaysRepo } from '../../repositories/days_repo';
import { DaysAddBloc } from './days_add_bloc';
import { EventInitForm, EventPostForm } from './days_add_event';
import type { DaysAddState } from './days_add_state';

initAppForTests();

const STUDENT = 'A00012345';
const TEACHER = 'A00067890';

/**
 * Kept at file level so that a case can make the recorder fail before the post, or read its events
 * afterwards.
 */
let calendar: RecordingDeviceCalendar;
/** What happened, in order: the post reaching the service, the widget refresh, the calendar. */
let steps: string[];

const student = (id: string, name: string) => ({ id_Banner: id, student_Mail: `${id.toLowerCase()}@alumnos.telmora.example`, student_Name: name });

/** A teacher's two courses, Camila in both, as the course list answers them. */
const teacherCourses = {
  asked: [] as unknown[][],
  // The arguments are stored as one array per call, so a check can tell both how often the list
  // was asked for and with what. It writes through this, so it has to be called as a method of the
  // object.
  async getChatCourses(...args: unknown[]) {
    this.asked.push(args);
    // The third course has no student list at all, which covers a course that must add no contacts
    // and cause no failure.
    return [
      { crn_Code: '10232', crn_Title: 'Matemáticas para el diseño', List_Students: [student('A00031111', 'Valeria Ortiz Camacho'), student('A00032222', 'Camila Fuentes Ibarra')] },
      { crn_Code: '20518', crn_Title: 'Cálculo diferencial', List_Students: [student('A00032222', 'Camila Fuentes Ibarra'), student('A00033333', 'Joaquín Medina Torres')] },
      { crn_Code: '20519', crn_Title: 'Sin alumnos' },
    ].map((course) => ChatCourse.fromMap(course));
  },
} satisfies Pick<ChatsRepository, 'getChatCourses'> & { asked: unknown[][] };

/**
 * The role is both the current role and the sole entry in roles; it decides which source the
 * contacts come from. The bloc is to be built after the user is stored.
 */
async function blocFor(idBanner: string, role: string) {
  // Fresh preferences come first, so the user is written into an empty store. The bloc gets its
  // own LocalRepo, and the user can reach it only through what the two instances share.
  setPreferences(new MemoryPreferences());
  await new LocalRepo().updateUserInfo(person({ idBanner, role, roles: [role] }));
  // The double is one object for the whole file, so its record is emptied here or calls from an
  // earlier case would be counted.
  teacherCourses.asked = [];
  return new DaysAddBloc(new LocalRepo(), new DaysRepo(), teacherCourses, new UserBackRepo());
}

/**
 * The subscription starts before the event is added, so the loading state is caught too. Waiting
 * for settle lets the handler finish before the states are returned, and the state held before the
 * event is not among them.
 */
async function run(bloc: DaysAddBloc, event: EventInitForm | EventPostForm): Promise<DaysAddState[]> {
  const states: DaysAddState[] = [];
  const stop = bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await bloc.settle();
  stop();
  return states;
}

/**
 * The moments are in the form's own layout, year first; the posting test expects the service to
 * get 2025-03-04 09:30 as 04/03/2025 09:30.
 */
const form = new DayForm({
  title: 'Repaso de cálculo',
  category: 101,
  location: 'Biblioteca',
  text: 'Capítulo 3',
  dateInit: '2025-03-04 09:30',
  dateEnd: '2025-03-04 11:00',
  contacts: [new Contact({ idBanner: 'A00024680', personType: 'S', personName: 'Mario Gómez Treviño', personMail: 'mario.gomez@alumnos.telmora.example' })],
});

beforeEach(async () => {
  await fixture.reset();
  setAnalytics(new RecordingAnalytics());
  steps = [];
  calendar = new RecordingDeviceCalendar();
  // The original method is bound before it is replaced. Calling calendar.addEvent from inside the
  // replacement would call the replacement again without end.
  const addEvent = calendar.addEvent.bind(calendar);
  calendar.addEvent = async (event) => {
    // The step is noted before the call is passed on, so an attempt is recorded even if the
    // calendar then fails.
    steps.push('calendar');
    return addEvent(event);
  };
  setDeviceCalendar(calendar);
  // The void discards the new length that push returns, so the hook gives nothing back.
  setHomeWidgetSetUp(() => void steps.push('widget'));
});
// The hook is shared beyond this file's cases, so it is cleared after each one; otherwise a later
// refresh would still write into this list.
afterEach(() => setHomeWidgetSetUp(null));

describe('loading the form', () => {
  // The subcategories come out as one flat list in category order, 101 and 102 before 201, 202 and
  // 301, and the classmates keep a fixed order as well.
  it("offers a student the classmates and every subcategory of the campus, category by category", async () => {
    const bloc = await blocFor(STUDENT, 'student');
    const states = await run(bloc, new EventInitForm());
    expect(states.map((s) => s.status)).toEqual([Status.loading, Status.loaded]);
    expect(bloc.state.contacts!.map((c) => c.personName)).toEqual(['Mario Gómez Treviño', 'Andrea Salinas Rocha', 'Lucía Paredes Montoya']);
    expect(bloc.state.subcategories!.map((s) => s.id)).toEqual([101, 102, 201, 202, 301]);
  });

  // Two students in each of two courses and none in the third make four contacts. Camila keeps
  // both entries, so removing duplicates would break this case. The nested array shows one
  // request, made with the teacher's id alone.
  it('offers a teacher the students of every course, one shared by two courses twice', async () => {
    const bloc = await blocFor(TEACHER, 'faculty');
    await run(bloc, new EventInitForm());
    expect(teacherCourses.asked).toEqual([[TEACHER]]);
    expect(bloc.state.contacts!.map((c) => c.toMap())).toEqual([
      { idBanner: 'A00031111', personType: 'S', personName: 'Valeria Ortiz Camacho', personMail: 'a00031111@alumnos.telmora.example' },
      { idBanner: 'A00032222', personType: 'S', personName: 'Camila Fuentes Ibarra', personMail: 'a00032222@alumnos.telmora.example' },
      { idBanner: 'A00032222', personType: 'S', personName: 'Camila Fuentes Ibarra', personMail: 'a00032222@alumnos.telmora.example' },
      { idBanner: 'A00033333', personType: 'S', personName: 'Joaquín Medina Torres', personMail: 'a00033333@alumnos.telmora.example' },
    ]);
  });

  // The answer succeeds but holds one category with an empty list and one with no list, so both
  // ways of having no subcategory are covered at once. The result is Status.error, unlike the
  // errorStatic of a failed post.
  it('fails with "Por favor inténtalo más tarde." when the campus has no subcategory', async () => {
    await fixture.setFault({ path: '/notification/categories/NOR', kind: 'body', body: { code: 200, message: 'ok', data: [{ id: 1, name: 'Académico', subcategories: [] }, { id: 2, name: 'Vida estudiantil' }] } });
    const bloc = await blocFor(STUDENT, 'student');
    await run(bloc, new EventInitForm());
    expect([bloc.state.status, bloc.state.message?.title, bloc.state.message?.description]).toEqual([Status.error, 'Aviso', 'Por favor inténtalo más tarde.']);
  });
});

describe('posting the form', () => {
  // The order of the steps matters as well as their presence: the widget is refreshed before the
  // calendar is offered. The calendar gets real dates in place of the formatted text, and the
  // form's text as its description.
  it('sends the moments as "dd/MM/yyyy HH:mm", then refreshes the widget and offers the calendar', async () => {
    const bloc = await blocFor(STUDENT, 'student');
    const states = await run(bloc, new EventPostForm(form));
    expect(states.map((s) => s.status)).toEqual([Status.loading, Status.finished]);
    const [post] = (await fixture.requests('/activity')).filter((r) => r.method === 'POST');
    expect(post.body).toMatchObject({ start: '04/03/2025 09:30', finish: '04/03/2025 11:00', creator: STUDENT, subcategory: 101 });
    expect(steps).toEqual(['widget', 'calendar']);
    expect(calendar.events).toEqual([
      { title: 'Repaso de cálculo', description: 'Capítulo 3', location: 'Biblioteca', start: localDateTime(2025, 3, 4, 9, 30), end: localDateTime(2025, 3, 4, 11, 0), allDay: false },
    ]);
  });

  // Both cases need a successful post first, so only what follows it can go wrong. The second
  // replaces the service's answer with a plain success, since "mañana" is no date. One recorded
  // POST shows that the trouble does not cause a second attempt.
  it.each([
    ['the calendar refuses', () => void (calendar.failure = new globalThis.Error('Permiso denegado')), form],
    // A service that takes any text: the unreadable moment reaches it as it was typed.
    ['a moment cannot be read', () => fixture.setFault({ path: '/activity', method: 'POST', kind: 'body', body: { code: 200, message: 'ok' } }), form.copyWith({ dateEnd: 'mañana' })],
  ])('finishes once the post has gone through even when %s', async (_case, arrange, sent) => {
    // One arrange returns nothing and the other a promise; await takes both, and the fault is in
    // place before the bloc posts.
    await arrange();
    const bloc = await blocFor(STUDENT, 'student');
    const states = await run(bloc, new EventPostForm(sent));
    expect(states.map((s) => s.status)).toEqual([Status.loading, Status.finished]);
    expect((await fixture.requests('/activity')).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // The empty step list proves that neither side effect ran: both depend on the post having gone
  // through. The errorStatic state is the last one, with no finished state after it.
  it('keeps the form on a failed post, with no widget refresh and no calendar', async () => {
    await fixture.setFault({ path: '/activity', method: 'POST', kind: 'http500' });
    const bloc = await blocFor(STUDENT, 'student');
    const states = await run(bloc, new EventPostForm(form));
    expect(states.map((s) => s.status)).toEqual([Status.loading, Status.errorStatic]);
    expect(bloc.state.message?.description).toBe('Error en el servidor, intenta más tarde.');
    expect(steps).toEqual([]);
  });
});
