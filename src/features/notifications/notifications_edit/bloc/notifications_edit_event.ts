export abstract class NotificationsEditEvent {}

/** Loads the campus's categories with the person's favourites ticked. */
export class EventGetNotifications extends NotificationsEditEvent {}

/** Ticks or unticks every row of this subcategory. */
export class EventChangeSubcategory extends NotificationsEditEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Saves the ticked subcategories as the favourites. */
export class EventPutSubcategory extends NotificationsEditEvent {}
