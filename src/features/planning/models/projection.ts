import { model, nestedList, readFields, text } from '../../../core/json/fields';
import { checkTexts } from './read_only';
import { readBoolOrNull, readIntOrNull, readListOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

function checkCatPeriod(map: JsonMap): null {
  readBoolOrNull(map, 'term_Open');
  readStringOrNull(map, 'term_Code');
  readIntOrNull(map, 'term_MaxPlan');
  readStringOrNull(map, 'term_Desc');
  return null;
}

const elementFields = {
  /** Sent as "area" of the area subjects request. */
  area: text('area'),
  areaDesc: text('area_Desc'),
  coursesToTake: text('courses_To_Take'),
  creditsToTake: text('credits_To_Take'),
};

/** One area of the degree with what is left to take in it. */
export class ProjectionElement extends model(elementFields) {
  static fromMap(map: JsonMap): ProjectionElement {
    checkTexts(map, ['required_Courses', 'required_Credits', 'level', 'order', 'req']);
    return new ProjectionElement(readFields(elementFields, map));
  }
}

const fields = {
  /** "OK" when the projection was made. */
  status: text('status'),
  /** The service's explanation when it was not. */
  message: text('message'),
  /** The heading of the planning home; the planning bloc fills it in when missing. */
  progDesc: text('prog_Desc'),
  /** Credits still to take in the whole programme. */
  credGenToTake: text('cred_Gen_To_Take'),
  /** The areas in the service's order; null when the answer has none. */
  projection: nestedList('projection', ProjectionElement),
};

/** Next term's projection. */
export class Projection extends model(fields) {
  static fromMap(map: JsonMap): Projection {
    checkTexts(map, ['user_id', 'Level', 'prog_Code', 'term_Code', 'term_Desc', 'date_Exe', 'req_Cred_Gen']);
    readModelsOrNull(map, 'Cat_Period', checkCatPeriod);
    readListOrNull(map, 'courses', (value) => value);
    return new Projection(readFields(fields, map));
  }
}
