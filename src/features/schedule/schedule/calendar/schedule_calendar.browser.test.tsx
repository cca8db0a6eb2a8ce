/*
 * Draws the timetable calendar in a real browser from a fixture week and checks what ends up on
 * the page: positions, colours, texts, icons, chips and the pages that presses open. `drawWeek`
 * prepares each test: it mounts the calendar on a bloc with a stub repository, asks for the week
 * and returns once the blocks are in the document. The helpers below it read blocks and slots
 * straight from the document, so they work only after that call. The clock is set to a fixed day
 * before each test, to match the fixture's dates.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import '../../../../ui/theme/index';
import { BlocProvider, useBlocState } from '../../../../core/bloc/provider';
import { Status } from '../../../../core/errors/status';
import { LocalRepo } from '../../../../core/storage/local_repository';
import { setAnalytics } from '../../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { initAppForTests } from '../../../../test_support/texts';
import { renderFrames } from '../../../../ui/frames/testing/frame_harness';
import { person } from '../../../../ui/frames/testing/person';
import { ACADEMIC_STUDENT, scheduleOf } from '../../../../../fixture/data/academic';
import { CompleteSchedule, ScheduleType, type AcademicRepository, type ScheduleUI } from '../../../academic';
import { ScheduleBloc } from '../bloc/schedule_bloc';
import { EventGetShedule } from '../bloc/schedule_event';
import { getNewListSubject, SCHEDULE_COLORS } from '../schedule_palette';
import { ScheduleCalendar } from './schedule_calendar';

// Wednesday 17 September 2025: the week from Sunday the 14th.
const NOW = new Date(2025, 8, 17, 10, 0);
const week = () => CompleteSchedule.fromMap(scheduleOf(ACADEMIC_STUDENT, '17/09/2025', new Date(2000, 0, 1)));

beforeAll(initAppForTests);
beforeEach(() => {
  setAnalytics(new RecordingAnalytics());
  // Only `Date` is faked, so `setTimeout` runs in real time and the waits and the long press below
  // really elapse. The faked clock moves on from the set moment instead of standing still.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Subscribes to the bloc and hands its state down, because `ScheduleCalendar` takes the state as a
 * prop.
 */
function Calendar({ bloc, fullScreen }: { bloc: ScheduleBloc; fullScreen: boolean }) {
  const state = useBlocState(bloc);
  return <ScheduleCalendar bloc={bloc} state={state} isFullScreen={fullScreen} />;
}

/** The calendar of the sample week, and every status the bloc emitted since its load began. */
async function drawWeek(fullScreen = false) {
  // The cast lets one method stand for the whole repository; calling another one would throw.
  const repository = { getSchedule: async () => week() } as unknown as AcademicRepository;
  let bloc: ScheduleBloc | null = null;
  const statuses: Status[] = [];
  const opened: ScheduleUI[] = [];
  const harness = await renderFrames({
    initial: 'schedule',
    user: person({ idBanner: ACADEMIC_STUDENT }),
    pages: {
      schedule: () => {
        // Made on the first build of the page and kept, so a rebuild goes on with the same bloc
        // and its loaded week.
        bloc ??= new ScheduleBloc(repository, new LocalRepo());
        return (
          <BlocProvider type={ScheduleBloc} value={bloc}>
            <div style={{ height: 760, display: 'flex', flexDirection: 'column' }}>
              <Calendar bloc={bloc} fullScreen={fullScreen} />
            </div>
          </BlocProvider>
        );
      },
      subject: (settings) => {
        // Records what the calendar passed on opening the page, for the tests to compare.
        opened.push(settings.arguments as ScheduleUI);
        return <h1>subject</h1>;
      },
    },
  });
  // The bloc exists only once the page has been built, so this wait must come before the
  // subscription.
  await expect.poll(() => bloc).not.toBeNull();
  // Subscribed before the event is added; the other way round, the loading status could be missed.
  bloc!.subscribe((state) => statuses.push(state.status));
  bloc!.add(new EventGetShedule('17/09/2025', getNewListSubject()));
  // Two blocks for 10231, three for 10232 and one each for 10233, act-501 and act-502 make 8. The
  // online entry 10234 has no block.
  await expect.poll(() => document.querySelectorAll('.schedule-block').length).toBe(8);
  return { ...harness, bloc: bloc!, statuses, opened };
}

