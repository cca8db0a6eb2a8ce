// What the application root and other features use of course planning.
export { PlanningBloc } from './planning/bloc/planning_bloc';
export { PlanningRepositoryToken, type PlanningRepository } from './repositories/planning_repository';
export { ProjDetailsUI, ProjSubjectData, ProjSubjectUI } from './models/route_arguments';

// The timetable views both timetables draw: the list card with its day and online markers,
// the chip of an entry without meetings, the details dialog and the week's time grid.
// The two cards share the name ScheduleCard in their own files; they are exported apart.
export { ScheduleCard as ScheduleListCard, type ScheduleCardProps as ScheduleListCardProps } from './timetable_views/schedule_card';
export { ScheduleCard as ScheduleChipCard, type ScheduleCardProps as ScheduleChipCardProps } from './timetable_views/chip/schedule_card';
export { ScheduleHeaderDay } from './timetable_views/schedule_header_day';
export { ScheduleHeaderOnline } from './timetable_views/schedule_header_online';
export { DialogSubjectDetails, subjectDetailRows, type SubjectDetailValues } from './timetable_views/dialog_subject_details';
export { WeekCalendar, type WeekCalendarProps } from './week_calendar/week_calendar';
export { blockAppointment, escapeHtml, type BlockMarkup } from './week_calendar/block_markup';
export { rehearseWeekMarkup } from './week_calendar/week_markup';
export { SCHEDULE_PALETTE } from './planning_schedule/plan_timetable';
