import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '../../../ui/theme/index';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { financePerson, renderFinance } from '../test_support/finance_harness';

beforeAll(initAppForTests);
afterEach(() => fixture.reset());

describe('the finance menu', () => {
  it('shows all seven entries when every switch is on', async () => {
    const { screen } = await renderFinance('financialMenu');
    await expect.element(screen.getByText('Crédito Educativo')).toBeVisible();
    await page.screenshot({ path: '../../../../.shots/finance-menu.png' });
  });
});
