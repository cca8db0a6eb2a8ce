import { readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';
import { Attribute } from '../../../core/user/models/attribute';
import { CrseSchedule } from '../../academic/models/schedule_hours';

export interface ProjectionCourseFields {
  instructor: string | null;
  crseSeats: string | null;
  crseCrseNumb: string | null;
  crseCrn: string | null;
  crseAttr: Attribute[] | null;
  crseTittle: string | null;
  crseSubject: string | null;
  crseCampus: string | null;
  crseSchedule: CrseSchedule[] | null;
  crseInsm: string | null;
}

/** One offered course group of a subject. */
export class ProjectionCourse implements ProjectionCourseFields {
  readonly instructor: string | null;
  readonly crseSeats: string | null;
  readonly crseCrseNumb: string | null;
  /** The group's CRN, shown as "NRC". */
  readonly crseCrn: string | null;
  readonly crseAttr: Attribute[] | null;
  readonly crseTittle: string | null;
  readonly crseSubject: string | null;
  readonly crseCampus: string | null;
  readonly crseSchedule: CrseSchedule[] | null;
  readonly crseInsm: string | null;

  constructor(fields: Partial<ProjectionCourseFields> = {}) {
    this.instructor = fields.instructor ?? null;
    this.crseSeats = fields.crseSeats ?? null;
    this.crseCrseNumb = fields.crseCrseNumb ?? null;
    this.crseCrn = fields.crseCrn ?? null;
    this.crseAttr = fields.crseAttr ?? null;
    this.crseTittle = fields.crseTittle ?? null;
    this.crseSubject = fields.crseSubject ?? null;
    this.crseCampus = fields.crseCampus ?? null;
    this.crseSchedule = fields.crseSchedule ?? null;
    this.crseInsm = fields.crseInsm ?? null;
  }

  static fromMap(map: JsonMap): ProjectionCourse {
    const read = (key: string) => readStringOrNull(map, key);
    const instructor = read('Instructor');
    const crseSeats = read('crse_Seats');
    read('mail_Telmora');
    const crseCrseNumb = read('crse_CrseNumb');
    const crseCrn = read('crse_CRN');
    const crseAttr = readModelsOrNull(map, 'crse_Attr', Attribute.fromLineMap);
    const crseTittle = read('crse_Tittle');
    const crseSubject = read('crse_Subject');
    const crseCampus = read('crse_Campus');
    const crseSchedule = readModelsOrNull(map, 'crse_Schedule', CrseSchedule.fromMap);
    read('instructor_Id');
    const crseInsm = read('crse_INSM');
    read('instructor_degree');
    return new ProjectionCourse({ instructor, crseSeats, crseCrseNumb, crseCrn, crseAttr, crseTittle, crseSubject, crseCampus, crseSchedule, crseInsm });
  }
}
