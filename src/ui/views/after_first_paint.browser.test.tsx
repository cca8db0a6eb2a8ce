/*
 * Checks in a browser, with its own frames, that a value or a subtree is held back until a paint
 * has passed. `Pair` shows one value both directly and through the hook, so a test can see the two
 * differ and then agree, polling until the later task has run. The last test puts slow views under
 * `AfterFirstPaint` and measures how long the page goes without a turn.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { BusyView, longestStretchUntil } from '../../test_support/main_thread_turns';
import { AfterFirstPaint, useValueAfterPaint } from './after_first_paint';

function Pair({ value }: { value: string }) {
  const later = useValueAfterPaint(value);
  return (
    <p>
      <span data-testid="now">{value}</span>
      <span data-testid="later">{later}</span>
    </p>
  );
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent;

describe('a value handed on after a paint', () => {
  it('is there from the first render, and a new one follows in a later task', async () => {
    const screen = await render(<Pair value="Sede Norte" />);
    expect(text('later')).toBe('Sede Norte');
    await screen.rerender(<Pair value="Sede Sur" />);
    expect(text('now')).toBe('Sede Sur');
    // The hook changes its state only after a frame, so right after the rerender it still returns
    // the old value.
    expect(text('later')).toBe('Sede Norte');
    await expect.poll(() => text('later')).toBe('Sede Sur');
  });

  it('ends on the last of values that change faster than the frames', async () => {
    const screen = await render(<Pair value="a" />);
    await screen.rerender(<Pair value="b" />);
    await screen.rerender(<Pair value="c" />);
    await frame();
    await expect.poll(() => text('later')).toBe('c');
    // Two more frames give a late hand-over of "b" the time to show, were one still pending.
    await frame();
    await frame();
    expect(text('later')).toBe('c');
  });
});

describe('a pass drawn after the first paint', () => {
  it('is built in slices, giving the page its turn between them', async () => {
    const views = 30;
    await render(
      <AfterFirstPaint>
        {Array.from({ length: views }, (_, index) => (
          <BusyView key={index} ms={4} />
        ))}
      </AfterFirstPaint>,
    );
    const drawn = () => document.querySelectorAll('[data-busy-view]').length === views;
    // Nothing may be drawn yet, or the measurement below would start after the work.
    expect(drawn()).toBe(false);
    // 120 ms of drawing in all, and never a stretch near it without a turn for the page.
    expect(await longestStretchUntil(drawn)).toBeLessThan(50);
    expect(drawn()).toBe(true);
  });
});
