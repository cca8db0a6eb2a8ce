import { beforeAll, describe, expect, it } from 'vitest';
import '../../../ui/theme/index';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import { ScaffoldRoutesAcademic } from './scaffold_routes_academic';

/** Every scrolling box of the page scrolled to its end, as far as a person can scroll. */
function scrollEverythingToTheEnd() {
  for (const box of document.querySelectorAll<HTMLElement>('*')) {
    if (box.scrollHeight > box.clientHeight) box.scrollTop = box.scrollHeight;
  }
}

/** How far the last line runs below the top of the bottom buttons (positive: hidden under them). */
async function lastLineUnderButtons(lastLine: () => Element | null): Promise<number> {
  await expect.poll(lastLine).not.toBeNull();
  scrollEverythingToTheEnd();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const buttons = [...document.querySelectorAll('.life-button')];
  expect(buttons.length).toBe(2);
  const buttonsTop = Math.min(...buttons.map((button) => button.getBoundingClientRect().top));
  return lastLine()!.getBoundingClientRect().bottom - buttonsTop;
}

/** A page with its own scrolling list, whose height the test sets once the list is drawn. */
function BarelyScrollingPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div data-testid="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div data-testid="filler" />
        <p data-testid="last-line" style={{ margin: 0, height: 20 }}>
          Última línea
        </p>
      </div>
    </div>
  );
}

beforeAll(initAppForTests);

describe('the academic frame', () => {
  it.each([0, 10, 40, 90, 400])('keeps the last line of a page whose list is %i px taller than its room clear of the buttons', async (overflow) => {
    await renderFrames({
      initial: 'page',
      user: person(),
      pages: {
        page: () => (
          <ScaffoldRoutesAcademic title="Página" showButtons>
            <BarelyScrollingPage />
          </ScaffoldRoutesAcademic>
        ),
      },
    });
    // The list's content is made exactly `overflow` taller than the list's own box.
    const list = document.querySelector<HTMLElement>('[data-testid="list"]')!;
    document.querySelector<HTMLElement>('[data-testid="filler"]')!.style.height = `${list.clientHeight - 20 + overflow}px`;
    expect(await lastLineUnderButtons(() => document.querySelector('[data-testid="last-line"]'))).toBeLessThanOrEqual(0);
  });

  it('reserves no room when no buttons are shown', async () => {
    await renderFrames({
      initial: 'page',
      user: person({ role: 'faculty', roles: ['faculty'] }),
      pages: {
        page: () => (
          <ScaffoldRoutesAcademic title="Página" showButtons>
            <div data-testid="page" style={{ height: '100%' }} />
          </ScaffoldRoutesAcademic>
        ),
      },
    });
    await expect.poll(() => document.querySelector('[data-testid="page"]')).not.toBeNull();
    expect(document.querySelectorAll('.life-button').length).toBe(0);
    const page = document.querySelector('[data-testid="page"]')!.getBoundingClientRect();
    const box = document.querySelector('[data-testid="frame-box"]')!.getBoundingClientRect();
    expect(page.bottom).toBe(box.bottom);
  });
});
