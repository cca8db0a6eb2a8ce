import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { expect, inject } from 'vitest';
import { CAMPUS_NORTE, type SamplePerson } from '../fixture/data/users';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { fixtureClient } from '../src/test_support/fixture_client';
import { screenChecked, watchAccessibility } from './accessibility';

export { screenChecked };

export const APP_URL = inject('appUrl');
export const FIXTURE_URL = inject('fixtureUrl');
/** Where `shot` writes (the README's pictures are picked from here by scripts/screenshots.mjs). */
export const SHOTS = process.env.TELMORA_SHOTS ?? '/tmp/telmora-shots';

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** What the Content-Security-Policy of the build refused since the last check. */
const policyViolations: string[] = [];

/** The policy violations seen so far, emptied; a journey fails on any (see e2e/policy_setup.ts). */
export function takePolicyViolations(): string[] {
  return policyViolations.splice(0);
}

/** A fresh phone-sized session; `storage` is written to localStorage before the app starts. */
export async function openApp(storage: Record<string, string> = {}, options: { userAgent?: string; fixedTime?: Date } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const { fixedTime, ...contextOptions } = options;
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, ...contextOptions });
  await watchAccessibility(context);
  await context.exposeBinding('telmoraPolicyViolation', (_source, violation: string) => void policyViolations.push(violation));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { telmoraPolicyViolation: (violation: string) => void }).telmoraPolicyViolation;
      void report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile || location.pathname}:${event.lineNumber})`);
    });
  });
  await context.addInitScript((entries) => {
    // Frames inside the app (a receipt) have no storage of their own to seed.
    if (window !== window.top) return;
    if (sessionStorage.getItem('telmora-seeded')) return;
    sessionStorage.setItem('telmora-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  // The browser clock stands still at this moment from the first script on (timers still run).
  if (fixedTime) await page.clock.setFixedTime(fixedTime);
  await page.goto(APP_URL);
  return { context, page };
}

export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const path = `${SHOTS}/${name}.png`;
  await page.screenshot({ path });
  return path;
}

export const fixture = fixtureClient(FIXTURE_URL);

/** Prefix under which the web preferences store keeps its keys in localStorage. */
export const PREFS = 'CapacitorStorage.';

export interface StoredRecordOverrides {
  idBanner?: string;
  campusStudent?: unknown;
  campusTeacher?: unknown;
  /** The stored profile; none by default (the first profile load fetches it). */
  profile?: unknown;
  /** Members of the app settings; by default biometrics off, the first role, Campus Norte, the sign-in log sent. */
  app?: Partial<{ biometrics: boolean; currentRole: string | null; currentCampus: string | null; loginType: number | null; reloadUser: boolean | null }>;
  permissions?: unknown;
}

/** The stored record ("user" key) of a sample person signed in on this device, as JSON text. */
export function storedRecord(person: SamplePerson, overrides: StoredRecordOverrides = {}): string {
  return JSON.stringify({
    user: {
      idBanner: overrides.idBanner ?? person.idBanner,
      idG: person.idG,
      name: `${person.firstName} ${person.lastName}`,
      roles: person.roles,
      campusStudent: overrides.campusStudent ?? person.campusStudent,
      campusTeacher: overrides.campusTeacher ?? person.campusTeacher,
    },
    profile: overrides.profile ?? null,
    app: { biometrics: false, currentRole: person.roles[0], currentCampus: CAMPUS_NORTE.id, loginType: -1, reloadUser: false, ...overrides.app },
    permissions: overrides.permissions ?? [],
  });
}

/** The names of the page routes on the app's stack, bottom to top. */
export const pages = (page: Page): Promise<(string | null | undefined)[]> =>
  page.evaluate(() => (window as unknown as { telmoraNavigator: { pageNames: (string | null | undefined)[] } }).telmoraNavigator.pageNames);

/** The page of a route on the stack. */
export const route = (page: Page, name: string) => page.locator(`.nav-page[data-route="${name}"]`);

/**
 * Opens the app with a stored user record (first run already done), goes straight to a fresh
 * "home" and opens a side-menu entry, waiting until its route is on top.
 */
export async function openFromSideMenu(
  storedUser: string,
  entry: string,
  expected: string,
  options: { userAgent?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openApp({ [`${PREFS}firstTime`]: 'false', [`${PREFS}user`]: storedUser }, options);
  const { page } = opened;
  await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['login365']);
  await page.evaluate(() =>
    void (window as unknown as { telmoraNavigator: { pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown> } }).telmoraNavigator.pushNamedAndRemoveUntil('home', () => false),
  );
  await expect.poll(() => pages(page)).toEqual(['home']);
  await route(page, 'home').locator('.app-bar-leading-menu').first().click();
  await page.getByRole('button', { name: entry }).click();
  await expect.poll(() => pages(page)).toEqual(['home', expected]);
  return opened;
}

/** Swipes a row to the left until its end action shows. */
export async function swipeLeft(page: Page, row: Locator) {
  await screenChecked(page);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.move(box.x + 40, y, { steps: 8 });
  await page.mouse.up();
}
