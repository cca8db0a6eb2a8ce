/*
 * Keeps the shown date and the choice of view locally, while the entries and the full-screen flag
 * live in the bloc. Paging moves the date and adds a load event; the state that follows redraws
 * the calendar or the list. The first load is started by ScheduleConsumer, which wraps the screen.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { localDateTime } from '../../../core/utils/date_pattern';
import { dateTimeToString } from '../../../core/utils/helpers_date';
import { ScaffoldRoutesAcademic } from '../../academic';
import { ScheduleBloc } from './bloc/schedule_bloc';
import { EventGetShedule, EventToSetFullScreen } from './bloc/schedule_event';
import { ScheduleCalendar } from './calendar/schedule_calendar';
import { ScheduleList } from './list/schedule_list';
import { ScheduleConsumer } from './schedule_consumer';
import { ScheduleHeader } from './schedule_header';
import { getNewListSubject } from './schedule_palette';
import './schedule.css';

const WEEK_DAYS = 7;

/**
 * Counts calendar days instead of 24-hour steps, so the time of day survives a clock change. The
 * day is passed on without wrapping: 28 September plus 7 goes out as month 9, day 35, which
 * localDateTime has to carry over to 5 October.
 */
function movedBy(date: Date, days: number): Date {
  return localDateTime(date.getFullYear(), date.getMonth() + 1, date.getDate() + days, date.getHours(), date.getMinutes());
}

/** "Horario": the person's classes and activities one week at a time, as a calendar or a list by day. */
export function ScheduleScreen() {
  const bloc = useBloc(ScheduleBloc);
  const state = useBlocState(bloc);
  // The initialiser runs at mount only, so later draws keep the paged date.
  const [shownDate, setShownDate] = useState(() => new Date());
  const [calendarMode, setCalendarMode] = useState(true);
  const texts = AppLangSingletone.texts;
  // Taken from the bloc, not from local state, because the page frame reads the same flag.
  const { isFullScreen } = state;

  const moveWeek = (days: number) => {
    const next = movedBy(shownDate, days);
    // The header's label moves at once, before the week has been loaded.
    setShownDate(next);
    // A fresh palette for each week: kept claims would use up the ten colours, and every further
    // CRN would then get the first one.
    bloc.add(new EventGetShedule(dateTimeToString(next, 'dd/MM/yyyy'), getNewListSubject()));
  };

  return (
    <ScheduleConsumer>
      <ScaffoldRoutesAcademic title={texts.schedule} subtitle={texts.scheduleWeekly} showButtons={!isFullScreen}>
        <div className={`schedule-screen${isFullScreen ? ' schedule-screen--full' : ''}`} data-testid="schedule-screen">
          <ScheduleHeader
            label={dateTimeToString(shownDate, 'dd MMMM yyyy', { lang: 'es_MX' }) ?? ''}
            isFullScreen={isFullScreen}
            calendarMode={calendarMode}
            onPrevious={() => moveWeek(-WEEK_DAYS)}
            onNext={() => moveWeek(WEEK_DAYS)}
            onFullScreen={() => bloc.add(new EventToSetFullScreen(!isFullScreen))}
            onMode={() => setCalendarMode((mode) => !mode)}
          />
          {calendarMode ? <ScheduleCalendar bloc={bloc} state={state} isFullScreen={isFullScreen} /> : <ScheduleList state={state} />}
        </div>
      </ScaffoldRoutesAcademic>
    </ScheduleConsumer>
  );
}
