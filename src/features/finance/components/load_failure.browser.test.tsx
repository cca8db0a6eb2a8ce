/*
 * Checks what the finance screens do when the server answers with an error. A screen that fails
 * its first load closes under the message, while one that already has data, or the menu in front
 * of a failed statement, stays open. Faults are set by path on the fixture and cleared after each
 * case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '../../../ui/theme/index';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { renderFinance, topPage, type FinanceRouteName } from '../test_support/finance_harness';

const SERVER_ERROR = 'Error en el servidor, intenta más tarde.';

beforeAll(initAppForTests);
// Each case starts with a fresh recorder, so no analytics carry over.
beforeEach(() => setAnalytics(new RecordingAnalytics()));
afterEach(() => fixture.reset());

describe('a finance screen whose load failed', () => {
  it.each([
    ['financial', '/telmora/debt'],
    ['movements', '/telmora/movements'],
    ['initialSelector', '/telmora/payment/initial'],
    ['financialAccount', '/telmora/payment/account'],
    ['billing', '/telmora/tax'],
  ] as [FinanceRouteName, string][])('"%s" closes under the message instead of showing "Vacío"', async (route, path) => {
    // Set before rendering, so the screen's very first request already fails.
    await fixture.setFault({ path, kind: 'http500' });
    const { screen, navigator } = await renderFinance(route);
    const dialog = () => screen.container.querySelector('.dialog-description')?.textContent ?? null;
    await expect.poll(dialog).toBe(SERVER_ERROR);
    expect(navigator.pageNames).toEqual(['home']);
    expect(topPage(screen.container).textContent).not.toContain('Vacío');
  });

  it('keeps a statement on view when a later search fails', async () => {
    const { screen, navigator } = await renderFinance('movements');
    const root = () => topPage(screen.container);
    await expect.poll(() => root().querySelector('[data-testid="movement-card"]')).not.toBeNull();
    // Waits until the top route is a page again, so nothing lies over the filters button when it
    // is clicked.
    await expect.poll(() => navigator.top?.route.kind).toBe('page');
    // Set only after the first statement is shown, so the search is the request that fails.
    await fixture.setFault({ path: '/telmora/movements', kind: 'http500' });
    root().querySelector<HTMLElement>('.movements-screen__filters')!.click();
    const search = () => [...screen.container.querySelectorAll<HTMLElement>('.movements-filters__buttons ion-button')].find((b) => b.textContent === 'Buscar');
    await expect.poll(search).toBeDefined();
    search()!.click();
    await expect.poll(() => screen.container.querySelector('.dialog-description')?.textContent ?? null).toBe(SERVER_ERROR);
    expect(navigator.pageNames).toEqual(['home', 'movements']);
    expect(root().querySelector('[data-testid="movement-card"]')).not.toBeNull();
  });

  it('keeps the finance menu when the statement fails behind it', async () => {
    await fixture.setFault({ path: '/telmora/debt', kind: 'http500' });
    const { screen, navigator } = await renderFinance('financialMenu');
    await expect.poll(() => screen.container.querySelector('.dialog-description')?.textContent ?? null).toBe(SERVER_ERROR);
    // Closes the error dialog; the menu must then be the top page, not closed along with it.
    navigator.pop();
    await expect.poll(() => navigator.top?.route.kind).toBe('page');
    expect(navigator.pageNames).toEqual(['home', 'financialMenu']);
  });
});
