// Exercises PlanningScheduleBloc on PlanningRepo and the fixture service: first loading a term's
// plan into a week, then deleting that plan. Each blocFor call gives a new bloc, a stubbed stored
// user and a run function that handles events strictly one after another. Time zone and clock are
// pinned because the bloc builds its week from the current date.
process.env.TZ = 'America/Mexico_City';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { LocalUser } from '../../../../core/user/models/local_user';
import { UserApp } from '../../../../core/user/models/user_app';
import { UserLogin } from '../../../../core/user/models/user_login';
import { fixture, type FaultSpec } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { PlanningRepo } from '../../repositories/planning_repo';
import { PlanningScheduleBloc } from './planning_schedule_bloc';
import { EventDeleteProjection, EventPlanningGetSchedule, type PlanningScheduleEvent } from './planning_schedule_event';

const STUDENT = 'A00012345';
const SPRING = '202610';
/**
 * A term in which the student holds no plan, for the "no plan" failure.
 */
const SUMMER = '202620';

const user = new LocalUser({ login: new UserLogin({ idBanner: STUDENT }), app: new UserApp({ currentRole: 'student', currentCampus: 'NOR' }) });

function blocFor() {
  const local = { getUserInfo: async () => user } as unknown as LocalRepository;
  const bloc = new PlanningScheduleBloc(new PlanningRepo(), local);
  const statuses: Status[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  const run = async (...events: PlanningScheduleEvent[]) => {
    for (const event of events) {
      bloc.add(event);
      // Settling between events matters for a delete, which takes termCode and the plan's
      // description from the state that the preceding load filled.
      await bloc.settle();
    }
  };
  return { bloc, statuses, run };
}

/**
 * Replaces the answer of the plan read with the given plans in a normal code 200 envelope, so
 * unusual shapes still pass through the repository.
 */
const plansAnswer = (plans: unknown[]): FaultSpec => ({ path: '/telmora/plan/select', kind: 'body', body: { code: 200, message: 'ok', data: plans } });
/**
 * A default applies to undefined only, so load(null) really sends a null term.
 */
const load = (termCode: string | null = SPRING) => new EventPlanningGetSchedule(STUDENT, termCode, 'NOR');

beforeAll(initAppForTests);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Just Date is faked. Real timers keep running, so requests and settle can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 16 January 2026, 09:30 local time.
  vi.setSystemTime(new Date(2026, 0, 16, 9, 30));
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await fixture.reset();
});

describe('loading the plan timetable', () => {
  it('asks for the link first, then every plan, and builds the week', async () => {
    const { bloc, statuses, run } = blocFor();
    await run(load());
    expect(statuses).toEqual([Status.loading, Status.loaded]);
    const paths = (await fixture.requests()).map((r) => r.path);
    // The bloc awaits the enrolment link before it asks for the plans, so the order of arrival is
    // fixed.
    expect(paths.indexOf('/telmora/enrollment')).toBeLessThan(paths.indexOf('/telmora/plan/select'));
    expect((await fixture.requests('/telmora/plan/select'))[0].body).toEqual({ idBanner: STUDENT, period: SPRING, sequence: '' });
    const state = bloc.state;
    expect(state.enrolment).toBe('https://inscripciones.telmora.example/alumno/inscripcion?periodo=202610');
    // MAT 110 and DIS 210 give two appointments each. 41061 has no meetings and goes to the online
    // list instead.
    expect(state.scheduledSubjectsCalendar?.map((a) => a.subject)).toEqual(['MAT\n110\n41001', 'MAT\n110\n41001', 'DIS\n210\n41021', 'DIS\n210\n41021']);
    expect(state.onlineSchedule?.map((s) => s.crn)).toEqual(['41061']);
    // The online subject counts too: two with meetings and one without make 3.
    expect([state.totalCourses, state.totalCredits, state.termCode]).toEqual([3, 20.5, SPRING]);
  });

  it('shows an empty week for a plan without subject list after one with subjects', async () => {
    const { bloc, run } = blocFor();
    await run(load());
    // This plan has no subjects key at all. Since copyWith keeps fields it is not given, the bloc
    // must set the lists and totals explicitly, or the first load's subjects would remain.
    await fixture.setFault(plansAnswer([{ header_sequence_number: '1', description: 'Vacío' }]));
    await run(load());
    const state = bloc.state;
    expect([state.scheduledSubjectsCalendar, state.scheduledSubjectsSchedule, state.onlineSchedule, state.totalCourses, state.totalCredits]).toEqual([[], [], [], 0, 0]);
  });

  it('counts a line without credits as 0 instead of failing', async () => {
    // The second subject has no credits field. It still counts as a course, so the totals are 2
    // courses and 8 + 0 = 8 credits.
    await fixture.setFault(plansAnswer([{ header_sequence_number: '1', subjects: [{ subject_code: 'MAT', course_number: '110', credits: '8' }, { subject_code: 'ART', course_number: '100' }] }]));
    const { bloc, statuses, run } = blocFor();
    await run(load());
    expect(statuses).toEqual([Status.loading, Status.loaded]);
    expect([bloc.state.totalCourses, bloc.state.totalCredits]).toEqual([2, 8]);
  });

  // The failing link and the failing plan read show texts of their own; the other rows end in the
  // general one. In the last row the service answers normally, but "X" matches no weekday, so the
  // load fails while the week is built.
  it.each<[string, FaultSpec | null, EventPlanningGetSchedule, string]>([
    ['a failing link', { path: '/telmora/enrollment', kind: 'envelope417', message: 'Sin cita de inscripción' }, load(), 'Sin cita de inscripción'],
    ['no term', null, load(null), 'Por favor inténtalo más tarde.'],
    ['no plan', null, load(SUMMER), 'Por favor inténtalo más tarde.'],
    ['a failing plan read', { path: '/telmora/plan/select', kind: 'http500' }, load(), 'Error en el servidor, intenta más tarde.'],
    ['a day letter outside the week', plansAnswer([{ subjects: [{ subject_code: 'MAT', crse_Schedule: [{ day: 'X', hour: '07:00 - 08:30' }] }] }]), load(), 'Por favor inténtalo más tarde.'],
  ])('fails on %s', async (_case, fault, event, description) => {
    if (fault) await fixture.setFault(fault);
    const { bloc, statuses, run } = blocFor();
    await run(event);
    expect(statuses).toEqual([Status.loading, Status.error]);
    expect(bloc.state.message?.description).toBe(description);
  });
});

