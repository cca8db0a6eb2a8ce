/*
 * Opens the app with nothing stored and checks its first route and title, the icon the server
 * answers with, and that the page's policy refuses an inline script. The tests are independent:
 * each opens its own context and closes it, and the browser is shut after the last.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { APP_URL, closeBrowser, openApp, shot, takePolicyViolations } from './support';

describe('cold start', () => {
  afterAll(closeBrowser);

  it('shows the splash route first', async () => {
    const { page, context } = await openApp();
    await expect.poll(() => page.locator('.nav-page').first().getAttribute('data-route')).toBe('splash');
    expect(await page.title()).toBe('Telmora');
    await shot(page, 'cold-start');
    await context.close();
  });

  it('answers the browser\'s icon request with the app\'s icon', async () => {
    const { context } = await openApp();
    const icon = await context.request.get(`${APP_URL}favicon.ico`);
    expect(icon.status()).toBe(200);
    // An icon resource holding one PNG picture.
    expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    await context.close();
  });

  it('runs under its Content-Security-Policy: a script put into the page does not run, and is reported', async () => {
    const { page, context } = await openApp();
    await expect.poll(() => page.locator('.nav-page').first().getAttribute('data-route')).toBe('splash');
    // An allowed inline script would run during append, so reading the flag straight afterwards is
    // conclusive; a flag never set reads as false.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
      return (window as unknown as { injected?: boolean }).injected ?? false;
    });
    expect(ran).toBe(false);
    // The report may arrive after the refusal, hence the poll; exactly one is expected.
    await expect.poll(() => takePolicyViolations()).toEqual([expect.stringMatching(/^script-src-elem refused inline/)]);
    await context.close();
  });
});
