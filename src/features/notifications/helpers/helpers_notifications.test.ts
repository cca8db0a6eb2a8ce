/*
 * Checks when a class notice counts as due, and how a refresh turns the stored record and the
 * service's answers into one unseen count. Each refresh case writes a user and a notifications
 * record through the shared `LocalRepo`, lets a scripted service answer, and compares the saved
 * record with the home bloc's state. The refresh resolves once its event is added, so the bloc has
 * to settle before its state is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeBloc } from '../../../core/home/home_bloc';
import type { NotificationsRepository } from '../../../core/repositories/notifications_repository';
import { LocalRepo } from '../../../core/storage/local_repository';
import { LocalUser } from '../../../core/user/models/local_user';
import { UserApp } from '../../../core/user/models/user_app';
import { UserLogin } from '../../../core/user/models/user_login';
import { NotificationsSchedule, UserNotifications } from '../../../core/user/models/user_notifications';
import { MemoryPreferences } from '../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../platform/preferences/preferences';
import { emptyNotificationsRepository } from '../../../test_support/empty_notifications_repository';
import { refreshNotificationsCount } from './helpers_notifications';
import { isScheduleDue } from './schedule_due';

// Monday 9 June 2025, 10:00 local time.
const NOW = new Date(2025, 5, 9, 10, 0, 0);
/**
 * Same calendar date as `NOW`, so the record is not from another day; the hour plays no part in
 * that comparison.
 */
const TODAY = '09/06/2025 08:00';

/**
 * Only `start` decides whether a notice is due, so one fixed `finish` serves every case.
 */
const notice = (id: string, start: string | null) => new NotificationsSchedule({ id, start, finish: '23:00', seen: false });

describe('isScheduleDue', () => {
  // Minutes are truncated before the comparison with 6: from 09:59:01 to 10:05 is 359 s, which
  // gives 5 and is due, while 10:00:00 to 10:06 gives exactly 6 and is not. A class begun at 08:00
  // gives -120. A missing or unreadable start counts as 0 minutes, hence due.
  it.each<[string, Date, string | null, boolean]>([
    ['starting 5 min 59 s ahead', new Date(2025, 5, 9, 9, 59, 1), '10:05', true],
    ['starting exactly 6 minutes ahead', NOW, '10:06', false],
    ['starting 6 minutes less a second ahead', new Date(2025, 5, 9, 10, 0, 1), '10:06', true],
    ['starting 10 minutes ahead', NOW, '10:10', false],
    ['started two hours ago', NOW, '08:00', true],
    ['with an unreadable start', NOW, 'Por definir', true],
    ['without a start', NOW, null, true],
  ])('a class %s: due %j', (_case, now, start, due) => {
    expect(isScheduleDue(notice('n', start), now)).toBe(due);
  });
});

/** A service with a scripted unseen count and class notices, recording what it was asked. */
class ScriptedInbox {
  /**
   * Shared by every repository made from this inbox, in call order, so a request made through the
   * home bloc's copy would show up here too.
   */
  readonly asked: string[] = [];
  constructor(
    private readonly unseen: number | Error,
    private readonly notices: NotificationsSchedule[] | Error = [],
  ) {}

  repository(): NotificationsRepository {
    return {
      ...emptyNotificationsRepository(),
      getSeenNoifications: async (role, idBanner, campus) => {
        // Recorded before the scripted error is thrown, so a failed request still counts as asked.
        this.asked.push(`count ${role}/${idBanner}/${campus}`);
        if (this.unseen instanceof Error) throw this.unseen;
        return this.unseen;
      },
      getScheduleNotifications: async (idBanner) => {
        this.asked.push(`notices ${idBanner}`);
        if (this.notices instanceof Error) throw this.notices;
        return this.notices;
      },
    };
  }
}

/**
 * Sets person, role and campus together because `inboxOwner` throws when one of them is missing.
 */
const signedIn = (role: 'student' | 'faculty', idBanner = 'B') =>
  new LocalUser({ login: new UserLogin({ idBanner }), app: new UserApp({ currentRole: role, currentCampus: 'NOR' }) });

/**
 * At 10:00 these start in 3, 10 and -120 minutes, so two of the three are due.
 */
const storedNotices = [notice('in3', '10:03'), notice('in10', '10:10'), notice('ago2h', '08:00')];

interface CountCase {
  role: 'student' | 'faculty';
  stored: UserNotifications;
  inbox: ScriptedInbox;
  count: number;
  asked: string[];
  notices: string[] | null;
}

const local = new LocalRepo();

