// What other features use of the daily agenda: its activity record.
export { DayActivity } from './models/day_activity';
