/*
 * Runs the whole day view in a browser against the fixture service, with the clock fixed at 12:30
 * on 4 March 2025. Tests click real buttons and read the page back as short text rows, so order,
 * now marker and running state are compared together. Analytics, links and the calendar are
 * replaced by recorders, whose contents show what the view asked of the device. Loading and
 * deleting open a dialog, so helpers wait for it to go before the page is read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import '../../../ui/theme/index';
import { Provider } from '../../../core/bloc/provider';
import { EventChangeView } from '../../../core/home/home_event';
import { HomeType } from '../../../core/home/home_type';
import { UserBackRepositoryToken } from '../../../core/repositories/user_back_repository';
import { localDateTime } from '../../../core/utils/date_pattern';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { setLinkOpener } from '../../../platform/browser/link_opener';
import { RecordingLinkOpener } from '../../../platform/browser/recording_link_opener';
import { setDeviceCalendar } from '../../../platform/calendar/device_calendar';
import { RecordingDeviceCalendar } from '../../../platform/calendar/recording_device_calendar';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import { UserBackRepo } from '../../auth';
import { DaysRepo } from '../repositories/days_repo';
import { DaysRepositoryToken } from '../repositories/days_repository';
import DaysHomeView from './days_home_view';

const STUDENT = 'A00012345';
const TEACHER = 'A00067890';
// A Tuesday: the student has Matemáticas 09:00-11:00 and three activities.
const NOW = localDateTime(2025, 3, 4, 12, 30);

let analytics: RecordingAnalytics;
let links: RecordingLinkOpener;
let calendar: RecordingDeviceCalendar;

beforeAll(() => {
  initAppForTests();
  // Animations are off so that checks need not wait for transitions.
  setupIonicReact({ mode: 'md', animated: false });
});
beforeEach(async () => {
  // Only Date is faked. Timers stay real, because polling and the delayed answers of the service
  // depend on them.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // New recorders for each test, installed before rendering, so that events of one test are not
  // counted in the next.
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  links = new RecordingLinkOpener();
  setLinkOpener(links);
  calendar = new RecordingDeviceCalendar();
  setDeviceCalendar(calendar);
  // Drops faults, recorded requests and deletions left by an earlier test.
  await fixture.reset();
});
afterEach(async () => {
  vi.useRealTimers();
  await fixture.reset();
});

/**
 * These helpers query the document on each call, so they see the page as it is after a re-render
 * rather than elements kept from before.
 */
const view = () => document.querySelector<HTMLElement>('[data-testid="days-view"]')!;
const tabs = () => [...view().querySelectorAll<HTMLButtonElement>('[role="tab"]')];
const selectedTab = () => tabs().find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const noDialog = () => expect.poll(() => document.querySelectorAll('.nav-dialog-barrier').length).toBe(0);

/** The page as a line per row: "|" for the marker, "*" for a running item, the card's title. */
function rows(): string[] {
  return [...view().querySelectorAll<HTMLElement>('.days-tab > *')].map((row) => {
    // The marker sits inside the row of an item, as its first child when it stands before the item
    // and as its last child when it stands after.
    const marker = (where: 'first' | 'last') => {
      const child = where === 'first' ? row.firstElementChild : row.lastElementChild;
      return child?.getAttribute('data-testid') === 'now-marker';
    };
    const running = row.querySelector('[data-running="true"]') ? '*' : '';
    // Rows without a card, such as the "Online" heading, give their own text; the end line has
    // none and reads as an empty string.
    const title = row.querySelector('.days-card-collapsed')?.textContent ?? row.textContent ?? '';
    // A row with a single child has the same element first and last, so the length check keeps one
    // marker from being written twice.
    if (row.classList.contains('days-row')) return `${marker('first') ? '| ' : ''}${title}${running}${row.children.length > 1 && marker('last') ? ' |' : ''}`;
    return title;
  });
}

async function openDays(idBanner = STUDENT, role: 'student' | 'faculty' = 'student') {
  const harness = await renderFrames({
    pages: { home: () => <DaysHomeView />, daysAdd: () => <h1>alta</h1> },
    initial: 'home',
    user: person({ idBanner, role, roles: [role] }),
    // The repositories are provided around the navigator, so that pages and dialogs it pushes can
    // find them too.
    wrap: (navigator) => (
      <Provider type={DaysRepositoryToken} value={new DaysRepo()}>
        <Provider type={UserBackRepositoryToken} value={new UserBackRepo()}>
          {navigator}
        </Provider>
      </Provider>
    ),
  });
  await expect.element(harness.screen.getByTestId('days-view')).toBeVisible();
  // Waiting here means each test starts from a loaded agenda, not from the loading dialog.
  await noDialog();
  return harness;
}

