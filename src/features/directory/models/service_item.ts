import { int, ints, model, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

/** What the schedule text is made of: opening days (0 Monday to 6 Sunday) and times as they come. */
export interface ServiceSchedule {
  readonly schedule: number[] | null;
  readonly start: string | null;
  readonly finish: string | null;
}

const fields = {
  /** The argument of the detail screen. */
  id: int('id'),
  name: text('name'),
  phone: text('phone'),
  contact: text('contact'),
  /** Base64 picture. */
  icon: text('icon'),
  schedule: ints('schedule'),
  start: text('start'),
  finish: text('finish'),
};

/** One entry of the directory list. */
export class ServiceItem extends model(fields) implements ServiceSchedule {
  static fromMap(map: JsonMap): ServiceItem {
    return new ServiceItem(readFields(fields, map));
  }
}
