import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { reportUsageEvent, UsageEvents } from '../../../../core/analytics/usage_event';
import { Status } from '../../../../core/errors/status';
import { MessageDef } from '../../../../core/errors/message_ui';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { onceNextPaintDone } from '../../../../core/utils/after_next_paint';
import { convertStringToDateTime } from '../../../../core/utils/helpers_date';
import { isNotEmpty } from '../../../../core/utils/helpers_strings';
import type { AcademicRepository, Schedule } from '../../../academic';
import { claimColors } from '../schedule_palette';
import { EventGeColorSubject, EventGetShedule, EventToSetFullScreen, type ScheduleEvent } from './schedule_event';
import { ScheduleState } from './schedule_state';

/**
 * The weekly class timetable: the week's classes and agenda activities, split into entries
 * with times (the calendar) and without (online), the week's palette and the full-screen flag.
 * The application-wide instance never receives events; the timetable's route has its own.
 */
export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  constructor(
    readonly academicRepository: AcademicRepository,
    readonly localRepository: LocalRepository,
  ) {
    super(ScheduleState.initial());
    // Weeks load one after the other, so the last week asked is the one shown.
    this.on(EventGetShedule, (event, emit) => this.getSchedule(event, emit), { sequential: true });
    this.on(EventGeColorSubject, (event, emit) => emit(this.state.copyWith(Status.initial, { subjectColor: event.subjectColor })));
    this.on(EventToSetFullScreen, (event, emit) => emit(this.state.copyWith(Status.initial, { isFullScreen: event.isFullScreen })));
  }

  private async getSchedule(event: EventGetShedule, emit: Emitter<ScheduleState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    // Asked for at once, so that it is there when the answer is (a late import waits for a task of its own).
    const conversion = import('../activity_to_schedule');
    // A load that fails before the answer never reads it.
    conversion.catch(() => undefined);
    await this.attempt(emit, async () => {
      if (event.date === null) throw new globalThis.Error('timetable without a date');
      const calendarDate = convertStringToDateTime(event.date);
      const user = await this.localRepository.getUserInfo();
      const idBanner = user.login?.idBanner;
      if (!idBanner || !user.app?.currentCampus) throw new globalThis.Error('timetable without a person or a campus');
      const week = await this.academicRepository.getSchedule(idBanner, event.date);
      // A list the answer leaves out counts as empty.
      const activities = week.activities ?? [];
      const courses = week.courses ?? [];
      if (activities.length === 0 && courses.length === 0) {
        const texts = AppLangSingletone.texts;
        emit(
          this.state.copyWith(Status.errorStatic, {
            message: new MessageDef(texts.scheduleEmptyWeek, week.message ? week.message : texts.planningTitle),
            calendarDate,
            personSchedule: [],
            onlineSchedule: [],
            subjectColor: event.subjectColor,
          }),
        );
        return;
      }
      // Loaded with the first week, so that the application-wide instance stays out of the first chunk's way.
      const { activityToSchedule } = await conversion;
      const entries: Schedule[] = [...activities.map(activityToSchedule), ...courses];
      const timed = (entry: Schedule) => isNotEmpty(entry.startTime) && isNotEmpty(entry.endTime);
      const personSchedule = entries.filter(timed);
      // The week's colours are given out with the week, so that it is drawn once, in its colours.
      const { palette } = claimColors(personSchedule, event.subjectColor);
      emit(
        this.state.copyWith(Status.loaded, {
          calendarDate,
          personSchedule,
          onlineSchedule: entries.filter((entry) => !timed(entry)),
          subjectColor: palette,
        }),
      );
      // Logged once the week is on screen, so as not to hold up its drawing.
      onceNextPaintDone(() => void reportUsageEvent(UsageEvents.academica, 3, idBanner));
    });
  }
}
