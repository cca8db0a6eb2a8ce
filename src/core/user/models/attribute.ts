import { model, readFields, text } from '../../json/fields';
import type { JsonMap } from '../../json/readers';

const fields = { attrCode: text('attrCode'), attrDesc: text('attrDesc') };
/** The attendance and projection answers write the keys with an underscore. */
const lineFields = { attrCode: text('attr_Code'), attrDesc: text('attr_Desc') };

/** A code and description pair, used by academic, profile and agenda records. */
export class Attribute extends model(fields) {
  static fromMap(map: JsonMap): Attribute {
    return new Attribute(readFields(fields, map));
  }

  static fromLineMap(map: JsonMap): Attribute {
    return new Attribute(readFields(lineFields, map));
  }
}
