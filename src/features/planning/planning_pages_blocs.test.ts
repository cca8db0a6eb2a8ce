/*
 * Runs the blocs behind the subjects, groups and group detail pages on PlanningRepo against the
 * fixture service. The cases compare the statuses a bloc went through, its message, its final
 * state and the requests that reached the service. Faults and recorded requests live in the shared
 * fixture, so each test depends on the reset after the previous one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bloc } from '../../core/bloc/bloc';
import { Status } from '../../core/errors/status';
import type { UserRepository } from '../../core/repositories/user_repository';
import type { LocalRepository } from '../../core/storage/local_repository';
import { LocalUser } from '../../core/user/models/local_user';
import { CampusStudent } from '../../core/user/models/profile_programme';
import { User } from '../../core/user/models/user';
import { UserApp } from '../../core/user/models/user_app';
import { UserLogin } from '../../core/user/models/user_login';
import { setAnalytics } from '../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../platform/analytics/recording_analytics';
import { fixture, type FaultSpec } from '../../test_support/fixture_control';
import { initAppForTests } from '../../test_support/texts';
import { UserRepo } from '../auth';
import { ProjSubjectData } from './models/route_arguments';
import type { PlanningBloc } from './planning/bloc/planning_bloc';
import { EventPostCourse, type PlanningEvent } from './planning/bloc/planning_event';
import { PlanningDetailsBloc } from './planning_details/bloc/planning_details_bloc';
import { EventGetProjDetails } from './planning_details/bloc/planning_details_event';
import { PlanningSubjectBloc } from './planning_subject/bloc/planning_subject_bloc';
import { EventGetProjSubject, EventSearchCourse } from './planning_subject/bloc/planning_subject_event';
import { PlanningSubjectsBloc } from './planning_subjects/bloc/planning_subjects_bloc';
import { EventGetProjectionsSubjects } from './planning_subjects/bloc/planning_subjects_event';
import { PlanningRepo } from './repositories/planning_repo';

const STUDENT = 'A00012345';
const SPRING = '202610';
/**
 * Title and description expected when a failure has no text meant for the user, such as the Error
 * thrown for a missing term or CRN.
 */
const GENERIC = ['Aviso', 'Por favor inténtalo más tarde.'];

/**
 * The campus NOR stands in both the profile and the app record, and matches the campusCode that
 * the group searches below send.
 */
const student = new LocalUser({
  login: new UserLogin({ idBanner: STUDENT }),
  profile: new User({ idBanner: STUDENT, campus: new CampusStudent({ id: 'NOR', name: 'Campus Norte' }) }),
  app: new UserApp({ currentRole: 'student', currentCampus: 'NOR' }),
});
/**
 * Has getUserInfo alone. The cast hides this from the type checker, so a bloc that starts calling
 * another method of the repository would fail here with a TypeError.
 */
const local = (user: LocalUser = student) => ({ getUserInfo: async () => user }) as unknown as LocalRepository;

/** Runs one event and gives the statuses the bloc went through and its last message. */
async function run<E extends object, S extends { status: Status; message: { title: string; description: string } | null }>(bloc: Bloc<E, S>, event: E) {
  const statuses: Status[] = [];
  // Subscribing has to come before add, or the loading status could be missed. The expected lists
  // begin with loading, so the state the bloc starts in is not reported.
  bloc.subscribe((state) => statuses.push(state.status));
  bloc.add(event);
  await bloc.settle();
  // Flattened to a title and description pair so that it compares directly with GENERIC; null when
  // the bloc holds no message.
  return { statuses, message: bloc.state.message ? [bloc.state.message.title, bloc.state.message.description] : null };
}

/** A planning bloc that only records what it is sent. */
function recordingPlanningBloc() {
  const events: PlanningEvent[] = [];
  // The array is returned beside the bloc and is the same one add pushes to, so a case can read it
  // after its run.
  return { bloc: { add: (event: PlanningEvent) => events.push(event) } as unknown as PlanningBloc, events };
}

beforeAll(initAppForTests);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setAnalytics(new RecordingAnalytics());
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Cases read recorded requests from index 0 and some set faults, so neither may carry over into
  // the next test.
  await fixture.reset();
});

describe('the subjects of an area', () => {
  // A user left out arrives at local as undefined, which selects its default student.
  const subjectsOf = (idBanner: string | null, area: string | null, period: string | null, user?: LocalUser) =>
    run(new PlanningSubjectsBloc(new PlanningRepo(), local(user)), new EventGetProjectionsSubjects(idBanner, area, period));

  it('loads the area of the planned term', async () => {
    const bloc = new PlanningSubjectsBloc(new PlanningRepo(), local());
    const { statuses } = await run(bloc, new EventGetProjectionsSubjects(STUDENT, 'FB01', SPRING));
    expect(statuses).toEqual([Status.loading, Status.loaded]);
    expect(bloc.state.subjects?.map((s) => s.subjCode)).toEqual(['MAT', 'FIS']);
    expect((await fixture.requests('/telmora/projection/details'))[0].body).toEqual({ idBanner: STUDENT, area: 'FB01', period: SPRING });
  });

  // An area without subjects has its own text, while a null term, person or area ends in GENERIC.
  // Loading is emitted first in all four cases, even when the input is unusable.
  it.each<[string, [string | null, string | null, string | null], string[]]>([
    ['an area without subjects', [STUDENT, 'XX99', SPRING], ['Planificación', 'La planeación no se puede realizar en este momento']],
    ['no planned term', [STUDENT, 'FB01', null], GENERIC],
    ['no person', [null, 'FB01', SPRING], GENERIC],
    ['no area', [STUDENT, null, SPRING], GENERIC],
  ])('fails on %s', async (_case, [idBanner, area, period], message) => {
    expect(await subjectsOf(idBanner, area, period)).toEqual({ statuses: [Status.loading, Status.error], message });
  });
});

