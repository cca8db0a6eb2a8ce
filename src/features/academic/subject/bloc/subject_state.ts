import { blocState } from '../../../../core/bloc/bloc_state';
import type { ErrorString } from '../../../../core/errors/app_error';
import type { Brightspace } from '../../models/brightspace';
import type { ScheduleUI } from '../../models/schedule_ui';
import type { TeacherEvaluation } from '../../models/teacher_evaluation';

/** The entry on show and what was fetched for it. */
export class SubjectState extends blocState<{
  subject: ScheduleUI | null;
  /** One picture address per teacher, in the teachers' order; empty for a teacher without one. */
  teachersImages: string[] | null;
  teacherEvaluation: TeacherEvaluation | null;
  brightspace: Brightspace | null;
  message: ErrorString | null;
}>({ subject: null, teachersImages: null, teacherEvaluation: null, brightspace: null, message: null }) {}
