/*
 * Runs the whole favourites route in a browser, from the provider down to the navigator, and
 * checks what the person sees: ticks, dialogs and the pages left on the stack. `openEditor` builds
 * a stack of three pages, and `openCategories` waits for the load and unfolds the cards so that
 * the rows exist. The helpers read the live DOM on each call, which is why they can be polled
 * while the page is still rendering.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { setupIonicReact } from '@ionic/react';
import '../../../ui/theme/index';
import { Provider } from '../../../core/bloc/provider';
import { UserBackRepositoryToken } from '../../../core/repositories/user_back_repository';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import { UserBackRepo } from '../../auth';
import NotificationsEditRoute from './notifications_edit_route';

const STUDENT = 'A00012345';
const FAVS_PATH = `/notification/student/subcategories/update/${STUDENT}/NOR`;

beforeAll(() => {
  initAppForTests();
  // Animations are off, so clicks and stack checks do not have to wait for transitions.
  setupIonicReact({ mode: 'md', animated: false });
});
beforeEach(async () => {
  setAnalytics(new RecordingAnalytics());
  await fixture.reset();
});
afterEach(() => fixture.reset());

async function openEditor() {
  const harness = await renderFrames({
    pages: { home: () => <h1>inicio</h1>, other: () => <h1>perfil</h1>, notifications: () => <NotificationsEditRoute /> },
    initial: 'home',
    user: person({ idBanner: STUDENT }),
    wrap: (navigator) => (
      <Provider type={UserBackRepositoryToken} value={new UserBackRepo()}>
        {navigator}
      </Provider>
    ),
  });
  // The extra page between home and the editor tells the two ways out apart: a failed load returns
  // to "other", while a finished save removes it and leaves only "home".
  void harness.navigator.pushFromOutside('other');
  void harness.navigator.pushNamed('notifications');
  return harness;
}

const barriers = () => document.querySelectorAll('.nav-dialog-barrier').length;
const category = (id: number) => document.querySelector<HTMLElement>(`[data-testid="favs-category"][data-category="${id}"]`)!;
const row = (id: number) => document.querySelector<HTMLElement>(`[data-subcategory="${id}"] ion-checkbox`)!;
/**
 * Reads the live `checked` property of each checkbox. Rows of a closed category are not in the
 * document, so the result is complete only after `openCategories`.
 */
const ticked = () =>
  [...document.querySelectorAll<HTMLElement>('[data-subcategory]')].filter((r) => r.querySelector<HTMLInputElement>('ion-checkbox')!.checked).map((r) => Number(r.dataset.subcategory));

async function openCategories() {
  await expect.poll(() => document.querySelectorAll('[data-testid="favs-category"]').length).toBe(3);
  // The load's barrier has to be gone before the cards are clicked and before a later zero can
  // mean that a message was closed.
  await expect.poll(barriers).toBe(0);
  // Each card renders its rows only while open, so all three are opened; the five rows counted
  // next are the sum over the three categories.
  for (const id of [1, 2, 3]) category(id).querySelector<HTMLButtonElement>('.favs-category-header')!.click();
  await expect.poll(() => document.querySelectorAll('[data-subcategory]').length).toBe(5);
}

describe('the favourites editor', () => {
  it('keeps its ticks after a failed save, and after a saved choice lands on a fresh home', async () => {
    const harness = await openEditor();
    await openCategories();
    await page.screenshot({ path: '__screenshots__/favourites_editor.png' });
    expect(ticked()).toEqual([101, 201]);
    row(301).click();
    await expect.poll(ticked).toEqual([101, 201, 301]);

    // With `times: 1` the fault is used up by the first save, so pressing the same button again
    // reaches the working service.
    await fixture.setFault({ path: FAVS_PATH, method: 'PUT', kind: 'http500', times: 1 });
    document.querySelector<HTMLElement>('[data-action="accept"]')!.click();
    await expect.element(harness.screen.getByText('Error en el servidor, intenta más tarde.')).toBeVisible();
    await harness.screen.getByRole('button', { name: 'Cerrar' }).click();
    await expect.poll(barriers).toBe(0);
    expect(harness.navigator.pageNames).toEqual(['home', 'other', 'notifications']);
    // The ticks survive both the failed request and its dialog, so the second save needs no new
    // clicks.
    expect(ticked()).toEqual([101, 201, 301]);

    document.querySelector<HTMLElement>('[data-action="accept"]')!.click();
    await expect.element(harness.screen.getByText('Se ha actualizado la información exitosamente')).toBeVisible();
    // The fixture records the refused PUT as well as the accepted one. Two equal bodies show that
    // the retry sent the same choice.
    expect((await fixture.requests(FAVS_PATH)).filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      [101, 201, 301],
      [101, 201, 301],
    ]);
    await harness.screen.getByRole('button', { name: 'Cerrar' }).click();
    // Closing the success message is what triggers the navigation, so the stack is polled only
    // after that click.
    await expect.poll(() => harness.navigator.pageNames).toEqual(['home']);
  });

  it('leaves the editor for the screen that opened it when the load fails', async () => {
    // The catalogue is refused before the editor opens, because the load starts as soon as the
    // route is mounted.
    await fixture.setFault({ path: '/notification/categories/NOR', kind: 'envelope417', message: 'Catálogo no disponible' });
    const harness = await openEditor();
    await expect.element(harness.screen.getByText('Catálogo no disponible')).toBeVisible();
    await harness.screen.getByRole('button', { name: 'Cerrar' }).click();
    await expect.poll(() => harness.navigator.pageNames).toEqual(['home', 'other']);
  });
});
