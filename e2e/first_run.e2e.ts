/*
 * Covers what a person meets on the way to signing in: the privacy notice, the onboarding, the
 * offer to switch on biometrics, and the biometric sign-in of a later cold start. Two inputs steer
 * the path: what localStorage holds when the app opens, and how the fake biometric device is
 * scripted. The tests script that device through the page's window, act on the screen, then check
 * the navigator's stack, the dialogs and the stored preferences. Scripting has to come before the
 * screen or tap that consults the device.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CAMPUS_NORTE, STUDENT } from '../fixture/data/users';
import { closeBrowser, fixture, openApp, PREFS, shot, storedRecord } from './support';

/** The web preferences store keeps each key under this prefix in localStorage. */
const MUST_ACCEPT = 'Tienes que aceptar el aviso de privacidad para poder continuar';
const BIOMETRICS_UPDATED = 'Se han actualizado los biométricos exitosamente';

/**
 * Shape of the scriptable biometric device the page exposes under telmoraFakes. Its methods set
 * what it supports, which kinds it reports and how it answers; prompts collects the requests made
 * to it, so its length tells whether a tap reached the device.
 */
type FakeDevice = {
  willSupport(supported: boolean): void;
  enrolled(...kinds: string[]): void;
  willAccept(): void;
  willRefuse(): void;
  willFail(message?: string): void;
  prompts: unknown[];
};

/** Page names of the stack, bottom to top. */
const pages = (page: Page) =>
  page.evaluate(() => (window as unknown as { telmoraNavigator: { pageNames: (string | null)[] } }).telmoraNavigator.pageNames);

/** Scripts the fake device; the fakes exist once the app has started, before the splash hands over. */
async function device(page: Page, script: string, ...args: unknown[]): Promise<void> {
  await page.waitForFunction(() => 'telmoraFakes' in window);
  // The callback runs in the browser and cannot see variables of the test process, so the method
  // name and its arguments travel as one serialised tuple. For example, device(page,
  // 'willSupport', false) ends up as biometrics.willSupport(false).
  await page.evaluate(
    ([name, values]) => {
      const fake = (window as unknown as { telmoraFakes: { biometrics: Record<string, (...a: unknown[]) => void> } }).telmoraFakes.biometrics;
      fake[name as string](...(values as unknown[]));
    },
    [script, args] as const,
  );
}

const prompts = (page: Page) =>
  page.evaluate(() => (window as unknown as { telmoraFakes: { biometrics: FakeDevice } }).telmoraFakes.biometrics.prompts.length);

const stored = async (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), `${PREFS}${key}`);
/**
 * An absent record comes out as null, so reading a property of it fails the test.
 */
const storedUser = async (page: Page) => JSON.parse((await stored(page, 'user')) ?? 'null');
const dialogText = (page: Page) => page.locator('.dialog-description').textContent({ timeout: 8000 });

async function closeDialog(page: Page) {
  // Waits for the barrier to go as well, since one still in place would cover the page and hold up
  // the next click.
  await page.getByText('Cerrar', { exact: true }).click();
  await expect.poll(() => page.locator('.nav-dialog-barrier').count()).toBe(0);
}

/** From a first start to the onboarding, ticking the acceptance tile. */
async function acceptNotice(page: Page) {
  // Needs storage without the first-run flag, so that the app starts at the notice. Accepting
  // replaces the stack instead of extending it: ['privacity'] becomes ['onboarding'], with no
  // notice left underneath.
  await expect.poll(() => pages(page), { timeout: 10000 }).toEqual(['privacity']);
  await page.locator('[data-action="accept-terms"]').click();
  await page.locator('[data-action="accept"]').click();
  await expect.poll(() => pages(page)).toEqual(['onboarding']);
}

/** A notice long enough to scroll, with headings, bold text, lists and a link. */
function longNotice(): string {
  // Headings and bullets are marked on the newline insert that ends the line, not on its text, so
  // a title or item and its '\n' must stay together and in this order. Three calls with three
  // items each give the nine list entries the first test counts.
  const section = (title: string, items: string[]) => [
    { insert: title },
    { insert: '\n', attributes: { header: 2 } },
    { insert: 'La Red Telmora', attributes: { bold: true } },
    { insert: ' usa tus datos personales solo para lo que aquí se describe, con las medidas de seguridad que exige la ley.\n' },
    ...items.flatMap((item) => [{ insert: item }, { insert: '\n', attributes: { list: 'bullet' } }]),
  ];
  return JSON.stringify([
    { insert: 'Aviso de privacidad integral' },
    { insert: '\n', attributes: { header: 1 } },
    ...section('Datos que recabamos', ['Nombre, matrícula y campus', 'Correo y teléfono de contacto', 'Historial académico y pagos']),
    ...section('Para qué los usamos', ['Trámites escolares y becas', 'Avisos de tu campus', 'Estadísticas sin datos que te identifiquen']),
    ...section('Tus derechos', ['Acceso y rectificación', 'Cancelación y oposición', 'Revocar tu consentimiento']),
    { insert: 'Conoce el detalle en el ' },
    { insert: 'portal de privacidad', attributes: { link: 'https://www.telmora.example/aviso-de-privacidad' } },
    { insert: '.\n' },
  ]);
}

