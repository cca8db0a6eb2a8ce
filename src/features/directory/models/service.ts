import { int, ints, model, readFields, text, texts } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';
import type { ServiceSchedule } from './service_item';

const fields = {
  id: int('id'),
  name: text('name'),
  contact: text('contact'),
  phone: text('phone'),
  /** A link to the place, opened outside the app. */
  location: text('location'),
  icon: text('icon'),
  description: text('description'),
  /** A web link. */
  link: text('link'),
  schedule: ints('schedule'),
  start: text('start'),
  finish: text('finish'),
};

/** Carried by the answer but not kept; a value of another kind still fails the answer. */
const unkept = { ext: text('ext'), campus: texts('campus') };

/** One directory entry in full. */
export class Service extends model(fields) implements ServiceSchedule {
  static fromMap(map: JsonMap): Service {
    const service = new Service(readFields(fields, map));
    readFields(unkept, map);
    return service;
  }
}
