/*
 * Follows the app from the splash to home or to a refusal, by Microsoft 365 account, by ID and
 * NIP, and by the service's version and status answer. Each test scripts the fixture service or
 * the in-page fakes first, then opens the app, since the splash asks for the status while
 * starting. Results are read from the navigator's page stack, the stored user record, the requests
 * the fixture recorded and the fakes' own logs. The beforeEach answer lets the app through, so
 * tests that don't concern the status can ignore it.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { STUDENT } from '../fixture/data/users';
import { closeBrowser, fixture, openApp, PREFS, shot } from './support';

/** The web preferences store keeps each key under this prefix in localStorage. */
const signedInBefore = { [`${PREFS}firstTime`]: 'false' };
/**
 * Expected when the service answers 40001; the same build is let through at 40000.
 */
const UPDATE = 'Actualiza tu App a la ultima versión en la tienda.';

/** Page names of the stack, bottom to top. */
const pages = (page: Page) =>
  page.evaluate(() => (window as unknown as { telmoraNavigator: { pageNames: (string | null)[] } }).telmoraNavigator.pageNames);

/**
 * Null means no record was written, which is how the tests prove that a failed or cancelled
 * sign-in stored nobody.
 */
const storedUser = async (page: Page) => {
  const text = await page.evaluate((key) => localStorage.getItem(key), `${PREFS}user`);
  return text === null ? null : JSON.parse(text);
};

const statusCalls = async () => (await fixture.requests('/general/status-version')).length;

/**
 * Must run before openApp to affect that start; a later call replaces the answer set in
 * beforeEach.
 */
async function serviceAnswers(version: number, status: string | null) {
  await fixture.post('/status-version', { version, status });
}

/** The sign-in answer of the sample student, for the form's happy path. */
function studentLogin() {
  return {
    code: 200,
    message: 'ok',
    data: {
      idBanner: STUDENT.idBanner,
      idG: STUDENT.idG,
      name: `${STUDENT.firstName} ${STUDENT.lastName}`,
      roles: STUDENT.roles,
      campusStudent: STUDENT.campusStudent,
      campusTeacher: STUDENT.campusTeacher,
    },
  };
}

async function typeInto(page: Page, field: 'id' | 'nip', text: string) {
  await page.locator(`ion-input[data-field="${field}"] input`).fill(text);
}

