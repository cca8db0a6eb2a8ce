/*
 * Runs the academic and mailbox repositories against a controllable fixture service and checks
 * both sides of each call: the request that was recorded and the models or failure texts that come
 * out. Tests inject a bad answer with setFault just before the call it should affect. Faults,
 * recorded requests and saved data are shared through the fixture, so the reset after each test
 * keeps request counts and stored ratings from leaking into the next one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fixture, type FaultSpec } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { CalculatorScore } from '../models/calculator_score';
import { Mailbox, type MailboxFile } from '../models/mailbox';
import { RegistrationGuid } from '../models/registration_guid';
import { AcademicRepo } from './academic_repo';
import { MailboxRepo } from './mailbox_repo';
import { failureTexts } from '../../../test_support/failure_of';


/** An answer of the service with the given data. */
const answering = (path: string, data: unknown, method?: string): FaultSpec => ({ path, method, kind: 'body', body: { code: 200, message: 'ok', data } });

/**
 * STUDENT has data in the fixture service; EMPTY gets answers without courses, holds or stars,
 * which exercises the empty paths.
 */
const STUDENT = 'A00012345';
const EMPTY = 'A00099999';
/**
 * Failure texts are compared as a pair, title first and message second. This pair is the one
 * expected when an answer arrives but its data cannot be read.
 */
const GENERIC = ['Aviso', 'Por favor inténtalo más tarde.'];
const SERVER_ERROR = ['Aviso', 'Error en el servidor, intenta más tarde.'];

/**
 * Both repositories can be built before beforeAll runs because they fetch the HTTP client only
 * when a request is made.
 */
const academic = new AcademicRepo();
const mailbox = new MailboxRepo();
let log: MockInstance<typeof console.log>;

beforeAll(async () => {
  initAppForTests();
});
beforeEach(() => {
  // Silences the console and also records the calls, which lets the subject detail tests check
  // that a swallowed failure was logged.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // The spy is put back before the awaited reset, so console.log is restored even if the reset
  // fails.
  log.mockRestore();
  await fixture.reset();
});

describe('class schedule and partial grades', () => {
  it('asks for the week of a day and reads its courses and activities', async () => {
    const week = await academic.getSchedule(STUDENT, '15/09/2025');
    expect((await fixture.lastRequest('/telmora/schedule')).body).toEqual({ idBanner: STUDENT, date: '15/09/2025' });
    // One entry per meeting, each on its own day of the week from Sunday 14 September.
    expect(week.courses!.map((c) => [c.courseCrn, c.startTime, c.endTime])).toEqual([
      ['10231', '2025/09/15 07:00', '2025/09/15 09:00'],
      ['10231', '2025/09/17 07:00', '2025/09/17 09:00'],
      ['10232', '2025/09/16 09:00', '2025/09/16 11:00'],
      ['10232', '2025/09/18 09:00', '2025/09/18 11:00'],
      ['10232', '2025/09/19 11:00', '2025/09/19 12:00'],
      ['10233', '2025/09/20 08:00', '2025/09/20 11:00'],
      ['10234', '', ''],
    ]);
    // Entry 5 is the Saturday meeting of course 10233. Its instructors keep the order of the
    // answer and are not sorted by id.
    expect(week.courses![5].instructors!.map((i) => i.id)).toEqual(['A00075678', 'A00071234']);
    expect(week.activities!.map((a) => a.dateStart)).toEqual(['17/09/2025 13:00', '18/09/2025 17:00']);
    // Saturday 20 September still belongs to the week that starts on Sunday 14, so the first
    // meeting is again Monday the 15th.
    expect((await academic.getSchedule(STUDENT, '20/09/2025')).courses![0].startTime).toBe('2025/09/15 07:00');
    expect((await academic.getSchedule(EMPTY, '15/09/2025')).courses).toEqual([]);
  });

  it('has no classes in the week after next, counted from today', async () => {
    const inTwoWeeks = new Date();
    // setDate carries over the end of a month: the 25th plus 14 is day 39, which in a 30-day month
    // becomes the 9th of the next.
    inTwoWeeks.setDate(inTwoWeeks.getDate() + 14);
    // Months count from 0, hence the + 1, and padding turns 9 into "09" to give the dd/MM/yyyy
    // form.
    const day = `${String(inTwoWeeks.getDate()).padStart(2, '0')}/${String(inTwoWeeks.getMonth() + 1).padStart(2, '0')}/${inTwoWeeks.getFullYear()}`;
    const week = await academic.getSchedule(STUDENT, day);
    expect([week.courses, week.activities, week.message]).toEqual([[], [], 'Sin clases']);
  });

  // The first two rows expect the same body, which proves that an empty period is dropped and not
  // sent as ''.
  it.each([
    ['no period', undefined, { idBanner: STUDENT }, '10231'],
    ['an empty period', '', { idBanner: STUDENT }, '10231'],
    ['a chosen period', '202430', { idBanner: STUDENT, period: '202430' }, '20411'],
  ])('asks for the partial grades with %s', async (_case, period, body, firstCrn) => {
    const grades = await academic.getPartialGrades(STUDENT, period);
    expect((await fixture.lastRequest('/telmora/partialgrade')).body).toEqual(body);
    // The list of selectable periods is the same for all three rows; only the courses below follow
    // the period asked for.
    expect(grades.lstPeriods!.map((p) => p.termCode)).toEqual(['202510', '202430', '202410']);
    expect(grades.periods![0].courses![0].crseCrn).toBe(firstCrn);
  });

  it('gives a student without courses a period with none', async () => {
    expect((await academic.getPartialGrades(EMPTY)).periods![0].courses).toEqual([]);
  });
});

