import { model, nestedList, readFields, text } from '../../../core/json/fields';
import { readStringOrNull, type JsonMap } from '../../../core/json/readers';

const urlFields = { url: text('url'), instructor: text('instructor') };

/** A course's space on the learning platform and the teacher of that space. */
export class BrightspaceUrl extends model(urlFields) {
  static fromMap(map: JsonMap): BrightspaceUrl {
    return new BrightspaceUrl(readFields(urlFields, map));
  }
}

const fields = { url: nestedList('url', BrightspaceUrl) };

/** One element of the offering answer; only its links are kept ("guid", "status" and "message" are checked). */
export class Brightspace extends model(fields) {
  static fromMap(map: JsonMap): Brightspace {
    readStringOrNull(map, 'guid');
    const values = readFields(fields, map);
    readStringOrNull(map, 'status');
    readStringOrNull(map, 'message');
    return new Brightspace(values);
  }
}
