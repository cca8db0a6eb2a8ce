import { int, model, nestedList, readFields, text } from '../../json/fields';
import type { JsonMap } from '../../json/readers';
import { NotificationSubcategory } from './notification_subcategory';

const fields = {
  id: int('id'),
  name: text('name'),
  color: text('color'),
  /** A Base64 picture. */
  icon: text('icon'),
  subcategories: nestedList('subcategories', NotificationSubcategory),
};

/** A notification category of a campus with its subcategories. */
export class NotificationCategory extends model(fields) {
  static fromMap(map: JsonMap): NotificationCategory {
    return new NotificationCategory(readFields(fields, map));
  }
}
