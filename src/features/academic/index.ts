// What other features use of the academic area.
export { AcademicRepositoryToken, type AcademicRepository } from './repositories/academic_repository';
// The frame of the academic pages and the schedule records the planning pages use.
export { ScaffoldRoutesAcademic, SizedBoxButtons } from './scaffold_routes_academic';
export { ActiveDay, CrseSchedule } from './models/schedule_hours';
export { getActiveDays } from './models/helpers_schedule';
export { SubjectColor } from './models/subject_color';
export type { CalendarAppointment } from './models/meeting_data_source';
// The menu tile the finance menu uses.
export { LifeMenuButton } from './scaffold_routes_academic/life_menu_button';
// The teacher card and the progress ring the planning pages show.
export { SubjectCardTeacher } from './subject/subject_card_teacher';
export { AdvacementGraph } from './career_advancement/advacement_graph';
// The class-schedule records and the subject detail's argument the class timetable uses.
export { CompleteSchedule, Instructor, Schedule } from './models/schedule';
export { RegistrationGuid } from './models/registration_guid';
export { ScheduleType, ScheduleUI } from './models/schedule_ui';