const blocksOf = (crn: string) => [...document.querySelectorAll<HTMLElement>(`.schedule-block[data-crn="${crn}"]`)];
const dayOf = (block: Element) => block.closest('[data-date]')?.getAttribute('data-date');
/**
 * The lines are one text joined by newlines, so splitting gives them back in order.
 */
const linesOf = (block: Element) => block.querySelector('.schedule-block__lines')!.textContent!.split('\n');

/** Each line of a block a `count`-th of its height inside the border, its text at the top as in a line 11 high. */
function expectLinesAtQuarters(block: HTMLElement, count: number) {
  // A range over the text node gives a box for each drawn line, which the single span around them
  // cannot. Boxes without width are dropped before counting.
  const range = document.createRange();
  range.selectNodeContents(block.querySelector('.schedule-block__lines')!.firstChild!);
  const lines = [...range.getClientRects()].filter((text) => text.width > 0);
  const box = block.getBoundingClientRect();
  // Takes off a border of 1 pixel above and below. A block 82 high with 4 lines gives 20 a line,
  // so a text 9 high on the third line should start 1 + 40 + 1 = 42 below the block's top.
  const line = (box.height - 2) / count;
  expect(lines).toHaveLength(count);
  lines.forEach((text, index) => expect(Math.abs(text.top - (box.top + 1 + index * line + (11 - text.height) / 2))).toBeLessThanOrEqual(0.5));
}
/**
 * Throws when the calendar has no slot at that time, so absent slots are checked with
 * `querySelector` instead.
 */
const slot = (time: string) => document.querySelector(`.week-calendar [data-time="${time}"]`)!.getBoundingClientRect();

