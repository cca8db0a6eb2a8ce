import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { HomeBloc } from '../../../../core/home/home_bloc';
import { NotificationsRepo } from '../../../../core/repositories/notifications_repo';
import { LocalRepo } from '../../../../core/storage/local_repository';
import { LocalUser } from '../../../../core/user/models/local_user';
import { UserApp } from '../../../../core/user/models/user_app';
import { UserLogin } from '../../../../core/user/models/user_login';
import { NotificationsSchedule, UserNotifications } from '../../../../core/user/models/user_notifications';
import { setAnalytics } from '../../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { setDownloadManager } from '../../../../platform/downloads/download_manager';
import { RecordingDownloadManager } from '../../../../platform/downloads/recording_download_manager';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { NotificationsBloc } from './notifications_bloc';
import {
  EventDeleteNotification,
  EventGetFile,
  EventGetNotifications,
  EventPressSearch,
  EventPutSeenNotification,
  EventSeenSchedule,
  type NotificationsEvent,
} from './notifications_event';
import type { NotificationsState } from './notifications_state';

const STUDENT = 'A00012345';
const TEACHER = 'A00067890';
// Monday 9 June 2025, 10:00: the fixture places the class notices around the same clock.
const NOW = new Date(2025, 5, 9, 10, 0, 0);
/**
 * The count request for `STUDENT` at the campus that `signedIn` sets; the tests use it to delay
 * that answer and to tell whether a refresh took place.
 */
const COUNT_PATH = `/notification/student/new/${STUDENT}/NOR`;

const signedIn = (idBanner: string, role: 'student' | 'faculty') =>
  new LocalUser({ login: new UserLogin({ idBanner }), app: new UserApp({ currentRole: role, currentCampus: 'NOR' }) });

let analytics: RecordingAnalytics;
let downloads: RecordingDownloadManager;
const local = new LocalRepo();
const repository = new NotificationsRepo();

/**
 * The user and the optional record are written before the blocs exist, so the first load already
 * finds them. Without `stored` the preferences are empty and a student starts with all the class
 * notices of the service.
 */
async function openInbox(idBanner = STUDENT, role: 'student' | 'faculty' = 'student', stored?: UserNotifications) {
  await local.updateUserInfo(signedIn(idBanner, role));
  if (stored) await local.updateUserNotifications(stored);
  const homeBloc = new HomeBloc(local, repository);
  const bloc = new NotificationsBloc(repository, local, homeBloc);
  const statuses: Status[] = [];
  // Subscribed before the first event, so the list holds the whole status sequence of the load;
  // later events append to it.
  bloc.subscribe((state) => statuses.push(state.status));
  const run = async (event: NotificationsEvent): Promise<NotificationsState> => {
    bloc.add(event);
    await settle();
    return bloc.state;
  };
  // `run` can use this although it is declared later, because `run` is first called below.
  const settle = async () => {
    // Handlers add further events; wait until the bloc and the badge have nothing left to do.
    for (let i = 0; i < 5; i++) {
      await bloc.settle();
      await homeBloc.settle();
    }
  };
  await run(new EventGetNotifications());
  return { bloc, homeBloc, statuses, run, settle };
}

/**
 * Writes a group as "1:1001,1002"; the dash stands for a group with no list at all, whereas an
 * empty list would leave nothing after the colon.
 */
const ids = (groups: NotificationsState['categories']) => groups?.map((g) => `${g.id}:${g.notifications?.map((n) => n.id).join(',') ?? '-'}`);

beforeAll(initAppForTests);
beforeEach(() => {
  // Only `Date` is faked, so requests, delays and `vi.waitFor` keep running on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setPreferences(new MemoryPreferences());
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  downloads = new RecordingDownloadManager();
  setDownloadManager(downloads);
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Awaited so that faults, marks and deletions from one test are gone before the next one loads.
  await fixture.reset();
});

