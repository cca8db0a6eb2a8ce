import { readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';
import { CrseSchedule } from '../../academic/models/schedule_hours';

/** One weekly meeting in a group's detail; the day may be a letter or a name. */
export class CrnSchedule {
  constructor(
    readonly hour: string | null = null,
    readonly day: string | null = null,
  ) {}

  static fromMap(map: JsonMap): CrnSchedule {
    return new CrnSchedule(readStringOrNull(map, 'hour'), readStringOrNull(map, 'day'));
  }
}

export interface SubjectFields {
  detailSequenceNumber: string | null;
  crn: string | null;
  subjectCode: string | null;
  courseNumber: string | null;
  subjectCourseTitle: string | null;
  detailComment: string | null;
  instructor: string | null;
  credits: string | null;
  crseSchedule: CrseSchedule[] | null;
}

/** One line of a plan: a subject, normally with the group chosen for it. */
export class Subject implements SubjectFields {
  /** Sent as "sequence" when the line is removed. */
  readonly detailSequenceNumber: string | null;
  readonly crn: string | null;
  readonly subjectCode: string | null;
  /** The colour key of the plan calendar. */
  readonly courseNumber: string | null;
  readonly subjectCourseTitle: string | null;
  readonly detailComment: string | null;
  readonly instructor: string | null;
  /** A decimal number in text. */
  readonly credits: string | null;
  readonly crseSchedule: CrseSchedule[] | null;

  constructor(fields: Partial<SubjectFields> = {}) {
    this.detailSequenceNumber = fields.detailSequenceNumber ?? null;
    this.crn = fields.crn ?? null;
    this.subjectCode = fields.subjectCode ?? null;
    this.courseNumber = fields.courseNumber ?? null;
    this.subjectCourseTitle = fields.subjectCourseTitle ?? null;
    this.detailComment = fields.detailComment ?? null;
    this.instructor = fields.instructor ?? null;
    this.credits = fields.credits ?? null;
    this.crseSchedule = fields.crseSchedule ?? null;
  }

  static fromMap(map: JsonMap): Subject {
    const read = (key: string) => readStringOrNull(map, key);
    return new Subject({
      detailSequenceNumber: read('detail_sequence_number'),
      crn: read('crn'),
      subjectCode: read('subject_code'),
      courseNumber: read('course_number'),
      subjectCourseTitle: read('subject_course_title'),
      detailComment: read('detail_comment'),
      instructor: read('instructor'),
      credits: read('credits'),
      crseSchedule: readModelsOrNull(map, 'crse_Schedule', CrseSchedule.fromMap),
    });
  }

  toMap(): JsonMap {
    return {
      detail_sequence_number: this.detailSequenceNumber,
      crn: this.crn,
      subject_code: this.subjectCode,
      course_number: this.courseNumber,
      subject_course_title: this.subjectCourseTitle,
      detail_comment: this.detailComment,
      instructor: this.instructor,
      credits: this.credits,
      crse_Schedule: this.crseSchedule?.map((meeting) => meeting.toMap()) ?? null,
    };
  }
}

export interface ProjectionScheduleFields {
  headerSequenceNumber: string | null;
  description: string | null;
  preferredIndicator: string | null;
  headerComment: string | null;
  subjects: Subject[] | null;
}

/** One plan of one term, kept on the service. */
export class ProjectionSchedule implements ProjectionScheduleFields {
  /** The plan's number; the smallest is shown, and it is sent back to delete the plan. */
  readonly headerSequenceNumber: string | null;
  readonly description: string | null;
  readonly preferredIndicator: string | null;
  readonly headerComment: string | null;
  /** Null when the answer has no subject list. */
  readonly subjects: Subject[] | null;

  constructor(fields: Partial<ProjectionScheduleFields> = {}) {
    this.headerSequenceNumber = fields.headerSequenceNumber ?? null;
    this.description = fields.description ?? null;
    this.preferredIndicator = fields.preferredIndicator ?? null;
    this.headerComment = fields.headerComment ?? null;
    this.subjects = fields.subjects ?? null;
  }

  static fromMap(map: JsonMap): ProjectionSchedule {
    const read = (key: string) => readStringOrNull(map, key);
    return new ProjectionSchedule({
      headerSequenceNumber: read('header_sequence_number'),
      description: read('description'),
      preferredIndicator: read('preferred_indicator'),
      headerComment: read('header_comment'),
      subjects: readModelsOrNull(map, 'subjects', Subject.fromMap),
    });
  }

  /** A copy with the given subject list, or with the old one when none is given. */
  copyWith(subjects?: Subject[] | null): ProjectionSchedule {
    return new ProjectionSchedule({ ...this, subjects: subjects ?? this.subjects });
  }
}
