/*
 * Runs the planning home in a browser with a real bloc, repository and consumer, while the fixture
 * shapes the service's answers. One test holds back the plan check to separate two messages in
 * time; the other measures the layout after scrolling. Both start through `openPlanning`, and
 * because the page loads on its own after opening, they poll for results.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '../../../ui/theme/index';
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { CampusStudent } from '../../../core/user/models/profile_programme';
import { User } from '../../../core/user/models/user';
import { LocalUser } from '../../../core/user/models/local_user';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import type { ProjSubjectData } from '../models/route_arguments';
import { PlanningRepo } from '../repositories/planning_repo';
import { PlanningBloc } from './bloc/planning_bloc';
import { PlanningConsumer } from './planning_consumer';
import { PlanningScreen } from './planning_screen';

const STUDENT = 'A00012345';

/**
 * The profile's campus and term matter: the first test expects exactly these values in the
 * arguments of the subject search.
 */
function student(): LocalUser {
  const signedIn = person({ idBanner: STUDENT });
  return signedIn.copyWith({ profile: new User({ idBanner: STUDENT, termCode: '202510', campus: new CampusStudent({ id: 'NOR', name: 'Campus Norte', career: 'Diseño Gráfico' }) }) });
}

/**
 * Pushes planning over a menu page, so the stack has something beneath it and one pop too many
 * would show up in the page names.
 */
async function openPlanning() {
  const harness = await renderFrames({
    initial: 'academicLifeMenu',
    user: student(),
    pages: {
      planning: () => (
        <BlocProvider type={PlanningBloc} create={(read) => new PlanningBloc(read(LocalRepositoryToken), new PlanningRepo())}>
          <PlanningConsumer>
            <PlanningScreen />
          </PlanningConsumer>
        </BlocProvider>
      ),
      academicLifeMenu: () => <h1>academicLifeMenu</h1>,
      planningSubject: () => <h1>planningSubject</h1>,
    },
  });
  void harness.navigator.pushNamed('planning');
  return harness;
}

/**
 * Counts only dialogs containing the text "Cerrar"; other barriers are left out.
 */
const messageBoxes = () => [...document.querySelectorAll('.nav-dialog-barrier')].filter((d) => d.textContent?.includes('Cerrar'));

beforeAll(initAppForTests);
beforeEach(() => setAnalytics(new RecordingAnalytics()));
// Removes the faults a test has set, so the next one starts without them.
afterEach(() => fixture.reset());

describe('the planning consumer', () => {
  it('keeps the planning home when its first message is closed before the plan check answers', async () => {
    // OK with an empty list takes the bloc down the path with two messages: "no plan" before the
    // plan check and "outdated" after it.
    await fixture.setFault({ path: '/telmora/projection', kind: 'body', body: { code: 200, message: 'ok', data: { status: 'OK', prog_Desc: 'Licenciatura en Diseño Gráfico', projection: [] } } });
    // Holds the plan look-up for 1200 ms, which leaves time to close the first message before the
    // second state arrives.
    await fixture.setFault({ path: '/telmora/plan/select', kind: 'delay', ms: 1200 });
    const { navigator } = await openPlanning();

    await expect.poll(() => messageBoxes().map((d) => d.textContent)).toEqual([expect.stringContaining('Actualmente no cuentas con una planificación')]);
    (messageBoxes()[0].querySelector('.dialog-action button') as HTMLButtonElement).click();
    await expect.poll(() => messageBoxes().length).toBe(0);

    // The 4000 ms limit leaves room for the 1200 ms delay.
    await expect.poll(() => messageBoxes().map((d) => d.textContent), { timeout: 4000 }).toEqual([expect.stringContaining('La proyección esta desactualizada')]);
    // The first message was already closed when the second state came. Had the consumer popped
    // without checking that its message was still on top, "planning" would be missing here.
    expect(navigator.pageNames).toEqual(['academicLifeMenu', 'planning']);
    (messageBoxes()[0].querySelector('.dialog-action button') as HTMLButtonElement).click();
    await expect.poll(() => navigator.pageNames).toEqual(['academicLifeMenu', 'planning', 'planningSubject']);
    const search = navigator.top?.route.settings.arguments as ProjSubjectData;
    // Title, campus code and term come from the profile, not from the planned term; the consumer
    // passes no `fromProjection`, which is therefore null.
    expect([search.title, search.campusCode, search.termCode, search.fromProjection]).toEqual(['Campus Norte', 'NOR', '202510', null]);
  });
});

describe('the planning home', () => {
  it('scrolled to its end, keeps the last card clear of the academic-life buttons', async () => {
    await openPlanning();
    const planning = () => document.querySelector<HTMLElement>('.nav-page[data-route="planning"]');
    // Queries afresh at each call, since the cards appear only after the load; null means there
    // are none yet.
    const lastLine = () => [...(planning()?.querySelectorAll('.planning-card__line') ?? [])].at(-1) ?? null;
    await expect.poll(lastLine).not.toBeNull();
    await expect.poll(() => document.querySelectorAll('.nav-dialog-barrier').length).toBe(0);
    const list = planning()!.querySelector<HTMLElement>('.planning-home__list')!;
    // `scrollHeight` is more than the list can scroll, and the browser clamps it to the end.
    list.scrollTop = list.scrollHeight;
    // Waits for a frame so that the scroll can take effect before positions are measured.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const buttonsTop = Math.min(...[...planning()!.querySelectorAll('.life-button')].map((button) => button.getBoundingClientRect().top));
    // Both positions are relative to the viewport, so they compare directly: a line ending at 600
    // is clear of buttons starting at 610.
    expect(lastLine()!.getBoundingClientRect().bottom).toBeLessThanOrEqual(buttonsTop);
  });
});