describe('NotificationsBloc loading', () => {
  it('shows a student the groups and the due class notices, and stores the count', async () => {
    // Same person and same date, so the stored list is kept rather than replaced. It holds the ids
    // still unseen: a due notice missing from it shows as seen, and `cls-gone`, which the service
    // no longer sends, has to be dropped.
    const stored = new UserNotifications({
      unseenIdBanner: STUDENT,
      unseenDate: '09/06/2025 07:00',
      unseenSchedules: [new NotificationsSchedule({ id: 'cls-10233' }), new NotificationsSchedule({ id: 'cls-gone' })],
    });
    const { bloc, homeBloc, statuses } = await openInbox(STUDENT, 'student', stored);
    // The first loading and loaded pair belongs to the groups and the second to the class notices;
    // `initial` closes the load.
    expect(statuses).toEqual([Status.loading, Status.loaded, Status.loading, Status.loaded, Status.initial]);
    const state = bloc.state;
    expect(ids(state.categoriesFilter)).toEqual(['1:1001,1002', '2:2001,2002,2003', '3:3001', '4:-']);
    // In 3 minutes, two hours ago and without a readable time; the one in 10 minutes is not due.
    expect(state.scheduleFilter!.map((n) => [n.id, n.seen])).toEqual([
      ['cls-10231', true],
      ['cls-10233', false],
      ['cls-10234', true],
    ]);
    const saved = await local.getUserNotifications();
    expect(saved.unseenSchedules!.map((n) => n.id)).toEqual(['cls-10233']);
    // 3 unseen on the service and one unseen due notice.
    expect([saved.notificationsCount, homeBloc.state.notifications]).toEqual([4, 4]);
  });

  it('asks nothing about classes for a teacher, who counts the service alone', async () => {
    const { bloc, homeBloc } = await openInbox(TEACHER, 'faculty');
    expect(bloc.state.schedule).toEqual([]);
    expect(await fixture.requests('/telmora/schedule/notification')).toEqual([]);
    expect(homeBloc.state.notifications).toBe(2);
  });

  it('fails the load of the class notices with the error status', async () => {
    await fixture.setFault({ path: '/telmora/schedule/notification', kind: 'http500' });
    const { bloc, statuses } = await openInbox();
    // The groups have already loaded when the class notices fail, so the sequence ends in `error`
    // and the four groups stay in the state.
    expect(statuses).toEqual([Status.loading, Status.loaded, Status.loading, Status.error]);
    expect(bloc.state.message?.description).toBe('Error en el servidor, intenta más tarde.');
    expect(bloc.state.categories).toHaveLength(4);
  });
});

