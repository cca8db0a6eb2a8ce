import { bool, int, model, nestedList, readFields, text } from '../../json/fields';
import type { JsonMap } from '../../json/readers';

const viewFields = { id: int('id'), name: text('name'), active: bool('active') };

/** One gated view of a campus; its name matches a member of PermissionTypes. */
export class PermissionView extends model(viewFields) {
  static fromMap(map: JsonMap): PermissionView {
    return new PermissionView(readFields(viewFields, map));
  }
}

const sectionFields = { id: int('id'), name: text('name'), views: nestedList('views', PermissionView) };

/** A section of a campus's feature gates. */
export class PermissionSection extends model(sectionFields) {
  static fromMap(map: JsonMap): PermissionSection {
    return new PermissionSection(readFields(sectionFields, map));
  }
}
