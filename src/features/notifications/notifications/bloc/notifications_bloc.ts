/*
 * Turns inbox events into service calls and new states. Loading the groups queues the class-notice
 * load, which in turn queues a search, so a text already searched for is applied again to fresh
 * data. `categories` and `schedule` hold the unfiltered lists; the seen and delete handlers change
 * only those and leave the two filtered lists to the search they queue. The person record stored
 * in the state by a load supplies the role and idBanner for later changes on the service, so those
 * changes need a load to have finished first.
 */
import { reportUsageEventContext, UsageEvents } from '../../../../core/analytics/usage_event';
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { HomeBlocHandle } from '../../../../core/home/home_hooks';
import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import type { NotificationsRepository } from '../../../../core/repositories/notifications_repository';
import { downloadUrlFile } from '../../../../core/socket/download_url_file';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { NotificationsSchedule } from '../../../../core/user/models/user_notifications';
import { getAzureFileName } from '../../../../core/utils/helper_files';
import { serverImageToURL } from '../../../../core/utils/helpers_images';
import { isStudentType } from '../../../../core/utils/helpers_user';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { refreshNotificationsCount, unseenDateOf } from '../../helpers/helpers_notifications';
import { inboxOwner } from '../../helpers/inbox_owner';
import { isScheduleDue } from '../../helpers/schedule_due';
import { searchCategories, searchSchedules } from '../helpers/search_notifications';
import {
  EventDeleteNotification,
  EventGetFile,
  EventGetNotifications,
  EventGetSchedule,
  EventPressSearch,
  EventPutSeenNotification,
  EventSeenSchedule,
  type NotificationsEvent,
} from './notifications_event';
import { NotificationsState } from './notifications_state';

/** Value of "evt_notificaciones" for a search. */
const SEARCH_EVENT = 3;

/** Failures of what the person does in the loaded inbox: the dialog, with no loading dialog to close. */
const staticError = (message: AppError, state: NotificationsState) => state.copyWith(Status.errorStatic, { message });

/** The groups with one notification replaced, or removed; groups left without any are dropped. */
function changeNotification(
  categories: NotificationsCategories[],
  idCategory: number,
  id: number,
  change: 'seen' | 'delete',
): NotificationsCategories[] {
  // Untouched groups keep their identity; only the addressed group is copied. Deleting 1001 from a
  // group that holds nothing else leaves it an empty list, and the last step then drops the group.
  // That step looks at every group, so a delete also drops others whose list is null or empty,
  // while "seen" keeps them.
  const changed = categories.map((group) => {
    if (group.id !== idCategory || group.notifications === null) return group;
    // An id that is not in the group leaves the contents as they were, so a change applied twice
    // does no harm.
    const notifications =
      change === 'seen' ? group.notifications.map((n) => (n.id === id ? n.copyWith({ seen: true }) : n)) : group.notifications.filter((n) => n.id !== id);
    return group.copyWith({ notifications });
  });
  return change === 'delete' ? changed.filter((group) => (group.notifications?.length ?? 0) > 0) : changed;
}

/** The name an attachment is saved under: its file name, or "Documento" when the path gives none. */
function attachmentName(path: string): string {
  try {
    // Null and a throw end in the same localized fallback, so a path that cannot be parsed still
    // gives the download a name.
    return getAzureFileName(path) ?? AppLangSingletone.texts.notificationsDocument;
  } catch {
    return AppLangSingletone.texts.notificationsDocument;
  }
}

