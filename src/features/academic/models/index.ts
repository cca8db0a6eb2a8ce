// The academic records other areas and screens build on.
export { AcademicPeriod, AcademicSituacion } from './academic_period';
export { AcademicProgress, Block, BlockAcademic, BlockAcademicItem, BlockAditional, BlockAditionalItem, BlockGeneral } from './academic_progress';
export { Absence, Attendance } from './attendance';
export { Brightspace, BrightspaceUrl } from './brightspace';
export { CalculatorScore } from './calculator_score';
export { Enrolment } from './enrolment';
export { getActiveDays, type ScheduleHoursEntry } from './helpers_schedule';
export { Mailbox, type MailboxFile } from './mailbox';
export { MeetingDataSource, type CalendarAppointment } from './meeting_data_source';
export { Course, CourseDetail, PartialGrades, Period, PeriodTerm } from './partial_grades';
export { Record, RecordSubject } from './record';
export { RegistrationGuid } from './registration_guid';
export { Retention } from './retention';
export { CompleteSchedule, Instructor, Position, Schedule } from './schedule';
export { ActiveDay, CrseSchedule, ScheduleHoursParent } from './schedule_hours';
export { ScheduleType, ScheduleUI, scheduleTypeText } from './schedule_ui';
export { SubjectColor } from './subject_color';
export { TeacherEvaluation } from './teacher_evaluation';
