/*
 * Renders the scrolling notice in a real browser, since the checks rest on computed animations,
 * transforms and measured widths. They cover its speed and direction, and that the strip still
 * fills its band after the band has grown.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ScrollText } from './scroll_text';

const notice = 'Inscripciones del 4 al 15 de agosto 2025';

/**
 * m41 is the horizontal shift in pixels; it falls as the strip moves left.
 */
function offsetOf(strip: HTMLElement): number {
  return new DOMMatrix(getComputedStyle(strip).transform).m41;
}

describe('ScrollText', () => {
  it('moves the repeated notice from right to left, one row per 150 ms a character', async () => {
    const screen = await render(
      <div style={{ width: 300, background: '#ff5900' }}>
        <ScrollText text={notice} />
      </div>,
    );
    const box = screen.container.querySelector<HTMLElement>('.scroll-text')!;
    const strip = box.firstElementChild as HTMLElement;
    // The notice has 40 characters: 150 × 40 / 1000 gives "6s".
    await expect.poll(() => getComputedStyle(strip).animationDuration).toBe(`${(150 * notice.length) / 1000}s`);
    // Always wider than its band, so there is never a gap at the right.
    expect(strip.scrollWidth).toBeGreaterThan(2 * box.clientWidth);
    const first = offsetOf(strip);
    // A real wait, short against the 6 s pass, so the strip should not have jumped back to its
    // start.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(offsetOf(strip)).toBeLessThan(first);
  });

  it('is drawn without forcing a layout, and covers its band again when the band widens', async () => {
    // Placed on the prototype before rendering, so a read of offsetWidth on any HTML element
    // during the draw is caught.
    const read = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    const screen = await render(
      <div data-testid="band" style={{ width: 300 }}>
        <ScrollText text={notice} />
      </div>,
    );
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
    const box = screen.container.querySelector<HTMLElement>('.scroll-text')!;
    const strip = box.firstElementChild as HTMLElement;
    // Waits until the strip is moving, so the widening reaches one that has already been set up
    // for 300 px.
    await expect.poll(() => getComputedStyle(strip).animationName).toBe('telmora-scroll-text');
    screen.getByTestId('band').element().setAttribute('style', 'width: 1600px');
    // One row may scroll away and the rest still fill the band.
    const row = (strip.firstElementChild as HTMLElement).getBoundingClientRect().width;
    await expect.poll(() => strip.scrollWidth - row).toBeGreaterThanOrEqual(1600);
  });
});