beforeEach(() => {
  // Only `Date` is faked: the clock stands at `NOW` for the due calculation while `setTimeout`
  // stays real, so the delayed answer further down arrives by itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setPreferences(new MemoryPreferences());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('refreshNotificationsCount', () => {
  // The stored 9 differs from every count a successful case expects, so a 9 in the result means
  // that the old count was kept.
  const samePerson = new UserNotifications({ unseenIdBanner: 'B', unseenDate: TODAY, unseenSchedules: storedNotices, notificationsCount: 9 });
  const otherPerson = new UserNotifications({ unseenIdBanner: 'A', unseenDate: TODAY, unseenSchedules: storedNotices, notificationsCount: 9 });
  // At 10:00 only `new1` has started, so this list adds 1 to the service's count.
  const fresh = [notice('new1', '09:30'), notice('new2', '12:00')];

  // A student starts again on another date or after another person, a teacher only after another
  // person. The notices are asked for before the count because the due ones are counted on the
  // record they have just replaced. 09/05 against 09/06 shows that an equal day of the month is
  // not enough.
  it.each<[string, CountCase]>([
    ['a teacher counts the service alone', { role: 'faculty', stored: samePerson, inbox: new ScriptedInbox(4), count: 4, asked: ['count faculty/B/NOR'], notices: ['in3', 'in10', 'ago2h'] }],
    ['a student adds the due notices: 4 + 2', { role: 'student', stored: samePerson, inbox: new ScriptedInbox(4), count: 6, asked: ['count student/B/NOR'], notices: ['in3', 'in10', 'ago2h'] }],
    [
      'a student after another person takes the new notices',
      { role: 'student', stored: otherPerson, inbox: new ScriptedInbox(4, fresh), count: 5, asked: ['notices B', 'count student/B/NOR'], notices: ['new1', 'new2'] },
    ],
    ['a teacher after another person has none', { role: 'faculty', stored: otherPerson, inbox: new ScriptedInbox(4, fresh), count: 4, asked: ['count faculty/B/NOR'], notices: [] }],
    [
      'a student on the same day of last month starts again',
      { role: 'student', stored: samePerson.copyWith({ unseenDate: '09/05/2025 08:00' }), inbox: new ScriptedInbox(1, fresh), count: 2, asked: ['notices B', 'count student/B/NOR'], notices: ['new1', 'new2'] },
    ],
    [
      'a student with an unreadable date starts again',
      { role: 'student', stored: samePerson.copyWith({ unseenDate: 'ayer' }), inbox: new ScriptedInbox(0, []), count: 0, asked: ['notices B', 'count student/B/NOR'], notices: [] },
    ],
  ])('%s', async (_case, { role, stored, inbox, count, asked, notices }) => {
    await local.updateUserInfo(signedIn(role));
    await local.updateUserNotifications(stored);
    const homeBloc = new HomeBloc(local, inbox.repository());
    await refreshNotificationsCount(local, inbox.repository(), homeBloc);
    await homeBloc.settle();

    const saved = await local.getUserNotifications();
    expect([saved.notificationsCount, homeBloc.state.notifications]).toEqual([count, count]);
    expect(inbox.asked).toEqual(asked);
    // Notices that are not yet due stay stored although they are not counted, as `in10` does; only
    // ids are compared.
    expect(saved.unseenSchedules?.map((n) => n.id) ?? null).toEqual(notices);
    expect(saved.unseenIdBanner).toBe('B');
  });

  // The count fails for the same person on purpose: after another person, the new notices would
  // already be saved when the count is asked for, and the record would have changed.
  it.each<[string, UserNotifications, ScriptedInbox]>([
    ['the count', samePerson, new ScriptedInbox(new Error('sin red'), [])],
    ['the notices of a new person', otherPerson, new ScriptedInbox(4, new Error('sin red'))],
  ])('shows the stored count when %s fails, and the record stays as it was', async (_case, stored, inbox) => {
    await local.updateUserInfo(signedIn('student'));
    await local.updateUserNotifications(stored);
    const homeBloc = new HomeBloc(local, inbox.repository());
    await refreshNotificationsCount(local, inbox.repository(), homeBloc);
    await homeBloc.settle();
    expect(homeBloc.state.notifications).toBe(9);
    expect(await local.getUserNotifications()).toEqual(stored);
  });

  it('runs one refresh at a time, and calls made while one waits share it', async () => {
    await local.updateUserInfo(signedIn('faculty'));
    await local.updateUserNotifications(samePerson);
    let inFlight = 0;
    // Highest number of requests open at once; anything above 1 means that two refreshes
    // overlapped.
    let most = 0;
    let asked = 0;
    const repository: NotificationsRepository = {
      ...emptyNotificationsRepository(),
      getSeenNoifications: async () => {
        asked += 1;
        most = Math.max(most, ++inFlight);
        await new Promise((resolve) => setTimeout(resolve, 5));
        inFlight -= 1;
        return asked;
      },
    };
    const homeBloc = new HomeBloc(local, repository);
    const first = refreshNotificationsCount(local, repository, homeBloc);
    // Until the first refresh starts it is still the waiting one, and later calls would join it.
    // Once it has reached the service, the second call queues a new refresh and the third and
    // fourth share that.
    await vi.waitFor(() => expect(asked).toBe(1));
    // Made while the first waits on the service: they share the next refresh.
    await Promise.all([first, ...[2, 3, 4].map(() => refreshNotificationsCount(local, repository, homeBloc))]);
    await homeBloc.settle();
    // Four calls make two requests, never two at once, and the badge shows the answer of the
    // second.
    expect([most, asked, homeBloc.state.notifications]).toEqual([1, 2, 2]);
  });

  // `inboxOwner` throws before the service is reached, so nothing is asked, yet the event is still
  // added and the badge shows the stored 9.
  it('shows the stored count when the record lacks the campus', async () => {
    await local.updateUserInfo(new LocalUser({ login: new UserLogin({ idBanner: 'B' }), app: new UserApp({ currentRole: 'faculty' }) }));
    await local.updateUserNotifications(samePerson);
    const inbox = new ScriptedInbox(4);
    const homeBloc = new HomeBloc(local, inbox.repository());
    await refreshNotificationsCount(local, inbox.repository(), homeBloc);
    await homeBloc.settle();
    expect([homeBloc.state.notifications, inbox.asked]).toEqual([9, []]);
  });
});
