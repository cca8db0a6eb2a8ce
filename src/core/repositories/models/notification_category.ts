import { readIntOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../json/readers';
import { NotificationSubcategory } from './notification_subcategory';

/** A notification category of a campus with its subcategories. */
export class NotificationCategory {
  readonly id: number | null;
  readonly name: string | null;
  readonly color: string | null;
  /** A Base64 picture. */
  readonly icon: string | null;
  readonly subcategories: NotificationSubcategory[] | null;

  constructor(
    fields: {
      id?: number | null;
      name?: string | null;
      color?: string | null;
      icon?: string | null;
      subcategories?: NotificationSubcategory[] | null;
    } = {},
  ) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.color = fields.color ?? null;
    this.icon = fields.icon ?? null;
    this.subcategories = fields.subcategories ?? null;
  }

  static fromMap(map: JsonMap): NotificationCategory {
    return new NotificationCategory({
      id: readIntOrNull(map, 'id'),
      name: readStringOrNull(map, 'name'),
      color: readStringOrNull(map, 'color'),
      icon: readStringOrNull(map, 'icon'),
      subcategories: readModelsOrNull(map, 'subcategories', NotificationSubcategory.fromMap),
    });
  }
}
