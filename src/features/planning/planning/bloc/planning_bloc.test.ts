/*
 * Drives the planning bloc through its real repository against the fixture service and checks the
 * statuses and messages emitted, the state left behind and the requests received. blocFor builds a
 * bloc for one user and runs events one after the other, while faults set on the fixture replace
 * the answer of a single path. A new analytics recorder is installed before each test and the
 * fixture is reset after it, so tests do not depend on each other's faults or events.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { CampusStudent } from '../../../../core/user/models/profile_programme';
import { User } from '../../../../core/user/models/user';
import { LocalUser } from '../../../../core/user/models/local_user';
import { UserApp } from '../../../../core/user/models/user_app';
import { UserLogin } from '../../../../core/user/models/user_login';
import { setAnalytics, type AnalyticsService } from '../../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { fixture, type FaultSpec } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { PlanningRepo } from '../../repositories/planning_repo';
import { PlanningBloc } from './planning_bloc';
import {
  EventChangeSearch,
  EventDeleteCourse,
  EventGetProjection,
  EventLoadFullModal,
  EventLoadModal,
  EventLoadPlanningTermsModal,
  EventPostCourse,
  type PlanningEvent,
} from './planning_event';

const STUDENT = 'A00012345';
/**
 * SPRING comes first in the fixture's terms, so it is the one loaded when an event names no term.
 * SUMMER has no plan there, which suits the tests that need one created.
 */
const SPRING = '202610';
const SUMMER = '202620';
/**
 * Expected where the answer brings no message of its own, both for a projection that was not made
 * and for one without areas.
 */
const NO_PLAN = 'Actualmente no cuentas con una planificación para el período en curso.';

/**
 * A missing career has to be passed as null, since leaving the argument out gives the default. The
 * profile's term 202510 differs from both planning terms, so a request that used it by mistake
 * would show up in the compared bodies.
 */
function student(career: string | null = 'Diseño Gráfico'): LocalUser {
  return new LocalUser({
    login: new UserLogin({ idBanner: STUDENT, name: 'Valeria Ortiz Camacho' }),
    profile: new User({ idBanner: STUDENT, termCode: '202510', campus: new CampusStudent({ id: 'NOR', name: 'Campus Norte', career }) }),
    app: new UserApp({ currentRole: 'student', currentCampus: 'NOR' }),
  });
}

function blocFor(user: LocalUser = student()) {
  // Only getUserInfo exists on this stub; a bloc that called another member of the local
  // repository would fail here.
  const local = { getUserInfo: async () => user } as unknown as LocalRepository;
  const bloc = new PlanningBloc(local, new PlanningRepo());
  const statuses: Status[] = [];
  const messages: (string | undefined)[] = [];
  // Both lists grow together, so messages[1] belongs to statuses[1]; a state without a message
  // pushes undefined and keeps the positions aligned.
  bloc.subscribe((state) => {
    statuses.push(state.status);
    messages.push(state.message?.description);
  });
  // Settling after each event lets the next one see the state the last one left. Loading the
  // projection normally emits two states, so after it index 2 is the next event's loading state
  // and index 3 its outcome, which is why later tests use slice(2) and messages[3].
  const run = async (...events: PlanningEvent[]) => {
    for (const event of events) {
      bloc.add(event);
      await bloc.settle();
    }
  };
  return { bloc, statuses, messages, run };
}

/**
 * The replaced answer is a well-formed envelope with code 200, so the bloc meets unusual data and
 * not a failed request.
 */
const answering = (path: string, data: unknown): FaultSpec => ({ path, kind: 'body', body: { code: 200, message: 'ok', data } });
const bodies = async (path: string) => (await fixture.requests(path)).map((r) => r.body);
/**
 * The given fields are spread last and win over the defaults: { status: 'NO', projection: null }
 * replaces both the "OK" and the empty area list.
 */
const projectionOf = (fields: object) => answering('/telmora/projection', { status: 'OK', projection: [], ...fields });

let recording: RecordingAnalytics;
beforeAll(initAppForTests);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The analytics service is shared through setAnalytics and one test below installs its own, so
  // each test starts with a fresh recorder.
  recording = new RecordingAnalytics();
  setAnalytics(recording);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await fixture.reset();
});

