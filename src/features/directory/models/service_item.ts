import { asInt, readIntOrNull, readListOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** What the schedule text is made of: opening days (0 Monday to 6 Sunday) and times. */
export interface ServiceSchedule {
  readonly schedule: number[] | null;
  readonly start: string | null;
  readonly finish: string | null;
}

export function readSchedule(map: JsonMap): number[] | null {
  return readListOrNull(map, 'schedule', (day) => asInt(day, 'schedule'));
}

/** One entry of the directory list. */
export class ServiceItem implements ServiceSchedule {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly phone: string | null = null,
    readonly contact: string | null = null,
    readonly icon: string | null = null,
    readonly schedule: number[] | null = null,
    readonly start: string | null = null,
    readonly finish: string | null = null,
  ) {}

  static fromMap(map: JsonMap): ServiceItem {
    return new ServiceItem(
      readIntOrNull(map, 'id'),
      readStringOrNull(map, 'name'),
      readStringOrNull(map, 'phone'),
      readStringOrNull(map, 'contact'),
      readStringOrNull(map, 'icon'),
      readSchedule(map),
      readStringOrNull(map, 'start'),
      readStringOrNull(map, 'finish'),
    );
  }
}
