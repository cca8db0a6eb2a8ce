/*
 * Runs `PlanningRepo` against a controllable test service and checks both directions: the request
 * as the service recorded it, and the parsed value or failure texts that come back. Failure cases
 * set a fault for one path before the call. Some tests change the stored plans, so each must start
 * from the same data, which the reset after every test provides.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fixture, type FaultSpec } from '../../../test_support/fixture_control';
import { failureTexts } from '../../../test_support/failure_of';
import { initAppForTests } from '../../../test_support/texts';
import { ProjSubjectData } from '../models/route_arguments';
import { PlanningRepo } from './planning_repo';

const STUDENT = 'A00012345';
const SPRING = '202610';
const SUMMER = '202620';
/**
 * Title and description expected when the service itself failed, for example on an HTTP 500.
 */
const SERVER_ERROR = ['Aviso', 'Error en el servidor, intenta más tarde.'];
/**
 * Expected when an answer arrived but its content does not have the shape the repository reads.
 */
const GENERIC = ['Aviso', 'Por favor inténtalo más tarde.'];

const repo = new PlanningRepo();
let log: MockInstance<typeof console.log>;

/**
 * Builds a fault that replaces the answer of one path. An undefined body stands for an answer
 * without content, while null is sent as a JSON null; the tests below use both.
 */
const answering = (path: string, body: unknown, status = 200): FaultSpec => ({ path, kind: 'body', body, status });
/**
 * Reads the stored plans from the test service directly, so the effect of a write is checked
 * without relying on the repository's own plan read.
 */
const plansOf = async (idBanner: string, period: string) =>
  (await fixture.get(`/planning/plans?idBanner=${idBanner}&period=${period}`)) as { header_sequence_number: string; subjects: { crn: string | null }[] }[];

beforeAll(() => initAppForTests());
beforeEach(() => {
  // Keeps log output of the calls out of the test report; the spy is renewed for each test and
  // restored afterwards.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  log.mockRestore();
  // The plan tests expect fixed line counts and sequence numbers, so a plan or line left by one
  // test would break the next.
  await fixture.reset();
});

describe('terms, projection, area subjects and group detail', () => {
  it('sends each read with its path, method and body, and parses the answer', async () => {
    const terms = await repo.getPlanningTerms(STUDENT, 'NOR');
    expect((await fixture.lastRequest('/telmora/projection/planningTerm')).query).toEqual({ idBanner: STUDENT, campus: 'NOR' });
    expect(terms.planningTerms.map((t) => [t.termCode, t.termDesc])).toEqual([
      [SPRING, 'Primavera 2026'],
      [SUMMER, 'Verano 2026'],
    ]);

    const projection = await repo.getProjection(STUDENT, 'NOR', SPRING);
    const projectionRequest = await fixture.lastRequest('/telmora/projection');
    // The projection is read with a PUT whose values travel in the body, unlike the terms above,
    // which use the query.
    expect([projectionRequest.method, projectionRequest.body]).toEqual(['PUT', { idBanner: STUDENT, campus: 'NOR', period: SPRING }]);
    expect(projection.projection!.map((a) => a.area)).toEqual(['FB01', 'DI02', 'HU03', 'TE04']);

    const subjects = await repo.getProjectionSubject(STUDENT, 'HU03', SPRING);
    expect((await fixture.lastRequest('/telmora/projection/details')).body).toEqual({ idBanner: STUDENT, area: 'HU03', period: SPRING });
    // The two rows show both kinds of subject: one known only by its attribute, with an empty
    // subject code, and a complete one with an empty attribute code.
    expect(subjects.map((s) => [s.isComplete, s.attrCode, s.subjCode])).toEqual([
      [false, 'ELHU', ''],
      [true, '', 'HUM'],
    ]);

    const details = await repo.getProjectionDetails(SPRING, '41001');
    expect((await fixture.lastRequest('/telmora/crndt')).body).toEqual({ period: SPRING, code: '41001' });
    expect(details.crnSchedule!.map((m) => `${m.day} ${m.hour}`)).toEqual(['Lunes 07:00 - 08:30', 'Miércoles 07:00 - 08:30']);
  });

  it('sends unset values as JSON null', async () => {
    // The call's failure texts are dropped on purpose; only the body it sent matters here. The
    // null period must stay in it as a key and not disappear.
    await failureTexts(() => repo.getProjection(STUDENT, 'NOR', null));
    expect((await fixture.lastRequest('/telmora/projection')).body).toEqual({ idBanner: STUDENT, campus: 'NOR', period: null });
  });

  // Three kinds of failure are told apart. A 417 envelope passes on the service's message with an
  // empty title, an unreadable answer or an HTTP 500 gives the server text, and a readable
  // envelope with data of the wrong type gives the generic text.
  it.each([
    ['a 417 envelope', { path: '/telmora/projection', kind: 'envelope417', message: 'Proyección en proceso' } as FaultSpec, ['', 'Proyección en proceso']],
    ['an answer that is not an envelope', { path: '/telmora/projection', kind: 'html' } as FaultSpec, SERVER_ERROR],
    ['an HTTP 500', { path: '/telmora/projection', kind: 'http500' } as FaultSpec, SERVER_ERROR],
    ['a list where an object belongs', answering('/telmora/projection', { code: 200, message: 'ok', data: [] }), GENERIC],
    ['"Level" as a number', answering('/telmora/projection', { code: 200, message: 'ok', data: { status: 'OK', Level: 3 } }), GENERIC],
  ])('fails a read on %s', async (_case, fault, expected) => {
    await fixture.setFault(fault);
    expect(await failureTexts(() => repo.getProjection(STUDENT, 'NOR', SPRING))).toEqual(expected);
  });
});

