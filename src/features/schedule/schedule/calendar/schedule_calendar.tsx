import { memo, useCallback, useEffect, useMemo } from 'react';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { onceNextPaintDone } from '../../../../core/utils/after_next_paint';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { dateTimeToString, getFistWeekDay } from '../../../../core/utils/helpers_date';
import { useScreenMetrics } from '../../../../ui/frames/layout_conts';
import { ScheduleType } from '../../../academic';
import { blockAppointment, ScheduleChipCard, WeekCalendar } from '../../../planning';
import type { ScheduleBloc } from '../bloc/schedule_bloc';
import type { ScheduleState } from '../bloc/schedule_state';
import { claimColors } from '../schedule_palette';
import { onLongPressSubject, onPressSubject, openSubject } from '../subject_actions';
import { haveDifferentUniversities, reserveHeight } from './block_texts';
import { warmCampusIcons } from './campus_icons';
import { rehearseWeekDrawing } from './rehearse_drawing';
import { eventToSubject, scheduleAppointments, type ScheduleAppointment } from './schedule_appointments';
import { scheduleBlockMarkup } from './schedule_block';
import { useBlockPresses } from './use_block_presses';
import './schedule_calendar.css';

export interface ScheduleCalendarProps {
  bloc: ScheduleBloc;
  state: ScheduleState;
  isFullScreen: boolean;
}

const slotLabel = (time: Date) => dateTimeToString(time, 'HH:mm') ?? '';

// Drawn again only when what it shows changes, not on the palette's own state.
const TimeGrid = memo(WeekCalendar<ScheduleAppointment>);

/**
 * The week as a time grid, Monday to Saturday: every timed entry a block in its CRN's colour,
 * and below, out of full screen, the entries without times as chips.
 */
export function ScheduleCalendar({ state, isFullScreen }: ScheduleCalendarProps) {
  const navigator = useNavigator();
  const { width, height: screenHeight } = useScreenMetrics();
  const entries = useMemo(() => state.personSchedule ?? [], [state.personSchedule]);
  const online = state.onlineSchedule ?? [];
  useEffect(warmCampusIcons, []);
  // While the first week is awaited (after the screen's first paint), the drawing runs on a made-up one.
  const awaited = state.personSchedule === null;
  useEffect(() => (awaited ? onceNextPaintDone(() => rehearseWeekDrawing(width)) : undefined), [awaited, width]);

  // The state's palette holds the week's claims already: this gives the same colours, on a copy.
  const claims = useMemo(() => claimColors(entries, state.subjectColor), [entries, state.subjectColor]);
  // The same colours give the same blocks.
  const colorsKey = claims.colors.join(',');
  const appointments = useMemo(
    () => scheduleAppointments(entries, colorsKey ? colorsKey.split(',').map(Number) : [], haveDifferentUniversities(entries)),
    [entries, colorsKey],
  );
  const appointmentMarkup = useCallback(
    (appointment: ScheduleAppointment) => {
      const texts = AppLangSingletone.texts;
      return scheduleBlockMarkup(appointment, width, { building: texts.scheduleBuilding, room: texts.scheduleRoom });
    },
    [width],
  );
  // Each block knows its appointment, for the presses on the grid.
  const subjectOf = (block: Element) => {
    const appointment = blockAppointment(appointments, block);
    return appointment ? eventToSubject([appointment], entries) : null;
  };
  const presses = useBlockPresses(
    (block) => onPressSubject(navigator, subjectOf(block)),
    (block) => onLongPressSubject(navigator, subjectOf(block)),
  );
  const week = getFistWeekDay(state.calendarDate).getTime();

  return (
    <div className="schedule-calendar">
      {/* The grid takes the free height by its layout, with no measuring pass before it draws. */}
      <div className="schedule-calendar__grid" data-testid="schedule-calendar" {...presses}>
        <TimeGrid
          key={week}
          appointments={appointments}
          date={state.calendarDate}
          slotMinTime={isFullScreen ? '06:30' : '06:00'}
          slotMaxTime={isFullScreen ? '22:30' : '23:00'}
          slotHeight={isFullScreen ? (screenHeight - reserveHeight(screenHeight)) / 15 : 20}
          slotLabel={slotLabel}
          appointmentMarkup={appointmentMarkup}
        />
      </div>
      {online.length > 0 && !isFullScreen && (
        <div className="schedule-calendar__chips" data-testid="schedule-chips">
          {online.map((entry, index) => (
            <ScheduleChipCard
              key={index}
              first={entry.subject}
              second={entry.courseCrn}
              onTap={() => openSubject(navigator, entry, ScheduleType.oline)}
              onLongPress={() => onLongPressSubject(navigator, entry)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
