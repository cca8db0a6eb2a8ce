import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, shot } from './support';

describe('cold start', () => {
  afterAll(closeBrowser);

  it('shows the splash route first', async () => {
    const { page, context } = await openApp();
    await expect.poll(() => page.locator('.nav-page').first().getAttribute('data-route')).toBe('splash');
    expect(await page.title()).toBe('Telmora');
    await shot(page, 'cold-start');
    await context.close();
  });
});