describe('NotificationsBloc search, seen and delete', () => {
  it('filters on the text, logs the search, and an empty text shows everything again', async () => {
    const { run } = await openInbox();
    let state = await run(new EventPressSearch('TIPO'));
    expect([state.status, state.search, ids(state.categoriesFilter), state.scheduleFilter!.map((n) => n.id)]).toEqual([Status.initial, 'TIPO', [], ['cls-10231']]);
    // The previous search left no group, yet this one finds group 3: each search filters the full
    // lists, not the last result.
    state = await run(new EventPressSearch('pago'));
    expect(ids(state.categoriesFilter)).toEqual(['3:3001']);
    // Read before the empty search below, so it covers just the two searches with text.
    expect(analytics.events.filter((e) => e.name === 'evt_notificaciones')).toEqual([
      { name: 'evt_notificaciones', params: { evt_notificaciones_valor: 3 } },
      { name: 'evt_notificaciones', params: { evt_notificaciones_valor: 3 } },
    ]);
    state = await run(new EventPressSearch(''));
    expect(ids(state.categoriesFilter)).toHaveLength(4);
    expect(state.scheduleFilter).toHaveLength(3);
  });

  it('marks a notification seen on the service and keeps an active search', async () => {
    const { run, homeBloc } = await openInbox();
    // The search comes first to show that marking a notification updates the full list and then
    // filters it again with the same text.
    await run(new EventPressSearch('calificaciones'));
    const state = await run(new EventPutSeenNotification(1001, 1, false));
    expect((await fixture.requests('/notification/student/seen')).map((r) => r.body)).toEqual([{ idBanner: STUDENT, idCategory: 1, telmora: false, ids: [1001] }]);
    expect(state.categories![0].notifications![0].seen).toBe(true);
    expect(ids(state.categoriesFilter)).toEqual(['1:1001']);
    // 2 unseen left on the service and the three stored due notices of the new day.
    expect(homeBloc.state.notifications).toBe(5);
  });

  it("drops a group with its only notification deleted; a failed delete keeps it and the count", async () => {
    const { run, bloc } = await openInbox();
    // The category comes first here and the notification second, the reverse of
    // `EventPutSeenNotification`. Group 4, which has no list, disappears along with the emptied
    // group 3.
    let state = await run(new EventDeleteNotification(3, 3001, true));
    expect(ids(state.categories)).toEqual(['1:1001,1002', '2:2001,2002,2003']);

    await fixture.setFault({ path: '/notification/student/delete', kind: 'http500' });
    // The load and the first delete have already made requests; clearing them leaves only what the
    // failing delete causes.
    await fixture.clearRequests();
    const before = bloc.state.categories;
    state = await run(new EventDeleteNotification(1, 1001, false));
    expect([state.status, state.message?.description]).toEqual([Status.errorStatic, 'Error en el servidor, intenta más tarde.']);
    // Compared by identity: a failed delete leaves the very same array in the state, not a rebuilt
    // copy.
    expect(state.categories).toBe(before);
    expect(await fixture.requests(COUNT_PATH)).toEqual([]);
  });

  it('downloads an attachment under its file name', async () => {
    const { run } = await openInbox();
    await run(new EventGetFile('avisos/Reglamento%20de%20evaluaci%C3%B3n.pdf'));
    await vi.waitFor(() => expect(downloads.enqueued).toHaveLength(1));
    // The name is the last path segment, decoded, while the address below keeps its
    // percent-encoding.
    expect(downloads.enqueued[0].fileName).toBe('Reglamento de evaluación.pdf');
    expect(downloads.enqueued[0].url).toMatch(/\/file\/download\/avisos\/Reglamento%20de%20evaluaci%C3%B3n\.pdf$/);
  });
});

describe('NotificationsBloc class notices seen on the device', () => {
  it('stays seen when a count refresh was waiting on the service meanwhile, and the count agrees', async () => {
    const { run, bloc, homeBloc, settle } = await openInbox();
    // 3 unseen on the service plus the three due class notices.
    expect((await local.getUserNotifications()).notificationsCount).toBe(6);
    // A refresh of the home shell whose count answer is slow.
    await fixture.setFault({ path: COUNT_PATH, kind: 'delay', ms: 300, times: 1 });
    // Not awaited here, so the notice can be opened while this refresh is still in progress.
    const slowRefresh = (async () => {
      const { refreshNotificationsCount } = await import('../../helpers/helpers_notifications');
      await refreshNotificationsCount(local, repository, homeBloc);
    })();
    // The load made the first count request, so a second one means the slow refresh has read the
    // record and is now waiting on the service.
    await vi.waitFor(async () => expect(await fixture.requests(COUNT_PATH)).toHaveLength(2));

    const state = await run(new EventSeenSchedule('cls-10231'));
    await slowRefresh;
    await settle();
    expect(state.schedule!.find((n) => n.id === 'cls-10231')!.seen).toBe(true);
    const saved = await local.getUserNotifications();
    // The slow refresh read the record while this id was still in it; writing that copy back would
    // make the notice unseen again.
    expect(saved.unseenSchedules!.map((n) => n.id)).not.toContain('cls-10231');
    // 3 from the service plus the two due notices left, since the due ones are counted on the
    // record as it stands when the answer arrives.
    expect([saved.notificationsCount, homeBloc.state.notifications]).toEqual([5, 5]);
    expect(bloc.state.status).toBe(Status.initial);
  });
});