describe('group search and validation', () => {
  it('sends all fourteen keys in order, the unset ones as empty texts', async () => {
    const groups = await repo.getCourses(new ProjSubjectData({ campusCode: 'NOR', termCode: SPRING, fromProjection: true, title: 'Filtro' }));
    const body = (await fixture.lastRequest('/telmora/crnhd')).body as Record<string, string>;
    // Comparing entries instead of the object also checks the key order. `title` and
    // `fromProjection` are set on the search but must not appear, as they are not among the
    // fourteen keys.
    expect(Object.entries(body)).toEqual([
      ['courseNumber', ''], ['crn', ''], ['subject', ''], ['campusCode', 'NOR'], ['attributes', ''], ['crnlnsm', ''], ['termCode', SPRING],
      ['day', ''], ['hour', ''], ['minutes', ''], ['ampm', ''], ['instructor', ''], ['keyword', ''], ['credits', ''],
    ]);
    // Also guards the next check, since `every` is true for an empty list.
    expect(groups.length).toBeGreaterThan(10);
    expect(groups.every((g) => g.crseCampus === 'Campus Norte')).toBe(true);
  });

  it('maps the search fields to their keys and reads groups without attributes or meetings', async () => {
    // `method` is sent under the key "crnlnsm", which the names alone do not reveal.
    const search = new ProjSubjectData({ subject: 'HUM', courseNumber: '201', method: 'ENL', termCode: SPRING, day: null });
    const [online] = await repo.getCourses(search);
    expect((await fixture.lastRequest('/telmora/crnhd')).body).toMatchObject({ subject: 'HUM', courseNumber: '201', crnlnsm: 'ENL' });
    // The two gaps are read differently: this group has null for its attributes but an empty array
    // for its meetings.
    expect([online.crseCrn, online.crseAttr, online.crseSchedule]).toEqual(['41061', null, []]);
  });

  it('writes an absent validation value as its bare name', async () => {
    const answer = await repo.validateCourse(STUDENT, SPRING, null, 'x y');
    // A null value leaves the name without an equals sign, and the blank in "x y" is written as
    // %20, not as a plus. The whole URL is compared because a parsed query would hide both.
    expect((await fixture.lastRequest('/telmora/plan/validate')).url).toBe(`/telmora/api/v1/telmora/plan/validate?idBanner=${STUDENT}&period=${SPRING}&subjectCode&courseNumber=x%20y`);
    expect(answer.flag).toBe('S');
    expect((await repo.validateCourse(STUDENT, SPRING, 'DIS', '250')).flag).toBe('N');
  });
});

