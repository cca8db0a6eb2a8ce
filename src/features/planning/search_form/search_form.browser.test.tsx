/*
 * Drives the planning screen in a browser, from the menu page through the general search form to
 * the group page, and checks what the search hands over. The `openForm` helper signs in a student,
 * pushes the planning page and returns the harness once the form stands ready with its term. The
 * test then fills the fields as a user would and reads the result from the navigator's stack, the
 * top route's arguments and the recorded events.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '../../../ui/theme/index';
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { CampusStudent } from '../../../core/user/models/profile_programme';
import { User } from '../../../core/user/models/user';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import type { ProjSubjectData } from '../models/route_arguments';
import { PlanningBloc } from '../planning/bloc/planning_bloc';
import { PlanningConsumer } from '../planning/planning_consumer';
import { PlanningScreen } from '../planning/planning_screen';
import { PlanningRepo } from '../repositories/planning_repo';

const STUDENT = 'A00012345';
let analytics: RecordingAnalytics;

beforeAll(initAppForTests);
// A new recorder for each test keeps events of an earlier one out of the check on
// `analytics.events`.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
});
afterEach(() => fixture.reset());

async function openForm() {
  // The student's own campus is NOR while the test picks Campus Sur, so an expected code of SUR
  // can only come from the choice made in the form.
  const user = person({ idBanner: STUDENT }).copyWith({ profile: new User({ idBanner: STUDENT, campus: new CampusStudent({ id: 'NOR', name: 'Campus Norte' }) }) });
  const harness = await renderFrames({
    initial: 'academicLifeMenu',
    user,
    pages: {
      academicLifeMenu: () => <h1>academicLifeMenu</h1>,
      planning: () => (
        <BlocProvider type={PlanningBloc} create={(read) => new PlanningBloc(read(LocalRepositoryToken), new PlanningRepo())}>
          <PlanningConsumer>
            <PlanningScreen />
          </PlanningConsumer>
        </BlocProvider>
      ),
      planningSubject: () => <h1>planningSubject</h1>,
    },
  });
  // The push is not awaited; the next two lines wait for its visible effects instead, the term
  // text and then the last dialog barrier going away, before anything is clicked.
  void harness.navigator.pushNamed('planning');
  await expect.element(page.getByText('Primavera 2026')).toBeVisible();
  await expect.poll(() => document.querySelectorAll('.nav-dialog-barrier').length).toBe(0);
  await page.getByRole('button', { name: 'Búsqueda general' }).click();
  // The button's accessible name is its label, a comma and the current value, so a pattern on the
  // beginning finds it whatever is chosen.
  await expect.element(page.getByRole('button', { name: /^Periodo, / })).toHaveTextContent('Primavera 2026');
  return harness;
}

describe('the general search form', () => {
  it('searches by the chosen codes and puts the group page in place of the form', async () => {
    const { navigator } = await openForm();
    await page.getByRole('button', { name: /^Campus, / }).click();
    await page.getByRole('searchbox').fill('sur');
    await expect.poll(() => [...document.querySelectorAll('[role="listbox"] [role="option"]')].map((o) => o.textContent)).toEqual(['Campus Sur']);
    await page.getByRole('option', { name: 'Campus Sur' }).click();

    await page.getByRole('button', { name: /^Atributo, / }).click();
    // The list of attributes stays open after a pick, which is why the second option is clicked
    // without opening it again.
    await page.getByRole('option', { name: 'Impartida en inglés' }).click();
    await page.getByRole('option', { name: 'Electiva de humanidades' }).click();
    await expect.element(page.getByRole('button', { name: /^Atributo, / })).toHaveTextContent('Imp...Ele...');

    await page.getByRole('textbox', { name: 'Horario', exact: true }).fill('13:05');
    const credits = page.getByRole('textbox', { name: 'Número de créditos' });
    await userEvent.type(credits, '0');
    await expect.element(credits).toHaveValue('1.0');

    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect.poll(() => navigator.pageNames).toEqual(['academicLifeMenu', 'planning', 'planningSubject']);
    expect(document.querySelectorAll('.nav-dialog-barrier')).toHaveLength(0);
    const search = navigator.top?.route.settings.arguments as ProjSubjectData;
    // The hour typed as 13:05 arrives split into 1, 05 and pm, and the single key 0 typed for the
    // credits arrives as 1.0, as the field showed it.
    expect([search.title, search.termCode, search.campusCode, search.attributes, search.hour, search.minutes, search.ampm, search.credits]).toEqual([
      'Filtro Primavera 2026', '202610', 'SUR', 'ELHU,ING', '1', '05', 'pm', '1.0',
    ]);
    // Comparing the whole filtered list also proves that the event was sent exactly once.
    expect(analytics.events.filter((e) => e.name === 'evt_planificacion')).toEqual([{ name: 'evt_planificacion', params: { evt_planificacion_valor: 4 } }]);
  });
});
