/*
 * Drives the add-activity screen in a real browser, from the route down to the requests the
 * fixture records. The repositories for the classmates, categories and post are the app's own,
 * while analytics, the device calendar and the widget hook are replaced by recorders or a counter
 * that each test can read. Tests open the form through a navigator with "home" underneath, act on
 * it by accessible name or test id, then check the chips, the recorded posts, the navigator's
 * stack and the recorders. The clock is fixed before the form is rendered, because its opening
 * moments come from the current date.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { setupIonicReact } from '@ionic/react';
import '../../../ui/theme/index';
import { Provider } from '../../../core/bloc/provider';
import { setHomeWidgetSetUp } from '../../../core/home/home_hooks';
import { HomeType } from '../../../core/home/home_type';
import { UserBackRepositoryToken } from '../../../core/repositories/user_back_repository';
import { localDateTime } from '../../../core/utils/date_pattern';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { setDeviceCalendar } from '../../../platform/calendar/device_calendar';
import { RecordingDeviceCalendar } from '../../../platform/calendar/recording_device_calendar';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import { UserBackRepo } from '../../auth';
import { ChatsRepositoryToken, type ChatsRepository } from '../../chats';
import { DaysRepo } from '../repositories/days_repo';
import { DaysRepositoryToken } from '../repositories/days_repository';
import DaysAddRoute from './days_add_route';

const STUDENT = 'A00012345';
// A student's guests come from the classmates' list; the teachers' course list is never asked.
const noCourses = { getChatCourses: async () => [] } as unknown as ChatsRepository;
/**
 * The month counts from 1: this is 4 March 2025, 09:30, which the post test expects back as
 * "04/03/2025 09:30".
 */
const NOW = localDateTime(2025, 3, 4, 9, 30);

let calendar: RecordingDeviceCalendar;
let widgetSetUps: number;

beforeAll(() => {
  initAppForTests();
  setupIonicReact({ mode: 'md', animated: false });
});
beforeEach(async () => {
  // Only Date is faked. Timers keep running for real, since the polling assertions and the dialogs
  // wait on them.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  setAnalytics(new RecordingAnalytics());
  calendar = new RecordingDeviceCalendar();
  setDeviceCalendar(calendar);
  widgetSetUps = 0;
  // The bloc calls the installed hook once the service has accepted the post, so this counter
  // tells whether a post got that far.
  setHomeWidgetSetUp(() => void (widgetSetUps += 1));
  // The tests that count posts or set a fault rely on starting from this reset, so it runs on both
  // sides of each test.
  await fixture.reset();
});
afterEach(async () => {
  vi.useRealTimers();
  setHomeWidgetSetUp(null);
  await fixture.reset();
});

const form = () => document.querySelector<HTMLElement>('[data-testid="days-add"]');
/**
 * Polls until no dialog barrier is left, so that the next click doesn't land on a dialog that is
 * still closing.
 */
const noDialog = () => expect.poll(() => document.querySelectorAll('.nav-dialog-barrier').length).toBe(0);
const chips = () => [...document.querySelectorAll('[data-testid="guest-chips"] .days-chip')].map((c) => c.textContent);
const posts = async () => (await fixture.requests('/activity')).filter((r) => r.method === 'POST');

/**
 * The student role makes the bloc ask for the classmates' list. "home" has to be the initial page,
 * because a sent activity pops back to the route of that name.
 */
function renderForm() {
  return renderFrames({
    pages: { home: () => <h1>inicio</h1>, daysAdd: () => <DaysAddRoute /> },
    initial: 'home',
    user: person({ idBanner: STUDENT, role: 'student' }),
    wrap: (navigator) => (
      <Provider type={DaysRepositoryToken} value={new DaysRepo()}>
        <Provider type={ChatsRepositoryToken} value={noCourses}>
          <Provider type={UserBackRepositoryToken} value={new UserBackRepo()}>
            {navigator}
          </Provider>
        </Provider>
      </Provider>
    ),
  });
}

/**
 * Returns once the form is present and no dialog covers it, so it suits only loads that succeed.
 * The promise of the pushed route is handed back inside the object; returned bare from an async
 * function it would be awaited, and the helper would hang until the screen closed.
 */
async function openForm() {
  const harness = await renderForm();
  const closed = harness.navigator.pushNamed('daysAdd');
  await expect.poll(form).not.toBeNull();
  await noDialog();
  return { ...harness, closed };
}

async function typeTitle(text: string) {
  await userEvent.fill(page.getByRole('textbox', { name: 'Título' }), text);
}

/** Ticks the named guests in the guest dialog and closes it with the button. */
async function chooseGuests(names: string[], button: 'Guardar' | 'Cancelar') {
  // The clicks toggle, so a name that is already selected would be unticked.
  await page.getByRole('button', { name: 'Seleccionar invitados' }).click();
  await expect.element(page.getByTestId('multi-select')).toBeVisible();
  for (const name of names) await page.getByRole('checkbox', { name }).click();
  await page.getByTestId('multi-select').getByRole('button', { name: button }).click();
  await noDialog();
}

