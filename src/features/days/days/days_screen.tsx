/*
 * Draws the agenda from the bloc's state and turns taps into bloc events. The state supplies the
 * items, the online courses, the date they belong to and the user, while the chosen tab and the
 * calendar mode live in the component. Choosing a day in the strip, leaving the calendar mode or
 * coming back from the add page asks for a load, and the resulting states redraw the page on its
 * first tab.
 */
import { useState } from 'react';
import { calendarOutline, add, refreshOutline } from 'ionicons/icons';
import { reportUsageEvent, UsageEvents } from '../../../core/analytics/usage_event';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { formatDate } from '../../../core/utils/date_pattern';
import { SafeArea, useAppBarHeader } from '../../../ui/frames';
import { AppColors } from '../../../ui/theme/colors';
import { IconButtonBase } from '../../../ui/views/buttons/icon_button_base';
import { CustomTabIndicator } from '../../../ui/views/tabs/custome_tab_indicator';
import type { DayActivity } from '../models/day_activity';
import { addActivityToCalendar } from './add_to_calendar';
import { DaysBloc } from './bloc/days_bloc';
import { EventeDeleteDay, EventeGetDays } from './bloc/days_event';
import { DateStrip } from './views/date_strip';
import { DaysTab } from './views/days_tab';
import './days.css';

/** Today's date line: "04 marzo 2025"; "--" when it cannot be written. */
function todayLine(now: Date): { day: string; year: string } {
  try {
    return { day: formatDate(now, 'dd MMMM', 'es_ES'), year: formatDate(now, 'yyyy') };
  } catch {
    return { day: '--', year: '' };
  }
}

/** The "Día a día" view: today's date, the agenda's tabs, the add button and the calendar mode. */
export function DaysScreen() {
  const bloc = useBloc(DaysBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const appBarHeight = useAppBarHeader();
  const [calendarMode, setCalendarMode] = useState(false);
  const [tab, setTab] = useState(0);
  const t = AppLangSingletone.texts;
  // Every new state draws the tabs anew, on the first one.
  useBlocListener(bloc, () => setTab(0));

  // Without a user in the state this is false, so the favourites tab is absent until a user whose
  // current role is student arrives.
  const student = state.user?.app?.currentRole === 'student';
  const idBanner = state.user?.login?.idBanner ?? null;
  const logUse = (value: number) => void reportUsageEvent(UsageEvents.diaDia, value, idBanner);
  const loadToday = () => bloc.add(new EventeGetDays(new Date()));
  const { day, year } = todayLine(new Date());

  const openAdd = () => {
    // The reload hangs on finally, so today is loaded again however the add page ends, even when
    // nothing was added.
    void navigator.pushNamed('daysAdd').finally(loadToday);
  };
  const toggleCalendar = () => {
    logUse(4);
    // The new mode is worked out once because calendarMode keeps its old value in this closure
    // after the setter has run.
    const next = !calendarMode;
    setCalendarMode(next);
    // The strip may have left another day on show, so closing it brings today back. Opening it
    // loads nothing: the agenda on show stays until a day is tapped.
    if (!next) loadToday();
  };
  const chooseTab = (index: number) => {
    // Tabs report their place counted from one, so the first sends 1 and the second 2, apart from
    // the 4 of the calendar button.
    logUse(index + 1);
    setTab(index);
  };
  const onDelete = (activity: DayActivity) => bloc.add(new EventeDeleteDay(activity.id));
  const onCalendar = (activity: DayActivity) => void addActivityToCalendar(activity);

  const tabs = [calendarMode ? t.daysWeekly : t.daysSchedule, ...(student ? [t.daysFavs] : [])];
  // The chosen index can outlive its tab: with tab at 1 and a list cut to one label, 1 < 1 fails
  // and the first page is shown.
  const shownTab = tab < tabs.length ? tab : 0;

  // The favourites page gets null for its online courses, which leaves the online section out, but
  // shares the date with the first page, so its marker follows the same rule.
  return (
    <div className="days" data-testid="days-view" style={{ paddingTop: `calc(${appBarHeight}px + ${SafeArea.top})` }}>
      <div className="days-status-band" style={{ height: SafeArea.top }} />
      <div className="days-date-line" data-testid="days-date-line">
        <strong>{day}</strong> {year}
      </div>
      <div className="days-bar">
        <div className="days-tabs" role="tablist">
          {tabs.map((label, i) => (
            <button key={label} type="button" role="tab" className="days-tab-button" aria-selected={shownTab === i} onClick={() => chooseTab(i)}>
              {label}
              {shownTab === i ? <CustomTabIndicator /> : null}
            </button>
          ))}
        </div>
        <span className="days-bar-spacer" />
        <IconButtonBase icon={add} color={AppColors.purple400} label={t.daysAddActivity} onPress={openAdd} />
        <IconButtonBase icon={calendarMode ? refreshOutline : calendarOutline} color={AppColors.purple400} label={calendarMode ? t.daysCalendarModeOff : t.daysCalendarMode} onPress={toggleCalendar} />
      </div>
      {calendarMode ? <DateStrip onChoose={(chosen) => bloc.add(new EventeGetDays(chosen))} /> : null}
      <div className="days-page" role="tabpanel">
        {shownTab === 0 ? (
          <DaysTab items={state.schedule} online={state.online} date={state.date} onCalendar={onCalendar} onDelete={onDelete} />
        ) : (
          <DaysTab items={state.scheduleFavs} online={null} date={state.date} onCalendar={onCalendar} onDelete={onDelete} />
        )}
      </div>
    </div>
  );
}