describe('catalogues', () => {
  // Each row holds the catalogue number used in the path and a function instead of a promise, so
  // the request is sent inside its own test and not while the table is built.
  it.each([
    ['campuses', '2', () => repo.getProjectionCampus(), ['NOR', 'SUR']],
    ['attributes', '3', () => repo.getProjectionAttributes(), ['ELHU', 'LAB', 'ING', 'SUST']],
    ['subjects', '4', () => repo.getProjectionSubjects(), ['DIS', 'FIS', 'HUM', 'LIT', 'MAT', 'TEC']],
    ['methods', '5', () => repo.getProjectionMethod(), ['PRE', 'ENL', 'HIB']],
    ['days, first object only', '6', () => repo.getProjectionDays(), ['LU', 'MA', 'MI', 'JU', 'VI', 'SA']],
  ])('reads the %s', async (_case, number, read, codes) => {
    const catalogue = await read();
    expect((await fixture.lastRequest(`/telmora/catalog/${number}`)).method).toBe('GET');
    expect(catalogue.details!.map((e) => e.catCode)).toEqual(codes);
  });

  // An empty list has no catalogue object to read and fails, while an object without entries is
  // accepted and gives null details.
  it('fails on an empty catalogue answer and reads missing entries as null', async () => {
    await fixture.setFault(answering('/telmora/catalog/3', { code: 200, message: 'ok', data: [] }));
    expect(await failureTexts(() => repo.getProjectionAttributes())).toEqual(GENERIC);
    await fixture.setFault(answering('/telmora/catalog/3', { code: 200, message: 'ok', data: [{ Cat_Num: '3' }] }));
    expect((await repo.getProjectionAttributes()).details).toBeNull();
  });
});

describe('plans', () => {
  it('selects one sequence or every plan of a term', async () => {
    const [plan] = await repo.getCalendars(STUDENT, SPRING, '1');
    expect((await fixture.lastRequest('/telmora/plan/select')).body).toEqual({ idBanner: STUDENT, period: SPRING, sequence: '1' });
    expect(plan.subjects!.map((s) => s.crn)).toEqual(['41001', '41021', '41061']);
    // Leaving out the sequence sends an empty text, which asks for every plan of the term; the key
    // itself is still sent.
    await repo.getCalendars(STUDENT, SPRING);
    expect((await fixture.lastRequest('/telmora/plan/select')).body).toEqual({ idBanner: STUDENT, period: SPRING, sequence: '' });
  });

  // The first row sets no fault: the summer term has no plans at the start, so the service's own
  // answer is tested. All four answers must give an empty array instead of an error.
  it.each([
    ['the service\'s "no plans" envelope', null],
    ['data null', answering('/telmora/plan/select', { code: 200, message: 'ok', data: null })],
    ['a JSON null body', answering('/telmora/plan/select', null)],
    ['a 417 envelope', { path: '/telmora/plan/select', kind: 'envelope417' } as FaultSpec],
  ])('reads %s as no plans', async (_case, fault) => {
    if (fault) await fixture.setFault(fault);
    expect(await repo.getCalendars(STUDENT, SUMMER, '1')).toEqual([]);
  });

  // These must not be mistaken for "no plans". An HTML body gives the generic text here, although
  // the projection read reports the same kind of answer with the server text.
  it.each([
    ['an HTTP 500', { path: '/telmora/plan/select', kind: 'http500' } as FaultSpec, SERVER_ERROR],
    ['an HTTP 503 without body', answering('/telmora/plan/select', undefined, 503), SERVER_ERROR],
    ['a body that is not an object', { path: '/telmora/plan/select', kind: 'html' } as FaultSpec, GENERIC],
  ])('fails the plan read on %s', async (_case, fault, expected) => {
    await fixture.setFault(fault);
    expect(await failureTexts(() => repo.getCalendars(STUDENT, SPRING, '1'))).toEqual(expected);
  });

  // Uses the summer term because it starts without plans, which makes the first number
  // predictable.
  it('creates, deletes and re-creates a plan; one made when none is left takes number 1', async () => {
    expect(await repo.createProjection(STUDENT, SUMMER, 'NOR', SUMMER)).toBe(true);
    expect((await fixture.lastRequest('/telmora/plan/insert')).body).toEqual({ idBanner: STUDENT, period: SUMMER, campus: 'NOR', description: SUMMER });
    await repo.createProjection(STUDENT, SUMMER, 'NOR', 'Segundo');
    // Two creations in the empty term are numbered 1 and 2 in order.
    expect((await plansOf(STUDENT, SUMMER)).map((p) => p.header_sequence_number)).toEqual(['1', '2']);

    expect(await repo.deleteProjection('1', STUDENT, SUMMER, 'NOR')).toBe(true);
    expect((await fixture.lastRequest('/telmora/plan/delete')).body).toEqual({ idBanner: STUDENT, period: SUMMER, campus: 'NOR', sequence: '1' });
    await repo.deleteProjection('2', STUDENT, SUMMER, 'NOR');
    // Plans 1 and 2 are both gone at this point, so numbering starts again and the new plan takes
    // 1, not 3.
    await repo.createProjection(STUDENT, SUMMER, 'NOR', 'Otra vez');
    expect((await plansOf(STUDENT, SUMMER)).map((p) => p.header_sequence_number)).toEqual(['1']);
    // No plan has the number 9, so the deletion is refused, and the service's message arrives with
    // an empty title.
    expect(await failureTexts(() => repo.deleteProjection('9', STUDENT, SUMMER, 'NOR'))).toEqual(['', 'No se encontró el plan']);
  });

  it('asks for the enrolment link', async () => {
    const enrolment = await repo.postEnrolment(STUDENT, SPRING, 'NOR');
    expect((await fixture.lastRequest('/telmora/enrollment')).body).toEqual({ idBanner: STUDENT, campus: 'NOR', period: SPRING });
    expect(enrolment.url).toBe('https://inscripciones.telmora.example/alumno/inscripcion?periodo=202610');
  });
});

