/*
 * Draws a loaded week as sections of tappable cards, one per day, and closes with a section for
 * the entries held online. Grouping and card texts come from schedule_by_day, so the components
 * here keep no state and only turn that result into elements. A single `timed` flag decides both
 * whether a card shows its hours and which type its detail is opened with.
 */
import { Fragment } from 'react';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { ScheduleType, type Schedule } from '../../../academic';
import { ScheduleListCard } from '../../../planning';
import type { ScheduleState } from '../bloc/schedule_state';
import { openSubject } from '../subject_actions';
import { dayBarText, getScheduleByDay, listCardTexts } from './schedule_by_day';
import './schedule_list.css';

function EntryCard({ entry, timed }: { entry: Schedule; timed: boolean }) {
  const navigator = useNavigator();
  // With `timed` false both hours come back null, even if the entry carries a time that could be
  // read.
  const texts = listCardTexts(entry, timed);
  return (
    <ScheduleListCard
      start={texts.start}
      end={texts.end}
      title={texts.title}
      subtitle={texts.subtitle}
      location={texts.location}
      leading={null}
      // Entries without times are held online: their detail has no place and no map.
      onTap={() => openSubject(navigator, entry, timed ? ScheduleType.person : ScheduleType.oline)}
    />
  );
}

function DayBar({ text }: { text: string }) {
  return <div className="schedule-day-bar">{text}</div>;
}

/** The week as a list: one group per day in the order the days first occur, then the online entries. */
export function ScheduleList({ state }: { state: ScheduleState }) {
  // A missing online list counts as empty: the online bar is still drawn below the days, with no
  // cards under it.
  const online = state.onlineSchedule ?? [];
  // Keys are positions because a CRN can be absent or occur on several days. After a week change
  // React therefore reuses cards in place, which works as long as EntryCard keeps no state of its
  // own.
  return (
    <div className="schedule-list" data-testid="schedule-list">
      {getScheduleByDay(state.personSchedule).map((group, index) => (
        <section key={index} className="schedule-list__group">
          <DayBar text={dayBarText(group.day)} />
          {group.entries.map((entry, position) => (
            <Fragment key={position}>
              <EntryCard entry={entry} timed />
            </Fragment>
          ))}
          <div className="schedule-list__gap" />
        </section>
      ))}
      <section className="schedule-list__group schedule-list__group--online">
        <DayBar text={AppLangSingletone.texts.online} />
        {online.map((entry, position) => (
          <Fragment key={position}>
            <EntryCard entry={entry} timed={false} />
            <div className="schedule-list__gap" />
          </Fragment>
        ))}
      </section>
    </div>
  );
}
