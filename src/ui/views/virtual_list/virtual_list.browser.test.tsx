/*
 * Draws VirtualList in a real browser and judges it by what stands in the document: which rows are
 * drawn, in which order and where. Most cases put a list under a header in a box 400 px high, poll
 * until rows appear, then scroll, click or draw again and read the rows back through their
 * `data-id`. Waiting matters, because heights and scroll offsets reach the list through browser
 * events: a check made in the same turn as a scroll would see the old rows. Ionic is set up once,
 * before the cases.
 */
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonContent } from '../../ionic';
import '../../theme/index';
import { VirtualList } from './virtual_list';

/**
 * Heights cycle through 40, 60, 80, 100 and 120 px (row 7 gives 40 + 2 × 20 = 80), a mean of 80
 * against the estimate of 60. The list therefore has to correct itself: the rows with their gaps
 * come to 87,992 px, while the estimates add up to 67,992.
 */
const ROWS = Array.from({ length: 1000 }, (_, i) => ({ id: i, height: 40 + (i % 5) * 20 }));
type Row = (typeof ROWS)[number];

/**
 * `tall` gives one row another height while `items` stays the same array. The change still reaches
 * the page because `renderItem` is a new function at every drawing, which makes the memoized row
 * draw its content again.
 */
function Rows({ rows = ROWS, startAtEnd = false, bottomUp = false, tall }: { rows?: Row[]; startAtEnd?: boolean; bottomUp?: boolean; tall?: { id: number; height: number } }) {
  return (
    <VirtualList
      items={rows}
      itemKey={(row) => row.id}
      estimateSize={60}
      gap={8}
      startAtEnd={startAtEnd}
      bottomUp={bottomUp}
      testId="rows"
      renderItem={(row) => (
        <div data-testid="row" data-id={row.id} style={{ height: row.id === tall?.id ? tall.height : row.height }}>
          {`Fila ${row.id}`}
        </div>
      )}
    />
  );
}

/**
 * The header makes the list start 120 px down its scroller, so a list that left out its scroll
 * margin would choose its rows from the wrong place.
 */
const box = (children: React.ReactNode) => (
  <div data-testid="box" style={{ height: 400, overflowY: 'auto' }}>
    <div style={{ height: 120 }}>Encabezado</div>
    {children}
  </div>
);

/**
 * Ids come in document order, not by position on the screen: bottom-up lists give them from high
 * to low.
 */
const drawnIds = () => [...document.querySelectorAll<HTMLElement>('[data-testid="row"]')].map((row) => Number(row.dataset.id));
const scroller = () => document.querySelector<HTMLElement>('[data-testid="box"]')!;
/**
 * The promise resolves in the second animation frame, by which time the first has had its layout
 * and its resize reports.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

/**
 * The 1 px allowance is for fractional scroll offsets. After 30 rounds it gives up without
 * failing, so callers check for the last row themselves.
 */
async function scrollToEnd(element: HTMLElement) {
  // Sizes are learnt as rows are drawn: scroll until the end stays the end.
  for (let i = 0; i < 30 && element.scrollTop + element.clientHeight < element.scrollHeight - 1; i++) {
    // The browser clamps this to the furthest offset. Rows measured there can make the content
    // taller, which moves the end and calls for another round.
    element.scrollTop = element.scrollHeight;
    await frame();
  }
}

beforeAll(() => setupIonicReact({ mode: 'md' }));

