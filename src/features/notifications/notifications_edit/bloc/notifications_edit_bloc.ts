/*
 * Turns the editor's three events into states. The load joins the campus catalogue with the
 * person's favourites, a toggle rewrites the ticks in memory, and the save sends the full list of
 * ticked ids. The `active` flags in `state.notifications` are the only record of the choice, so
 * every state change between load and save has to carry that list along. A failed load and a
 * failed save end in different statuses, which lets the screen close after the first and stay open
 * after the second.
 */
import { reportUsageEvent, UsageEvents } from '../../../../core/analytics/usage_event';
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { AppError } from '../../../../core/errors/app_error';
import { Message } from '../../../../core/errors/message';
import { MessageSuccess } from '../../../../core/errors/message_ui';
import { Status } from '../../../../core/errors/status';
import type { NotificationCategory } from '../../../../core/repositories/models/notification_category';
import type { UserBackRepository } from '../../../../core/repositories/user_back_repository';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { inboxOwner } from '../../helpers/inbox_owner';
import { EventChangeSubcategory, EventGetNotifications, EventPutSubcategory, type NotificationsEditEvent } from './notifications_edit_event';
import { NotificationsEditState } from './notifications_edit_state';

/** Value of "evt_perfil" for saved favourites. */
const FAVOURITES_SAVED = 5;

/** A failed save keeps the editor and its ticks: the dialog, then the same screen. */
const saveError = (message: AppError, state: NotificationsEditState) => state.copyWith(Status.errorStatic, { message });

/** The ids of the ticked subcategories, category by category, in the order shown. */
export function tickedIds(categories: NotificationCategory[]): number[] {
  // A subcategory without an id is left out even when active, since there is nothing to send for
  // it. A category with a null list adds nothing.
  return categories.flatMap((category) =>
    (category.subcategories ?? []).filter((sub) => sub.active === true && sub.id !== null).map((sub) => sub.id as number),
  );
}

/**
 * The favourite-categories editor: the campus's categories with the person's favourites
 * ticked, ticking on the screen only, and saving what is ticked.
 */
export class NotificationsEditBloc extends Bloc<NotificationsEditEvent, NotificationsEditState> {
  constructor(
    readonly userBackRepository: UserBackRepository,
    readonly localRepository: LocalRepository,
  ) {
    super(new NotificationsEditState());
    this.on(EventGetNotifications, (_event, emit) => this.load(emit));
    this.on(EventChangeSubcategory, (event, emit) => this.attempt(emit, () => this.toggle(event.id, emit)));
    this.on(EventPutSubcategory, (_event, emit) => this.save(emit));
  }

  private async load(emit: Emitter<NotificationsEditState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    // The person's record comes first because both requests need values from it. The loaded state
    // is emitted only after everything has succeeded, so a failure never shows a half-filled list.
    await this.attempt(emit, async () => {
      const localuser = await this.localRepository.getUserInfo();
      const { idBanner, campus, role } = inboxOwner(localuser);
      const catalogue = await this.userBackRepository.getNotifications(campus);
      const subcategories = await this.userBackRepository.getFavs(idBanner, campus, role);
      // With favourites 101 and 201 and a catalogue of 101 and 102, 101 becomes active and 102
      // inactive. 201 has no row, so the next save no longer includes it.
      const favourite = new Set(subcategories.map((fav) => fav.id));
      // The filter also covers a null list, which is what makes the `!` in the following step
      // hold.
      const notifications = catalogue
        .filter((category) => (category.subcategories?.length ?? 0) > 0)
        .map((category) => category.copyWith({ subcategories: category.subcategories!.map((sub) => sub.copyWith({ active: favourite.has(sub.id) })) }));
      emit(this.state.copyWith(Status.loaded, { notifications, subcategories, localuser }));
    });
  }

  private toggle(id: number, emit: Emitter<NotificationsEditState>): void {
    // Copies are made instead of changing rows in place, so earlier states keep their ticks. A
    // null `active` becomes true, and an id found nowhere leaves the ticks as they were.
    const notifications = (this.state.notifications ?? []).map((category) =>
      category.copyWith({ subcategories: category.subcategories?.map((sub) => (sub.id === id ? sub.copyWith({ active: !sub.active }) : sub)) ?? null }),
    );
    emit(this.state.copyWith(Status.initial, { notifications }));
  }

  private async save(emit: Emitter<NotificationsEditState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(
      emit,
      async () => {
        // Read after the loading state was emitted; this works because that copy keeps the
        // notifications.
        const ids = tickedIds(this.state.notifications ?? []);
        const stored = await this.localRepository.getUserInfo();
        const { role, campus } = inboxOwner(stored);
        // The id is the one read at the load, while role and campus come from the fresh read. A
        // missing or empty id throws before any request is made.
        const idBanner = this.state.localuser?.login?.idBanner;
        if (!idBanner) throw new globalThis.Error('favourites without a person');
        await this.userBackRepository.putFavs(idBanner, ids, role, campus);
        // Usage is reported on the side: the saved favourites never wait for it.
        void reportUsageEvent(UsageEvents.perfil, FAVOURITES_SAVED, stored.login?.idBanner);
        emit(this.state.copyWith(Status.finished, { message: new MessageSuccess(Message.infoUpdateInfo) }));
      },
      saveError,
    );
  }
}
