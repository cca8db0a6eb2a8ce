import { model, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const fields = { instructor: text('instructor'), guid: text('guid'), section: text('section') };

/** A course's registration on the learning platform; its map is the query of the offering call. */
export class RegistrationGuid extends model(fields) {
  /** The registration of an entry that has none: all three values absent. */
  static empty(): RegistrationGuid {
    return new RegistrationGuid();
  }

  static fromMap(map: JsonMap): RegistrationGuid {
    return new RegistrationGuid(readFields(fields, map));
  }
}
