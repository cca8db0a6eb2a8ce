import { readBoolOrNull, readIntOrNull, readStringOrNull, type JsonMap } from '../../json/readers';

/** A notification subcategory, such as one of the person's favourites. */
export class NotificationSubcategory {
  readonly id: number | null;
  readonly name: string | null;
  readonly color: string | null;
  readonly active: boolean | null;

  constructor(fields: { id?: number | null; name?: string | null; color?: string | null; active?: boolean | null } = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.color = fields.color ?? null;
    this.active = fields.active ?? null;
  }

  static fromMap(map: JsonMap): NotificationSubcategory {
    return new NotificationSubcategory({
      id: readIntOrNull(map, 'id'),
      name: readStringOrNull(map, 'name'),
      color: readStringOrNull(map, 'color'),
      active: readBoolOrNull(map, 'active'),
    });
  }
}
