import { readStringOrNull, type JsonMap } from '../../json/readers';

/** A code and description pair, used by academic, profile and agenda records. */
export class Attribute {
  readonly attrCode: string | null;
  readonly attrDesc: string | null;

  constructor(fields: { attrCode?: string | null; attrDesc?: string | null } = {}) {
    this.attrCode = fields.attrCode ?? null;
    this.attrDesc = fields.attrDesc ?? null;
  }

  static fromMap(map: JsonMap): Attribute {
    return new Attribute({ attrCode: readStringOrNull(map, 'attrCode'), attrDesc: readStringOrNull(map, 'attrDesc') });
  }

  /** The attendance and projection answers write the keys with an underscore. */
  static fromLineMap(map: JsonMap): Attribute {
    return new Attribute({ attrCode: readStringOrNull(map, 'attr_Code'), attrDesc: readStringOrNull(map, 'attr_Desc') });
  }

  toMap(): JsonMap {
    return { attrCode: this.attrCode, attrDesc: this.attrDesc };
  }
}
