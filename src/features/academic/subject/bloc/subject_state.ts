import type { ErrorString } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { Brightspace } from '../../models/brightspace';
import type { ScheduleUI } from '../../models/schedule_ui';
import type { TeacherEvaluation } from '../../models/teacher_evaluation';

interface SubjectChanges {
  brightspace?: Brightspace | null;
  message?: ErrorString | null;
  subject?: ScheduleUI | null;
  teacherEvaluation?: TeacherEvaluation | null;
  teachersImages?: string[] | null;
}

/** The entry on show and what was fetched for it. */
export class SubjectState {
  constructor(
    readonly status: Status = Status.initial,
    readonly subject: ScheduleUI | null = null,
    /** One picture address per teacher, in the teachers' order; empty for a teacher without one. */
    readonly teachersImages: string[] | null = null,
    readonly teacherEvaluation: TeacherEvaluation | null = null,
    readonly brightspace: Brightspace | null = null,
    readonly message: ErrorString | null = null,
  ) {}

  /** The status is always given; a value replaces the old one only when it is given. */
  copyWith(status: Status, changes: SubjectChanges = {}): SubjectState {
    return new SubjectState(
      status,
      changes.subject ?? this.subject,
      changes.teachersImages ?? this.teachersImages,
      changes.teacherEvaluation ?? this.teacherEvaluation,
      changes.brightspace ?? this.brightspace,
      changes.message ?? this.message,
    );
  }
}