/**
 * The home shell's inbox: the groups of notifications and, for a student, the class notices
 * due now; search, seen, delete and attachments. After every change the unseen count is
 * refreshed. Handlers may overlap; each emits from the state current at that moment.
 */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(
    readonly notificationsRepository: NotificationsRepository,
    readonly localRepository: LocalRepository,
    readonly homeBloc: HomeBlocHandle,
  ) {
    super(new NotificationsState());
    // The two loads call `attempt` without `staticError`, because they show a loading status
    // first; the handlers below pass it, as they act on an inbox already on screen.
    this.on(EventGetNotifications, (_event, emit) => this.getNotifications(emit));
    this.on(EventGetSchedule, (_event, emit) => this.getSchedule(emit));
    this.on(EventPressSearch, (event, emit) => this.attempt(emit, () => this.search(event.text, emit), staticError));
    // The seen and delete events take their two ids in opposite constructor order. Reading them by
    // field name here keeps `idCategory` first for both.
    this.on(EventPutSeenNotification, (event, emit) => this.changeOnService(event.idCategory, event.id, event.telmora, 'seen', emit));
    this.on(EventDeleteNotification, (event, emit) => this.changeOnService(event.idCategory, event.id, event.telmora, 'delete', emit));
    this.on(EventSeenSchedule, (event, emit) => this.attempt(emit, () => this.seenSchedule(event.id, emit), staticError));
    this.on(EventGetFile, (event, emit) => this.attempt(emit, () => this.getFile(event.path), staticError));
  }

  private refreshCount(): Promise<void> {
    return refreshNotificationsCount(this.localRepository, this.notificationsRepository, this.homeBloc);
  }

  private searchAgain(): void {
    // Goes through the event queue instead of filtering directly, so the search reads the state
    // left by the change. A search of null becomes an empty text, which restores the full lists.
    this.add(new EventPressSearch(this.state.search ?? ''));
  }

  private async getNotifications(emit: Emitter<NotificationsState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const localUser = await this.localRepository.getUserInfo();
      const { campus, role, idBanner } = inboxOwner(localUser);
      const categories = await this.notificationsRepository.getNotifications(campus, role, idBanner);
      // Both lists get the full result for now; the earlier search text stays in the state and is
      // applied again once the notices are in.
      emit(this.state.copyWith(Status.loaded, { categories, categoriesFilter: categories, localUser }));
      // Queued inside the attempt and after the emit, so a failed load of the groups does not go
      // on to ask for the notices.
      this.add(new EventGetSchedule());
    });
  }

  private async getSchedule(emit: Emitter<NotificationsState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const localUser = await this.localRepository.getUserInfo();
      // Stays empty for anyone who is not a student, so the state ends with an empty list instead
      // of null or an earlier person's notices.
      let shown: NotificationsSchedule[] = [];
      if (isStudentType(localUser.app?.currentRole)) {
        const { idBanner } = inboxOwner(localUser);
        const fetched = await this.notificationsRepository.getScheduleNotifications(idBanner);
        // One instant serves both the due check and the stored date, so the two cannot fall on
        // different sides of midnight.
        const now = new Date();
        // Taken from everything fetched, not just what is due: a notice due later must keep its
        // unseen mark in the stored list until its time comes.
        const fetchedIds = new Set(fetched.map((notice) => notice.id));
        // `shown` is worked out inside the update, from the same stored list that is being
        // rewritten, so the flags displayed and the list saved agree.
        await this.localRepository.modifyUserNotifications((current) => {
          // With a stored list of [a] and a, b both fetched and due, a is shown unseen and b seen.
          const stored = current.unseenSchedules;
          // A notice is unseen while the stored list holds it; without a list the service says.
          shown = fetched
            .filter((notice) => isScheduleDue(notice, now))
            .map((notice) => (stored === null ? notice : notice.copyWith({ seen: !stored.some((s) => s.id === notice.id) })));
          // Ids the service no longer returns are pruned: stored [a, x] with a, b fetched becomes
          // [a]. A missing list stays null and is not turned into an empty one, which would mark
          // every notice seen.
          return current.copyWith({ unseenSchedules: stored?.filter((s) => fetchedIds.has(s.id)) ?? null, unseenDate: unseenDateOf(now) });
        });
      }
      await this.refreshCount();
      emit(this.state.copyWith(Status.loaded, { schedule: shown, scheduleFilter: shown, localUser }));
      // The emit above put the unfiltered notices in `scheduleFilter`, so the current text has to
      // be applied again.
      this.searchAgain();
    });
  }

  private async search(text: string, emit: Emitter<NotificationsState>): Promise<void> {
    const state = this.state;
    if (text === '') {
      // Filtered lists become the full ones again, and the stored text becomes empty, so later
      // repeats of the search also show everything.
      emit(state.copyWith(Status.initial, { scheduleFilter: state.schedule, categoriesFilter: state.categories, search: '' }));
      return;
    }
    // A list not loaded yet is searched as an empty one, so the filtered list becomes empty and
    // not null.
    const scheduleFilter = searchSchedules(state.schedule ?? [], text);
    const categoriesFilter = searchCategories(state.categories ?? [], text);
    // Usage is reported on the side: the search never waits for it.
    void reportUsageEventContext(UsageEvents.notificaciones, SEARCH_EVENT, this.localRepository);
    emit(this.state.copyWith(Status.initial, { scheduleFilter, categoriesFilter, search: text }));
  }

  private async changeOnService(idCategory: number, id: number, telmora: boolean, change: 'seen' | 'delete', emit: Emitter<NotificationsState>): Promise<void> {
    emit(this.state.copyWith(Status.initial));
    await this.attempt(
      emit,
      async () => {
        const role = this.state.localUser?.app?.currentRole;
        const idBanner = this.state.localUser?.login?.idBanner;
        // Stops before any request when no load has stored a person yet; the throw is shown
        // through `staticError` like a failed request.
        if (!role || !idBanner) throw new globalThis.Error('inbox change without a person or role');
        // The service goes first: if it refuses, the lines below are skipped and the inbox keeps
        // the notification as it was.
        if (change === 'seen') await this.notificationsRepository.putSeenNotification(id, idCategory, role, idBanner, telmora);
        else await this.notificationsRepository.deleteNotification(id, idCategory, role, idBanner, telmora);
        // Reads the state after the request has returned, so changes made by other handlers in the
        // meantime are kept.
        const categories = changeNotification(this.state.categories ?? [], idCategory, id, change);
        // Keeps whatever status is current: a load begun during the request may have set it to
        // loading, and this change must not end that.
        emit(this.state.copyWith(this.state.status, { categories }));
        this.searchAgain();
        await this.refreshCount();
      },
      staticError,
    );
  }

  private async seenSchedule(id: string, emit: Emitter<NotificationsState>): Promise<void> {
    // Removing the id from the stored list is what makes the mark last, since the next schedule
    // load derives `seen` from that list. With no list, the record is handed back unchanged.
    await this.localRepository.modifyUserNotifications((current) =>
      current.unseenSchedules === null ? current : current.copyWith({ unseenSchedules: current.unseenSchedules.filter((notice) => notice.id !== id) }),
    );
    const schedule = (this.state.schedule ?? []).map((notice) => (notice.id === id ? notice.copyWith({ seen: true }) : notice));
    emit(this.state.copyWith(Status.initial, { schedule }));
    this.searchAgain();
    await this.refreshCount();
  }

  /**
   * Resolves once the download is started, so `attempt` can only report a failure in preparing it,
   * not one during the transfer.
   */
  private async getFile(path: string): Promise<void> {
    // The download reports its own failures to the debug log; nothing waits for it.
    void downloadUrlFile(serverImageToURL(path), attachmentName(path));
  }
}
