/*
 * Checks that biometric sign-in stays tied to the person who switched it on when someone signs in
 * with ID and NIP on the same device. Both tests start from the same stored owner record, sign in
 * through signInWithId, read the biometrics flag from localStorage and reload the page to see
 * which sign-in the next start chooses.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SECOND_STUDENT, STUDENT, type SamplePerson } from '../fixture/data/users';
import { closeBrowser, fixture, openApp, pages, PREFS, shot, storedRecord } from './support';

/** The sample student signed in on this device before and switched biometric sign-in on. */
const ownerWithBiometrics = {
  [`${PREFS}firstTime`]: 'false',
  [`${PREFS}user`]: storedRecord(STUDENT, {
    campusTeacher: [],
    profile: { idBanner: STUDENT.idBanner, firstName: STUDENT.firstName },
    app: { biometrics: true },
  }),
};

const storedUser = async (page: Page) => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), `${PREFS}user`)) ?? 'null');

/** From the biometric sign-in to home, signing in with ID and NIP instead. */
async function signInWithId(page: Page, person: SamplePerson) {
  await expect.poll(() => pages(page), { timeout: 10000 }).toEqual(['loginBiometrics']);
  await page.getByText('Ingresa con tu cuenta Telmora o ID').click();
  // login365 opens on top of the biometric page; once the sign-in succeeds, home replaces the
  // whole stack.
  await expect.poll(() => pages(page)).toEqual(['loginBiometrics', 'login365']);
  await page.getByText('¿Necesitas ayuda con el inicio').click();
  await page.locator('ion-input[data-field="id"] input').fill(person.idBanner);
  await page.locator('ion-input[data-field="nip"] input').fill(person.nip);
  await page.getByText('Ingresar', { exact: true }).click();
  await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['home']);
}

describe('a device used by more than one person', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('another person signing in turns biometric sign-in off, so the next start asks for a sign-in', async () => {
    const { page, context } = await openApp(ownerWithBiometrics);
    await signInWithId(page, SECOND_STUDENT);
    const user = await storedUser(page);
    expect(user.user.idBanner).toBe(SECOND_STUDENT.idBanner);
    expect(user.app.biometrics).toBe(false);

    // openApp seeds localStorage once per tab session, marked in sessionStorage, which survives a
    // reload. The app therefore restarts from the record it wrote itself, not from the owner's
    // seeded one.
    await page.reload();
    await expect.poll(() => pages(page), { timeout: 10000 }).toEqual(['login365']);
    await shot(page, 'shared-device-next-start');
    await context.close();
  });

  it('the person who turned it on keeps it after signing in another way', async () => {
    const { page, context } = await openApp(ownerWithBiometrics);
    await signInWithId(page, STUDENT);
    // Same path as the other test, but the ID matches the stored owner, so the flag must stay true
    // and the reload must return to loginBiometrics.
    expect((await storedUser(page)).app.biometrics).toBe(true);
    await page.reload();
    await expect.poll(() => pages(page), { timeout: 10000 }).toEqual(['loginBiometrics']);
    await context.close();
  });
});
