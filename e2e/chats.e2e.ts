/*
 * Plays both sides of the messaging screens, a teacher's and a student's, against the fixture
 * service. Each test signs a person in by a stored record, reaches messaging through the menus,
 * and then compares the cards on screen with the requests the fixture has counted. The fixture
 * keeps what is sent during a test, so later numbers build on earlier steps and the order of the
 * steps cannot be changed freely. Between steps the tests wait until no dialog is left, then poll
 * for results that may come later.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { TEACHER_ILUSTRACION } from '../fixture/data/academic';
import { CHAT_TOMAS, MARKUP_MESSAGE } from '../fixture/data/chats';
import { CAMPUS_NORTE, FACULTY, STUDENT, sampleSections, type SamplePerson } from '../fixture/data/users';
import { closeBrowser, fixture, openFromSideMenu, pages, route, shot, swipeLeft, storedRecord } from './support';

/** The stored record of a person signed in at Campus Norte in the given role. */
function stored(person: SamplePerson, role: 'student' | 'faculty') {
  // The role sits in the app part of the record, apart from the profile. It has to agree with the
  // page openMessaging is told to expect: chatting for faculty, chatsStudent for student.
  return storedRecord(person, {
    profile: { idBanner: person.idBanner, termCode: '202510', telmoraMail: person.mail, campus: { id: CAMPUS_NORTE.id, program: 'LDG', name: CAMPUS_NORTE.name } },
    app: { currentRole: role },
    permissions: sampleSections.NOR,
  });
}

/**
 * Within this module the name hides the browser's own Window type, so the casts below mean this
 * one. The evaluated code itself runs in the page, where types no longer exist.
 */
type Window = {
  telmoraNavigator: { pageNames: (string | null)[]; pushNamed(name: string, args?: unknown): Promise<unknown> };
  telmoraFakes: { analytics: { events: { name: string; params: Record<string, unknown> }[] } };
};

/**
 * Matches every barrier, with or without a button, which is what waiting for a free screen needs.
 */
const dialogs = (page: Page) => page.locator('.nav-dialog-barrier');
/**
 * Narrows the barriers to those with a close button, so that a dialog the user cannot close is not
 * taken for a message.
 */
const messageDialogs = (page: Page) => dialogs(page).filter({ has: page.getByRole('button', { name: 'Cerrar' }) });
const events = (page: Page) => page.evaluate(() => (window as unknown as Window).telmoraFakes.analytics.events);
/**
 * Counts requests since the last reset. The tests compare counts before and after a step to see
 * whether a list was fetched again.
 */
const requestCount = async (path: string) => (await fixture.requests(path)).length;

async function settled(page: Page) {
  // Passes at once if no dialog has appeared yet, so it does not prove that a request has
  // finished. Steps whose result may come later poll for it as well.
  await expect.poll(() => dialogs(page).count()).toBe(0);
}

async function closeDialog(page: Page): Promise<string> {
  // Takes the last match, the one added latest if several are stacked. It does not wait for the
  // dialog to go, so callers follow it with settled.
  const dialog = messageDialogs(page).last();
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  return text;
}

/** Signs the person in by the stored record and opens "Mensajería" from the academic-life menu. */
async function openMessaging(person: SamplePerson, role: 'student' | 'faculty', expected: string) {
  const opened = await openFromSideMenu(stored(person, role), 'Vida académica', 'academicLifeMenu');
  await route(opened.page, 'academicLifeMenu').locator('.life-menu-button', { hasText: 'Mensajería' }).click();
  // Checks the whole stack, so landing on the messaging page of the other role fails here and not
  // in some later step.
  await expect.poll(() => pages(opened.page)).toEqual(['home', 'academicLifeMenu', expected]);
  await settled(opened.page);
  return opened;
}

/** The cards of a conversation's list, lowest (newest) first. */
const cards = (screen: Locator) => screen.locator('[data-testid="chat-card"]');

async function write(screen: Locator, text: string) {
  // Fill replaces what is in the field, so writing again after a failed send does not double the
  // text.
  await screen.getByTestId('chat-input-field').fill(text);
  await screen.getByTestId('chat-input-send').click();
}

