import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ScrollText } from './scroll_text';

const notice = 'Inscripciones del 4 al 15 de agosto 2025';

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
    await expect.poll(() => getComputedStyle(strip).animationDuration).toBe(`${(150 * notice.length) / 1000}s`);
    // Always wider than its band, so there is never a gap at the right.
    expect(strip.scrollWidth).toBeGreaterThan(2 * box.clientWidth);
    const first = offsetOf(strip);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(offsetOf(strip)).toBeLessThan(first);
  });
});