describe('"Agendar actividad"', () => {
  it('requires a title and sends nothing without it', async () => {
    await openForm();
    await page.getByTestId('days-add-send').click();
    await expect.element(page.getByText('*Campo obligatorio')).toBeVisible();
    // The moments are filled from the clock, so the title is the one required field missing.
    // Reading the requests after the error is visible means the click has already been handled.
    expect(await posts()).toEqual([]);
  });

  it('keeps the guests on cancel and replaces them on save', async () => {
    await openForm();
    await chooseGuests(['Mario Gómez Treviño', 'Andrea Salinas Rocha', 'Lucía Paredes Montoya'], 'Cancelar');
    expect(chips()).toEqual([]);
    // Had the cancelled ticks survived, these clicks would untick Mario and Lucía and leave only
    // Andrea.
    await chooseGuests(['Mario Gómez Treviño', 'Lucía Paredes Montoya'], 'Guardar');
    expect(chips()).toEqual(['Mario Gómez Treviño', 'Lucía Paredes Montoya']);
  });

  it('moves the end to a later start chosen in the dialogs', async () => {
    await openForm();
    await page.getByRole('button', { name: 'Fecha y hora inicio' }).click();
    const datetime = document.querySelector('[data-testid="date-dialog"] ion-datetime')!;
    // The day buttons live in the shadow root of ion-datetime and appear only after it has
    // rendered, hence the poll before the click.
    await expect.poll(() => datetime.shadowRoot?.querySelector('button[data-day="6"][data-month="3"]')).not.toBeNull();
    datetime.shadowRoot!.querySelector<HTMLButtonElement>('button[data-day="6"][data-month="3"]')!.click();
    // The date is accepted first and the time dialog follows, so "Aceptar" is pressed twice in
    // this test.
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await userEvent.fill(page.getByRole('textbox', { name: 'Elige la hora' }), '16:45');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await noDialog();
    await expect.element(page.getByTestId('days-start')).toHaveTextContent('06/03/2025 16:45');
    // The end was 04/03/2025 09:30, earlier than the new start, so it is pulled along to
    // 06/03/2025 16:45.
    await expect.element(page.getByTestId('days-end')).toHaveTextContent('06/03/2025 16:45');
  });

  it.each([
    ['refused with HTTP 500', 'http500'],
    ['answered with an HTML page', 'html'],
  ] as const)('keeps the form as typed when the post is %s', async (_case, kind) => {
    // The fault covers only the POST, so the form still loads normally.
    await fixture.setFault({ path: '/activity', method: 'POST', kind });
    const { navigator } = await openForm();
    await typeTitle('Repaso de cálculo');
    await page.getByTestId('days-add-send').click();
    await expect.element(page.getByText('Error en el servidor, intenta más tarde.')).toBeVisible();
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await noDialog();
    expect(navigator.stack.map((e) => e.route.settings.name)).toEqual(['home', 'daysAdd']);
    await expect.element(page.getByRole('textbox', { name: 'Título' })).toHaveValue('Repaso de cálculo');
    // The widget and the calendar come after the awaited post in the bloc, so a failed post must
    // leave both untouched.
    expect(widgetSetUps).toBe(0);
    expect(calendar.events).toEqual([]);
  });

  it('sends the activity, offers it to the calendar and returns to the agenda', async () => {
    const { navigator, homeBloc, closed } = await openForm();
    await typeTitle('Repaso de cálculo');
    await userEvent.selectOptions(page.getByRole('combobox', { name: 'Categoría' }), 'Calificaciones');
    await chooseGuests(['Mario Gómez Treviño', 'Andrea Salinas Rocha'], 'Guardar');
    await page.getByTestId('days-add-send').click();
    // Settles when the route leaves the stack, which happens only after the finished state; the
    // recorders are complete by then.
    await closed;
    expect(navigator.stack.map((e) => e.route.settings.name)).toEqual(['home']);
    expect(homeBloc.state.selectedView).toBe(HomeType.days);
    const [post] = await posts();
    // Both moments are the untouched defaults, turned from "2025-03-04 09:30" into the service's
    // day-first pattern. Extra body fields are tolerated, but the guests must be exactly these
    // two, in this order.
    expect(post.body).toMatchObject({ title: 'Repaso de cálculo', subcategory: 101, start: '04/03/2025 09:30', finish: '04/03/2025 09:30', guests: [{ personName: 'Mario Gómez Treviño' }, { personName: 'Andrea Salinas Rocha' }] });
    expect(calendar.events).toHaveLength(1);
    expect(widgetSetUps).toBe(1);
  });

  it('closes when the campus offers no category to choose', async () => {
    // One category with an empty subcategory list flattens to nothing to choose, which the bloc
    // treats as a failed load.
    await fixture.setFault({ path: '/notification/categories/NOR', kind: 'body', body: { code: 200, message: 'ok', data: [{ id: 1, name: 'Académico', subcategories: [] }] } });
    const harness = await renderForm();
    // openForm can't be used here: it waits for no dialog, and this load ends with one open.
    void harness.navigator.pushNamed('daysAdd');
    await expect.element(page.getByText('Por favor inténtalo más tarde.')).toBeVisible();
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect.poll(() => harness.navigator.stack.map((e) => e.route.settings.name)).toEqual(['home']);
  });
});
