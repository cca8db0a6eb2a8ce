import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, shot, takePolicyViolations } from './support';

describe('cold start', () => {
  afterAll(closeBrowser);

  it('shows the splash route first', async () => {
    const { page, context } = await openApp();
    await expect.poll(() => page.locator('.nav-page').first().getAttribute('data-route')).toBe('splash');
    expect(await page.title()).toBe('Telmora');
    await shot(page, 'cold-start');
    await context.close();
  });

  it('runs under its Content-Security-Policy: a script put into the page does not run, and is reported', async () => {
    const { page, context } = await openApp();
    await expect.poll(() => page.locator('.nav-page').first().getAttribute('data-route')).toBe('splash');
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
      return (window as unknown as { injected?: boolean }).injected ?? false;
    });
    expect(ran).toBe(false);
    await expect.poll(() => takePolicyViolations()).toEqual([expect.stringMatching(/^script-src-elem refused inline/)]);
    await context.close();
  });
});
