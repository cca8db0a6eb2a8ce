import { readBoolOrNull, readIntOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../json/readers';
import { Attribute } from './attribute';

/** One day and hour range of a class-start notice. */
export class NotificationsScheduleData {
  readonly day: string | null;
  readonly schedule: string | null;

  constructor(fields: { day?: string | null; schedule?: string | null } = {}) {
    this.day = fields.day ?? null;
    this.schedule = fields.schedule ?? null;
  }

  static fromMap(map: JsonMap): NotificationsScheduleData {
    return new NotificationsScheduleData({ day: readStringOrNull(map, 'day'), schedule: readStringOrNull(map, 'schedule') });
  }

  toMap(): JsonMap {
    return { day: this.day, schedule: this.schedule };
  }
}

export interface NotificationsScheduleFields {
  id: string | null;
  courseCode: string | null;
  courseTitle: string | null;
  instructorName: string | null;
  credits: string | null;
  campusCode: string | null;
  location: string | null;
  locationLink: string | null;
  start: string | null;
  finish: string | null;
  seen: boolean | null;
  schedule: NotificationsScheduleData[] | null;
  attributes: Attribute[] | null;
}

const scheduleTexts = [
  'id',
  'courseCode',
  'courseTitle',
  'instructorName',
  'credits',
  'campusCode',
  'location',
  'locationLink',
  'start',
  'finish',
] as const;

/** A class-start notice kept on the device until it is seen. */
export class NotificationsSchedule implements NotificationsScheduleFields {
  readonly id: string | null;
  readonly courseCode: string | null;
  readonly courseTitle: string | null;
  readonly instructorName: string | null;
  readonly credits: string | null;
  readonly campusCode: string | null;
  readonly location: string | null;
  readonly locationLink: string | null;
  readonly start: string | null;
  readonly finish: string | null;
  readonly seen: boolean | null;
  readonly schedule: NotificationsScheduleData[] | null;
  readonly attributes: Attribute[] | null;

  constructor(fields: Partial<NotificationsScheduleFields> = {}) {
    this.id = fields.id ?? null;
    this.courseCode = fields.courseCode ?? null;
    this.courseTitle = fields.courseTitle ?? null;
    this.instructorName = fields.instructorName ?? null;
    this.credits = fields.credits ?? null;
    this.campusCode = fields.campusCode ?? null;
    this.location = fields.location ?? null;
    this.locationLink = fields.locationLink ?? null;
    this.start = fields.start ?? null;
    this.finish = fields.finish ?? null;
    this.seen = fields.seen ?? null;
    this.schedule = fields.schedule ?? null;
    this.attributes = fields.attributes ?? null;
  }

  static fromMap(map: JsonMap): NotificationsSchedule {
    const texts: Partial<NotificationsScheduleFields> = {};
    for (const key of scheduleTexts) texts[key] = readStringOrNull(map, key);
    return new NotificationsSchedule({
      ...texts,
      seen: readBoolOrNull(map, 'seen'),
      schedule: readModelsOrNull(map, 'schedule', NotificationsScheduleData.fromMap),
      attributes: readModelsOrNull(map, 'attributes', Attribute.fromMap),
    });
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    for (const key of scheduleTexts) map[key] = this[key];
    map.seen = this.seen;
    map.schedule = this.schedule?.map((s) => s.toMap()) ?? null;
    map.attributes = this.attributes?.map((a) => a.toMap()) ?? null;
    return map;
  }

  /** Only `seen` changes; null keeps the old value. */
  copyWith(changes: { seen?: boolean | null } = {}): NotificationsSchedule {
    return new NotificationsSchedule({ ...this, seen: changes.seen ?? this.seen });
  }
}

export interface UserNotificationsFields {
  unseenDate: string | null;
  unseenIdBanner: string | null;
  hasNotifications: boolean | null;
  notificationsCount: number | null;
  unseenSchedules: NotificationsSchedule[] | null;
}

/** The notification counters and flags kept on the device. */
export class UserNotifications implements UserNotificationsFields {
  /** Date of the last check of unseen class notices. */
  readonly unseenDate: string | null;
  /** The person the unseen notices belong to. */
  readonly unseenIdBanner: string | null;
  /** A push message arrived that the user has not looked at yet. */
  readonly hasNotifications: boolean | null;
  /** Badge count of the notifications inbox. */
  readonly notificationsCount: number | null;
  /** Class-start notices not seen yet. */
  readonly unseenSchedules: NotificationsSchedule[] | null;

  constructor(fields: Partial<UserNotificationsFields> = {}) {
    this.unseenDate = fields.unseenDate ?? null;
    this.unseenIdBanner = fields.unseenIdBanner ?? null;
    this.hasNotifications = fields.hasNotifications ?? null;
    this.notificationsCount = fields.notificationsCount ?? null;
    this.unseenSchedules = fields.unseenSchedules ?? null;
  }

  /** The counters of nobody: every field null. */
  static empty(): UserNotifications {
    return new UserNotifications();
  }

  /** A stored "firebaseToken" is ignored: the record holds no token. */
  static fromMap(map: JsonMap): UserNotifications {
    return new UserNotifications({
      unseenDate: readStringOrNull(map, 'unseenDate'),
      unseenIdBanner: readStringOrNull(map, 'unseenIdBanner'),
      hasNotifications: readBoolOrNull(map, 'hasNotifications'),
      notificationsCount: readIntOrNull(map, 'notificationsCount'),
      unseenSchedules: readModelsOrNull(map, 'unseenSchedules', NotificationsSchedule.fromMap),
    });
  }

  /** "firebaseToken" is always written as null, in its place among the keys. */
  toMap(): JsonMap {
    return {
      unseenDate: this.unseenDate,
      unseenIdBanner: this.unseenIdBanner,
      hasNotifications: this.hasNotifications,
      firebaseToken: null,
      notificationsCount: this.notificationsCount,
      unseenSchedules: this.unseenSchedules?.map((s) => s.toMap()) ?? null,
    };
  }

  /** A change that is not given or is null keeps the old value. */
  copyWith(changes: { [K in keyof UserNotificationsFields]?: UserNotificationsFields[K] | null } = {}): UserNotifications {
    return new UserNotifications({
      hasNotifications: changes.hasNotifications ?? this.hasNotifications,
      notificationsCount: changes.notificationsCount ?? this.notificationsCount,
      unseenDate: changes.unseenDate ?? this.unseenDate,
      unseenIdBanner: changes.unseenIdBanner ?? this.unseenIdBanner,
      unseenSchedules: changes.unseenSchedules ?? this.unseenSchedules,
    });
  }
}
