import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { DividerDot } from '../../../../ui/views/separators/divider_dot';
import { displayTimes } from '../../agenda/agenda_rules';
import type { DayParent } from '../../models/day';
import { DayActivity } from '../../models/day_activity';
import type { DaySchedule } from '../../models/day_schedule';
import { agendaMarks } from '../now_marker';
import { OnlineCard } from './days_cards';
import { ActivityTile, ScheduleTile } from './days_tiles';

export interface DaysTabProps {
  items: readonly DayParent[] | null;
  online: readonly DaySchedule[] | null;
  /** The date the items belong to: the marker and the running items show on today's only. */
  date: Date | null;
  onCalendar: (activity: DayActivity) => void;
  onDelete: (activity: DayActivity) => void;
}

function NowMarker() {
  return (
    <div className="days-marker" data-testid="now-marker">
      <DividerDot />
    </div>
  );
}

/** One page of the agenda: the items with the now-marker, the end line, then the online courses. */
export function DaysTab({ items, online, date, onCalendar, onDelete }: DaysTabProps) {
  const list = items ?? [];
  const courses = online ?? [];
  const marks = agendaMarks(list, new Date(), date);
  return (
    <div className="days-tab">
      {list.map((item, i) => {
        const shown = displayTimes(item);
        return (
          <div key={`${item.id ?? ''}-${i}`} className="days-row">
            {marks.before[i] ? <NowMarker /> : null}
            {shown instanceof DayActivity ? (
              <ActivityTile activity={shown} running={marks.running[i]} onCalendar={onCalendar} onDelete={onDelete} />
            ) : (
              <ScheduleTile course={shown} running={marks.running[i]} />
            )}
            {marks.after[i] ? <NowMarker /> : null}
          </div>
        );
      })}
      {list.length > 0 ? (
        <div className="days-end-line" data-testid="end-line">
          <DividerDot color="#9268dc" />
        </div>
      ) : null}
      {courses.length > 0 ? (
        <>
          <div className="days-divider">{AppLangSingletone.texts.daysOnline}</div>
          {courses.map((course, i) => (
            <OnlineCard key={`${course.id ?? ''}-${i}`} course={course} />
          ))}
        </>
      ) : null}
      {courses.length === 0 && list.length === 0 ? <div className="days-empty">{AppLangSingletone.texts.daysNoActivities}</div> : null}
    </div>
  );
}