describe('VirtualList', () => {
  it('draws only the rows near what is shown, in order, and reaches the last row', async () => {
    await render(box(<Rows />));
    await expect.poll(() => drawnIds().length).toBeGreaterThan(0);
    // At a mean of 88 px per row and gap, 400 px show about five rows, and the overscan adds up to
    // six beyond each edge.
    expect(drawnIds().length).toBeLessThan(30);
    expect(drawnIds()).toEqual(drawnIds().toSorted((a, b) => a - b));
    expect(drawnIds()[0]).toBe(0);
    await scrollToEnd(scroller());
    await expect.poll(() => drawnIds().at(-1)).toBe(999);
    const last = document.querySelector('[data-id="999"]')!.getBoundingClientRect();
    expect(Math.round(last.bottom)).toBeLessThanOrEqual(Math.round(scroller().getBoundingClientRect().bottom));
  });

  it('follows the box that really scrolls, past one that may scroll but grows with its rows', async () => {
    // The inner box has no height limit, so it holds no more than it shows and `scrollParentOf`
    // goes on to the outer one. Listening to the inner box would miss the scrolling, and row 999
    // would not be drawn.
    await render(box(<div style={{ overflowY: 'auto' }}>{<Rows />}</div>));
    await expect.poll(() => drawnIds().length).toBeGreaterThan(0);
    await scrollToEnd(scroller());
    await expect.poll(() => drawnIds().at(-1)).toBe(999);
  });

  it('keeps its rows while its page is covered and not displayed', async () => {
    await render(box(<Rows />));
    await expect.poll(() => drawnIds().length).toBeGreaterThan(0);
    await frame();
    const drawn = drawnIds();
    // A box that is not displayed reports a size of zero. Were that taken as the list's size or
    // its rows' heights, the drawn rows would change; `observeShownRect` drops it and
    // `measureElement` falls back on the known height.
    scroller().style.display = 'none';
    await frame();
    await frame();
    expect(drawnIds()).toEqual(drawn);
    scroller().style.display = '';
    // Read in the same turn as the box is shown again, so the rows must have been kept, not drawn
    // anew.
    expect(drawnIds()).toEqual(drawn);
  });

  it('works inside Ionic content, whose scroller sits in its shadow root', async () => {
    await render(
      <IonApp>
        <IonContent data-testid="content">
          <Rows />
        </IonContent>
      </IonApp>,
    );
    await expect.poll(() => drawnIds().length).toBeGreaterThan(0);
    const inner = await document.querySelector<HTMLIonContentElement>('ion-content')!.getScrollElement();
    await frame();
    expect(drawnIds().length).toBeLessThan(40);
    // The setting is on the inner scroll element, which shows that the list waited for Ionic's
    // promise and took that element as its scroller.
    expect(inner.style.willChange).toBe('scroll-position');
    await scrollToEnd(inner);
    await expect.poll(() => drawnIds().at(-1)).toBe(999);
  });

  it('has its scroller scroll on the compositor while it is drawn, leaving a box with its own setting as it is', async () => {
    function Lists({ shown, own }: { shown: number; own?: string }) {
      return (
        <div data-testid="box" style={{ height: 400, overflowY: 'auto', willChange: own }}>
          {Array.from({ length: shown }, (_, i) => (
            <Rows key={i} rows={ROWS.slice(0, 50)} />
          ))}
        </div>
      );
    }
    // Both lists share one scroller, so its count in `holders` goes from 2 to 1 to 0 over the next
    // drawings, and the setting is cleared at 0.
    const view = await render(<Lists shown={2} />);
    await expect.poll(() => scroller().style.willChange).toBe('scroll-position');
    // The other list in the box still asks for it.
    await view.rerender(<Lists shown={1} />);
    expect(scroller().style.willChange).toBe('scroll-position');
    await view.rerender(<Lists shown={0} />);
    expect(scroller().style.willChange).toBe('');
    await view.rerender(<Lists shown={1} own="transform" />);
    // Rows must be there before the setting is read, else `transform` would be found simply
    // because no list had touched the box yet.
    await expect.poll(() => drawnIds().length).toBeGreaterThan(0);
    expect(scroller().style.willChange).toBe('transform');
    await view.rerender(<Lists shown={0} own="transform" />);
    // For a box with its own setting the undoing does nothing; clearing it here would wipe out the
    // value React put there.
    expect(scroller().style.willChange).toBe('transform');
  });

  it('reads no style or layout of the page while it has no rows, and lays the rows out once they come', async () => {
    // The spies go in before the first drawing, so that reads made by the list's layout effects as
    // it mounts are counted too.
    const styles = vi.spyOn(window, 'getComputedStyle');
    const boxes = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const view = await render(box(<Rows rows={[]} />));
    await frame();
    expect([styles.mock.calls.length, boxes.mock.calls.length]).toEqual([0, 0]);
    styles.mockRestore();
    boxes.mockRestore();
    await view.rerender(box(<Rows />));
    await expect.poll(() => drawnIds()[0]).toBe(0);
    // The list's own padding is kept above its first row, under the header.
    const list = document.querySelector<HTMLElement>('[data-testid="rows"]')!;
    expect(list.getBoundingClientRect().top - scroller().getBoundingClientRect().top).toBe(120);
    await scrollToEnd(scroller());
    await expect.poll(() => drawnIds().at(-1)).toBe(999);
  });

  it('reads no row\'s layout as it draws it: heights come from the browser\'s reports of its rows, which differ from the estimate here', async () => {
    const view = await render(box(<Rows rows={[]} />));
    await frame();
    const read: string[] = [];
    const spies = (['offsetParent', 'offsetHeight', 'offsetWidth'] as const).map((name) => {
      // The real getter is taken before the spy replaces it; reading the property inside the mock
      // would call the mock again without end.
      const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)!;
      return vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
        // Filtered by class because the list reads its own `offsetParent` when it works out where
        // it starts in the scroller.
        if (this.classList.contains('virtual-row')) read.push(name);
        return own.get!.call(this) as never;
      });
    });
    const boxes = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    // At 90 px the rows are taller than the estimate of 60, so the drawing made within the
    // browser's report needs no further rows. Shorter rows could bring some in, and those are
    // measured at once with `getBoundingClientRect`, which would count here.
    await view.rerender(box(<Rows rows={ROWS.map((row) => ({ ...row, height: 90 }))} />));
    await expect.poll(() => drawnIds()[0]).toBe(0);
    await frame();
    const rowBoxes = boxes.mock.contexts.filter((element) => (element as Element).classList.contains('virtual-row'));
    spies.forEach((spy) => spy.mockRestore());
    boxes.mockRestore();
    expect([read, rowBoxes.length]).toEqual([[], 0]);
    await scrollToEnd(scroller());
    await expect.poll(() => drawnIds().at(-1)).toBe(999);
  });

  it('counts rows laid out at fractions of a pixel at their real height, so that drawn rows sit where it counts them', async () => {
    // 40.25 px is a height the layout holds exactly; counted as 40 each, row 100 would be 25 px off.
    await render(box(<Rows rows={ROWS.map((row) => ({ ...row, height: 40.25 }))} />));
    await expect.poll(() => drawnIds()[0]).toBe(0);
    const element = scroller();
    // Step by step, so that every row above is drawn and measured on the way.
    while (element.scrollTop < 120 + 100 * 48.25) {
      // A step of 200 px is less than the six rows of overscan below (6 × 48.25 = 289.5 px), so no
      // row is jumped over unmeasured.
      element.scrollTop += 200;
      await frame();
    }
    await frame();
    const list = document.querySelector<HTMLElement>('[data-testid="rows"]')!;
    const first = list.querySelector<HTMLElement>('.virtual-row')!;
    const index = Number(first.dataset.index);
    expect(index).toBeGreaterThan(90);
    // Must agree within 0.05 px: row 94 belongs at 94 × 48.25 = 4535.5, while heights rounded to
    // 40 would put it at 4512.
    expect(first.getBoundingClientRect().top - list.getBoundingClientRect().top).toBeCloseTo(index * 48.25, 1);
  });

  it('fills what is shown with rows smaller than their estimate in the frame they are first drawn', async () => {
    const short = ROWS.map((row) => ({ ...row, height: 20 }));
    // Without overscan no spare rows hide a gap. By the estimate five rows fill the 280 px under
    // the header, but at 20 px each they cover 5 × 28 − 8 = 132, leaving 148 empty unless the list
    // is drawn again before the paint.
    const Short = ({ rows }: { rows: Row[] }) =>
      box(<VirtualList items={rows} itemKey={(row) => row.id} estimateSize={60} gap={8} overscan={0} renderItem={(row) => <div data-testid="row" data-id={row.id} style={{ height: row.height }}>{`Fila ${row.id}`}</div>} />);
    // One row comes first so that the scroller, the padding and the list's offset are already
    // known when the others arrive.
    const view = await render(<Short rows={short.slice(0, 1)} />);
    await expect.poll(() => drawnIds()).toEqual([0]);
    await frame();
    // Seen after the list's own reading of the browser's report, before that frame is painted.
    const shortBy: number[] = [];
    const watcher = new ResizeObserver(() => {
      const rows = document.querySelectorAll('[data-testid="row"]');
      // Pixels left empty below the last drawn row; zero or less means the box is filled.
      shortBy.push(Math.round(scroller().getBoundingClientRect().bottom - rows[rows.length - 1].getBoundingClientRect().bottom));
    });
    watcher.observe(document.querySelector('.virtual-list')!, { box: 'border-box' });
    await frame();
    // A resize observer reports once when it starts to watch. That report is dropped, so that the
    // first entry left belongs to the rows that arrive next.
    shortBy.length = 0;
    await view.rerender(<Short rows={short} />);
    await expect.poll(() => shortBy.length).toBeGreaterThan(0);
    watcher.disconnect();
    expect(shortBy[0]).toBeLessThanOrEqual(0);
  });

  it.each([
    ['from the first row down', false],
    ['last first in the document', true],
  ])('puts the gap between rows drawn %s by its own rule, no row carrying a style', async (_name, bottomUp) => {
    await render(box(<Rows startAtEnd={bottomUp} bottomUp={bottomUp} />));
    await expect.poll(() => drawnIds().length).toBeGreaterThan(3);
    await frame();
    const rows = [...document.querySelectorAll<HTMLElement>('.virtual-row')];
    expect(rows.filter((row) => row.hasAttribute('style'))).toEqual([]);
    // Sorted by position, since bottom-up rows stand in reverse in the document and neighbours
    // there would give negative gaps.
    const shown = rows.map((row) => row.getBoundingClientRect()).sort((a, b) => a.top - b.top);
    expect(new Set(shown.slice(1).map((row, i) => Math.round(row.top - shown[i].bottom)))).toEqual(new Set([8]));
  });

  it('opens at the last row; bottom-up rows stand last first in the document', async () => {
    await render(box(<Rows startAtEnd bottomUp />));
    await expect.poll(() => drawnIds()[0]).toBe(999);
    expect(drawnIds()).toEqual(drawnIds().toSorted((a, b) => b - a));
    const last = document.querySelector('[data-id="999"]')!.getBoundingClientRect();
    await expect.poll(() => Math.abs(last.bottom - scroller().getBoundingClientRect().bottom)).toBeLessThan(40);
  });

  it('draws rows that arrive while it opens at the end there at once, never the first rows', async () => {
    const everDrawn = new Set<number>();
    function Arriving() {
      const [rows, setRows] = useState<Row[]>([]);
      return (
        <>
          <button type="button" onClick={() => setRows(ROWS)}>
            cargar
          </button>
          {box(
            <VirtualList
              items={rows}
              itemKey={(row) => row.id}
              estimateSize={60}
              estimateItemSize={(row) => row.height}
              gap={8}
              startAtEnd
              renderItem={(row) => {
                // Recorded while drawing, so a row drawn and dropped again before any check still
                // counts.
                everDrawn.add(row.id);
                return <div data-testid="row" data-id={row.id} style={{ height: row.height }}>{`Fila ${row.id}`}</div>;
              }}
            />,
          )}
        </>
      );
    }
    const screen = await render(<Arriving />);
    // Lets the still empty list find its scroller; the jump to the end is made only once that is
    // known.
    await frame();
    await screen.getByRole('button', { name: 'cargar' }).click();
    await expect.poll(() => drawnIds().at(-1)).toBe(999);
    await frame();
    expect(Math.min(...everDrawn)).toBeGreaterThan(950);
    const last = document.querySelector('[data-id="999"]')!.getBoundingClientRect();
    expect(Math.abs(last.bottom - scroller().getBoundingClientRect().bottom)).toBeLessThan(2);
  });

  it('follows new rows at the end, and stays put when the person has scrolled up', async () => {
    function Growing() {
      const [rows, setRows] = useState(ROWS.slice(0, 200));
      return (
        <>
          <button type="button" onClick={() => setRows((current) => [...current, { id: current.length, height: 50 }])}>
            más
          </button>
          {box(<Rows rows={rows} startAtEnd />)}
        </>
      );
    }
    const screen = await render(<Growing />);
    await expect.poll(() => drawnIds().at(-1)).toBe(199);
    await frame();
    await screen.getByRole('button', { name: 'más' }).click();
    await expect.poll(() => drawnIds().at(-1)).toBe(200);
    scroller().scrollTop = 0;
    // The list judges whether the person is at the end by the offset it last heard of, so the
    // scroll event has to arrive before the next row does.
    await frame();
    await screen.getByRole('button', { name: 'más' }).click();
    await frame();
    // Leaves room for small corrections as rows near the top are measured; following the new row
    // would land thousands of pixels down.
    expect(scroller().scrollTop).toBeLessThan(400);
    expect(drawnIds()).not.toContain(201);
  });

  it('keeps the shown row in place when a drawn row above it changes height', async () => {
    function Changing() {
      const [tall, setTall] = useState<{ id: number; height: number } | undefined>(undefined);
      return (
        <>
          <button type="button" onClick={() => setTall({ id: 48, height: 400 })}>
            crecer
          </button>
          {box(<Rows tall={tall} />)}
        </>
      );
    }
    const screen = await render(<Changing />);
    await expect.poll(() => drawnIds().length).toBeGreaterThan(0);
    const top = () => scroller().getBoundingClientRect().top;
    const rowTop = (id: number) => document.querySelector(`[data-id="${id}"]`)?.getBoundingClientRect().top;
    // Scroll until row 50 is the first shown: row 48 is drawn just above, out of sight.
    for (let i = 0; i < 10; i++) {
      // Jumps 2000 px while row 50 is not drawn, then moves by its distance from the top. It
      // starts at 120 + 4000 + 50 × 8 = 4520 px once the rows above are measured; rounds after it
      // is reached move nothing.
      scroller().scrollTop += rowTop(50) === undefined ? 2000 : rowTop(50)! - top();
      await frame();
    }
    expect(Math.abs(rowTop(50)! - top())).toBeLessThan(2);
    expect(rowTop(48)! < top()).toBe(true);
    await screen.getByRole('button', { name: 'crecer' }).click();
    await frame();
    await frame();
    // Row 48 grows from 100 to 400 px and ends above the offset, so `shouldAdjust` lets the offset
    // move by the same 300 px and row 50 stays where it was.
    expect(Math.abs(rowTop(50)! - top())).toBeLessThan(2);
  });
});
