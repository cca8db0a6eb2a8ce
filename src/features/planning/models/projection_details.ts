import { asString, readListOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';
import { CrnSchedule } from './projection_schedule';

export interface ProjectionDetailsFields {
  instructorName: string | null;
  crnTittle: string | null;
  crnSchedule: CrnSchedule[] | null;
  crnCrse: string | null;
  crnDetails: string | null;
  mailTelmora: string | null;
  crnPreReq: string | null;
  crnCrn: string | null;
  instructorId: string | null;
  crnCredHrs: string | null;
  instructorDegree: string | null;
  crseInsm: string | null;
}

/** The detail of one offered course group. */
export class ProjectionDetails implements ProjectionDetailsFields {
  readonly instructorName: string | null;
  readonly crnTittle: string | null;
  readonly crnSchedule: CrnSchedule[] | null;
  readonly crnCrse: string | null;
  readonly crnDetails: string | null;
  readonly mailTelmora: string | null;
  readonly crnPreReq: string | null;
  readonly crnCrn: string | null;
  /** The teacher's person id, with which the photo is fetched. */
  readonly instructorId: string | null;
  readonly crnCredHrs: string | null;
  readonly instructorDegree: string | null;
  readonly crseInsm: string | null;

  constructor(fields: Partial<ProjectionDetailsFields> = {}) {
    this.instructorName = fields.instructorName ?? null;
    this.crnTittle = fields.crnTittle ?? null;
    this.crnSchedule = fields.crnSchedule ?? null;
    this.crnCrse = fields.crnCrse ?? null;
    this.crnDetails = fields.crnDetails ?? null;
    this.mailTelmora = fields.mailTelmora ?? null;
    this.crnPreReq = fields.crnPreReq ?? null;
    this.crnCrn = fields.crnCrn ?? null;
    this.instructorId = fields.instructorId ?? null;
    this.crnCredHrs = fields.crnCredHrs ?? null;
    this.instructorDegree = fields.instructorDegree ?? null;
    this.crseInsm = fields.crseInsm ?? null;
  }

  static fromMap(map: JsonMap): ProjectionDetails {
    const read = (key: string) => readStringOrNull(map, key);
    const instructorName = read('instructor_Name');
    const crnTittle = read('crn_Tittle');
    const crnSchedule = readModelsOrNull(map, 'crn_Schedule', CrnSchedule.fromMap);
    const crnCrse = read('crn_Crse');
    const crnDetails = read('crn_Details');
    const mailTelmora = read('mail_Telmora');
    const crnPreReq = read('crn_PreReq');
    const crnCrn = read('crn_CRN');
    const instructorId = read('instructor_Id');
    readListOrNull(map, 'crn_CoReq', (value) => asString(value, 'crn_CoReq'));
    const crnCredHrs = read('crn_CredHrs');
    const instructorDegree = read('instructor_degree');
    const crseInsm = read('crse_INSM');
    return new ProjectionDetails({
      instructorName, crnTittle, crnSchedule, crnCrse, crnDetails, mailTelmora, crnPreReq, crnCrn, instructorId, crnCredHrs, instructorDegree, crseInsm,
    });
  }
}