describe('the groups of a subject', () => {
  // The case's fields are spread last, so they can replace the term or campus. Leaving out
  // fromProjection makes it a free search.
  const search = (fields: ConstructorParameters<typeof ProjSubjectData>[0]) => new ProjSubjectData({ termCode: SPRING, campusCode: 'NOR', ...fields });

  it('lists the groups and narrows them by a text', async () => {
    const planning = recordingPlanningBloc();
    const bloc = new PlanningSubjectBloc(new PlanningRepo(), local(), planning.bloc);
    await run(bloc, new EventGetProjSubject(search({ fromProjection: true, subject: 'DIS', courseNumber: '210' })));
    expect(bloc.state.coursesFiltered?.map((c) => c.crseCrn)).toEqual(['41021', '41022']);
    bloc.add(new EventSearchCourse('inglés'));
    await bloc.settle();
    // Searching puts the status at initial, not loaded, and narrows the two groups to the one that
    // matches.
    expect([bloc.state.status, bloc.state.coursesFiltered?.map((c) => c.crseCrn)]).toEqual([Status.initial, ['41022']]);
    // Groups were found, so nothing may be posted to the planning bloc.
    expect(planning.events).toEqual([]);
  });

  it('offers a projection subject without groups bare, and nothing for a free search', async () => {
    const planning = recordingPlanningBloc();
    const bare = new PlanningSubjectBloc(new PlanningRepo(), local(), planning.bloc);
    expect((await run(bare, new EventGetProjSubject(search({ fromProjection: true, subject: 'TEC', courseNumber: '310' })))).statuses).toEqual([Status.loading, Status.loaded]);
    // TEC 310 has no groups, so the subject itself is posted with a null CRN, for the person in
    // the stored record.
    expect(planning.events).toEqual([new EventPostCourse(STUDENT, null, 'TEC', '310', 2)]);

    const free = new PlanningSubjectBloc(new PlanningRepo(), local(), planning.bloc);
    await run(free, new EventGetProjSubject(search({ subject: 'TEC', courseNumber: '310' })));
    // Both blocs share one recorder, so the count of 1 is the event from the bare subject above;
    // the free search added none.
    expect([free.state.coursesFiltered, planning.events.length]).toEqual([[], 1]);
  });

  // The second row sets no fault: its empty LocalUser leaves the bare subject without a person to
  // post it for.
  it.each<[string, FaultSpec | null, LocalUser]>([
    ['a failing search', { path: '/telmora/crnhd', kind: 'http500' }, student],
    ['a bare subject without a signed-in person', null, new LocalUser()],
  ])('fails on %s', async (_case, fault, user) => {
    // Must be in place before the run, because the request goes out while the event is handled.
    if (fault) await fixture.setFault(fault);
    const bloc = new PlanningSubjectBloc(new PlanningRepo(), local(user), recordingPlanningBloc().bloc);
    const { statuses } = await run(bloc, new EventGetProjSubject(search({ fromProjection: true, subject: 'TEC', courseNumber: '310' })));
    expect(statuses.at(-1)).toBe(Status.error);
  });
});

describe('the detail of a group', () => {
  // The run has already started when this returns, so callers must await result before they read
  // the bloc's state.
  const detailsOf = (period: string | null, code: string | null) => {
    const bloc = new PlanningDetailsBloc(new PlanningRepo(), new UserRepo() as UserRepository);
    return { bloc, result: run(bloc, new EventGetProjDetails(period, code)) };
  };
  // Matched by prefix because the rest of the path names the person whose picture is wanted.
  const pictureRequests = async () => (await fixture.requests()).filter((r) => r.path.startsWith('/person/picture'));

  it('loads the detail, then the teacher\'s photo', async () => {
    const { bloc, result } = detailsOf(SPRING, '41001');
    expect((await result).statuses).toEqual([Status.loading, Status.loaded]);
    expect(bloc.state.details?.instructorName).toBe('Tomás Herrera Villalobos');
    expect(bloc.state.teacherImage).toMatch(/^iVBOR/);
    expect((await pictureRequests()).map((r) => r.path)).toEqual(['/person/picture/telmora/A00067890']);
  });

  it('shows a teacher without photo, and a group without teacher without asking for one', async () => {
    const { bloc, result } = detailsOf(SPRING, '41011');
    expect((await result).statuses).toEqual([Status.loading, Status.loaded]);
    expect(bloc.state.teacherImage).toBeNull();
    // Drops what the first group's load requested, so the empty list expected at the end speaks
    // for the unassigned group alone.
    await fixture.clearRequests();
    const unassigned = detailsOf(SPRING, '41012');
    expect((await unassigned.result).statuses).toEqual([Status.loading, Status.loaded]);
    // The unassigned group still carries a display name, "Por asignar". The bloc therefore has to
    // decide by instructorId; going by the name would request a photo.
    expect([unassigned.bloc.state.details?.instructorName, unassigned.bloc.state.teacherImage]).toEqual(['Por asignar', null]);
    expect(await pictureRequests()).toEqual([]);
  });

  // The unknown group gets a specific text under an empty title. The null CRN is stopped in the
  // bloc before any request and ends in GENERIC.
  it.each([
    ['a group the service does not know', SPRING, '99999', ['', 'No se encontró el grupo solicitado']],
    ['no CRN', SPRING, null, GENERIC],
  ])('fails on %s', async (_case, period, code, message) => {
    expect(await detailsOf(period, code).result).toEqual({ statuses: [Status.loading, Status.error], message });
  });
});
