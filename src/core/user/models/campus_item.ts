import { readStringOrNull, type JsonMap } from '../../json/readers';

/** A campus of the person: its code (sent in requests) and its display name. */
export class CampusItem {
  readonly id: string | null;
  readonly name: string | null;

  constructor(fields: { id?: string | null; name?: string | null } = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
  }

  static fromMap(map: JsonMap): CampusItem {
    return new CampusItem({ id: readStringOrNull(map, 'id'), name: readStringOrNull(map, 'name') });
  }

  toMap(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
