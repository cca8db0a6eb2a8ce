import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { expect, inject } from 'vitest';

export const APP_URL = inject('appUrl');
export const FIXTURE_URL = inject('fixtureUrl');
export const SHOTS = '/tmp/telmora-shots';

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A fresh phone-sized session; `storage` is written to localStorage before the app starts. */
export async function openApp(storage: Record<string, string> = {}, options: { userAgent?: string } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, ...options });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('telmora-seeded')) return;
    sessionStorage.setItem('telmora-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(APP_URL);
  return { context, page };
}

export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const path = `${SHOTS}/${name}.png`;
  await page.screenshot({ path });
  return path;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${FIXTURE_URL}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

export const fixture = {
  reset: () => control('POST', '/reset'),
  setFault: (fault: Record<string, unknown>) => control('POST', '/faults', fault),
  requests: (path?: string) => control('GET', `/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`) as Promise<Record<string, unknown>[]>,
  post: (path: string, body: unknown) => control('POST', path, body),
};

/** Prefix under which the web preferences store keeps its keys in localStorage. */
export const PREFS = 'CapacitorStorage.';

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
