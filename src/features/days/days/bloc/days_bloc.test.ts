/*
 * Exercises the agenda bloc in two settings. The first group feeds it stub repositories, which
 * record their arguments, to check requests, ordering and failures. The second uses the real
 * repositories against the fixture service to check overlapping loads and deletions. Both need a
 * stored user before an event is added, because the bloc reads the person from local storage on
 * every load and deletion.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { NotificationSubcategory } from '../../../../core/repositories/models/notification_subcategory';
import type { UserBackRepository } from '../../../../core/repositories/user_back_repository';
import { cleared } from '../../../../core/json/changes';
import { UserBackRepo } from '../../../auth';
import { LocalRepo } from '../../../../core/storage/local_repository';
import { localDateTime } from '../../../../core/utils/date_pattern';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { person } from '../../../../ui/frames/testing/person';
import { Days } from '../../models/day';
import { DaysRepo } from '../../repositories/days_repo';
import type { DaysRepository } from '../../repositories/days_repository';
import { DaysBloc } from './days_bloc';
import { EventeDeleteDay, EventeGetDays } from './days_event';
import type { DaysState } from './days_state';

initAppForTests();

/**
 * The time 15:20 is there to be dropped: the request carries only the date and the state holds
 * local midnight.
 */
const DAY = localDateTime(2025, 3, 4, 15, 20);

/** An agenda service that answers one Days and records what it was asked. */
function agendaOf(answer: unknown) {
  const asked: unknown[][] = [];
  const repository: DaysRepository = {
    getDays: async (...args) => {
      asked.push(args);
      // The raw answer goes through the real model parsing, so the bloc receives the same item
      // classes as from the service.
      return Days.fromMap(answer as Record<string, unknown>);
    },
    deleteDay: async () => {},
    getUsersList: async () => [],
    postActivity: async () => {},
  };
  return { repository, asked };
}

/**
 * Favourite subcategories with the given names and ids counting from 1. The bloc calls only
 * getFavs, so the cast lets the stub leave out the rest of the repository.
 */
function favsOf(names: string[]) {
  const asked: unknown[][] = [];
  const repository = {
    getFavs: async (...args: unknown[]) => {
      asked.push(args);
      return names.map((name, i) => new NotificationSubcategory({ id: i + 1, name }));
    },
  } as unknown as UserBackRepository;
  return { repository, asked };
}

/**
 * Puts a signed-in person into fresh in-memory preferences, so nothing carries over from an
 * earlier test. Passing null for the campus is not the same as omitting it: the default applies
 * only to undefined, and null is turned into the marker that empties the field.
 */
async function store(role: string, campus: string | null = 'NOR') {
  setPreferences(new MemoryPreferences());
  const user = person({ idBanner: 'A00012345', role });
  await new LocalRepo().updateUserInfo(user.copyWith({ app: user.app!.copyWith({ currentCampus: campus ?? cleared }) }));
}

/**
 * Subscribes before adding the event so that the loading state is captured, then waits for the
 * bloc to finish. The returned list holds the emissions in order, without the initial state.
 */
async function load(bloc: DaysBloc, date = DAY): Promise<DaysState[]> {
  const states: DaysState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new EventeGetDays(date));
  await bloc.settle();
  return states;
}

/**
 * The items are listed out of order on purpose. Their agenda keys are 360 for act-b (its end), 600
 * for act-a, 540 for act-c and 420 for the class, so a student sees act-b, cls-1, act-c, act-a.
 */
const answer = {
  online: [{ id: 'onl-1', courseTitle: 'Ética profesional' }],
  day: {
    activities: [
      { id: 'act-b', title: 'Asesoría', subcategory: 'Calificaciones', start: null, finish: '06:00' },
      { id: 'act-a', title: 'Repaso', subcategory: 'Deportes', start: '10:00', finish: '11:00' },
      { id: 'act-c', title: 'Tutoría', subcategory: 'Calificaciones', start: '09:00' },
    ],
    courses: [{ id: 'cls-1', courseTitle: 'Tipografía II', subcategory: 'Calificaciones', start: '07:00', finish: '09:00' }],
  },
};

