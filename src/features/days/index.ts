// What other features use of the daily agenda: its records, the agenda rules and its repository.
export { DayActivity } from './models/day_activity';
export { DayDetailsAttribute, DayDetailsSchedule, DaySchedule } from './models/day_schedule';
export { Day, Days, type DayParent } from './models/day';
export { dayParentFields, dayParentText, type DayParentFields } from './models/day_parent';
export { Contact } from './models/contact';
export { DayForm, type DayFormFields } from './models/day_form';
export { agendaOrder, displayTimes, isRunningNow } from './agenda/agenda_rules';
export { DaysRepositoryToken, type DaysRepository } from './repositories/days_repository';
export const loadDaysHomeView = () => import('./days/days_home_view');
