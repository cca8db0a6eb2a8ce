/*
 * Opens the community route in a frame harness and checks what it draws, logs and asks for, with
 * the server's answers set through `fixture`. A test sets its answer or fault first and then calls
 * `openCommunity`, because the request leaves as the screen starts. From there it polls the page,
 * whose content arrives later. The analytics recorder and the fixture are renewed before each
 * test, so counts start from zero.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../ui/theme/index';
import { Provider } from '../../../core/bloc/provider';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import { CommunityRepositoryToken } from '../repositories/community_repository';
import { CommunityRepo } from '../repositories/community_repo';
import CommunityRoute from './community_route';

let analytics: RecordingAnalytics;

/**
 * Starts at home and pushes the screen on top, so that closing it has a page to return to.
 * Resolves once one community request has been recorded, which may be before its answer is drawn.
 */
async function openCommunity(user = person()) {
  const harness = await renderFrames({
    pages: { home: () => <h1>home</h1>, network: () => <CommunityRoute /> },
    initial: 'home',
    user,
    wrap: (view) => (
      <Provider type={CommunityRepositoryToken} value={new CommunityRepo()}>
        {view}
      </Provider>
    ),
  });
  void harness.navigator.pushNamed('network');
  await expect.poll(() => fixture.requests().then((r) => r.filter((q) => q.path.startsWith('/community/')).length)).toBe(1);
  // A function, so each poll looks the element up again, as it may not be there yet.
  const root = () => harness.screen.container.querySelector<HTMLElement>('[data-testid="community"]')!;
  return { ...harness, root };
}

const answer = (data: unknown) => fixture.setFault({ path: '/community/student', kind: 'body', body: { code: 200, message: 'ok', data } });
/**
 * With no link for either phone, a tap leads to the maintenance dialog.
 */
const entry = (id: number, status: boolean | null) => ({ id, name: `Entrada ${id}`, icon: null, linkAndroid: null, linkApple: null, maintenance: null, status });

beforeAll(initAppForTests);
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await fixture.reset();
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
});
afterEach(() => vi.restoreAllMocks());

describe('the community screen', () => {
  it('draws cells light grey then white by turns, fades an entry out of service but not one whose status is null', async () => {
    await answer({ web: [entry(1, false), entry(2, true), entry(3, null), entry(4, false)], campus: [] });
    const { root } = await openCommunity();
    await expect.poll(() => root().querySelectorAll('.buttons-grid-cell').length).toBe(4);
    const cells = [...root().querySelectorAll<HTMLElement>('.buttons-grid-cell')];
    // Colours follow the position, not the id: indexes 0 and 2 are grey, 1 and 3 white.
    expect(cells.map((cell) => getComputedStyle(cell).backgroundColor)).toEqual(['rgb(241, 240, 242)', 'rgb(255, 255, 255)', 'rgb(241, 240, 242)', 'rgb(255, 255, 255)']);
    expect(cells.map((cell) => getComputedStyle(cell).opacity)).toEqual(['1', '0.4', '1', '1']);
    // The computed value lists one width per column, so three parts mean three columns.
    expect(getComputedStyle(root().querySelector('.buttons-grid')!).gridTemplateColumns.split(' ')).toHaveLength(3);
    expect(root().querySelector('.community-logo')).not.toBeNull();
  });

  it('with "web" empty and one university without communities, shows only the heading "Universidades"', async () => {
    await answer({ web: [], campus: [{ name: 'Instituto Telmora de Posgrado', communities: [] }] });
    const { root } = await openCommunity();
    // Comparing the whole text also rules out the university's name and the empty notice.
    await expect.poll(() => root().textContent).toBe('Universidades');
  });

  it('with nothing at all, shows "Vacío"', async () => {
    await answer({});
    const { root } = await openCommunity();
    await expect.poll(() => root().textContent).toBe('Vacío');
  });

  it('the maintenance dialog of an entry names "Universidades", "--" when it has no text, and the tap is logged', async () => {
    await answer({ web: [entry(1, null)], campus: [] });
    const { root, screen } = await openCommunity();
    await expect.poll(() => root().querySelectorAll('.buttons-grid-cell').length).toBe(1);
    root().querySelector<HTMLElement>('.buttons-grid-cell')!.click();
    // The title, the text and the button's label run together in `textContent`.
    await expect.poll(() => screen.container.querySelector('.nav-dialog-barrier')?.textContent).toBe('Universidades--Cerrar');
    expect(analytics.events).toEqual([{ name: 'evt_comunidad_link', params: { evt_comunidad_link_valor: 1 } }]);
  });

  it('a teacher asks for the teaching campuses; a failure closes the screen after its dialog', async () => {
    await fixture.setFault({ path: '/community/faculty', kind: 'http500' });
    const { screen, navigator } = await openCommunity(person({ role: 'faculty', roles: ['faculty'] }));
    // The body is the list of campuses itself; the role picks the path.
    expect((await fixture.requests('/community/faculty'))[0].body).toEqual(['SUR']);
    await expect.poll(() => screen.container.querySelector('.nav-dialog-barrier')?.textContent ?? '').toContain('Error en el servidor, intenta más tarde.');
    // Closes the error dialog; the screen must then leave by itself, with only home left.
    navigator.pop(true);
    await expect.poll(() => navigator.pageNames).toEqual(['home']);
  });
});