describe('loading the projection', () => {
  // The event names no term, so the first one in the terms answer is used. The look-up for
  // sequence '1' finds a plan in SPRING, and therefore no insert may follow.
  it('loads the first term, finds plan 1 and creates nothing', async () => {
    const { bloc, statuses, run } = blocFor();
    await run(new EventGetProjection());
    expect(statuses).toEqual([Status.loading, Status.loaded]);
    const state = bloc.state;
    expect([state.termCode, state.currentPeriod, state.termDesc, state.hasPlanning]).toEqual([SPRING, SPRING, 'Primavera 2026', true]);
    expect(state.projection?.projection?.map((a) => a.areaDesc)).toHaveLength(4);
    expect(await bodies('/telmora/plan/select')).toEqual([{ idBanner: STUDENT, period: SPRING, sequence: '1' }]);
    expect(await bodies('/telmora/plan/insert')).toEqual([]);
  });

  // The answer itself is valid, but without a term there is nothing to ask a projection for, so
  // that request must not go out.
  it('stops with the planning message when no term is open', async () => {
    await fixture.setFault(answering('/telmora/projection/planningTerm', { PlanningTerms: [], message: '', status: 'OK' }));
    const { bloc, statuses, run } = blocFor();
    await run(new EventGetProjection());
    expect(statuses).toEqual([Status.loading, Status.error]);
    expect([bloc.state.message?.title, bloc.state.message?.description]).toEqual(['Planificación', 'No hay periodos disponibles para mostrar']);
    expect(await fixture.requests('/telmora/projection')).toEqual([]);
  });

  // Each row gives the case name, the answer's members, the user's career, the expected message
  // and the expected heading. The heading falls back in steps, from "prog_Desc" to the career and
  // then to 'Sin cursos'; the message falls back from the service's text to NO_PLAN.
  it.each<[string, object, string | null, string, string]>([
    ['with its message and programme', { message: 'Tu proyección está en revisión', prog_Desc: 'Arquitectura' }, 'Diseño Gráfico', 'Tu proyección está en revisión', 'Arquitectura'],
    ['without them: the career', {}, 'Diseño Gráfico', NO_PLAN, 'Diseño Gráfico'],
    ['without them or a career', {}, null, NO_PLAN, 'Sin cursos'],
  ])('shows a projection that was not made %s, and still checks the plan', async (_case, fields, career, message, heading) => {
    await fixture.setFault(projectionOf({ status: 'NO', projection: null, ...fields }));
    const { bloc, statuses, messages, run } = blocFor(student(career));
    await run(new EventGetProjection());
    expect(statuses).toEqual([Status.loading, Status.errorStatic]);
    expect(messages[1]).toBe(message);
    expect(bloc.state.projection?.progDesc).toBe(heading);
    expect(await fixture.requests('/telmora/plan/select')).toHaveLength(1);
  });

  // An empty area list with status "OK" is not an error, unlike the null list in the failing cases
  // below. It yields two states with a message each, and slice(1) leaves out the one of the
  // loading state.
  it('first says there is no plan, then that the projection is outdated, for a projection without areas', async () => {
    await fixture.setFault(projectionOf({}));
    const { bloc, statuses, messages, run } = blocFor();
    await run(new EventGetProjection());
    expect(statuses).toEqual([Status.loading, Status.errorStatic, Status.validating]);
    expect(messages.slice(1)).toEqual([NO_PLAN, 'La proyección esta desactualizada, favor de buscar materias por curso']);
    expect(bloc.state.hasPlanning).toBe(false);
  });

  // The plan's description is the code 202620, not the name 'Verano 2026' that came with the
  // event. Comparing the whole list of bodies also proves that there was a single insert.
  it('creates the missing plan once, described by the term code', async () => {
    const { statuses, run } = blocFor();
    await run(new EventGetProjection(SUMMER, 'Verano 2026'));
    expect(statuses).toEqual([Status.loading, Status.loaded]);
    expect(await bodies('/telmora/plan/insert')).toEqual([{ idBanner: STUDENT, period: SUMMER, campus: 'NOR', description: SUMMER }]);
  });

  // The refused insert leaves two errorStatic states in a row, and the text checked belongs to the
  // second. The state then holds the career as heading and no area list, but it keeps the picked
  // term.
  it('keeps a bare projection with the career when the plan cannot be created', async () => {
    await fixture.setFault({ path: '/telmora/plan/insert', kind: 'envelope417' });
    const { bloc, statuses, messages, run } = blocFor();
    await run(new EventGetProjection(SUMMER, 'Verano 2026'));
    expect(statuses).toEqual([Status.loading, Status.errorStatic, Status.errorStatic]);
    expect(messages[2]).toBe('No podemos crear un plan en este momento, intenta más tarde');
    expect([bloc.state.projection?.progDesc, bloc.state.projection?.projection, bloc.state.termCode]).toEqual(['Diseño Gráfico', null, SUMMER]);
  });

  // A server failure must not be read as "no plan": an insert after it could give a second plan to
  // a student who already has one.
  it('fails, without creating a second plan, when the plan look-up meets a server failure', async () => {
    await fixture.setFault({ path: '/telmora/plan/select', kind: 'http500' });
    const { statuses, messages, run } = blocFor();
    await run(new EventGetProjection());
    expect(statuses).toEqual([Status.loading, Status.error]);
    expect(messages[1]).toBe('Error en el servidor, intenta más tarde.');
    expect(await fixture.requests('/telmora/plan/insert')).toEqual([]);
  });

  // The first row fails because of the user, who has no profile and so no campus, and needs no
  // fault. In the second the status is "OK" but the list is null, which is an error, whereas
  // status "NO" with a null list is shown as a projection that was not made.
  it.each<[string, LocalUser, FaultSpec | null]>([
    ['a record without campus', new LocalUser({ login: new UserLogin({ idBanner: STUDENT }), app: new UserApp() }), null],
    ['a projection without an area list', student(), projectionOf({ projection: null })],
  ])('fails on %s', async (_case, user, fault) => {
    if (fault) await fixture.setFault(fault);
    const { statuses, messages, run } = blocFor(user);
    await run(new EventGetProjection());
    expect(statuses).toEqual([Status.loading, Status.error]);
    expect(messages[1]).toBe('Por favor inténtalo más tarde.');
  });
});

