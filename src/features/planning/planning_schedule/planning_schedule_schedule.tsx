/*
 * Shows the plan as two lists of cards, dated meetings first and subjects without meetings after a
 * grey divider. The entries arrive already sorted by date, and the row dividers are worked out
 * while drawing by comparing each entry with the one before it. A tap on a card hands its subject
 * to deleteSubject, with hours if it came from a meeting.
 */
import { useBloc } from '../../../core/bloc/provider';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { AppColors } from '../../../ui/theme/colors';
import { DividerDot } from '../../../ui/views/separators/divider_dot';
import { VirtualList } from '../../../ui/views/virtual_list/virtual_list';
import type { Subject } from '../models/projection_schedule';
import { DeleteSubjectUI, type ProjectionScheduleUI } from '../models/projection_schedule_ui';
import { PlanningBloc } from '../planning/bloc/planning_bloc';
import { ScheduleCard } from '../timetable_views/schedule_card';
import { ScheduleHeaderDay } from '../timetable_views/schedule_header_day';
import { ScheduleHeaderOnline } from '../timetable_views/schedule_header_online';
import { deleteSubject } from './delete_subject';
import { dividerBefore } from './plan_timetable';

export interface PlanningScheduleScheduleProps {
  /**
   * One entry per meeting, so a subject that meets twice a week appears twice. Must be sorted by
   * date, or the dividers fall in the wrong places. Null draws nothing, even when the other list
   * is there.
   */
  entries: ProjectionScheduleUI[] | null;
  online: Subject[] | null;
  /**
   * Separates today's entries from later ones; when left out, the clock is read again at each
   * render.
   */
  today?: Date;
}

/** The plan's coming week as a list by day, then the subjects without meetings. */
export function PlanningScheduleSchedule({ entries, online, today = new Date() }: PlanningScheduleScheduleProps) {
  const navigator = useNavigator();
  const planningBloc = useBloc(PlanningBloc);
  const userBloc = useBloc(UserBloc);
  // Must follow the hooks above, so that they run on every render, with or without data.
  if (entries === null || online === null) return null;
  // Read at render and shared by the cards' taps; null when nobody is signed in.
  const idBanner = userBloc.state.localUser?.login?.idBanner ?? null;
  // Keys are made from the position because a subject isn't unique among the entries.
  return (
    <div className="plan-list">
      <VirtualList
        items={entries}
        itemKey={(_entry, index) => `entry-${index}`}
        estimateSize={90}
        gap={8}
        renderItem={(entry, index) => {
          // Needs the whole list and the index, since the previous entry decides. With today the
          // 12th, entries on 13, 13 and 14 get orange, none and grey.
          const divider = dividerBefore(entries, index, today);
          return (
            <div className="plan-list__row">
              {divider && (
                <div className={`plan-list__divider plan-list__divider--${divider}`}>
                  <DividerDot color={divider === 'orange' ? AppColors.primary : AppColors.borderGrey} />
                </div>
              )}
              <ScheduleCard
                start={entry.startTime}
                end={entry.endTime}
                title={entry.subject.subjectCourseTitle}
                trailing={entry.subject.subjectCode}
                subtitle={entry.subject.instructor}
                leading={<ScheduleHeaderDay day={entry.day} />}
                onTap={() => deleteSubject(navigator, planningBloc, new DeleteSubjectUI(idBanner, entry.subject, entry.startTime, entry.endTime))}
              />
            </div>
          );
        }}
      />
      <div className="plan-list__divider plan-list__divider--online">
        <DividerDot color={AppColors.borderGrey} />
      </div>
      <VirtualList
        items={online}
        itemKey={(_subject, index) => `online-${index}`}
        estimateSize={90}
        gap={8}
        renderItem={(subject) => (
          <div className="plan-list__row">
            <ScheduleCard
              title={subject.subjectCourseTitle}
              trailing={subject.crn}
              subtitle={subject.subjectCode}
              leading={<ScheduleHeaderOnline />}
              onTap={() => deleteSubject(navigator, planningBloc, new DeleteSubjectUI(idBanner, subject))}
            />
            <div style={{ height: 8 }} />
          </div>
        )}
      />
    </div>
  );
}
