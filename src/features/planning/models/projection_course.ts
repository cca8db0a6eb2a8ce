/*
 * Reads one offered course group, with its attributes and meetings as nested models. Members that
 * are missing become null, and texts that are not kept are still checked for their kind.
 */
import { model, nestedList, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';
import { Attribute } from '../../../core/user/models/attribute';
import { CrseSchedule } from '../../academic';
import { checkTexts } from './read_only';

/**
 * Attributes are read through Attribute.fromLineMap, so a small object presents it to nestedList
 * under the name fromMap.
 */
const fields = {
  instructor: text('Instructor'),
  crseSeats: text('crse_Seats'),
  crseCrseNumb: text('crse_CrseNumb'),
  /** The group's CRN, shown as "NRC". */
  crseCrn: text('crse_CRN'),
  crseAttr: nestedList('crse_Attr', { fromMap: Attribute.fromLineMap }),
  crseTittle: text('crse_Tittle'),
  crseSubject: text('crse_Subject'),
  crseCampus: text('crse_Campus'),
  crseSchedule: nestedList('crse_Schedule', CrseSchedule),
  crseInsm: text('crse_INSM'),
};

/** One offered course group of a subject. */
export class ProjectionCourse extends model(fields) {
  static fromMap(map: JsonMap): ProjectionCourse {
    checkTexts(map, ['mail_Telmora', 'instructor_Id', 'instructor_degree']);
    return new ProjectionCourse(readFields(fields, map));
  }
}
