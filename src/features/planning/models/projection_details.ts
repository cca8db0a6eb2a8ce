/*
 * Reads the detail of one course group, taking its meetings as the CrnSchedule entries declared
 * beside the plan models. No field is required, so an absent member is null.
 */
import { model, nestedList, readFields, text } from '../../../core/json/fields';
import { asString, readListOrNull, type JsonMap } from '../../../core/json/readers';
import { CrnSchedule } from './projection_schedule';

const fields = {
  instructorName: text('instructor_Name'),
  crnTittle: text('crn_Tittle'),
  crnSchedule: nestedList('crn_Schedule', CrnSchedule),
  crnCrse: text('crn_Crse'),
  crnDetails: text('crn_Details'),
  mailTelmora: text('mail_Telmora'),
  crnPreReq: text('crn_PreReq'),
  crnCrn: text('crn_CRN'),
  /** The teacher's person id, with which the photo is fetched. */
  instructorId: text('instructor_Id'),
  crnCredHrs: text('crn_CredHrs'),
  instructorDegree: text('instructor_degree'),
  crseInsm: text('crse_INSM'),
};

/** The detail of one offered course group. */
export class ProjectionDetails extends model(fields) {
  static fromMap(map: JsonMap): ProjectionDetails {
    // Corequisites are checked and then dropped: [1] throws because its element is not a text,
    // while a missing list passes.
    readListOrNull(map, 'crn_CoReq', (value) => asString(value, 'crn_CoReq'));
    return new ProjectionDetails(readFields(fields, map));
  }
}
