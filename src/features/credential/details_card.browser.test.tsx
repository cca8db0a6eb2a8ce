/*
 * Renders the sheet in a real browser and works it by keyboard alone, reading its position from
 * the data-extent attribute. The steps build on each other: each key press starts from the end at
 * which the previous one left the sheet.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../../ui/theme/index';
import { initAppForTests } from '../../test_support/texts';
import { person } from '../../ui/frames/testing/person';
import { renderFrames } from '../../ui/frames/testing/frame_harness';
import './credential.css';
import { DetailsCard } from './details_card';
import { SheetExtent } from './sheet_rules';

beforeAll(() => initAppForTests());

describe('the credential sheet', () => {
  it('moves with the keyboard from its grip: Enter and Space open and close it, the arrows move it to either end', async () => {
    const { screen } = await renderFrames({
      user: person(),
      initial: 'page',
      pages: {
        // The sheet's height is a percentage of its area, so the wrapper gives it a definite
        // height to be measured against.
        page: () => (
          <div style={{ height: 600, position: 'relative' }}>
            <DetailsCard user={null} onShowQr={() => {}} onDragging={() => {}} />
          </div>
        ),
      },
    });
    const grip = screen.getByRole('button', { name: 'Deslizar detalles' });
    // The attribute is the extent rounded to three decimals, hence the approximate comparisons
    // below.
    const extent = () => Number(screen.getByTestId('credential-sheet').element().getAttribute('data-extent'));
    expect(extent()).toBeCloseTo(SheetExtent.min);
    await expect.element(grip).toHaveAttribute('aria-expanded', 'false');

    // The key handler sits on the grip button, so it must hold the focus before any key is sent.
    (grip.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    // Polled because the attribute changes only once React has rendered the new extent.
    await expect.poll(extent).toBeCloseTo(SheetExtent.max);
    await expect.element(grip).toHaveAttribute('aria-expanded', 'true');
    // Space closes here because the sheet is fully open; from any lower position it would open it.
    await userEvent.keyboard(' ');
    await expect.poll(extent).toBeCloseTo(SheetExtent.min);
    await userEvent.keyboard('{ArrowUp}');
    await expect.poll(extent).toBeCloseTo(SheetExtent.max);
    await userEvent.keyboard('{ArrowDown}');
    await expect.poll(extent).toBeCloseTo(SheetExtent.min);
    // The grip's hit area is larger than the bar it draws.
    const box = grip.element().getBoundingClientRect();
    // Needs real layout, which is why this is checked in the browser.
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(24);
  });
});