describe('loading a date', () => {
  // Only the student row includes the class and the online courses. The guest's role is an empty
  // string, which passes the bloc's check for absent values, so favourites are still requested
  // with it.
  it.each([
    ['student', 'student', ['act-b', 'cls-1', 'act-c', 'act-a'], 'Alumno', ['onl-1']],
    ['faculty', 'teacher', ['act-b', 'act-c', 'act-a'], 'Docente', null],
    ['guest', '', ['act-b', 'act-c', 'act-a'], '', null],
  ])('for the role %s asks with %j and lists %j', async (role, word, ids, label, online) => {
    await store(role);
    const agenda = agendaOf(answer);
    const favs = favsOf(['Calificaciones']);
    const bloc = new DaysBloc(new LocalRepo(), agenda.repository, favs.repository);
    const states = await load(bloc);
    expect(agenda.asked).toEqual([['A00012345', word, '04/03/2025']]);
    // The favourites request takes the stored role as it is, "faculty" for instance, while the
    // agenda request takes the translated word "teacher".
    expect(favs.asked).toEqual([['A00012345', 'NOR', role]]);
    const last = states[states.length - 1];
    // Exactly one loading and one closing state are emitted, with nothing in between for the two
    // requests.
    expect(states.map((s) => s.status)).toEqual([Status.loading, Status.loaded]);
    expect(last.schedule!.map((i) => i.id)).toEqual(ids);
    // Favourites by subcategory name, activities only, by their start alone (none counts as 00:00).
    expect(last.scheduleFavs!.map((i) => i.id)).toEqual(['act-b', 'act-c']);
    expect(last.currentRole).toBe(label);
    expect(last.online?.map((o) => o.id) ?? null).toEqual(online);
    expect(last.date).toEqual(localDateTime(2025, 3, 4));
  });

  // A missing day is an error only together with an online list that is present and empty. When
  // that list is null as well, the load succeeds with an empty schedule.
  it.each([
    ['no day and an empty online list', { online: [], day: null }, Status.error, 'En este momento no cuentas con materias inscritas'],
    ['no day and no online list', { online: null, day: null }, Status.loaded, null],
  ])('with %s ends %s', async (_case, days, status, description) => {
    await store('student');
    const bloc = new DaysBloc(new LocalRepo(), agendaOf(days).repository, favsOf([]).repository);
    const last = (await load(bloc)).pop()!;
    expect(last.status).toBe(status);
    expect(last.message?.description ?? null).toBe(description);
    if (status === Status.loaded) expect(last.schedule).toEqual([]);
  });

  // The campus is checked between the two requests, which is why one is recorded and the other is
  // not. The plain Error thrown there reaches the user as the general "try later" message.
  it('without a current campus still asks for the agenda, then fails before the favourites', async () => {
    await store('student', null);
    const agenda = agendaOf(answer);
    const favs = favsOf([]);
    const last = (await load(new DaysBloc(new LocalRepo(), agenda.repository, favs.repository))).pop()!;
    expect(agenda.asked).toHaveLength(1);
    expect(favs.asked).toHaveLength(0);
    expect([last.status, last.message?.title, last.message?.description]).toEqual([Status.error, 'Aviso', 'Por favor inténtalo más tarde.']);
  });
});

describe('against the service', () => {
  beforeEach(async () => {
    await fixture.reset();
    await store('student');
  });

  it('shows the date asked for last when an earlier load answers after it', async () => {
    const bloc = new DaysBloc(new LocalRepo(), new DaysRepo(), new UserBackRepo());
    const states: DaysState[] = [];
    bloc.subscribe((state) => states.push(state));
    // The delay applies to one request only, so the first load answers about 600 ms late and the
    // second is not held up.
    await fixture.setFault({ path: '/telmora/daytoday', kind: 'delay', ms: 600, times: 1 });
    bloc.add(new EventeGetDays(localDateTime(2025, 3, 4)));
    // Gives the first request time to leave before the second event; otherwise the delay could
    // fall on the wrong date.
    await new Promise((resolve) => setTimeout(resolve, 50));
    bloc.add(new EventeGetDays(localDateTime(2025, 3, 14)));
    await bloc.settle();
    expect(bloc.state.date).toEqual(localDateTime(2025, 3, 14));
    // Two loading dialogs opened, two closed: the dropped answer still closes its own.
    expect(states.map((s) => s.status)).toEqual([Status.loading, Status.loading, Status.loaded, Status.loaded]);
    const requests = await fixture.requests('/telmora/daytoday');
    expect(requests.map((r) => (r.body as { date: string }).date)).toEqual(['04/03/2025', '14/03/2025']);
  });

  it('deletes an activity from both lists without asking for the agenda again', async () => {
    const bloc = new DaysBloc(new LocalRepo(), new DaysRepo(), new UserBackRepo());
    await load(bloc);
    const favourite = bloc.state.scheduleFavs![0];
    // Both lists hold the same object, not equal copies, so one id removes the activity from each.
    expect(bloc.state.schedule).toContain(favourite);
    // Forgets the requests of the initial load, so the final check proves that the deletion sends
    // a single PUT and no new agenda request.
    await fixture.clearRequests();
    bloc.add(new EventeDeleteDay(favourite.id));
    await bloc.settle();
    expect(bloc.state.status).toBe(Status.loaded);
    expect(bloc.state.schedule).not.toContain(favourite);
    expect(bloc.state.scheduleFavs).not.toContain(favourite);
    expect((await fixture.requests()).map((r) => [r.method, r.path])).toEqual([['PUT', `/activity/A00012345/${favourite.id}`]]);
  });

  it('keeps the lists and shows the error when the service refuses the deletion', async () => {
    const bloc = new DaysBloc(new LocalRepo(), new DaysRepo(), new UserBackRepo());
    await load(bloc);
    const before = bloc.state.schedule;
    bloc.add(new EventeDeleteDay('act-que-no-existe'));
    await bloc.settle();
    expect(bloc.state.status).toBe(Status.error);
    // Compares by identity: a failed deletion must leave the very same list in the state, not a
    // rebuilt one.
    expect(bloc.state.schedule).toBe(before);
  });
});