/** The sample student, who signed in before with biometrics switched on. */
const biometricUser = {
  [`${PREFS}firstTime`]: 'false',
  [`${PREFS}user`]: storedRecord(STUDENT, {
    campusStudent: [CAMPUS_NORTE],
    campusTeacher: [],
    profile: { idBanner: STUDENT.idBanner, firstName: STUDENT.firstName },
    app: { biometrics: true },
  }),
};

describe('first run and biometric sign-in', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('notice, onboarding and the biometric offer on a device with local authentication', async () => {
    // The fault replaces the body of the privacy response, so it must be in place before the app
    // opens and asks for the notice.
    await fixture.setFault({ path: '/general/privacy', kind: 'body', body: { code: 200, message: 'ok', data: { id: 1, information: longNotice(), status: 1 } } });
    const { page, context } = await openApp();
    await expect.poll(() => pages(page), { timeout: 10000 }).toEqual(['privacity']);
    const document = page.getByTestId('privacity-document');
    await expect(document.locator('h1').textContent({ timeout: 8000 })).resolves.toBe('Aviso de privacidad integral');
    expect(await document.locator('ul > li').count()).toBe(9);
    expect(await document.locator('a').getAttribute('href')).toBe('https://www.telmora.example/aviso-de-privacidad');
    await shot(page, 'privacity');

    // "Aceptar" without the tick: the snack bar, and the list scrolls to the tile.
    await page.locator('[data-action="accept"]').click();
    await expect(page.getByRole('status').textContent()).resolves.toBe(MUST_ACCEPT);
    await page.locator('[data-action="accept"]').click();
    // A second press while the snack bar is showing must not stack another one.
    await expect.poll(() => page.getByRole('status').count()).toBe(1);
    const list = page.getByTestId('privacity-list');
    // Makes sure the notice really overflows. If it fitted the viewport, the distance to the end
    // would be 0 from the start and the scroll check below would prove nothing.
    expect(await list.evaluate((l) => l.scrollHeight - l.clientHeight)).toBeGreaterThan(100);
    // The distance left is full height minus visible height minus scroll offset. Anything under 2
    // pixels counts as the end, because scrollTop can be fractional.
    await expect.poll(() => list.evaluate((l) => l.scrollHeight - l.clientHeight - l.scrollTop), { timeout: 3000 }).toBeLessThan(2);
    await page.waitForTimeout(300);
    await shot(page, 'privacity-must-accept');
    expect(await pages(page)).toEqual(['privacity']);

    // Two clicks in a row must leave the tile checked, so a repeated tap does not undo the
    // acceptance.
    await page.locator('[data-action="accept-terms"]').click();
    await page.locator('[data-action="accept-terms"]').click();
    await expect(page.locator('[data-action="accept-terms"]').getAttribute('aria-checked')).resolves.toBe('true');
    await page.locator('[data-action="accept"]').click();
    await expect.poll(() => pages(page)).toEqual(['onboarding']);
    // Accepting stores nothing; the first-run flag goes with "Ingresar".
    expect(await stored(page, 'firstTime')).toBeNull();
    await page.getByText('Comienza a usar tu app').first().waitFor({ state: 'visible', timeout: 8000 });
    await page.waitForTimeout(600);
    await shot(page, 'onboarding');
    // The carousel turns by itself and the dots follow it.
    await expect
      .poll(() => page.locator('.onboarding-dot').evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-current') === 'true')), { timeout: 7000 })
      .toBe(1);

    await page.getByText('Ingresar', { exact: true }).click();
    await expect.poll(() => pages(page)).toEqual(['onboarding', 'biometricsAccess']);
    await expect.poll(() => stored(page, 'firstTime')).toBe('false');
    await expect(page.locator('[data-action="switch"]').textContent()).resolves.toBe('Permitir');
    await shot(page, 'biometrics-access');

    await page.locator('[data-action="switch"]').click();
    await expect(dialogText(page)).resolves.toBe(BIOMETRICS_UPDATED);
    // The sign-in page stands alone: both the onboarding and the biometric offer have left the
    // stack.
    expect(await pages(page)).toEqual(['login365']);
    // No one has signed in yet, but a user record now exists to carry the choice; after "Omitir"
    // in the next test the same key stays null.
    expect((await storedUser(page)).app.biometrics).toBe(true);
    await shot(page, 'biometrics-access-done');
    await closeDialog(page);
    await context.close();
  });

  it('"Omitir" changes nothing; without local authentication "Ingresar" goes straight to the sign-in', async () => {
    const skip = await openApp();
    await acceptNotice(skip.page);
    await skip.page.getByText('Ingresar', { exact: true }).click();
    await expect.poll(() => pages(skip.page)).toEqual(['onboarding', 'biometricsAccess']);
    await skip.page.locator('[data-action="skip"]').click();
    await expect.poll(() => pages(skip.page)).toEqual(['login365']);
    expect(await stored(skip.page, 'user')).toBeNull();
    await skip.context.close();

    // This second start has to go through the notice again, so it relies on openApp not carrying
    // over the flag stored by the first one.
    const { page, context } = await openApp();
    // Support is switched off before "Ingresar", the tap that decides between the biometric offer
    // and the sign-in page.
    await device(page, 'willSupport', false);
    await acceptNotice(page);
    await page.getByText('Ingresar', { exact: true }).click();
    await expect.poll(() => pages(page)).toEqual(['login365']);
    await context.close();
  });

  it('a later cold start signs in by biometrics; a no or a failure stays on the screen', async () => {
    // The preset storage holds firstTime 'false' and a user with biometrics on, which takes the
    // start past the notice to the biometric screen.
    const { page, context } = await openApp(biometricUser);
    await expect.poll(() => pages(page), { timeout: 10000 }).toEqual(['loginBiometrics']);
    await page.getByText(`¡Bienvenid@ ${STUDENT.firstName}!`).waitFor({ state: 'visible', timeout: 8000 });
    await expect.poll(() => page.locator('.biometrics-kind').allInnerTexts()).toEqual(['TOUCH ID', 'FACE ID']);
    await shot(page, 'login-biometrics');

    await device(page, 'willRefuse');
    await page.getByText('TOUCH ID').click();
    await expect.poll(() => prompts(page)).toBe(1);
    // A refusal must show no dialog, and polling for a count of zero would succeed at once. The
    // fixed pause gives an unwanted dialog time to appear before the count is taken.
    await page.waitForTimeout(300);
    expect(await page.locator('.nav-dialog-barrier').count()).toBe(0);
    expect(await pages(page)).toEqual(['loginBiometrics']);

    // The device's own message, 'lockout', is not what the person reads; the dialog shows a
    // general text asking them to try later.
    await device(page, 'willFail', 'lockout');
    await page.getByText('FACE ID').click();
    await expect(dialogText(page)).resolves.toBe('Por favor inténtalo más tarde.');
    await shot(page, 'login-biometrics-failure');
    await closeDialog(page);
    expect(await pages(page)).toEqual(['loginBiometrics']);

    await device(page, 'willAccept');
    await page.getByText('FACE ID').click();
    await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['home']);
    const user = await storedUser(page);
    expect(user.app.biometrics).toBe(true);
    expect(user.permissions.length).toBeGreaterThan(0);
    // Reaching the home by biometrics makes no call to the login endpoint; the person stored on
    // the device is used instead.
    expect(await fixture.requests('/person/login')).toEqual([]);
    await context.close();
  });

  it('shows only the enrolled kinds, opens the notice to read, and gives way when nothing is enrolled', async () => {
    const faceOnly = await openApp(biometricUser);
    // Has to run before the splash gives way to the biometric screen, which lists the kinds the
    // device reports.
    await device(faceOnly.page, 'enrolled', 'face');
    await expect.poll(() => pages(faceOnly.page), { timeout: 10000 }).toEqual(['loginBiometrics']);
    await expect.poll(() => faceOnly.page.locator('.biometrics-kind').allInnerTexts()).toEqual(['FACE ID']);

    await faceOnly.page.locator('[data-action="privacy"]').click();
    await expect.poll(() => pages(faceOnly.page)).toEqual(['loginBiometrics', 'privacityView']);
    // No fault is set in this test, so this is the fixture's default notice, whose title is an h2,
    // unlike the h1 of the long one.
    await expect(faceOnly.page.getByTestId('privacity-document').locator('h2').textContent({ timeout: 8000 })).resolves.toBe('Aviso de privacidad');
    await shot(faceOnly.page, 'privacity-view');
    await faceOnly.page.getByText('Cerrar', { exact: true }).click();
    await expect.poll(() => pages(faceOnly.page)).toEqual(['loginBiometrics']);

    await faceOnly.page.getByText('Ingresa con tu cuenta Telmora o ID').click();
    // Chosen by hand, the account sign-in is stacked on the biometric screen; with nothing
    // enrolled, as checked next, it stands alone.
    await expect.poll(() => pages(faceOnly.page)).toEqual(['loginBiometrics', 'login365']);
    await faceOnly.context.close();

    const none = await openApp(biometricUser);
    // Called without kinds, so the device reports none. The stored biometrics choice is then not
    // enough to keep the person on the biometric screen.
    await device(none.page, 'enrolled');
    await expect.poll(() => pages(none.page), { timeout: 10000 }).toEqual(['login365']);
    await none.context.close();
  });
});
