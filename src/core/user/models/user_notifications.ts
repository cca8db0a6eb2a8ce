import { bool, custom, int, model, nestedList, readFields, text } from '../../json/fields';
import type { JsonMap } from '../../json/readers';
import { Attribute } from './attribute';

const dataFields = { day: text('day'), schedule: text('schedule') };

/** One day and hour range of a class-start notice. */
export class NotificationsScheduleData extends model(dataFields) {
  static fromMap(map: JsonMap): NotificationsScheduleData {
    return new NotificationsScheduleData(readFields(dataFields, map));
  }
}

const scheduleFields = {
  id: text('id'),
  courseCode: text('courseCode'),
  courseTitle: text('courseTitle'),
  instructorName: text('instructorName'),
  credits: text('credits'),
  campusCode: text('campusCode'),
  location: text('location'),
  locationLink: text('locationLink'),
  start: text('start'),
  finish: text('finish'),
  seen: bool('seen'),
  schedule: nestedList('schedule', NotificationsScheduleData),
  attributes: nestedList('attributes', Attribute),
};

/** A class-start notice kept on the device until it is seen. */
export class NotificationsSchedule extends model(scheduleFields) {
  static fromMap(map: JsonMap): NotificationsSchedule {
    return new NotificationsSchedule(readFields(scheduleFields, map));
  }
}

const fields = {
  /** Date of the last check of unseen class notices. */
  unseenDate: text('unseenDate'),
  /** The person the unseen notices belong to. */
  unseenIdBanner: text('unseenIdBanner'),
  /** A push message arrived that the user has not looked at yet. */
  hasNotifications: bool('hasNotifications'),
  /** The record holds no token: a stored one is ignored, and the key is always written as null. */
  firebaseToken: custom<null>('firebaseToken', () => null, () => null, null),
  /** Badge count of the notifications inbox. */
  notificationsCount: int('notificationsCount'),
  /** Class-start notices not seen yet. */
  unseenSchedules: nestedList('unseenSchedules', NotificationsSchedule),
};

/** The notification counters and flags kept on the device. */
export class UserNotifications extends model(fields) {
  /** The counters of nobody: every field null. */
  static empty(): UserNotifications {
    return new UserNotifications();
  }

  static fromMap(map: JsonMap): UserNotifications {
    return new UserNotifications(readFields(fields, map));
  }
}
