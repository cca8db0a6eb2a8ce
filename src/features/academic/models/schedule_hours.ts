import { readStringOrNull, type JsonMap } from '../../../core/json/readers';

/**
 * A meeting's hours on one day: `schedule` is the time range ("HH:mm - HH:mm") and `day`
 * a day letter ("L", "M", "Mi", "J", "V", "S", "D"). Any record with these two texts
 * (a class-start notice's hours, an agenda class's hours) can be grouped by `getActiveDays`.
 */
export abstract class ScheduleHoursParent {
  protected constructor(
    readonly schedule: string | null,
    readonly day: string | null,
  ) {}
}

/** One meeting of a course: "hour" and "day" in the service's answer. */
export class CrseSchedule extends ScheduleHoursParent {
  constructor(fields: { hour?: string | null; day?: string | null } = {}) {
    super(fields.hour ?? null, fields.day ?? null);
  }

  /** The hours as the service names them. */
  get hour(): string | null {
    return this.schedule;
  }

  static fromMap(map: JsonMap): CrseSchedule {
    return new CrseSchedule({ hour: readStringOrNull(map, 'hour'), day: readStringOrNull(map, 'day') });
  }

  toMap(): JsonMap {
    return { hour: this.schedule, day: this.day };
  }
}

/** One row of a course's weekly table: the days that share an hour text, and that hour text. */
export class ActiveDay {
  constructor(
    readonly days: (string | null)[],
    readonly hours: string | null,
  ) {}
}
