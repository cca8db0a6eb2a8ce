/*
 * Mounts the calendar in a real browser on a bloc with a stubbed repository, and checks that a
 * class with an unreadable start moves to the online chips. The altered sample week reaches the
 * bloc through a load event, the calendar redraws from the new state, and the test polls the DOM
 * for the outcome. The clock is set to the day the event asks for.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../ui/theme/index';
import { BlocProvider, useBlocState } from '../../../core/bloc/provider';
import { LocalRepo } from '../../../core/storage/local_repository';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import { ACADEMIC_STUDENT, scheduleOf } from '../../../../fixture/data/academic';
import { CompleteSchedule, type AcademicRepository } from '../../academic';
import { ScheduleBloc } from './bloc/schedule_bloc';
import { EventGetShedule } from './bloc/schedule_event';
import { ScheduleCalendar } from './calendar/schedule_calendar';
import { getNewListSubject } from './schedule_palette';

type Entry = Record<string, unknown>;

/** The sample week, with the start of the Saturday class (10233) made only of blanks. */
function weekWithBlankStart(): CompleteSchedule {
  const week = scheduleOf(ACADEMIC_STUDENT, '17/09/2025', new Date(2000, 0, 1)) as { courses: Entry[] };
  // Only the matching entry is copied and changed, so the fixture's own objects stay as they were
  // for other tests.
  const courses = week.courses.map((entry) => (entry.course_CRN === '10233' ? { ...entry, start_Time: '   ' } : entry));
  return CompleteSchedule.fromMap({ ...week, courses });
}

/**
 * The state is read with a hook, which needs a component around it; without the subscription the
 * calendar would stay at its first state.
 */
function Calendar({ bloc }: { bloc: ScheduleBloc }) {
  return <ScheduleCalendar bloc={bloc} state={useBlocState(bloc)} isFullScreen={false} />;
}

beforeAll(initAppForTests);
beforeEach(() => {
  setAnalytics(new RecordingAnalytics());
  // Only Date is faked. Real timers keep running, which rendering and expect.poll depend on.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  // Months count from 0, so 8 is September.
  vi.setSystemTime(new Date(2025, 8, 17, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('the class timetable', () => {
  it('lists a class whose start is only blanks with the online ones instead of losing it', async () => {
    // The stub has getSchedule and nothing else, hence the double cast; a call to another
    // repository method would throw.
    const bloc = new ScheduleBloc({ getSchedule: async () => weekWithBlankStart() } as unknown as AcademicRepository, new LocalRepo());
    await renderFrames({
      initial: 'schedule',
      user: person({ idBanner: ACADEMIC_STUDENT }),
      pages: {
        schedule: () => (
          <BlocProvider type={ScheduleBloc} value={bloc}>
            <div style={{ height: 760, display: 'flex', flexDirection: 'column' }}>
              <Calendar bloc={bloc} />
            </div>
          </BlocProvider>
        ),
      },
    });
    // ScheduleConsumer, which starts the load on the real screen, is not mounted here, so the
    // event is added by hand.
    bloc.add(new EventGetShedule('17/09/2025', getNewListSubject()));
    // Waiting for the seven blocks comes first: before the week is loaded, the absence check that
    // follows would pass without proving anything.
    await expect.poll(() => document.querySelectorAll('.schedule-block').length).toBe(7);
    expect(document.querySelector('.schedule-block[data-crn="10233"]')).toBeNull();
    // The CRN is the second line of a chip's text. The order counts too: 10233 stands before
    // 10234.
    await expect.poll(() => [...document.querySelectorAll('.schedule-chip')].map((chip) => chip.textContent?.split('\n')[1])).toEqual(['10233', '10234']);
  });
});
