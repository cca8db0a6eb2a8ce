import { measureElement as measureDrawn, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';

type ListVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;

export interface RowMeasure {
  /** The height of a drawn row (the virtualizer's `measureElement`). */
  measureElement: (element: HTMLDivElement, entry: ResizeObserverEntry | undefined, instance: ListVirtualizer) => number;
  /** Whether a row's new height moves the scroll offset by as much (else the virtualizer's own rule). */
  shouldAdjust?: (item: VirtualItem, delta: number, instance: ListVirtualizer) => boolean;
  /**
   * Whether the list, told that its rows changed, is to be drawn again before the frame is
   * painted: when the browser has just reported rows drawn while the list is at rest (a list
   * opened, a group opened, rows arrived), so that rows smaller than their estimate never leave
   * part of the screen empty for a frame. While the person scrolls, the list is drawn in its turn.
   */
  drawsBeforePaint: (instance: ListVirtualizer) => boolean;
}

/** The height a row is known by: its last measured one, else its estimate. */
function knownHeight(element: HTMLDivElement, instance: ListVirtualizer): number {
  const index = instance.indexFromElement(element);
  return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
}

/**
 * How a list learns its rows' heights: from the resize observer's report of each row, which the
 * browser makes after its own layout of the frame, so that drawing a row forces no layout inside
 * a commit. A row just drawn keeps the height it is known by (its estimate the first time) until
 * that report, and a row that is not displayed (its page covered) keeps the one it had. A row's
 * first report corrects a guess: what is shown stays put when that row starts above it, as it
 * did when rows were measured as they were drawn; later reports move it only for rows wholly
 * above what is shown. When rows drawn at rest were not their estimate, the list is drawn again
 * within the report, and the rows that brings in are measured at once (the layout is clean but
 * for them), so that it is settled before the frame is painted.
 */
export function reportedRowMeasure(): RowMeasure {
  const reported = new WeakSet<Element>();
  let firstReport = false;
  // Set while the browser's report of shown rows is being read, until its microtasks run.
  let reporting = false;
  return {
    measureElement(element, entry, instance) {
      const box = entry?.borderBoxSize?.[0];
      if (box && (box.blockSize > 0 || box.inlineSize > 0)) {
        if (!reporting) {
          reporting = true;
          queueMicrotask(() => {
            reporting = false;
          });
        }
        firstReport = !reported.has(element);
        reported.add(element);
        // Unrounded: rows laid out at fractions of a pixel would otherwise be counted apart from
        // where the page has them, and every row below would move and be painted again.
        return box.blockSize;
      }
      firstReport = false;
      return !entry && reporting ? element.getBoundingClientRect().height : knownHeight(element, instance);
    },
    shouldAdjust(item, _delta, instance) {
      const offset = instance.scrollOffset ?? 0;
      return firstReport ? item.start < offset : item.end <= offset && instance.scrollDirection !== 'backward';
    },
    drawsBeforePaint: (instance) => reporting && !instance.isScrolling,
  };
}

/**
 * For a list that opens at its end and follows it: rows are measured as they are drawn, which
 * the virtualizer's scrolling to the last row needs to land there in the first frame; a row
 * that is not displayed (its page covered) keeps the height it had.
 */
export function drawnRowMeasure(): RowMeasure {
  return {
    measureElement: (element, entry, instance) => (element.offsetParent === null ? knownHeight(element, instance) : measureDrawn(element, entry, instance)),
    drawsBeforePaint: () => false,
  };
}
