/*
 * Drives the profile page through three changes that are turned down: a campus under maintenance,
 * an oversized photo and a phone number already on record. A stored record is seeded before the
 * app starts, home is put on the stack through the app's own navigator, and the test waits until
 * the summary shows the person with no dialog above it. After each refusal the message is checked,
 * and then the page stack, the stored record or the requests the fixture recorded show that
 * nothing was changed.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CAMPUS_NORTE, SECOND_STUDENT, STUDENT, sampleMaintenance, sampleSections, type SamplePerson } from '../fixture/data/users';
import { closeBrowser, fixture, openApp, pages, PREFS, route, shot, storedRecord } from './support';

type Window = {
  telmoraNavigator: { pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown> };
  telmoraFakes: { picker: { nextFile(name: string, content: Uint8Array, options?: { type?: string }): unknown } };
};

/** The stored record of a sample person just signed in at Campus Norte (the first profile load refreshes it). */
function justSignedIn(person: SamplePerson) {
  // The permissions match the campus that storedRecord sets by default, Campus Norte. The
  // maintenance test relies on that pair to tell an untouched record from a half-changed one.
  return storedRecord(person, { app: { loginType: 2 }, permissions: sampleSections.NOR });
}

const dialogs = (page: Page) => page.locator('.nav-dialog-barrier');
/**
 * A missing key gives null: the fallback text 'null' keeps JSON.parse from receiving a non-string.
 */
const storedUser = async (page: Page) => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), `${PREFS}user`)) ?? 'null');

async function openHome(person: SamplePerson) {
  const opened = await openApp({ [`${PREFS}firstTime`]: 'false', [`${PREFS}user`]: justSignedIn(person) });
  // The stack has to settle on login365 first, or pushing home would race with the splash's own
  // hand-over.
  await expect.poll(() => pages(opened.page), { timeout: 8000 }).toEqual(['login365']);
  // evaluate waits for a promise its function returns; void drops it, so this call doesn't hang on
  // the route's result. The predicate keeps no earlier route.
  await opened.page.evaluate(() => void (window as unknown as Window).telmoraNavigator.pushNamedAndRemoveUntil('home', () => false));
  return opened;
}

async function profileLoaded(page: Page, person: SamplePerson) {
  const view = route(page, 'home').getByTestId('profile-view');
  await expect.poll(() => view.locator('.profile-summary').innerText(), { timeout: 8000 }).toContain(person.idBanner);
  // The summary can be there while a dialog barrier still covers the page, and the barrier would
  // take the clicks that follow.
  await expect.poll(() => dialogs(page).count()).toBe(0);
  return view;
}

/** Waits for the one message dialog, returns its text and closes it. */
async function closeMessage(page: Page): Promise<string> {
  // The locator is resolved anew at each use, so this may run before the message opens, and it
  // picks the topmost dialog when several are stacked.
  const dialog = dialogs(page).last();
  await expect.poll(() => dialog.getByRole('button', { name: 'Cerrar' }).count(), { timeout: 8000 }).toBe(1);
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  return text;
}

describe('the profile after a change that cannot be made', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('a campus under maintenance is refused and the previous one stays, so the next sign-in reaches the profile', async () => {
    const { page, context } = await openHome(SECOND_STUDENT);
    const view = await profileLoaded(page, SECOND_STUDENT);
    await view.getByTestId('profile-campus').click();
    await page.locator('ion-popover ion-item', { hasText: 'Campus Poniente' }).click();
    const dialog = dialogs(page).last();
    await expect.poll(() => dialog.innerText(), { timeout: 8000 }).toContain(`Mantenimiento: ${sampleMaintenance.PON}`);
    await shot(page, 'profile-campus-maintenance');
    // Read while the message is still open, so the check covers the refusal itself and not some
    // repair made on closing.
    const stored = await storedUser(page);
    expect(stored.app.currentCampus).toBe(CAMPUS_NORTE.id);
    expect(stored.permissions).toEqual(sampleSections.NOR);

    await closeMessage(page);
    // Closing the message ends at the sign-in page, so the kept campus has to survive a whole new
    // sign-in.
    await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['login365']);
    await page.getByText('¿Necesitas ayuda con el inicio').click();
    await page.locator('ion-input[data-field="id"] input').fill(SECOND_STUDENT.idBanner);
    await page.locator('ion-input[data-field="nip"] input').fill(SECOND_STUDENT.nip);
    await page.getByText('Ingresar', { exact: true }).click();
    await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['home']);
    const again = await profileLoaded(page, SECOND_STUDENT);
    await expect.poll(() => again.getByTestId('profile-campus').locator('.select-text').innerText()).toBe('Campus Norte');
    expect(await page.getByText('Mantenimiento').count()).toBe(0);
    await context.close();
  });

  it('a photo over the limit and contact data registered before show their message and keep the profile', async () => {
    const { page, context } = await openHome(STUDENT);
    const view = await profileLoaded(page, STUDENT);
    // The file is queued before the button asks the picker for one. 30 MB is at most 31,457,280
    // bytes, so 33,886,081 is over the limit.
    await page.evaluate(() => (window as unknown as Window).telmoraFakes.picker.nextFile('enorme.jpg', new Uint8Array(33_886_081), { type: 'image/jpeg' }));
    await view.getByRole('button', { name: 'Cambiar foto de perfil' }).click();
    expect(await closeMessage(page)).toContain('Máximo 30MB');
    // Absence can't be polled for, since the poll would pass at once; the pause gives a late
    // navigation or second dialog time to appear.
    await page.waitForTimeout(300);
    expect(await pages(page)).toEqual(['home']);
    expect(await dialogs(page).count()).toBe(0);
    // No request was recorded, so the size was refused in the app before any upload.
    expect(await fixture.requests('/person/picture')).toEqual([]);

    await view.getByRole('button', { name: 'Agregar información de contacto' }).click();
    const editor = dialogs(page).last();
    await expect.poll(() => editor.innerText()).toContain('Información Personal');
    // The person's mobile number, which the service already has.
    await editor.locator('input[name="phone"]').pressSequentially(STUDENT.phone);
    await editor.getByRole('button', { name: 'Aceptar' }).click();
    expect(await closeMessage(page)).toContain('La información se ha registrado anteriormente');
    await page.waitForTimeout(300);
    expect(await pages(page)).toEqual(['home']);
    expect(await view.locator('.profile-summary').innerText()).toContain(STUDENT.idBanner);
    // The repeated number is likewise turned down without a call to this path.
    expect(await fixture.requests('/telmora/phone')).toEqual([]);
    await context.close();
  });
});