describe('transcript, situation, progress, appointment and holds', () => {
  it('reads the transcript and puts the id into the path as one segment', async () => {
    const records = await academic.getAcademicRecord(STUDENT);
    expect(records.map((r) => r.termDesc)).toEqual(['Otoño 2025', 'Primavera 2025', 'Otoño 2024']);
    // The slashes and the question mark in this id would change the path and start a query if sent
    // raw. Encoded, they stay inside one segment, and the service simply finds no transcript for
    // it.
    expect(await academic.getAcademicRecord('A0/../x?y=1')).toEqual([]);
    expect(await fixture.requests('/telmora/transcript/A0%2F..%2Fx%3Fy%3D1')).toHaveLength(1);
  });

  it('reads the situation periods, sending the id and the campus', async () => {
    const periods = await academic.getAcademicSituation(STUDENT, 'NOR');
    expect((await fixture.lastRequest('/telmora/situation')).body).toEqual({ idBanner: STUDENT, campus: 'NOR' });
    expect(periods.map((p) => p.situacionAcad[0].siacNIni)).toEqual(['B1', 'A2', 'A2']);
  });

  it('fails with the service\'s own message even under a 200 envelope with periods', async () => {
    // The envelope carries code 200, so the failure can come only from the message inside the
    // data, not from the envelope check.
    await fixture.setFault(answering('/telmora/situation', { message: 'Sin información', Situation_Term: [] }));
    expect(await failureTexts(() => academic.getAcademicSituation(STUDENT, 'NOR'))).toEqual(['Aviso', 'Sin información']);
  });

  it('reads the degree progress, sending the programme code', async () => {
    const progress = await academic.getAcademicProgress(STUDENT, 'Licenciatura en Diseño Gráfico');
    expect((await fixture.lastRequest('/telmora/academicprogress')).body).toEqual({ idBanner: STUDENT, programCode: 'Licenciatura en Diseño Gráfico' });
    expect([progress.generalBlock?.credObt, progress.generalBlock?.percentAdvance]).toEqual([180, '45.5%']);
    // The last block has an empty detail list; the 0 shows it was read as a list, since a null one
    // would give undefined.
    expect(progress.academicBlocks!.map((b) => b.detailArea?.length)).toEqual([3, 3, 0]);
  });

  it('reads the enrolment windows and the holds', async () => {
    const windows = await academic.getEnrolment(STUDENT, 'NOR');
    expect((await fixture.lastRequest('/telmora/appointment')).body).toEqual({ idBanner: STUDENT, campus: 'NOR' });
    // Dates stay as the service writes them: the case of the month is kept, and a window without
    // an end gives null.
    expect(windows.map((w) => [w.dateIni, w.dateEnd])).toEqual([
      ['12-ENE-2026', '16-ENE-2026'],
      ['14-ene-2026', '15-ene-2026'],
      ['19-ENE-2026', null],
    ]);
    expect((await academic.getRetention(STUDENT)).map((h) => h.fFin)).toEqual(['31/12/2025', null]);
    expect(await academic.getRetention(EMPTY)).toEqual([]);
  });
});