describe('adding and removing', () => {
  // These tests pass type 0 together with a CRN for a group, and type 2 with a null CRN for a bare
  // subject.
  const add = (crn: string | null, subject: string, number: string, type: number) => new EventPostCourse(STUDENT, crn, subject, number, type);

  // The add event carries no term, so the projection is loaded first; SPRING in both requests
  // comes from the state that load left.
  it('validates a group, adds it with the CRN twice and reports the usage event', async () => {
    const { statuses, messages, run } = blocFor();
    await run(new EventGetProjection(), add('41011', 'FIS', '105', 0));
    expect(statuses.slice(2)).toEqual([Status.loading, Status.validated]);
    expect(messages[3]).toBe('El curso se ha agregado exitosamente');
    expect((await fixture.requests('/telmora/plan/validate'))[0].query).toEqual({ idBanner: STUDENT, period: SPRING, subjectCode: 'FIS', courseNumber: '105' });
    expect(await bodies('/telmora/plan/add/subject')).toEqual([
      { idBanner: STUDENT, period: SPRING, campus: 'NOR', planSequence: '1', subjectCode: 'FIS', courseNumber: '105', crn: '41011', comment: '41011' },
    ]);
    expect(recording.events).toEqual([{ name: 'evt_planificacion', params: { evt_planificacion_valor: 3 } }]);
  });

  // The check of this group asks for a confirmation, so the bloc stops at unknown with nothing
  // posted and keeps the event as lastSelection.
  it('asks to confirm an incompatible group; accepting posts once with the kept subject code', async () => {
    const { bloc, statuses, run } = blocFor();
    await run(new EventGetProjection(), add('41041', 'DIS', '250', 0));
    expect(statuses.slice(2)).toEqual([Status.loading, Status.unknown]);
    expect(await fixture.requests('/telmora/plan/add/subject')).toEqual([]);
    // Adding the kept selection again is how the user accepts. It must go through without a second
    // question, so indexes 4 and 5 are its loading and validated states.
    await run(bloc.state.lastSelection!.copyWith());
    expect(statuses.slice(4)).toEqual([Status.loading, Status.validated]);
    expect(await bodies('/telmora/plan/add/subject')).toEqual([expect.objectContaining({ subjectCode: 'DIS', courseNumber: '250', crn: '41041' })]);
  });

  // Without a CRN the bloc asks straight away and sends neither the check nor the add. Cancelling
  // has no event of its own, so the test simply ends without accepting.
  it('asks to confirm a bare subject without validating it; cancelling sends nothing', async () => {
    const { bloc, statuses, run } = blocFor();
    await run(new EventGetProjection(), add(null, 'TEC', '310', 2));
    expect(statuses.slice(2)).toEqual([Status.loading, Status.unknown]);
    expect([bloc.state.subjectCode, bloc.state.lastSelection?.type]).toEqual(['TEC', 2]);
    expect(await fixture.requests('/telmora/plan/validate')).toEqual([]);
    expect(await fixture.requests('/telmora/plan/add/subject')).toEqual([]);
  });

  // The service's own text reaches the user, and the empty recorder shows that a refused add is
  // not reported as usage.
  it('shows the refusal of an add that the service answers with a 417 envelope', async () => {
    const { statuses, messages, run } = blocFor();
    await run(new EventGetProjection(), add('41001', 'MAT', '110', 0));
    expect(statuses.slice(2)).toEqual([Status.loading, Status.errorStatic]);
    expect(messages[3]).toBe('La materia ya se encuentra en tu plan');
    expect(recording.events).toEqual([]);
  });

  it('adds even when the usage event never answers', async () => {
    // The promises of logEvent and addDocument never resolve, so a bloc that awaited them before
    // emitting would not reach validated.
    const hanging: AnalyticsService = { logEvent: () => new Promise(() => {}), setCurrentScreen: async () => {}, addDocument: () => new Promise(() => {}) };
    setAnalytics(hanging);
    const { statuses, run } = blocFor();
    await run(new EventGetProjection(), add('41011', 'FIS', '105', 0));
    expect(statuses.at(-1)).toBe(Status.validated);
  });

  // The term picked in the first event has to replace the default SPRING for everything that
  // follows. In the removal, planSequence names the plan and sequence the line within it; both
  // happen to be '1' here.
  it('uses the picked term for later adds and removals', async () => {
    const { statuses, run } = blocFor();
    await run(new EventGetProjection(SUMMER, 'Verano 2026'), add('42061', 'HUM', '201', 0), new EventDeleteCourse(STUDENT, '1'));
    expect(statuses.slice(2)).toEqual([Status.loading, Status.validated, Status.loading, Status.finished]);
    expect((await bodies('/telmora/plan/add/subject'))[0]).toMatchObject({ period: SUMMER, crn: '42061' });
    expect(await bodies('/telmora/plan/delete/subject')).toEqual([{ idBanner: STUDENT, period: SUMMER, campus: 'NOR', planSequence: '1', sequence: '1' }]);
  });

  // Line '42' does not exist in the loaded plan, so the service refuses and its text becomes the
  // message.
  it('shows the refusal of a removal', async () => {
    const { statuses, messages, run } = blocFor();
    await run(new EventGetProjection(), new EventDeleteCourse(STUDENT, '42'));
    expect(statuses.slice(2)).toEqual([Status.loading, Status.errorStatic]);
    expect(messages[3]).toBe('La materia no se encuentra en tu plan');
  });
});

