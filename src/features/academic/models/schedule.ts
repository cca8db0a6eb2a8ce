import { model, nested, nestedList, readFields, text, texts } from '../../../core/json/fields';
import { readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';
import { Attribute } from '../../../core/user/models/attribute';
import { DayActivity } from '../../days';
import { RegistrationGuid } from './registration_guid';
import { CrseSchedule } from './schedule_hours';

const instructorFields = {
  firstName: text('first_Name'),
  email: text('instructor_email'),
  /** The person id, with which the teacher's picture is fetched. */
  id: text('instructor_Id'),
  lastName: text('last_Name'),
  degree: text('instructor_degree'),
};

/** One teacher of a course ("middle_Initial" and "primary_Ind" are checked, not kept). */
export class Instructor extends model(instructorFields) {
  static fromMap(map: JsonMap): Instructor {
    readStringOrNull(map, 'middle_Initial');
    readStringOrNull(map, 'primary_Ind');
    return new Instructor(readFields(instructorFields, map));
  }
}

const positionFields = { lng: text('lng'), lat: text('lat') };

/** The map point of a place (longitude first, as the service sends it). */
export class Position extends model(positionFields) {
  static fromMap(map: JsonMap): Position {
    return new Position(readFields(positionFields, map));
  }
}

const scheduleFields = {
  courseCrn: text('course_CRN'),
  subject: text('subject'),
  campus: text('campus'),
  description: text('description'),
  /** Present for courses; absent for agenda activities shown as a schedule entry. */
  section: text('section'),
  instructors: nestedList('instructors', Instructor),
  attendancePorcentage: text('attendance_porcentage'),
  crseSchedule: nestedList('crse_Schedule', CrseSchedule),
  registrationGuid: nested('registration_Guid', RegistrationGuid),
  termCode: text('term_Code'),
  location: text('location'),
  partialGrade: text('partial_grade'),
  position: nested('position', Position),
  urlBS: texts('url_BS'),
  /** The start of the course or activity, "yyyy/MM/dd HH:mm". */
  startTime: text('start_Time'),
  /** The end, "yyyy/MM/dd HH:mm". */
  endTime: text('end_Time'),
};

/** One course of the class schedule (or an agenda activity shown like one). */
export class Schedule extends model(scheduleFields) {
  static fromMap(map: JsonMap): Schedule {
    // Attributes and credits are checked like the rest but not kept.
    readModelsOrNull(map, 'attributes', Attribute.fromMap);
    readStringOrNull(map, 'credit_Hours');
    return new Schedule(readFields(scheduleFields, map));
  }
}

const completeFields = {
  courses: nestedList('courses', Schedule),
  activities: nestedList('activities', DayActivity),
  message: text('message'),
};

/** The answer of the class-schedule call: the week's courses and agenda activities. */
export class CompleteSchedule extends model(completeFields) {
  static fromMap(map: JsonMap): CompleteSchedule {
    return new CompleteSchedule(readFields(completeFields, map));
  }
}
