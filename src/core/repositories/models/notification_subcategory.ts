import { bool, int, model, readFields, text } from '../../json/fields';
import type { JsonMap } from '../../json/readers';

const fields = {
  /** The favourites are saved as a list of these ids. */
  id: int('id'),
  name: text('name'),
  color: text('color'),
  /** In the favourites editor: whether it is one of the person's favourites. */
  active: bool('active'),
};

/** A notification subcategory, such as one of the person's favourites. */
export class NotificationSubcategory extends model(fields) {
  static fromMap(map: JsonMap): NotificationSubcategory {
    return new NotificationSubcategory(readFields(fields, map));
  }
}