describe('splash and sign-in', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await serviceAnswers(40000, null);
  });

  it('first run goes to the privacy notice once', async () => {
    const { page, context } = await openApp();
    // The picture below needs a video that is ready, and the splash leaves by itself, so this is
    // polled with a short limit before anything else.
    await expect.poll(() => page.locator('.splash video').getAttribute('data-ready'), { timeout: 3000 }).toBe('true');
    expect(await page.locator('.splash').innerText()).toContain('Versión 4.0.0');
    await shot(page, 'splash');
    await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['privacity']);
    // The extra second would expose a repeated status call or a second navigation, which the poll
    // above would miss because it stops at its first match.
    await page.waitForTimeout(1000);
    expect(await statusCalls()).toBe(1);
    expect(await pages(page)).toEqual(['privacity']);
    await context.close();
  });

  it('a stored person with biometrics on goes to the biometric sign-in', async () => {
    // Deliberately sparse: with no profile and no permissions, the ID and the biometrics flag are
    // enough to choose the biometric sign-in.
    const user = { user: { idBanner: STUDENT.idBanner }, profile: null, app: { biometrics: true }, permissions: null };
    const { page, context } = await openApp({ ...signedInBefore, [`${PREFS}user`]: JSON.stringify(user) });
    // Looks at the bottom of the stack alone, so a page opened above it doesn't matter here.
    await expect.poll(async () => (await pages(page))[0], { timeout: 8000 }).toBe('loginBiometrics');
    await context.close();
  });

  it('signs in with the Microsoft 365 account and lands on a fresh home', async () => {
    const { page, context } = await openApp(signedInBefore);
    await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['login365']);
    await expect.poll(() => page.getByText('Cuenta Telmora').isVisible()).toBe(true);
    await shot(page, 'login365');

    // Closing Microsoft's page leaves the screen as it was.
    await page.evaluate(() => (window as unknown as { telmoraFakes: { identity: { willCancel(): void } } }).telmoraFakes.identity.willCancel());
    await page.getByText('Cuenta Telmora').click();
    // Nothing is expected to happen, so there is nothing to poll for; the pause lets a wrong
    // dialog or a stored record show up.
    await page.waitForTimeout(300);
    expect(await page.locator('.nav-dialog-barrier').count()).toBe(0);
    expect(await storedUser(page)).toBeNull();

    // The fake was told to cancel, so it needs a new outcome before the second press.
    await page.evaluate(() => (window as unknown as { telmoraFakes: { identity: { willReturnToken(): void } } }).telmoraFakes.identity.willReturnToken());
    await page.getByText('Cuenta Telmora').click();
    await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['home']);
    const user = await storedUser(page);
    expect(user.user.idBanner).toBe(STUDENT.idBanner);
    // Compares just these members of the app settings. loginType is 1 for this way in and 2 for
    // the ID and NIP form tested below.
    expect(user.app).toMatchObject({ currentRole: 'student', currentCampus: 'NOR', loginType: 1 });
    // The push token was registered for the person before home opened.
    expect((await fixture.requests('/person/token')).map((r) => (r.body as { idBanner: string }).idBanner)).toEqual([STUDENT.idBanner]);
    await context.close();
  });

  it('signs in with the ID and NIP', async () => {
    // The sample NIPs are shorter than the six characters the form asks for; the service's answer is scripted.
    await fixture.setFault({ path: '/person/login', kind: 'body', body: studentLogin() });
    const { page, context } = await openApp(signedInBefore);
    await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['login365']);
    await page.getByText('¿Necesitas ayuda con el inicio').click();
    // The help link stacks the form on login365 rather than replacing it.
    await expect.poll(() => pages(page)).toEqual(['login365', 'loginId']);

    await page.getByText('Ingresar', { exact: true }).click();
    // One message for each empty field, ID and NIP.
    await expect.poll(() => page.getByText('*Campo obligatorio').count()).toBe(2);
    await shot(page, 'login-id-empty');
    // The fields drop spaces while being filled: the ID loses its trailing one and 'nip 2024'
    // becomes 'nip2024', seven characters and so long enough for the form.
    await typeInto(page, 'id', `${STUDENT.idBanner} `);
    await typeInto(page, 'nip', 'nip 2024');
    expect(await page.locator('ion-input[data-field="id"] input').inputValue()).toBe(STUDENT.idBanner);
    expect(await page.locator('ion-input[data-field="nip"] input').inputValue()).toBe('nip2024');
    await shot(page, 'login-id');

    await page.getByText('Ingresar', { exact: true }).click();
    await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['home']);
    // Takes the first recorded login. Had the press on the empty form reached the service, that
    // request would come first and its query would not match.
    const [request] = await fixture.requests('/person/login');
    expect(request.query).toEqual({ user: STUDENT.idBanner, pass: 'nip2024' });
    const user = await storedUser(page);
    expect(user.app.loginType).toBe(2);
    // Searching the serialised record finds the NIP in whatever member it might have been kept.
    expect(JSON.stringify(user)).not.toContain('nip2024');
    await context.close();
  });

  it('a refused NIP shows the service\'s message and keeps the form', async () => {
    const { page, context } = await openApp(signedInBefore);
    await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['login365']);
    await page.getByText('¿Necesitas ayuda con el inicio').click();
    // The links: the NIP recovery needs the ID first; the password reset opens outside the app.
    await page.getByText('¿Olvidaste tu NIP?').click();
    // One message, not two: recovery asks for the ID and leaves the NIP field alone.
    await expect.poll(() => page.getByText('*Campo obligatorio').count()).toBe(1);
    expect(await pages(page)).toEqual(['login365', 'loginId']);
    await page.getByText('He olvidado mi contraseña Telmora').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { telmoraFakes: { links: { opened: string[] } } }).telmoraFakes.links.opened))
      .toEqual(['https://cuenta.telmora.example/restablecer']);
    await typeInto(page, 'id', STUDENT.idBanner);
    // Six characters, so the form accepts the length and the refusal has to come from the service.
    await typeInto(page, 'nip', 'wrong1');
    await page.getByText('Ingresar', { exact: true }).click();
    // textContent waits up to 8 seconds for the dialog to exist, so no separate poll is needed.
    await expect(page.locator('.dialog-description').textContent({ timeout: 8000 })).resolves.toBe('El NIP es incorrecto, verifica tus datos');
    await shot(page, 'login-id-refused');
    await page.getByText('Cerrar', { exact: true }).click();
    await expect.poll(() => page.locator('.nav-dialog-barrier').count()).toBe(0);
    expect(await pages(page)).toEqual(['login365', 'loginId']);
    // The typed ID survives the refusal, so the person can correct the NIP without starting over.
    expect(await page.locator('ion-input[data-field="id"] input').inputValue()).toBe(STUDENT.idBanner);
    expect(await storedUser(page)).toBeNull();
    // The press itself was counted once, whatever the service answered.
    const usage = await page.evaluate(() => {
      const { analytics } = (window as unknown as { telmoraFakes: { analytics: { events: unknown[]; documents: { doc: Record<string, unknown> }[] } } }).telmoraFakes;
      return { events: analytics.events, documents: analytics.documents.map((d) => [d.doc.id_banner, d.doc.event_name, d.doc.event_value]) };
    });
    // The whole list is compared, so the recovery and reset links pressed earlier must have added
    // no event of their own.
    expect(usage.events).toEqual([{ name: 'evt_login', params: { evt_login_valor: 1 } }]);
    expect(usage.documents).toEqual([[STUDENT.idBanner, 'evt_login', 1]]);
    await context.close();
  });

  // A null refusal means the splash hands over. The last row keeps the accepted version 40000, so
  // its status text alone causes the refusal and is shown word for word.
  it.each([
    { version: 40000, status: null, refusal: null },
    { version: 40001, status: null, refusal: UPDATE },
    { version: 40000, status: 'Servicio en mantenimiento', refusal: 'Servicio en mantenimiento' },
  ])('version $version, status $status', async ({ version, status, refusal }) => {
    await serviceAnswers(version, status);
    const { page, context } = await openApp(signedInBefore);
    if (refusal === null) {
      await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['login365']);
    } else {
      await expect(page.locator('.dialog-description').textContent({ timeout: 8000 })).resolves.toBe(refusal);
      await page.getByText('Cerrar', { exact: true }).click();
      // Closing the dialog leaves the application; the splash never hands over.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { telmoraFakes: { app: { exits: number } } }).telmoraFakes.app.exits))
        .toBe(1);
      // With firstTime already false, an accepted start would have reached login365; here the
      // splash is still the sole page after the exit was requested.
      expect(await pages(page)).toEqual(['splash']);
    }
    await context.close();
  });
});