describe('the "Día a día" view', () => {
  it("shows a student's today in the agenda order with the marker, the end line and the online courses", async () => {
    await openDays();
    expect(view().querySelector('[data-testid="days-date-line"]')!.textContent).toBe('04 marzo 2025');
    expect(tabs().map((t) => t.textContent)).toEqual(['Horario', 'Favoritas']);
    // At 12:30 the item without times runs all day, the class ended at 11:00 and the book return
    // at 10:00. The sketch hand-in, 12:00 to 13:00, is running and nothing follows it, so the
    // marker comes after it.
    expect(rows()).toEqual([
      'Feria de servicio social*',
      'Matemáticas para el diseño MAT1102',
      'Devolución de libros',
      'Entrega de bocetos* |',
      '',
      'Online',
      'Ética profesional HUM1201',
      'Seminario de investigación INV3001',
    ]);
    const hours = [...view().querySelectorAll('.days-hours')].map((h) => h.textContent);
    expect(hours).toEqual(['Todoel dia', '09:0011:00', 'Termina10:00', '12:0013:00']);
    tabs()[1].click();
    // Alone on its page, a started item has no marker.
    await expect.poll(rows).toEqual(['Entrega de bocetos*', '']);
    expect(analytics.events.map((e) => [e.name, e.params])).toContainEqual(['evt_diadia', { evt_diadia_valor: 2 }]);
  });

  it('reads a one-digit hour like the others: a running "7:15" stands before the marker, and after 06:30 among the favourites', async () => {
    const activity = (id: string, title: string, start: string, finish: string) => ({ id, title, subcategory: 'Calificaciones', start, finish, dateStart: `04/03/2025 ${start}`, dateEnd: `04/03/2025 ${finish}`, guests: [] });
    // The items arrive as 14:00, 7:15, 06:30 and must be shown as 390, 435, 840 minutes. Compared
    // as plain text, "7:15" would come last, after "14:00".
    const day = { date: '04/03/2025', activities: [activity('a', 'Taller de serigrafía', '14:00', '15:00'), activity('b', 'Guardia de laboratorio', '7:15', '13:00'), activity('c', 'Revisión de portafolio', '06:30', '07:00')], courses: [] };
    await fixture.setFault({ path: '/telmora/daytoday', kind: 'body', body: { code: 200, message: 'ok', data: { online: [], day } } });
    await openDays();
    expect(rows()).toEqual(['Revisión de portafolio', 'Guardia de laboratorio*', '| Taller de serigrafía', '']);
    tabs()[1].click();
    // Both tabs show the same rows here, so the tab itself has to be awaited; the rows alone would
    // match before the switch.
    await expect.poll(selectedTab).toBe('Favoritas');
    expect(rows()).toEqual(['Revisión de portafolio', 'Guardia de laboratorio*', '| Taller de serigrafía', '']);
  });

  it('opens only a real link of an online course', async () => {
    await openDays();
    const [withLink, withoutLink] = [...view().querySelectorAll<HTMLElement>('[data-testid="online-card"]')];
    // The link buttons are in the unfolded part of a card, so both cards are opened first.
    for (const card of [withLink, withoutLink]) card.querySelector<HTMLButtonElement>('.days-card-toggle')!.click();
    await expect.poll(() => view().querySelectorAll('[data-testid="online-link"]').length).toBe(2);
    const [open, plain] = [...view().querySelectorAll<HTMLButtonElement>('[data-testid="online-link"]')];
    expect(plain.classList.contains('days-online-link-plain')).toBe(true);
    // The plain one is clicked first: had it opened anything, the recorded list would hold more
    // than the one address expected below.
    plain.click();
    open.click();
    await expect.poll(() => links.opened).toEqual(['https://aula.telmora.example/sala/10234']);
  });

  it("shows a teacher only the teacher's activities, in one tab", async () => {
    await openDays(TEACHER, 'faculty');
    expect(tabs().map((t) => t.textContent)).toEqual(['Horario']);
    // Neither item has begun by 12:30, so the marker precedes the first and no row carries an
    // asterisk.
    expect(rows()).toEqual(['| Revisión de exámenes', 'Academia de matemáticas', '']);
    // A teacher's agenda is fetched through another path than a student's, with the person and the
    // day in the query instead of a body.
    expect((await fixture.requests('/activity'))[0].query).toEqual({ idBanner: TEACHER, day: '04/03/2025' });
  });

  it('in calendar mode loads a day of the strip, without marker, and today again when it is left', async () => {
    await openDays();
    view().querySelector<HTMLButtonElement>('[aria-label="Ver calendario"]')!.click();
    await expect.poll(() => tabs()[0].textContent).toBe('Calendario Semanal');
    // The strip starts at today, so index 4 is 8 March, the first date expected in the requests
    // below.
    const days = view().querySelectorAll<HTMLButtonElement>('[data-testid="strip-day"]');
    expect(days).toHaveLength(30);
    expect(days[0].getAttribute('aria-selected')).toBe('true');
    // Leaves only the requests caused by the strip and by the return to today.
    await fixture.clearRequests();
    days[4].click();
    await noDialog();
    await expect.poll(rows).toContain('Partido de voleibol');
    // Marker and asterisk belong to today's page; in calendar mode neither may appear on any row.
    expect(rows().join()).not.toMatch(/\||\*/);
    // The date line keeps showing today while another day is listed.
    expect(view().querySelector('[data-testid="days-date-line"]')!.textContent).toBe('04 marzo 2025');
    view().querySelector<HTMLButtonElement>('[aria-label="Volver a hoy"]')!.click();
    await noDialog();
    await expect.poll(() => tabs()[0].textContent).toBe('Horario');
    const asked = (await fixture.requests('/telmora/daytoday')).map((r) => (r.body as { date: string }).date);
    expect(asked).toEqual(['08/03/2025', '04/03/2025']);
    expect(analytics.events.filter((e) => e.name === 'evt_diadia').map((e) => e.params)).toEqual([{ evt_diadia_valor: 4 }, { evt_diadia_valor: 4 }]);
  });

  it('deletes at once from the swipe action and shows the first tab again; the bell offers the activity to the calendar', async () => {
    await openDays();
    tabs()[1].click();
    await expect.poll(selectedTab).toBe('Favoritas');
    // A function, because the tile is looked up again for the second action, after the first may
    // have re-rendered it.
    const tile = () => view().querySelector<HTMLElement>('[data-testid="activity-tile"]')!;
    tile().querySelector<HTMLElement>('[aria-label="Agregar al calendario"]')!.click();
    await expect.poll(() => calendar.events).toHaveLength(1);
    // The event's moments come from the activity's full date texts, not from the hours shown on
    // the card.
    expect(calendar.events[0]).toMatchObject({ title: 'Entrega de bocetos', location: 'Taller de diseño, Edificio 5', start: localDateTime(2025, 3, 4, 12, 0), end: localDateTime(2025, 3, 4, 13, 0), allDay: false });
    tile().querySelector<HTMLElement>('[aria-label="Eliminar actividad"]')!.click();
    await noDialog();
    // The deletion was made from the second tab, so finding the first one selected proves that the
    // view moved back.
    await expect.poll(selectedTab).toBe('Horario');
    expect(rows().join()).not.toContain('Entrega de bocetos');
    expect((await fixture.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/activity/')).map((r) => r.path)).toEqual([`/activity/${STUDENT}/act-601`]);
  });

  it('hands the home shell to the profile once the error dialog is closed', async () => {
    // The fault makes the agenda request itself fail, so the load stops before asking for
    // favourites and the service's own message is shown.
    await fixture.setFault({ path: '/telmora/daytoday', kind: 'envelope417', message: 'Agenda en mantenimiento' });
    const harness = await renderFrames({
      pages: { home: () => <DaysHomeView /> },
      initial: 'home',
      user: person({ idBanner: STUDENT }),
      wrap: (navigator) => <Provider type={DaysRepositoryToken} value={new DaysRepo()}>{navigator}</Provider>,
    });
    // Puts the shell on the day view first, so that the profile found at the end is a change of
    // view and not the starting one.
    harness.homeBloc.add(new EventChangeView(HomeType.days));
    await expect.element(harness.screen.getByText('Agenda en mantenimiento')).toBeVisible();
    await harness.screen.getByRole('button', { name: 'Cerrar' }).click();
    await expect.poll(() => harness.homeBloc.state.selectedView).toBe(HomeType.profile);
  });
});
