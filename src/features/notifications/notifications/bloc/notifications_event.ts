export abstract class NotificationsEvent {}

/** Loads the inbox; the class notices follow. */
export class EventGetNotifications extends NotificationsEvent {}

/** Loads the class notices that are due now (students only). */
export class EventGetSchedule extends NotificationsEvent {}

/** Filters what is shown by the text; an empty text shows everything. */
export class EventPressSearch extends NotificationsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Marks a notification of a group seen on the service. */
export class EventPutSeenNotification extends NotificationsEvent {
  constructor(
    readonly id: number,
    readonly idCategory: number,
    readonly telmora: boolean,
  ) {
    super();
  }
}

/** Deletes a notification of a group on the service. */
export class EventDeleteNotification extends NotificationsEvent {
  constructor(
    readonly idCategory: number,
    readonly id: number,
    readonly telmora: boolean,
  ) {
    super();
  }
}

/** Marks a class notice seen, on the device only. */
export class EventSeenSchedule extends NotificationsEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Downloads and opens an attachment. */
export class EventGetFile extends NotificationsEvent {
  constructor(readonly path: string) {
    super();
  }
}