describe('deleting the plan', () => {
  // Asks the fixture itself for its stored plans, so the check does not lean on the bloc's state
  // or the repository.
  const plansOf = async (period: string) => (await fixture.get(`/planning/plans?idBanner=${STUDENT}&period=${period}`)) as { header_sequence_number: string; description: string | null }[];

  it('re-creates the only plan under its description, then reloads it', async () => {
    const { bloc, statuses, run } = blocFor();
    await run(load(), new EventDeleteProjection('1', STUDENT));
    // The delete handler queues a new load as its last step; this waits for that reload.
    await bloc.settle();
    // Three pairs: the first load, the delete and the reload.
    expect(statuses).toEqual([Status.loading, Status.loaded, Status.loading, Status.loaded, Status.loading, Status.loaded]);
    expect((await fixture.requests('/telmora/plan/delete'))[0].body).toEqual({ idBanner: STUDENT, period: SPRING, campus: 'NOR', sequence: '1' });
    // The description comes from the plan that the first load left in the state, as the delete
    // event carries only a number and a person.
    expect((await fixture.requests('/telmora/plan/insert'))[0].body).toEqual({ idBanner: STUDENT, period: SPRING, campus: 'NOR', description: 'Plan Primavera 2026' });
    expect(await plansOf(SPRING)).toEqual([expect.objectContaining({ header_sequence_number: '1', description: 'Plan Primavera 2026' })]);
    // The replacement plan has no subjects, so the reload brings the totals down to zero.
    expect([bloc.state.totalCourses, bloc.state.onlineSchedule]).toEqual([0, []]);
  });

  it('reloads with the remaining plan when one of two is deleted', async () => {
    const repo = new PlanningRepo();
    await repo.createProjection(STUDENT, SPRING, 'NOR', 'Segundo plan');
    // Creating the second plan above was itself an insert, which would spoil the check for zero
    // inserts below.
    await fixture.clearRequests();
    const { bloc, run } = blocFor();
    await run(load(), new EventDeleteProjection('1', STUDENT));
    await bloc.settle();
    // One plan is still there after the delete, so the bloc skips creating an empty one.
    expect(await fixture.requests('/telmora/plan/insert')).toHaveLength(0);
    expect(bloc.state.schedule?.description).toBe('Segundo plan');
  });

  it('fails with "No se pudo crear" when the empty plan cannot be made', async () => {
    await fixture.setFault({ path: '/telmora/plan/insert', kind: 'http500' });
    const { bloc, statuses, run } = blocFor();
    await run(load(), new EventDeleteProjection('1', STUDENT));
    // The first two statuses belong to the load. The delete then stops at error: createPlan throws
    // before loaded is emitted and before a reload is queued.
    expect(statuses.slice(2)).toEqual([Status.loading, Status.error]);
    // createPlan catches the server's error and throws its own text, so the message is that text
    // and not the one for a 500.
    expect([bloc.state.message?.title, bloc.state.message?.description]).toEqual(['Aviso', 'No se pudo crear']);
  });
});
