/* global window, document, performance, requestAnimationFrame, localStorage, sessionStorage */
// What the parts of npm run bench share: a phone-sized page with the CPU throttled 4x, a session
// of the app signed in from a stored record, and the time from a tap until a screen is drawn.

export const CPU_SLOWDOWN = 4;
/** Prefix under which the web preferences store keeps its keys in localStorage. */
const PREFS = 'CapacitorStorage.';

export const col = (value, width = 12) => String(value).padStart(width);

/**
 * A fresh 390x844 page with the CPU throttled; `storage` goes into the preferences store before
 * the app starts. With `touch`, the page is a touch screen, as a phone's, with no mouse pointer
 * resting over it (taps then go through `locator.tap()`).
 */
export async function throttledPage(browser, { storage, touch = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: touch });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (storage) {
    await page.addInitScript(
      ({ entries, prefix }) => {
        if (sessionStorage.getItem('bench-seeded')) return;
        sessionStorage.setItem('bench-seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(`${prefix}${key}`, value);
      },
      { entries: storage, prefix: PREFS },
    );
  }
  return { context, page };
}

/** The fixture service's control calls the sessions need: a fresh state and no update asked for. */
export async function freshFixture(fixtureUrl) {
  const control = (path, body) =>
    fetch(`${fixtureUrl}/__control${path}`, { method: 'POST', headers: body ? { 'content-type': 'application/json' } : undefined, body: body ? JSON.stringify(body) : undefined });
  await control('/reset');
  await control('/status-version', { version: 40000, status: null });
}

const pageNames = (page) => page.evaluate(() => window.telmoraNavigator?.pageNames ?? []);

/** Waits until the app's page stack is `expected`. */
export async function untilPages(page, expected, timeout = 30000) {
  const wanted = JSON.stringify(expected);
  const end = Date.now() + timeout;
  while (JSON.stringify(await pageNames(page)) !== wanted) {
    if (Date.now() > end) throw new Error(`pages ${JSON.stringify(await pageNames(page))}, not ${wanted}`);
    await page.waitForTimeout(50);
  }
}

/** Waits until no dialog (the loading one included) is on screen. */
export const settled = (page) => page.waitForFunction(() => !document.querySelector('.nav-dialog-barrier'), undefined, { timeout: 30000 });

/**
 * A session of the app for a person stored as signed in (`storedUser`, the "user" record):
 * from the sign-in page straight to a fresh home, then the side menu's "Vida académica".
 */
export async function academicLifeSession(browser, appUrl, storedUser) {
  const session = await throttledPage(browser, { storage: { firstTime: 'false', user: storedUser } });
  const { page } = session;
  await page.goto(appUrl);
  await untilPages(page, ['login365'], 60000);
  await page.evaluate(() => void window.telmoraNavigator.pushNamedAndRemoveUntil('home', () => false));
  await untilPages(page, ['home']);
  await page.locator('.nav-page[data-route="home"] .app-bar-leading-menu').first().click();
  await page.getByRole('button', { name: 'Vida académica' }).click();
  await untilPages(page, ['home', 'academicLifeMenu']);
  await page.waitForSelector('.nav-page[data-route="academicLifeMenu"] .life-menu-button', { timeout: 30000 });
  await settled(page);
  return session;
}

/**
 * Milliseconds from a tap on the element `tap` (a selector; with `text`, the one whose text is
 * that) until `ready` matches at least `count` elements, no dialog is on screen, and that frame
 * has been painted.
 */
export function timedOpen(page, { tap, text, ready, count }) {
  return page.evaluate(
    ({ tap, text, ready, count }) =>
      new Promise((resolve, reject) => {
        const target = [...document.querySelectorAll(tap)].find((element) => text === undefined || element.textContent?.trim() === text);
        if (!target) return reject(new Error(`nothing to tap: ${tap} ${text ?? ''}`));
        const start = performance.now();
        target.click();
        const check = () => {
          if (document.querySelectorAll(ready).length >= count && !document.querySelector('.nav-dialog-barrier')) {
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { tap, text, ready, count },
  );
}

/** The page's back button, on the page on top, then waits for the stack to be `expected`. */
export async function goBack(page, expected) {
  await settled(page);
  await page.locator('.nav-page:visible').getByRole('button', { name: 'Regresar' }).click();
  await untilPages(page, expected);
  await settled(page);
}
