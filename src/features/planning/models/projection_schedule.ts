import { model, nestedList, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';
import { CrseSchedule } from '../../academic';

const crnScheduleFields = { hour: text('hour'), day: text('day') };

/** One weekly meeting in a group's detail; the day may be a letter or a name. */
export class CrnSchedule extends model(crnScheduleFields) {
  static fromMap(map: JsonMap): CrnSchedule {
    return new CrnSchedule(readFields(crnScheduleFields, map));
  }
}

// The keys in the order the plan calendar writes a subject into its appointments.
const subjectFields = {
  /** Sent as "sequence" when the line is removed. */
  detailSequenceNumber: text('detail_sequence_number'),
  crn: text('crn'),
  subjectCode: text('subject_code'),
  /** The colour key of the plan calendar. */
  courseNumber: text('course_number'),
  subjectCourseTitle: text('subject_course_title'),
  detailComment: text('detail_comment'),
  instructor: text('instructor'),
  /** A decimal number in text. */
  credits: text('credits'),
  crseSchedule: nestedList('crse_Schedule', CrseSchedule),
};

/** One line of a plan: a subject, normally with the group chosen for it. */
export class Subject extends model(subjectFields) {
  static fromMap(map: JsonMap): Subject {
    return new Subject(readFields(subjectFields, map));
  }
}

const fields = {
  /** The smallest number is shown; sent back as "sequence" when the plan is deleted. */
  headerSequenceNumber: text('header_sequence_number'),
  /** Reused for the empty plan made when the last plan is deleted. */
  description: text('description'),
  preferredIndicator: text('preferred_indicator'),
  headerComment: text('header_comment'),
  /** Null when the answer has no subject list. */
  subjects: nestedList('subjects', Subject),
};

/** One plan of one term, kept on the service. */
export class ProjectionSchedule extends model(fields) {
  static fromMap(map: JsonMap): ProjectionSchedule {
    return new ProjectionSchedule(readFields(fields, map));
  }
}
