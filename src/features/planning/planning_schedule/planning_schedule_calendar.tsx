/*
 * Draws the week grid with the plan's meetings and, below it, a chip for each subject without
 * meetings. Tapping either one leads to deleteSubject, which gets the navigator, the PlanningBloc
 * and the subject with the student's id. A chip has its subject at hand, while a grid block has to
 * rebuild it from the JSON that planAppointments stored in its notes.
 */
import { useBloc } from '../../../core/bloc/provider';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { dateTimeToString } from '../../../core/utils/helpers_date';
import { isJsonMap } from '../../../core/json/readers';
import { DeleteSubjectUI } from '../models/projection_schedule_ui';
import { Subject } from '../models/projection_schedule';
import { PlanningBloc } from '../planning/bloc/planning_bloc';
import { ScheduleCard as ScheduleChip } from '../timetable_views/chip/schedule_card';
import { WeekCalendar } from '../week_calendar/week_calendar';
import { deleteSubject } from './delete_subject';
import type { PlanAppointment } from './plan_timetable';

/** "h:mm": the hour without a leading zero, on the 12-hour clock. */
export function slotLabel(time: Date): string {
  // The remainder is 0 at midnight and at noon, which must read 12: 0:05 gives 12:05, 12:30 gives
  // 12:30 and 13:00 gives 1:00.
  return `${time.getHours() % 12 || 12}:${String(time.getMinutes()).padStart(2, '0')}`;
}

/** The plan line an appointment carries in its notes. */
function subjectOf(appointment: PlanAppointment): Subject | null {
  // Missing notes are parsed as the JSON text null rather than throwing; notes that can't be
  // parsed or turned into a subject end in null too.
  try {
    const map: unknown = JSON.parse(appointment.notes ?? 'null');
    return isJsonMap(map) ? Subject.fromMap(map) : null;
  } catch {
    return null;
  }
}

export interface PlanningScheduleCalendarProps {
  /**
   * Null draws nothing at all, while an empty list still draws the grid.
   */
  appointments: PlanAppointment[] | null;
  online: Subject[] | null;
  /** A day of the week shown; today unless given. */
  date?: Date;
}

/** The plan's week as a time grid, and the subjects without meetings as chips under it. */
export function PlanningScheduleCalendar({ appointments, online, date }: PlanningScheduleCalendarProps) {
  const navigator = useNavigator();
  const planningBloc = useBloc(PlanningBloc);
  const userBloc = useBloc(UserBloc);
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (appointments === null || online === null) return null;
  // A function, so the id is read at the tap and not at the render.
  const idBanner = () => userBloc.state.localUser?.login?.idBanner ?? null;
  return (
    <div className="plan-calendar">
      <WeekCalendar
        appointments={appointments}
        date={date}
        height={710}
        slotMinTime="06:00"
        slotMaxTime="23:00"
        slotHeight={20}
        slotLabel={slotLabel}
        onTap={(appointment, start, end) => {
          // Without a readable subject the tap does nothing. The hours passed on use the 24-hour
          // clock, unlike the slot labels.
          const subject = subjectOf(appointment);
          if (subject) deleteSubject(navigator, planningBloc, new DeleteSubjectUI(idBanner(), subject, dateTimeToString(start, 'HH:mm'), dateTimeToString(end, 'HH:mm')));
        }}
      />
      {online.length > 0 && (
        <div className="plan-calendar__online">
          {online.map((subject, index) => (
            <ScheduleChip
              key={index}
              first={subject.subjectCourseTitle}
              second={subject.subjectCode}
              onTap={() => deleteSubject(navigator, planningBloc, new DeleteSubjectUI(idBanner(), subject))}
            />
          ))}
        </div>
      )}
    </div>
  );
}