describe('attendance', () => {
  it('asks for every course with an empty class number', async () => {
    const all = await academic.getAttendanceRecords(STUDENT);
    expect((await fixture.lastRequest('/telmora/attendance')).query).toEqual({ idBanner: STUDENT, crn: '' });
    // Courses without a percentage give an empty text and still appear in the list.
    expect(all.map((a) => [a.crn, a.attendancePercentage])).toEqual([
      ['10231', '93%'],
      ['10232', '86%'],
      ['10233', ''],
      ['10234', ''],
    ]);
  });

  it('gives the first entry for one course, and fails on an empty answer', async () => {
    const one = await academic.getAttendanceSubject(STUDENT, '10232');
    expect((await fixture.lastRequest('/telmora/attendance')).query).toEqual({ idBanner: STUDENT, crn: '10232' });
    // Two absences on the same date both remain, and one without a date is kept as null.
    expect(one.absences.map((a) => a.date)).toEqual(['02/09/2025', '02/09/2025', '18/09/2025', null]);
    expect(await failureTexts(() => academic.getAttendanceSubject(EMPTY, '10232'))).toEqual(GENERIC);
  });
});

describe('subject detail calls, which never fail', () => {
  it('asks for the teacher evaluation with its query in order', async () => {
    const records = await academic.getTeacherevaluation(STUDENT, 'NOR', '202510', '10231');
    // toEqual ignores the order of an object's keys, so the query is compared as a list of pairs
    // to check the order as well.
    expect(Object.entries((await fixture.lastRequest('/telmora/seprad')).query)).toEqual([
      ['idBanner', STUDENT],
      ['period', '202510'],
      ['campus', 'NOR'],
      ['crn', '10231'],
    ]);
    expect(records!.map((r) => r.link)).toEqual(['https://evaluacion.telmora.example/docente?crn=10231']);
  });

  // The two rows fail at different points: the first gets an answer whose envelope carries an
  // error code, the second gets no answer at all.
  it.each([
    ['a 500 envelope', { path: '/telmora/seprad', kind: 'body', body: { code: 500, message: 'Error interno' } } as FaultSpec],
    ['a dropped connection', { path: '/telmora/seprad', kind: 'drop' } as FaultSpec],
  ])('gives no teacher evaluation on %s, only a log line', async (_case, fault) => {
    await fixture.setFault(fault);
    expect(await academic.getTeacherevaluation(STUDENT, 'NOR', '202510', '10231')).toBeNull();
    // Without this check a silent null would pass, although the failure is meant to leave a trace.
    expect(log).toHaveBeenCalled();
  });

  it('reads the first offering, links in order, with the registration as the query', async () => {
    const offering = await academic.getBightSpace(new RegistrationGuid({ instructor: 'A00075678', guid: 'bs-10233-91be', section: '001' }));
    expect((await fixture.lastRequest('/telmora/offering')).query).toEqual({ instructor: 'A00075678', guid: 'bs-10233-91be', section: '001' });
    expect(offering!.url!.map((u) => u.url)).toEqual(['https://aula.telmora.example/curso/10233-a', '']);
  });

  it('still asks with the empty registration, and gives nothing for an empty list or a bad answer', async () => {
    expect(await academic.getBightSpace(RegistrationGuid.empty())).toBeNull();
    // A null result alone could also mean that nothing was sent; the count shows that the empty
    // registration still led to one request.
    expect(await fixture.requests('/telmora/offering')).toHaveLength(1);
    // Here `url` is a plain text where the model holds a list of links, so the null comes from a
    // caught reading failure and not from an empty list.
    await fixture.setFault(answering('/telmora/offering', [{ url: 'https://aula.telmora.example' }]));
    expect(await academic.getBightSpace(RegistrationGuid.empty())).toBeNull();
  });
});