describe('adding and removing plan lines', () => {
  it('adds a line with plan sequence 1 and the CRN as "crn" and "comment", then removes it', async () => {
    // The CRN is passed twice because the method takes it once as the line's CRN and once as its
    // comment.
    await repo.postCourse(STUDENT, SPRING, '41011', 'FIS', '105', '41011', 'NOR');
    expect(Object.entries((await fixture.lastRequest('/telmora/plan/add/subject')).body as object)).toEqual([
      ['idBanner', STUDENT], ['period', SPRING], ['campus', 'NOR'], ['planSequence', '1'],
      ['subjectCode', 'FIS'], ['courseNumber', '105'], ['crn', '41011'], ['comment', '41011'],
    ]);
    // The new line is appended as the fourth, which is why the removal below names sequence "4".
    const [plan] = await plansOf(STUDENT, SPRING);
    expect(plan.subjects.map((s) => s.crn)).toEqual(['41001', '41021', '41061', '41011']);

    await repo.deleteCourse(STUDENT, SPRING, '4', null);
    // A null campus is sent as null with its key in place, and the plan sequence is "1" although
    // the call does not pass it.
    expect(Object.entries((await fixture.lastRequest('/telmora/plan/delete/subject')).body as object)).toEqual([
      ['idBanner', STUDENT], ['period', SPRING], ['campus', null], ['planSequence', '1'], ['sequence', '4'],
    ]);
    expect((await plansOf(STUDENT, SPRING))[0].subjects).toHaveLength(3);
  });

  // Adding a line returns no value, so an answer without content or without an envelope is enough
  // as long as the HTTP status reports success.
  it.each([
    ['an empty 200', answering('/telmora/plan/add/subject', undefined)],
    ['a 204', answering('/telmora/plan/add/subject', undefined, 204)],
    ['a 200 that is not an envelope', answering('/telmora/plan/add/subject', { added: true })],
  ])('counts %s as done', async (_case, fault) => {
    await fixture.setFault(fault);
    await expect(repo.postCourse(STUDENT, SPRING, '41011', 'FIS', '105', '41011', 'NOR')).resolves.toBeUndefined();
  });

  // The HTTP status is 200 in both cases, so the refusal has to be recognised from the envelope.
  // CRN 41001 is already in the starting plan, and no line has sequence 99.
  it.each([
    ['add', () => repo.postCourse(STUDENT, SPRING, '41001', 'MAT', '110', '41001', 'NOR'), ['', 'La materia ya se encuentra en tu plan']],
    ['removal', () => repo.deleteCourse(STUDENT, SPRING, '99', 'NOR'), ['', 'La materia no se encuentra en tu plan']],
  ])('fails a refused %s with the service\'s message under a 200', async (_case, run, expected) => {
    expect(await failureTexts(run)).toEqual(expected);
  });

  // An envelope of code 500 is treated like an HTTP 500: the server text replaces the service's
  // own "Fallo interno", unlike the refusals above, whose message is passed on.
  it.each([
    ['a 200 envelope of code 500', answering('/telmora/plan/delete/subject', { code: 500, message: 'Fallo interno' }), SERVER_ERROR],
    ['an HTTP 500', { path: '/telmora/plan/delete/subject', kind: 'http500' } as FaultSpec, SERVER_ERROR],
  ])('fails a removal on %s', async (_case, fault, expected) => {
    await fixture.setFault(fault);
    expect(await failureTexts(() => repo.deleteCourse(STUDENT, SPRING, '1', 'NOR'))).toEqual(expected);
  });
});
