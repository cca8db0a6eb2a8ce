// The draw benchmark of the class timetable: the calendar of one week, drawn from the moment
// the week's answer arrives. `?entries=40` answers 40 meetings, `?entries=0` an empty week.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocProvider, useBlocState } from '../../src/core/bloc/provider';
import { Status } from '../../src/core/errors/status';
import { AppLangSingletone } from '../../src/core/l10n/app_lang_singletone';
import { lookupAppLocalizations } from '../../src/core/l10n/app_localizations';
import { NavigatorController } from '../../src/core/navigation/navigator';
import { navigatorKey } from '../../src/core/navigation/navigator_key';
import { NavigatorView } from '../../src/core/navigation/navigator_view';
import { pageRoute } from '../../src/core/navigation/route';
import { LocalRepo } from '../../src/core/storage/local_repository';
import { LocalUser } from '../../src/core/user/models/local_user';
import { UserApp } from '../../src/core/user/models/user_app';
import { UserLogin } from '../../src/core/user/models/user_login';
import { setAnalytics } from '../../src/platform/analytics/analytics';
import { RecordingAnalytics } from '../../src/platform/analytics/recording_analytics';
import { MemoryPreferences } from '../../src/platform/preferences/memory_preferences';
import { setPreferences } from '../../src/platform/preferences/preferences';
import '../../src/ui/theme/index';
import { CompleteSchedule, type AcademicRepository } from '../../src/features/academic';
import { ScheduleBloc } from '../../src/features/schedule/schedule/bloc/schedule_bloc';
import { EventGetShedule } from '../../src/features/schedule/schedule/bloc/schedule_event';
import { ScheduleCalendar } from '../../src/features/schedule/schedule/calendar/schedule_calendar';
import { getNewListSubject } from '../../src/features/schedule/schedule/schedule_palette';

/**
 * The page and the script that drives it talk through these three fields. benchAnswer lets the
 * week through, and the two numbers are performance.now() readings, so benchDrawn minus
 * benchAnswered is the time of one draw in milliseconds.
 */
declare global {
  interface Window {
    benchAnswer?: () => void;
    benchAnswered?: number;
    benchDrawn?: number;
  }
}

/**
 * The default of 40 applies only when the parameter is absent. `?entries=0` yields the string '0',
 * which ?? keeps, so the empty week can be asked for.
 */
const entries = Number(new URLSearchParams(location.search).get('entries') ?? '40');
const two = (n: number) => String(n).padStart(2, '0');
const today = new Date();
const ymd = (d: Date) => `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;
// Monday to Saturday of this week, which the calendar shows from the start, as in the app.
const DAYS = [1, 2, 3, 4, 5, 6].map((weekday) => ymd(new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay() + weekday)));
/**
 * Day first, unlike the year-first strings of DAYS: the event at the end takes this form, the
 * meetings take the other.
 */
const TODAY = `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`;

/** A week of `count` meetings: twenty courses of two meetings each, spread over the six days. */
function sampleWeek(count: number) {
  // The day changes with each meeting and the hour after each round of six days. Meeting 13 gets
  // DAYS[1] and hour 7 + 2 = 9, and meeting 39, the last of 40, gets DAYS[3] and 13:00. Meetings
  // 12 and 13 share CRN 10306, since both halve to 6.
  const courses = Array.from({ length: count }, (_, i) => {
    const day = DAYS[i % DAYS.length];
    const hour = 7 + (Math.floor(i / DAYS.length) % 14);
    return {
      course_CRN: String(10300 + Math.floor(i / 2)),
      subject: `DIS${2100 + i}`,
      campus: i % 5 === 0 ? 'SUR' : 'NOR',
      description: 'Taller de diseño editorial',
      section: '001',
      location: `Edificio ${1 + (i % 9)} | Salón ${100 + i}`,
      start_Time: `${day} ${two(hour)}:00`,
      end_Time: `${day} ${two(hour)}:50`,
    };
  });
  return CompleteSchedule.fromMap({ courses, activities: [], message: count === 0 ? 'Sin clases' : null });
}

/**
 * The promise runs its executor at once, so the empty function is already replaced by the real
 * resolve before anything can call it.
 */
let release: () => void = () => {};
const answer = new Promise<void>((resolve) => (release = resolve));
window.benchAnswer = () => {
  // The time is taken before the promise resolves, so the measure includes everything the bloc
  // does with the answer.
  window.benchAnswered = performance.now();
  release();
};

const week = sampleWeek(entries);
/**
 * The week is built beforehand, so its construction stays out of the measured time. Once released,
 * the promise stays resolved and a further call would answer without waiting.
 */
const repository = {
  async getSchedule() {
    await answer;
    return week;
  },
} as unknown as AcademicRepository;

setAnalytics(new RecordingAnalytics());
setPreferences(new MemoryPreferences());
AppLangSingletone.init(lookupAppLocalizations('es'));
const local = new LocalRepo();
const bloc = new ScheduleBloc(repository, local);

function Calendar() {
  const state = useBlocState(bloc);
  const answered = state.personSchedule !== null;
  // Ready once the week is asked for, the first week's chunk already loaded: the answer is
  // then the only thing the draw waits for, with either week.
  const asked = state.status === Status.loading;
  useEffect(() => {
    if (!answered) return;
    // Drawn once the answer's blocks are in the page and painted.
    const done = () => requestAnimationFrame(() => requestAnimationFrame(() => (window.benchDrawn ??= performance.now())));
    // Looks again each frame until enough blocks are in the page. With 0 entries the condition
    // holds on the first look, so the empty week goes straight to the two frames of done.
    const check = () => (document.querySelectorAll('.schedule-block').length >= entries ? done() : requestAnimationFrame(check));
    check();
  }, [answered]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-bench-ready={asked || answered ? '' : undefined}>
      <ScheduleCalendar bloc={bloc} state={state} isFullScreen={false} />
    </div>
  );
}

const navigator = new NavigatorController(
  (settings) =>
    pageRoute(settings, () => (
      <BlocProvider type={ScheduleBloc} value={bloc}>
        <Calendar />
      </BlocProvider>
    )),
  [],
  'schedule',
);
// Set before the first render, so code that reaches the navigator through the key finds it from
// the start.
navigatorKey.current = navigator;
createRoot(document.getElementById('root')!).render(<NavigatorView navigator={navigator} />);
// The event waits for both the stored user and the imported chunk. Adding it earlier could put the
// chunk's loading time inside the measured draw.
void Promise.all([
  local.updateUserInfo(new LocalUser({ login: new UserLogin({ idBanner: 'A00012345' }), app: new UserApp({ currentRole: 'student', currentCampus: 'NOR' }) })),
  import('../../src/features/schedule/schedule/activity_to_schedule'),
]).then(() => bloc.add(new EventGetShedule(TODAY, getNewListSubject())));
