import { bool, int, model, readFields, text, texts } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const fields = {
  id: int('id'),
  /** Base64 picture. */
  icon: text('icon'),
  name: text('name'),
  linkAndroid: text('linkAndroid'),
  linkApple: text('linkApple'),
  /** Shown when the entry cannot be opened. */
  maintenance: text('maintenance'),
  /** true: out of service, drawn faded. */
  status: bool('status'),
};

/** Carried by the answer but not kept; a value of another kind still fails the answer. */
const unkept = { inWeb: bool('inWeb'), student: bool('student'), teacher: bool('teacher'), inApp: bool('inApp'), campus: texts('campus') };

/** One link entry of the community screen. */
export class CommunityData extends model(fields) {
  static fromMap(map: JsonMap): CommunityData {
    const entry = new CommunityData(readFields(fields, map));
    readFields(unkept, map);
    return entry;
  }
}
