import { AppError } from '../../../core/errors/app_error';
import { EventUpdateNotifications } from '../../../core/home/home_event';
import type { HomeBlocHandle } from '../../../core/home/home_hooks';
import type { NotificationsRepository } from '../../../core/repositories/notifications_repository';
import type { LocalRepository } from '../../../core/storage/local_repository';
import type { LocalUser } from '../../../core/user/models/local_user';
import type { NotificationsSchedule, UserNotifications } from '../../../core/user/models/user_notifications';
import { dateTimeToString, stringToDate } from '../../../core/utils/helpers_date';
import { isStudentType } from '../../../core/utils/helpers_user';
import { inboxOwner } from './inbox_owner';
import { isScheduleDue } from './schedule_due';

/** How `unseenDate` is written. */
export const UNSEEN_DATE_PATTERN = 'dd/MM/yyyy HH:mm';

export function unseenDateOf(now: Date): string {
  return dateTimeToString(now, UNSEEN_DATE_PATTERN) ?? '';
}

/** Whether `unseenDate` lies on another calendar date than `now`; an unreadable one does. */
export function isOtherDay(unseenDate: string | null, now: Date): boolean {
  const at = stringToDate(unseenDate, UNSEEN_DATE_PATTERN);
  if (at === null) return true;
  return at.getFullYear() !== now.getFullYear() || at.getMonth() !== now.getMonth() || at.getDate() !== now.getDate();
}

/** The number of stored class notices that are due now. */
export function dueCount(schedules: NotificationsSchedule[] | null, now: Date = new Date()): number {
  return schedules?.filter((notice) => isScheduleDue(notice, now)).length ?? 0;
}

/** The ids of the notices in `before` that are no longer in `after`. */
function idsGone(before: NotificationsSchedule[] | null, after: NotificationsSchedule[] | null): Set<string | null> {
  const kept = new Set((after ?? []).map((notice) => notice.id));
  return new Set((before ?? []).map((notice) => notice.id).filter((id) => !kept.has(id)));
}

/** A person who is not a student starts with no class notices. Answers the saved record. */
export function getNotificationsNewUser(localRepository: LocalRepository, _stored: UserNotifications, user: LocalUser): Promise<UserNotifications> {
  return localRepository.modifyUserNotifications((current) =>
    current.copyWith({ unseenIdBanner: user.login?.idBanner ?? null, unseenSchedules: [], unseenDate: unseenDateOf(new Date()) }),
  );
}

/**
 * A student on a new day, or a new student, starts again with every class notice of the
 * service. Nothing is saved until they have arrived, and then person, date and notices go
 * together; a notice the same person opened while they were on their way stays seen.
 */
export async function getNotificationsNewStudent(
  localRepository: LocalRepository,
  notificationsRepository: NotificationsRepository,
  stored: UserNotifications,
  user: LocalUser,
): Promise<UserNotifications> {
  const { idBanner } = inboxOwner(user);
  const fetched = await notificationsRepository.getScheduleNotifications(idBanner);
  return localRepository.modifyUserNotifications((current) => {
    const samePerson = stored.unseenIdBanner === idBanner && current.unseenIdBanner === idBanner;
    const openedMeanwhile = samePerson ? idsGone(stored.unseenSchedules, current.unseenSchedules) : new Set<string | null>();
    return current.copyWith({
      unseenIdBanner: idBanner,
      unseenDate: unseenDateOf(new Date()),
      unseenSchedules: fetched.filter((notice) => !openedMeanwhile.has(notice.id)),
    });
  });
}

async function countOnce(localRepository: LocalRepository, notificationsRepository: NotificationsRepository, homeBloc: HomeBlocHandle): Promise<void> {
  try {
    const stored = await localRepository.getUserNotifications();
    const user = await localRepository.getUserInfo();
    const student = isStudentType(user.app?.currentRole);
    const otherDay = isOtherDay(stored.unseenDate, new Date());
    const otherPerson = (stored.unseenIdBanner ?? null) !== (user.login?.idBanner ?? null);
    if (student && (otherDay || otherPerson)) await getNotificationsNewStudent(localRepository, notificationsRepository, stored, user);
    else if (otherPerson) await getNotificationsNewUser(localRepository, stored, user);
    const { role, idBanner, campus } = inboxOwner(user);
    const unseen = await notificationsRepository.getSeenNoifications(role, idBanner, campus);
    // The due notices are counted on the record as it is now, so a notice opened meanwhile is not.
    await localRepository.modifyUserNotifications((current) =>
      current.copyWith({ notificationsCount: student ? unseen + dueCount(current.unseenSchedules) : unseen }),
    );
  } catch (e) {
    AppError.showError(e);
  }
  try {
    homeBloc.add(new EventUpdateNotifications());
  } catch (e) {
    AppError.showError(e);
  }
}

interface PendingRefresh {
  localRepository: LocalRepository;
  notificationsRepository: NotificationsRepository;
  homeBloc: HomeBlocHandle;
  done: Promise<void>;
}

let lastRefresh: Promise<void> = Promise.resolve();
let waiting: PendingRefresh | null = null;

/**
 * Recomputes and stores the unseen count (the service's count, plus the due class notices for a
 * student), then adds `EventUpdateNotifications` to the home bloc. Never fails: a failure is
 * logged and the badge shows the count stored last. Refreshes run one at a time; a call made
 * while another is still waiting to start shares that one, which will see its changes.
 */
export function refreshNotificationsCount(
  localRepository: LocalRepository,
  notificationsRepository: NotificationsRepository,
  homeBloc: HomeBlocHandle,
): Promise<void> {
  if (waiting && waiting.localRepository === localRepository && waiting.notificationsRepository === notificationsRepository && waiting.homeBloc === homeBloc) {
    return waiting.done;
  }
  const pending: PendingRefresh = { localRepository, notificationsRepository, homeBloc, done: Promise.resolve() };
  pending.done = lastRefresh.then(() => {
    if (waiting === pending) waiting = null;
    return countOnce(localRepository, notificationsRepository, homeBloc);
  });
  waiting = pending;
  lastRefresh = pending.done;
  return pending.done;
}