describe('messaging', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('a teacher writes to a course, starts a new course message, writes to a student and deletes a conversation', async () => {
    const { page, context } = await openMessaging(FACULTY, 'faculty', 'chatting');
    // Filtering by name and comparing the whole list makes a second event of this kind fail too.
    expect((await events(page)).filter((e) => e.name === 'evt_academica')).toEqual([{ name: 'evt_academica', params: { evt_academica_valor: 11 } }]);
    const lists = route(page, 'chatting');
    const groups = lists.getByTestId('chatting-groups').getByTestId('message-card-group');
    // Each card shows a name and its number of messages. The steps below build on these: 2
    // messages in the first course, two courses in all.
    await expect.poll(() => groups.allInnerTexts()).toEqual(['Matemáticas para el diseño\n2', 'Cálculo diferencial\n1']);
    await shot(page, 'chatting-groups');

    // A course thread: the service's messages, then the new one lowest, dated "Ahora".
    await groups.first().click();
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'chatting', 'chatGroup']);
    const thread = route(page, 'chatGroup');
    await expect.poll(() => thread.locator('.chat-thread-name').innerText()).toBe('Matemáticas para el diseño');
    await settled(page);
    await write(thread, 'El examen será el jueves.');
    await settled(page);
    // The card said 2 messages, and the one just written makes 3.
    await expect.poll(() => cards(thread).count()).toBe(3);
    expect(await cards(thread).first().innerText()).toMatch(/Tomás Herrera Villalobos\s+Ahora\s+El examen será el jueves\./);
    expect(await thread.getByTestId('chat-input-field').inputValue()).toBe('');
    await shot(page, 'chat-group');
    // Taken as a baseline before leaving the thread, so the checks need not know how often the
    // lists were fetched until now. Coming back must add exactly one.
    const fetched = await requestCount(`/message/faculty/chats/${FACULTY.idBanner}`);
    await thread.getByRole('button', { name: 'Cancelar' }).click();
    await expect.poll(() => requestCount(`/message/faculty/chats/${FACULTY.idBanner}`)).toBe(fetched + 1);
    await settled(page);

    // A new course message: no course, no message; then the chosen course's thread replaces the screen.
    await lists.getByRole('button', { name: 'Nuevo mensaje' }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'chatting', 'chatNewGroup']);
    const draft = route(page, 'chatNewGroup');
    // The count is waited for before settled, which could otherwise pass before the request had
    // even started.
    await expect.poll(() => requestCount('/telmora/courselist/teacher')).toBe(2);
    await settled(page);
    await write(draft, 'Bienvenidos al curso.');
    await expect.poll(() => draft.getByRole('alert').allInnerTexts()).toEqual(['Curso']);
    // Only the thread's message above reached the service.
    expect(await requestCount('/message/faculty/course/NOR')).toBe(1);
    await draft.getByTestId('chat-course').click();
    await page.getByRole('radio', { name: 'Estadística aplicada' }).click();
    // Choosing a course clears the error by itself, without another attempt to send.
    await expect.poll(() => draft.getByRole('alert').count()).toBe(0);
    await shot(page, 'chat-new-group');
    // The text is not typed again: the draft must have survived the refused attempt, since it is
    // the message expected in the new thread.
    await draft.getByTestId('chat-input-send').click();
    // The thread takes the place of chatNewGroup and the stack stays four deep, so a single cancel
    // leads back to the lists.
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'chatting', 'chatGroup']);
    // The replaced screen counts as returned: the lists are fetched again at once.
    await expect.poll(() => requestCount(`/message/faculty/chats/${FACULTY.idBanner}`)).toBe(fetched + 2);
    const newThread = route(page, 'chatGroup');
    await expect.poll(() => newThread.locator('.chat-thread-name').innerText()).toBe('Estadística aplicada');
    await settled(page);
    expect(await cards(newThread).allInnerTexts()).toEqual([expect.stringContaining('Bienvenidos al curso.')]);
    await newThread.getByRole('button', { name: 'Cancelar' }).click();
    await settled(page);
    // The two courses from the start and the one just written to make 3.
    await expect.poll(() => groups.count()).toBe(3);

    // A student: the conversation, then a message of the teacher's own on the right.
    await lists.getByRole('tab', { name: 'Individual' }).click();
    const chats = lists.getByTestId('chatting-chats').getByTestId('message-card-single');
    expect(await chats.allInnerTexts()).toEqual(['Valeria Ortiz Camacho\n3', 'Diego Salinas Ruiz\n2', 'Joaquín Medina Torres\n0']);
    await shot(page, 'chatting-chats');
    await chats.first().click();
    const conversation = route(page, 'chatTeacher');
    await expect.poll(() => conversation.locator('.chat-header').innerText()).toBe('Valeria Ortiz Camacho');
    await settled(page);
    await write(conversation, 'Revisé tu ejercicio 4: está bien.');
    await settled(page);
    // Three messages on the list's card and the new one make 4.
    await expect.poll(() => cards(conversation).count()).toBe(4);
    expect(await cards(conversation).first().getAttribute('class')).toContain('chat-card--own');
    // The second card was the newest before the teacher wrote, and it must keep the look of a
    // message from the student.
    expect(await cards(conversation).nth(1).getAttribute('class')).toContain('chat-card--received');
    await shot(page, 'chat-teacher');
    await conversation.getByRole('button', { name: 'Cancelar' }).click();
    await settled(page);

    // Swiping a conversation away removes it at once and for good.
    await swipeLeft(page, chats.nth(1));
    const bin = chats.nth(1).locator('.message-card__delete');
    await expect.poll(() => bin.isVisible()).toBe(true);
    await shot(page, 'chatting-swiped');
    await bin.click();
    await settled(page);
    // Valeria's number has gone from 3 to 4 through the message written above, and Diego's card is
    // gone without reopening the screen.
    await expect.poll(() => chats.allInnerTexts()).toEqual(['Valeria Ortiz Camacho\n4', 'Joaquín Medina Torres\n0']);
    // Exactly one PUT, with the teacher and the student both named in its path.
    expect((await fixture.requests(`/message/faculty/delete/${FACULTY.idBanner}/A00031111`)).map((r) => r.method)).toEqual(['PUT']);
    await context.close();
  });

  it('a student writes to a teacher from the list and from a subject, and a failed send keeps the text', async () => {
    const { page, context } = await openMessaging(STUDENT, 'student', 'chatsStudent');
    const list = route(page, 'chatsStudent');
    const rows = list.getByTestId('message-card-single');
    await expect.poll(() => rows.allInnerTexts()).toEqual(['Tomás Herrera Villalobos\n3', 'Lucía Paredes Montoya\n2']);
    await shot(page, 'chats-student');

    await rows.first().click();
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'chatsStudent', 'chatStudent']);
    const conversation = route(page, 'chatStudent');
    // The same 3 as on the list's card. Waiting for them also means the conversation's request has
    // been recorded before its body is read below.
    await expect.poll(() => cards(conversation).count()).toBe(3);
    await settled(page);
    // The list has no e-mail; the screen shows the one of the conversation's answer.
    expect((await fixture.requests('/message/student/message'))[0].body).toMatchObject({ idBannerTeacher: CHAT_TOMAS.idBanner, emailTeacher: '' });
    expect(await conversation.locator('.chat-header').innerText()).toBe(`${CHAT_TOMAS.name}\n${CHAT_TOMAS.mail}`);
    // The service's texts are plain text.
    const markup = cards(conversation).nth(1);
    expect(await markup.locator('.chat-card__text').innerText()).toBe(MARKUP_MESSAGE);
    // Were the text inserted as HTML, its tags would turn into elements and vanish from the text
    // compared above.
    expect(await markup.locator('b').count()).toBe(0);

    // A refusal, and a page that is not the service's answer, keep the message unsent and typed.
    for (const kind of ['http500', 'html'] as const) {
      // The fault hits one request and is then used up, so each round fails once and the send
      // after the loop goes through.
      await fixture.setFault({ path: '/message/student/direct/NOR', kind, times: 1 });
      await write(conversation, '¿Puedo entregar el viernes?');
      await expect.poll(() => messageDialogs(page).count()).toBe(1);
      expect(await closeDialog(page)).toContain('Error en el servidor, intenta más tarde.');
      await settled(page);
      expect(await pages(page)).toEqual(['home', 'academicLifeMenu', 'chatsStudent', 'chatStudent']);
      expect(await conversation.getByTestId('chat-input-field').inputValue()).toBe('¿Puedo entregar el viernes?');
      // Still the 3 cards from before: a message that failed must not appear as if it had been
      // sent.
      expect(await cards(conversation).count()).toBe(3);
    }
    await shot(page, 'chat-student-failed');
    // Pressed without typing, so what goes out is the text kept from the last failure.
    await conversation.getByTestId('chat-input-send').click();
    await settled(page);
    // Three attempts, one of them successful, take the count from 3 to 4.
    await expect.poll(() => cards(conversation).count()).toBe(4);
    expect(await cards(conversation).first().innerText()).toMatch(/Valeria Ortiz Camacho\s+Ahora\s+¿Puedo entregar el viernes\?/);
    expect(await conversation.getByTestId('chat-input-field').inputValue()).toBe('');
    // A single event after three presses of the send button, so it is not logged once per attempt.
    expect((await events(page)).filter((e) => e.name === 'evt_horario')).toEqual([{ name: 'evt_horario', params: { evt_horario: 4 } }]);
    await shot(page, 'chat-student');
    await conversation.getByRole('button', { name: 'Cancelar' }).click();
    // One fetch when the list opened and one on coming back to it.
    await expect.poll(() => requestCount(`/message/student/chats/${STUDENT.idBanner}`)).toBe(2);
    await settled(page);

    // From a subject's teacher card: a teacher nobody has written to yet.
    await page.evaluate((teacher) => {
      // This function runs in the page and cannot see the test's constants, so the teacher is
      // handed over as an argument.
      const instructors = [{ firstName: teacher.firstName, lastName: teacher.lastName, email: teacher.email, id: teacher.id, degree: teacher.degree }];
      // The registration carries a toMap function, and functions cannot be passed from the test
      // into the page. That is why the schedule is built here and not outside.
      const registration = { instructor: teacher.id, guid: 'bs-10233-91be', section: '001' };
      const schedule = {
        courseCrn: '10233',
        subject: 'DIS2210',
        campus: 'NOR',
        description: 'Taller de ilustración digital',
        section: '001',
        instructors,
        attendancePorcentage: '',
        crseSchedule: [{ schedule: '07:00 - 10:00', day: 'V' }],
        registrationGuid: { ...registration, toMap: () => registration },
        termCode: '202510',
        location: 'Laboratorio de medios, sala 3',
        partialGrade: '9.4',
        position: null,
        urlBS: [],
        startTime: '2025/08/11 07:00',
        endTime: '2025/12/05 12:00',
      };
      // The promise is dropped, not returned, so evaluate does not wait on the navigator. The poll
      // for the teacher's card tells when the subject is on show.
      void (window as unknown as Window).telmoraNavigator.pushNamed('subject', { type: 1, schedule });
    }, TEACHER_ILUSTRACION);
    const subject = route(page, 'subject');
    await expect.poll(() => subject.locator('.subject-teacher').count()).toBe(1);
    await settled(page);
    await subject.getByRole('button', { name: 'Enviar mensaje directo' }).click();
    // The subject was pushed over the student's list, so this conversation lies one level deeper
    // than the one opened from the list.
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'chatsStudent', 'subject', 'chatStudent']);
    const fresh = route(page, 'chatStudent');
    await expect.poll(() => fresh.locator('.chat-header').innerText()).toBe(`Ernesto Valdés Rivera\n${TEACHER_ILUSTRACION.email}`);
    await settled(page);
    // With nothing written yet the conversation must open empty, and it must do so without an
    // error dialog, since settled has just passed.
    expect(await cards(fresh).count()).toBe(0);
    await shot(page, 'chat-student-empty');
    await write(fresh, 'Buen día, profesor.');
    await settled(page);
    expect(await cards(fresh).allInnerTexts()).toEqual([expect.stringContaining('Buen día, profesor.')]);
    await context.close();
  });
});
