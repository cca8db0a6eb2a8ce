import { asString, readIntOrNull, readListOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';
import { readSchedule, type ServiceSchedule } from './service_item';

/** One directory entry in full. */
export class Service implements ServiceSchedule {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly contact: string | null = null,
    readonly phone: string | null = null,
    /** A link to the place, opened outside the app. */
    readonly location: string | null = null,
    readonly icon: string | null = null,
    readonly description: string | null = null,
    readonly link: string | null = null,
    readonly schedule: number[] | null = null,
    readonly start: string | null = null,
    readonly finish: string | null = null,
  ) {}

  static fromMap(map: JsonMap): Service {
    // Carried by the answer but not kept; a value of another kind still fails the answer.
    readStringOrNull(map, 'ext');
    readListOrNull(map, 'campus', (campus) => asString(campus, 'campus'));
    return new Service(
      readIntOrNull(map, 'id'),
      readStringOrNull(map, 'name'),
      readStringOrNull(map, 'contact'),
      readStringOrNull(map, 'phone'),
      readStringOrNull(map, 'location'),
      readStringOrNull(map, 'icon'),
      readStringOrNull(map, 'description'),
      readStringOrNull(map, 'link'),
      readSchedule(map),
      readStringOrNull(map, 'start'),
      readStringOrNull(map, 'finish'),
    );
  }
}