describe('the class timetable calendar', () => {
  it('draws each meeting in its day column and slots, in its CRN colour, with its lines', async () => {
    const { bloc } = await drawWeek();
    // Keeps just the lowercase letters at the end of a header: "15lun" would become "lun". The `u`
    // flag is needed for `\p{Ll}`, which also covers the é and á of "mié" and "sáb".
    expect([...document.querySelectorAll('[role="columnheader"]')].map((h) => h.textContent?.replace(/^.*?(\p{Ll}+)$/u, '$1'))).toEqual(['lun', 'mar', 'mié', 'jue', 'vie', 'sáb']);
    expect(document.querySelector('[data-date="2025-09-14"]')).toBeNull();
    expect(slot('06:00:00').height).toBe(20);

    expect(blocksOf('10231').map(dayOf)).toEqual(['2025-09-15', '2025-09-17']);
    expect(blocksOf('10232').map(dayOf)).toEqual(['2025-09-16', '2025-09-18', '2025-09-19']);
    expect(blocksOf('10233').map(dayOf)).toEqual(['2025-09-20']);
    expect(blocksOf('act-501').map(dayOf)).toEqual(['2025-09-17']);

    const [monday] = blocksOf('10231');
    const drawn = monday.getBoundingClientRect();
    expect(Math.abs(drawn.top - slot('07:00:00').top)).toBeLessThanOrEqual(3);
    // The end is measured against the top of the 09:00 slot, the line where a class ending at nine
    // stops.
    expect(Math.abs(drawn.bottom - slot('09:00:00').top)).toBeLessThanOrEqual(3);

    // Colours by first use: the two activities, then the courses in the week's order; a CRN keeps its colour.
    const rgb = (argb: number) => `rgb(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff})`;
    // The masks drop the alpha byte: 0xff102030 becomes rgb(16, 32, 48), the form in which the
    // browser reports an opaque colour.
    expect(['act-501', 'act-502', '10231', '10232', '10233'].map((crn) => getComputedStyle(blocksOf(crn)[0]).backgroundColor)).toEqual(SCHEDULE_COLORS.slice(0, 5).map(rgb));
    expect(blocksOf('10232').map((block) => block.style.backgroundColor)).toEqual(Array(3).fill(blocksOf('10232')[0].style.backgroundColor));

    // A class in four lines with its campus icon (the activities make the week hold several);
    // an activity in three.
    expect(linesOf(monday)).toEqual(['DIS...', 'Tipogra...', 'Edifici...', 'Salón 2...']);
    expectLinesAtQuarters(monday, 4);
    const icon = (block: HTMLElement) => {
      const image = block.querySelector('[role="img"]');
      return image && getComputedStyle(image).backgroundImage;
    };
    // The closing quote is optional and the start of the address is left open, so just the icon's
    // folder and file name count.
    expect(icon(monday)).toMatch(/iconsforcampus\/NOR\.png"?\)$/);
    expect(icon(blocksOf('10233')[0])).toMatch(/iconsforcampus\/SUR\.png"?\)$/);
    // An activity's subject is shown whole; its description and location are shortened to the
    // screen width.
    expect(linesOf(blocksOf('act-501')[0])).toEqual(['Asesoría de portafolio', 'Revisió...', 'Cubícul...']);
    expectLinesAtQuarters(blocksOf('act-501')[0], 3);
    expect(document.querySelector('.schedule-chip')?.textContent).toBe('HUM1201\n10234');
    // Five of the ten palette places are taken, in the order of the colours above; 10234, shown as
    // a chip, takes none.
    expect(bloc.state.subjectColor!.map((c) => c.key)).toEqual(['act-501', 'act-502', '10231', '10232', '10233', '', '', '', '', '']);
  });

  it('draws the loaded week once, in its colours, with no palette event after it', async () => {
    const { statuses } = await drawWeek();
    // Leaves time for a late event to arrive; checked at once, the list could look right too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(statuses).toEqual([Status.loading, Status.loaded]);
  });

  it('opens a block as held in person, a chip as online, and a long press shows the details', async () => {
    const { opened, navigator } = await drawWeek();
    // A bare `click()` has no pointer press before it, so no long press is pending and it counts
    // as a tap.
    blocksOf('10233')[0].click();
    await expect.poll(() => opened.map((o) => [o.type, o.schedule.courseCrn])).toEqual([[ScheduleType.person, '10233']]);
    navigator.pop();
    (document.querySelector('.schedule-chip') as HTMLElement).click();
    await expect.poll(() => opened.map((o) => [o.type, o.schedule.courseCrn])).toEqual([
      [ScheduleType.person, '10233'],
      [ScheduleType.oline, '10234'],
    ]);
    navigator.pop();
    await expect.poll(() => navigator.pageNames).toEqual(['schedule']);

    const box = blocksOf('act-501')[0].getBoundingClientRect();
    // The press is held by sending no pointer up, until the 500 ms timer opens the dialog. It must
    // bubble, as the handlers sit on an element around the grid.
    blocksOf('act-501')[0].dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: box.x + 4, clientY: box.y + 4 }));
    const dialog = page.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent(/Asesoría de portafolio.*Materia\s*Revisión de avances.*Docente\s*Lucía Paredes Montoya, Mario Gómez Treviño, Andrea Salinas.*NRC\s*act-501.*Inicio\s*13:00.*Fin\s*14:00.*Ubicación\s*Cubículo 12, Edificio A/);
    blocksOf('act-501')[0].dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect.poll(() => navigator.pageNames).toEqual(['schedule']);
    // Still the two pages from the taps: the long press opened a dialog and not the subject page.
    expect(opened).toHaveLength(2);
  });

  it('in full screen shows 6:30 to 22:30 in slots of (height − reserve) / 15 and no chips', async () => {
    await drawWeek(true);
    // The slot height below is worked out from this window height, so a different viewport fails
    // here first.
    expect(window.innerHeight).toBe(844);
    expect(document.querySelector('.week-calendar [data-time="06:00:00"]')).toBeNull();
    // (844 − 495) / 15 is about 23.27 pixels; the margin allows for rounding in the layout.
    expect(Math.abs(slot('06:30:00').height - (844 - 495) / 15)).toBeLessThan(0.6);
    // The end time is exclusive: no slot starts at 22:30, while the one at 22:00 is there.
    expect(document.querySelector('.week-calendar [data-time="22:30:00"]')).toBeNull();
    expect(document.querySelector('.week-calendar [data-time="22:00:00"]')).not.toBeNull();
    expect(document.querySelector('.schedule-chip')).toBeNull();
  });
});
