import { readBoolOrNull, readIntOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../json/readers';

/** One gated view of a campus; its name matches a member of PermissionTypes. */
export class PermissionView {
  readonly id: number | null;
  readonly name: string | null;
  readonly active: boolean | null;

  constructor(fields: { id?: number | null; name?: string | null; active?: boolean | null } = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.active = fields.active ?? null;
  }

  static fromMap(map: JsonMap): PermissionView {
    return new PermissionView({
      id: readIntOrNull(map, 'id'),
      name: readStringOrNull(map, 'name'),
      active: readBoolOrNull(map, 'active'),
    });
  }

  toMap(): JsonMap {
    return { id: this.id, name: this.name, active: this.active };
  }
}

/** A section of a campus's feature gates. */
export class PermissionSection {
  readonly id: number | null;
  readonly name: string | null;
  readonly views: PermissionView[] | null;

  constructor(fields: { id?: number | null; name?: string | null; views?: PermissionView[] | null } = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.views = fields.views ?? null;
  }

  static fromMap(map: JsonMap): PermissionSection {
    return new PermissionSection({
      id: readIntOrNull(map, 'id'),
      name: readStringOrNull(map, 'name'),
      views: readModelsOrNull(map, 'views', PermissionView.fromMap),
    });
  }

  toMap(): JsonMap {
    return { id: this.id, name: this.name, views: this.views?.map((v) => v.toMap()) ?? null };
  }
}