describe('the simulator store', () => {
  it('reads a saved simulation and an empty one for a name never written', async () => {
    const saved = await academic.getCalculatorScores(STUDENT, '202510');
    // Only one known pair is looked for, so other scores saved in the same simulation do not
    // matter.
    expect(saved.map((s) => [s.id, s.score])).toContainEqual(['10232', '7.5']);
    expect(await academic.getCalculatorScores(STUDENT, 'sin-guardar')).toEqual([]);
  });

  it('writes the record name and text, and reads them back with the name as one segment', async () => {
    // The scores are turned into one JSON text, and that text becomes the `score` of an outer
    // record whose id is the record name.
    const text = CalculatorScore.listToJson([new CalculatorScore({ id: 'Examen parcial 1', score: '9.5' })]);
    await academic.postCalculatorScores(STUDENT, new CalculatorScore({ id: 'DIS/2104', score: text }));
    expect((await fixture.lastRequest(`/calculator/${STUDENT}`)).body).toEqual({ field: 'DIS/2104', body: text });
    expect(await academic.getCalculatorScores(STUDENT, 'DIS/2104')).toEqual([new CalculatorScore({ id: 'Examen parcial 1', score: '9.5' })]);
    // The slash in the name arrives as %2F; sent raw it would split the name into two path
    // segments.
    expect(await fixture.requests(`/calculator/${STUDENT}/DIS%2F2104`)).toHaveLength(1);
  });

  // Each row stops at a later step of the read: the check for a text, the JSON parsing, then the
  // check that the parsed value is a list.
  it.each([
    ['a JSON list instead of a text', []],
    ['a text that is not JSON', 'no es json'],
    ['a JSON text of an object', '{"id":"1"}'],
  ])('fails the read on %s', async (_case, data) => {
    await fixture.setFault(answering(`/calculator/${STUDENT}/202510`, data));
    expect(await failureTexts(() => academic.getCalculatorScores(STUDENT, '202510'))).toEqual(GENERIC);
  });

  it('judges a write by its HTTP status, and by its body only when that is not JSON', async () => {
    // This body has no code or message, yet the write succeeds because the status is 201 and the
    // body is JSON.
    await fixture.setFault({ path: `/calculator/${STUDENT}`, kind: 'body', status: 201, body: { cualquier: 'cosa' } });
    await expect(academic.postCalculatorScores(STUDENT, new CalculatorScore({ id: '202510', score: '[]' }))).resolves.toBeUndefined();
    // The status is still 201, but the body is plain text, and that alone makes the write fail.
    await fixture.setFault({ path: `/calculator/${STUDENT}`, kind: 'body', status: 201, body: 'cualquier cosa' });
    expect(await failureTexts(() => academic.postCalculatorScores(STUDENT, new CalculatorScore({ id: '202510', score: '[]' })))).toEqual(SERVER_ERROR);
    // The reverse case: the body claims code 200, but HTTP status 500 decides.
    await fixture.setFault({ path: `/calculator/${STUDENT}`, kind: 'body', status: 500, body: { code: 200, message: 'ok' } });
    expect(await failureTexts(() => academic.postCalculatorScores(STUDENT, new CalculatorScore({ id: '202510', score: '[]' })))).toEqual(SERVER_ERROR);
  });
});

