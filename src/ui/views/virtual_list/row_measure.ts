import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';

type ListVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;

export interface RowMeasure {
  /** The height of a drawn row (the virtualizer's `measureElement`). */
  measureElement: (element: HTMLDivElement, entry: ResizeObserverEntry | undefined, instance: ListVirtualizer) => number;
  /** Whether a row's new height moves the scroll offset by as much (the virtualizer's own rule, kept for first reports). */
  shouldAdjust: (item: VirtualItem, delta: number, instance: ListVirtualizer) => boolean;
}

/**
 * How a list learns its rows' heights: from the resize observer's report of each row, which the
 * browser makes after its own layout of the frame, so that drawing a row forces no layout inside
 * a commit. A row just drawn keeps the height it is known by (its estimate the first time) until
 * that report, and a row that is not displayed (its page covered) keeps the one it had. A row's
 * first report corrects a guess: what is shown stays put when that row starts above it, as it
 * did when rows were measured as they were drawn; later reports move it only for rows wholly
 * above what is shown.
 */
export function rowMeasure(): RowMeasure {
  const reported = new WeakSet<Element>();
  let firstReport = false;
  return {
    measureElement(element, entry, instance) {
      const box = entry?.borderBoxSize?.[0];
      if (box && (box.blockSize > 0 || box.inlineSize > 0)) {
        firstReport = !reported.has(element);
        reported.add(element);
        return Math.round(box.blockSize);
      }
      firstReport = false;
      const index = instance.indexFromElement(element);
      return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
    },
    shouldAdjust(item, _delta, instance) {
      const offset = instance.scrollOffset ?? 0;
      return firstReport ? item.start < offset : item.end <= offset && instance.scrollDirection !== 'backward';
    },
  };
}
