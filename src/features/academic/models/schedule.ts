import { asString, readListOrNull, readModelOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';
import { Attribute } from '../../../core/user/models/attribute';
import { DayActivity } from '../../days';
import { RegistrationGuid } from './registration_guid';
import { CrseSchedule } from './schedule_hours';

/** One teacher of a course. */
export class Instructor {
  readonly firstName: string | null;
  readonly email: string | null;
  /** The person id, with which the teacher's picture is fetched. */
  readonly id: string | null;
  readonly lastName: string | null;
  readonly degree: string | null;

  constructor(fields: { firstName?: string | null; email?: string | null; id?: string | null; lastName?: string | null; degree?: string | null } = {}) {
    this.firstName = fields.firstName ?? null;
    this.email = fields.email ?? null;
    this.id = fields.id ?? null;
    this.lastName = fields.lastName ?? null;
    this.degree = fields.degree ?? null;
  }

  static fromMap(map: JsonMap): Instructor {
    const firstName = readStringOrNull(map, 'first_Name');
    const email = readStringOrNull(map, 'instructor_email');
    readStringOrNull(map, 'middle_Initial');
    const id = readStringOrNull(map, 'instructor_Id');
    const lastName = readStringOrNull(map, 'last_Name');
    readStringOrNull(map, 'primary_Ind');
    const degree = readStringOrNull(map, 'instructor_degree');
    return new Instructor({ firstName, email, id, lastName, degree });
  }

  toMap(): JsonMap {
    return {
      first_Name: this.firstName,
      instructor_email: this.email,
      instructor_Id: this.id,
      last_Name: this.lastName,
      instructor_degree: this.degree,
    };
  }
}

/** The map point of a place (longitude first, as the service sends it). */
export class Position {
  constructor(
    readonly lng: string | null,
    readonly lat: string | null,
  ) {}

  static fromMap(map: JsonMap): Position {
    return new Position(readStringOrNull(map, 'lng'), readStringOrNull(map, 'lat'));
  }

  toMap(): JsonMap {
    return { lng: this.lng, lat: this.lat };
  }
}

export interface ScheduleFields {
  courseCrn: string | null;
  subject: string | null;
  campus: string | null;
  description: string | null;
  /** Present for courses; absent for agenda activities shown as a schedule entry. */
  section: string | null;
  instructors: Instructor[] | null;
  attendancePorcentage: string | null;
  crseSchedule: CrseSchedule[] | null;
  registrationGuid: RegistrationGuid | null;
  termCode: string | null;
  location: string | null;
  partialGrade: string | null;
  position: Position | null;
  urlBS: string[] | null;
  /** "yyyy/MM/dd HH:mm". */
  startTime: string | null;
  /** "yyyy/MM/dd HH:mm". */
  endTime: string | null;
}

/** One course of the class schedule (or an agenda activity shown like one). */
export class Schedule implements ScheduleFields {
  readonly courseCrn: string | null;
  readonly subject: string | null;
  readonly campus: string | null;
  readonly description: string | null;
  readonly section: string | null;
  readonly instructors: Instructor[] | null;
  readonly attendancePorcentage: string | null;
  readonly crseSchedule: CrseSchedule[] | null;
  readonly registrationGuid: RegistrationGuid | null;
  readonly termCode: string | null;
  readonly location: string | null;
  readonly partialGrade: string | null;
  readonly position: Position | null;
  readonly urlBS: string[] | null;
  /** The start of the course or activity, "yyyy/MM/dd HH:mm". */
  readonly startTime: string | null;
  readonly endTime: string | null;

  constructor(fields: Partial<ScheduleFields> = {}) {
    this.courseCrn = fields.courseCrn ?? null;
    this.subject = fields.subject ?? null;
    this.campus = fields.campus ?? null;
    this.description = fields.description ?? null;
    this.section = fields.section ?? null;
    this.instructors = fields.instructors ?? null;
    this.attendancePorcentage = fields.attendancePorcentage ?? null;
    this.crseSchedule = fields.crseSchedule ?? null;
    this.registrationGuid = fields.registrationGuid ?? null;
    this.termCode = fields.termCode ?? null;
    this.location = fields.location ?? null;
    this.partialGrade = fields.partialGrade ?? null;
    this.position = fields.position ?? null;
    this.urlBS = fields.urlBS ?? null;
    this.startTime = fields.startTime ?? null;
    this.endTime = fields.endTime ?? null;
  }

  static fromMap(map: JsonMap): Schedule {
    const courseCrn = readStringOrNull(map, 'course_CRN');
    const subject = readStringOrNull(map, 'subject');
    const campus = readStringOrNull(map, 'campus');
    const description = readStringOrNull(map, 'description');
    const section = readStringOrNull(map, 'section');
    const instructors = readModelsOrNull(map, 'instructors', Instructor.fromMap);
    const attendancePorcentage = readStringOrNull(map, 'attendance_porcentage');
    const crseSchedule = readModelsOrNull(map, 'crse_Schedule', CrseSchedule.fromMap);
    const registrationGuid = readModelOrNull(map, 'registration_Guid', RegistrationGuid.fromMap);
    const termCode = readStringOrNull(map, 'term_Code');
    const location = readStringOrNull(map, 'location');
    // Attributes and credits are checked like the rest but not kept.
    readModelsOrNull(map, 'attributes', Attribute.fromMap);
    const partialGrade = readStringOrNull(map, 'partial_grade');
    const position = readModelOrNull(map, 'position', Position.fromMap);
    readStringOrNull(map, 'credit_Hours');
    const urlBS = readListOrNull(map, 'url_BS', (url) => asString(url, 'url_BS'));
    const startTime = readStringOrNull(map, 'start_Time');
    const endTime = readStringOrNull(map, 'end_Time');
    return new Schedule({
      courseCrn,
      subject,
      campus,
      description,
      section,
      instructors,
      attendancePorcentage,
      crseSchedule,
      registrationGuid,
      termCode,
      location,
      partialGrade,
      position,
      urlBS,
      startTime,
      endTime,
    });
  }

  toMap(): JsonMap {
    return {
      course_CRN: this.courseCrn,
      subject: this.subject,
      campus: this.campus,
      description: this.description,
      section: this.section,
      instructors: this.instructors?.map((i) => i.toMap()) ?? null,
      attendance_porcentage: this.attendancePorcentage,
      crse_Schedule: this.crseSchedule?.map((c) => c.toMap()) ?? null,
      registration_Guid: this.registrationGuid?.toMap() ?? null,
      term_Code: this.termCode,
      location: this.location,
      partial_grade: this.partialGrade,
      position: this.position?.toMap() ?? null,
      url_BS: this.urlBS === null ? null : [...this.urlBS],
      start_Time: this.startTime,
      end_Time: this.endTime,
    };
  }
}

/** The answer of the class-schedule call: the week's courses and agenda activities. */
export class CompleteSchedule {
  constructor(
    readonly courses: Schedule[] | null,
    readonly activities: DayActivity[] | null,
    readonly message: string | null,
  ) {}

  static fromMap(map: JsonMap): CompleteSchedule {
    return new CompleteSchedule(
      readModelsOrNull(map, 'courses', Schedule.fromMap),
      readModelsOrNull(map, 'activities', DayActivity.fromMap),
      readStringOrNull(map, 'message'),
    );
  }

  toMap(): JsonMap {
    return {
      courses: this.courses?.map((c) => c.toMap()) ?? null,
      activities: this.activities?.map((a) => a.toMap()) ?? null,
      message: this.message,
    };
  }
}