describe('failures of the service', () => {
  // Each row pairs a fault with the title and message the user should see. The last row has a
  // valid envelope and fails only when the model reads hold_Desc, because a number is not accepted
  // as a text.
  it.each([
    ['a 417 envelope shows the service\'s message', { kind: 'envelope417', message: 'El alumno tiene el acceso suspendido' }, ['', 'El alumno tiene el acceso suspendido']],
    ['an HTTP 500', { kind: 'http500' }, SERVER_ERROR],
    ['a page that is not an envelope', { kind: 'html' }, SERVER_ERROR],
    ['a lost connection', { kind: 'drop' }, ['Sin conexion', 'Verifica tu conexión a internet']],
    ['a text value that is a number', { kind: 'body', body: { code: 200, message: 'ok', data: [{ hold_Desc: 5 }] } }, GENERIC],
  ] as [string, Omit<FaultSpec, 'path'>, string[]][])('%s', async (_case, fault, shown) => {
    // The rows leave out the path, and it is filled in here so that every fault hits the holds
    // request.
    await fixture.setFault({ path: `/telmora/holds/${STUDENT}`, ...fault });
    expect(await failureTexts(() => academic.getRetention(STUDENT))).toEqual(shown);
  });
});

describe('the rating mailbox', () => {
  const pdf: MailboxFile = {
    path: '/storage/emulated/0/Download/constancia.pdf',
    // The text is 15 bytes long, the size expected of the uploaded file below. The object has no
    // `type`, so the MIME type has to come from the .pdf ending.
    arrayBuffer: async () => new TextEncoder().encode('%PDF-1.4 prueba').buffer as ArrayBuffer,
  };

  it('reads the last stars, and fails on a value that is not a whole number', async () => {
    expect(await mailbox.getStars(STUDENT)).toBe(3);
    expect(await mailbox.getStars(EMPTY)).toBe(0);
    // 3.5 is a number but not a whole one, so the read fails instead of rounding it.
    await fixture.setFault(answering(`/mailbox/stars/${STUDENT}`, 3.5));
    expect(await failureTexts(() => mailbox.getStars(STUDENT))).toEqual(GENERIC);
  });

  it('posts six text fields in order, absent values as "null", without a file part', async () => {
    await mailbox.postMailbox('NOR', new Mailbox({ idBanner: STUDENT, stars: 4, status: 'Activo' }));
    const request = await fixture.lastRequest('/mailbox');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Compared as pairs because the order of the form fields is part of what is checked.
    expect(Object.entries(request.fields!)).toEqual([
      ['campus', 'NOR'],
      ['idBanner', STUDENT],
      ['stars', '4'],
      ['comment', 'null'],
      ['program', 'null'],
      ['status', 'Activo'],
    ]);
    expect(request.files).toEqual([]);
    // The post changes what the fixture service stores: the same student had 3 stars before and
    // has 4 now.
    expect(await mailbox.getStars(STUDENT)).toBe(4);
  });

  it('adds the file, named after the last part of its path', async () => {
    // Zero stars and an empty comment are real values: they must arrive as '0' and '', not as the
    // "null" used for absent ones.
    await mailbox.postMailbox('NOR', new Mailbox({ idBanner: STUDENT, stars: 0, comment: '', program: 'Licenciatura en Diseño Gráfico', file: pdf }));
    const request = await fixture.lastRequest('/mailbox');
    expect([request.fields!.stars, request.fields!.comment]).toEqual(['0', '']);
    expect(request.files).toEqual([{ field: 'file', filename: 'constancia.pdf', mimetype: 'application/pdf', size: 15 }]);
  });

  it('fails a refused post with the server message, and a file that cannot be read without sending', async () => {
    expect(await failureTexts(() => mailbox.postMailbox('XYZ', new Mailbox({ idBanner: STUDENT, stars: 5 })))).toEqual(SERVER_ERROR);
    const unreadable: MailboxFile = { path: 'foto.png', arrayBuffer: () => Promise.reject(new Error('archivo no disponible')) };
    // The file's own error comes through unchanged, because its bytes are read before the request
    // is made.
    await expect(mailbox.postMailbox('NOR', new Mailbox({ idBanner: STUDENT, stars: 5, file: unreadable }))).rejects.toThrow('archivo no disponible');
    // The single request is the refused one for campus XYZ; the unreadable file never reached the
    // service.
    expect(await fixture.requests('/mailbox')).toHaveLength(1);
  });
});
