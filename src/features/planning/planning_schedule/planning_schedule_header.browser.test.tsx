/*
 * Walks the plan header with the keyboard and measures its buttons in a real browser, with the
 * theme styles loaded because sizes depend on them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '../../../ui/theme/index';
import { initAppForTests } from '../../../test_support/texts';
import { PlanningScheduleHeader } from './planning_schedule_header';

beforeAll(initAppForTests);

describe('the plan header', () => {
  it('its tab is the first stop of the keyboard, before the buttons, each of them a 44x44 target at least', async () => {
    const screen = await render(<PlanningScheduleHeader view={0} onView={() => {}} onDelete={() => {}} onAdd={() => {}} onSearch={() => {}} />);
    // Drops any focus left on the page, so the first Tab starts from the top.
    (document.activeElement as HTMLElement | null)?.blur();
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement?.getAttribute('role')).toBe('tab');
    expect(document.activeElement?.getAttribute('aria-selected')).toBe('true');
    // The second stop must be the first button, which proves the tab takes up a single stop.
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Eliminar plan' }).element());
    for (const button of screen.container.querySelectorAll('button')) {
      const { width, height } = button.getBoundingClientRect();
      // The shorter side decides, so a wide but flat button fails.
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
    }
  });
});
