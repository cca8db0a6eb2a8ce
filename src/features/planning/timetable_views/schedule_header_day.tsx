import { getString } from '../../../core/utils/helpers_strings';
import './timetable_views.css';

/** The day letter at the left edge of a list card. */
export function ScheduleHeaderDay({ day }: { day: string | null }) {
  return <span className="schedule-header schedule-header--day">{getString(day)}</span>;
}
