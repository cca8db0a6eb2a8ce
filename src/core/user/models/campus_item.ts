import { model, readFields, text } from '../../json/fields';
import type { JsonMap } from '../../json/readers';

const fields = {
  /** The campus code, sent in requests. */
  id: text('id'),
  name: text('name'),
};

/** A campus of the person: its code and its display name. */
export class CampusItem extends model(fields) {
  static fromMap(map: JsonMap): CampusItem {
    return new CampusItem(readFields(fields, map));
  }
}