describe('search form, term picker and search change', () => {
  // Two forms are opened one after the other, so two requests per catalogue show that nothing is
  // reused between them. The forms end in different statuses, process and process2, and the
  // periods offered are the terms of the fixture.
  it('fetches the five catalogues anew for each opening', async () => {
    const { bloc, statuses, run } = blocFor();
    await run(new EventGetProjection(), new EventLoadModal(), new EventLoadFullModal());
    expect(statuses.slice(2)).toEqual([Status.loading, Status.process, Status.loading, Status.process2]);
    for (const number of ['2', '3', '4', '5', '6']) expect(await fixture.requests(`/telmora/catalog/${number}`)).toHaveLength(2);
    expect(bloc.state.modalPeriods?.map((t) => t.termCode)).toEqual([SPRING, SUMMER]);
    expect(bloc.state.modalDays?.details?.[0].catDesc).toBe('Lunes');
  });

  // No projection was loaded before, so the state has no terms to offer and the form ends in
  // errorStatic.
  it('fails the form before any terms are loaded', async () => {
    const { statuses, run } = blocFor();
    await run(new EventLoadModal());
    expect(statuses).toEqual([Status.loading, Status.errorStatic]);
  });

  // The picker fetches the terms itself and needs no projection loaded first. A search change
  // emits a single state, initial, without a loading state before it.
  it('loads the terms for the picker, and clears the preselected campus on a search change', async () => {
    const { bloc, statuses, run } = blocFor();
    await run(new EventLoadPlanningTermsModal(), new EventChangeSearch(SPRING));
    expect(statuses).toEqual([Status.loading, Status.process3, Status.initial]);
    expect([bloc.state.planningTerms?.planningTerms.length, bloc.state.currCampus]).toEqual([2, '']);
  });
});
