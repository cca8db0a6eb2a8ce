import { memo, useCallback, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type Key, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { defaultRangeExtractor, observeElementRect, useVirtualizer, type Range, type Virtualizer, type VirtualizerOptions } from '@tanstack/react-virtual';
import { compositeScroller } from './composited_scroller';
import { drawnRowMeasure, reportedRowMeasure } from './row_measure';
import { RowStateContext, type RowStateStore } from './row_state';
import { offsetWithin, rootScroller, scrollParentOf } from './scroll_parent';
import './virtual_list.css';

type Options = VirtualizerOptions<HTMLElement, HTMLDivElement>;

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A key that stays with its row when rows come, go or move. */
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** The height of a row before it has been drawn and measured. */
  estimateSize: number;
  /** The height of this row before it has been drawn, where rows differ (else `estimateSize`). */
  estimateItemSize?: (item: T, index: number) => number;
  /** Space between two rows. */
  gap?: number;
  className?: string;
  testId?: string;
  /** Opens at the last row and stays there as rows arrive, while the person is at the end. */
  startAtEnd?: boolean;
  /** The rows stand in the document from the last to the first (still shown from the first down). */
  bottomUp?: boolean;
  /** Rows drawn beyond each edge of what is shown. */
  overscan?: number;
  /** A class of a row's own box, besides its content (the box stands directly in the list). */
  rowClassName?: (item: T, index: number) => string;
}

const FOLLOW_DISTANCE = 48;

// With no scrolling ancestor the page itself scrolls: its size and scroll events are the window's.
const observeRootRect: Options['observeElementRect'] = (_instance, onRect) => {
  const handler = () => onRect({ width: window.innerWidth, height: window.innerHeight });
  handler();
  window.addEventListener('resize', handler, { passive: true });
  return () => window.removeEventListener('resize', handler);
};

const observeRootOffset: Options['observeElementOffset'] = (_instance, onOffset) => {
  let settle: number | undefined;
  const handler = () => {
    onOffset(rootScroller().scrollTop, true);
    window.clearTimeout(settle);
    settle = window.setTimeout(() => onOffset(rootScroller().scrollTop, false), 150);
  };
  window.addEventListener('scroll', handler, { passive: true });
  return () => {
    window.removeEventListener('scroll', handler);
    window.clearTimeout(settle);
  };
};

// A page covered by another is not displayed: its rows stay as they were until it shows again.
const observeShownRect: Options['observeElementRect'] = (instance, onRect) =>
  observeElementRect(instance, (rect) => {
    if (rect.height > 0 || rect.width > 0) onRect(rect);
  });

/** The scroll offset that shows the end of the rows, as the virtualizer counts them. */
function endOffsetOf(virtualizer: Virtualizer<HTMLElement, HTMLDivElement>): number {
  return Math.max(0, virtualizer.getTotalSize() + virtualizer.options.scrollMargin - (virtualizer.scrollRect?.height ?? 0));
}

/**
 * The scroller of `list`, once known (Ionic's content hands its own over asynchronously); looked
 * for only once the list `holds` rows, as finding it reads the styles of the page.
 */
function useScroller(list: RefObject<HTMLDivElement | null>, holds: boolean): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!list.current || !holds) return;
    const found = scrollParentOf(list.current);
    if (found instanceof Promise) {
      let live = true;
      void found.then((element) => live && setScroller(element));
      return () => {
        live = false;
      };
    }
    setScroller(found);
  }, [list, holds]);
  return scroller;
}

/**
 * Where the list starts inside its scroller, kept up to date as what stands above it changes
 * size (another group opening, a row measured): the boxes before the list and before each of
 * its ancestors up to the scroller are watched, so scrolling itself costs nothing here.
 */
function useOffsetInScroller(list: RefObject<HTMLDivElement | null>, scroller: HTMLElement | null, padding: Padding | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element || !scroller || !padding) return;
    const track = () => {
      if (element.offsetParent === null) return;
      const next = offsetWithin(element, scroller) + element.clientTop + padding.top;
      setOffset((current) => (Math.abs(next - current) > 0.5 ? next : current));
    };
    track();
    const observer = new ResizeObserver(track);
    const root = scroller.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : scroller;
    for (let node: Element | null = element; node && node !== host && !node.contains(host); node = node.parentElement) {
      for (let before = node.previousElementSibling; before; before = before.previousElementSibling) observer.observe(before);
    }
    // A page that is shown again after being covered (its box, which scrolling leaves as it is).
    observer.observe(element, { box: 'border-box' });
    return () => observer.disconnect();
  }, [list, scroller, padding]);
  return offset;
}

type ListStyle = CSSProperties & { '--virtual-list-gap'?: string };

interface Padding {
  top: number;
  bottom: number;
}

/**
 * The list's own padding, read once (when it first `holds` rows) before the space of the rows
 * not drawn is added to it (on the list itself, so that nothing inside it needs new styles as
 * that space changes).
 */
function useOwnPadding(list: RefObject<HTMLDivElement | null>, holds: boolean): Padding | null {
  const [padding, setPadding] = useState<Padding | null>(null);
  useLayoutEffect(() => {
    if (!list.current || !holds) return;
    const style = getComputedStyle(list.current);
    setPadding({ top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 });
  }, [list, holds]);
  return padding;
}

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
  store: RowStateStore;
}

/**
 * A row's content, drawn again only when its item, its place or the list's drawing function
 * changes: the list itself is drawn again on every scroll step and every measured row.
 */
const Row = memo(function Row<T>({ item, index, render, store }: RowProps<T>) {
  return <RowStateContext.Provider value={store}>{render(item, index)}</RowStateContext.Provider>;
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * A list of rows of any height that draws only those near what is shown, inside whatever
 * scrolls it (a scrolling box, Ionic's content or the page). Rows keep their state by key, and
 * what is shown stays put when a row above it changes height.
 */
export function VirtualList<T>({ items, itemKey, renderItem, estimateSize, estimateItemSize, gap = 0, className, testId, startAtEnd = false, bottomUp = false, overscan = 6, rowClassName }: VirtualListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  // A list that has never held a row reads nothing of the page's styles or layout: a screen
  // waiting for its rows is drawn without it, and it is read once, with the rows in. One that
  // opens at its end knows its scroller first, to draw the rows that arrive there at once.
  const heldRows = useRef(startAtEnd);
  if (items.length > 0) heldRows.current = true;
  const scroller = useScroller(list, heldRows.current);
  const padding = useOwnPadding(list, heldRows.current);
  const margin = useOffsetInScroller(list, scroller, padding);
  const isRoot = scroller !== null && scroller === rootScroller();
  // The page's own scroller always scrolls on the compositor.
  useLayoutEffect(() => (scroller && !isRoot ? compositeScroller(scroller) : undefined), [scroller, isRoot]);
  // Stable while the rows are the same: a new key function makes every row's place be worked out again.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const getItemKey = useCallback((index: number) => keyOf.current(items[index], index), [items]);
  const sizeOf = useRef(estimateItemSize);
  sizeOf.current = estimateItemSize;
  const estimate = useCallback((index: number) => sizeOf.current?.(items[index], index) ?? estimateSize, [items, estimateSize]);
  // Rows measured before their components have drawn themselves look tiny, which would make
  // the list draw ever more of them: no more are drawn than a screen of rows half the
  // expected height would need.
  const most = Math.ceil((typeof window === 'undefined' ? 844 : window.innerHeight) / Math.max(8, estimateSize / 2)) + 2 * overscan;
  const rangeExtractor = useCallback((range: Range) => defaultRangeExtractor(range).slice(0, most), [most]);
  // Whether the person was at the end before this drawing, by the list's own account of its
  // rows and scroll offset (no layout is read): rows that arrive now are followed only then.
  const previous = useRef<Virtualizer<HTMLElement, HTMLDivElement> | null>(null);
  const endReached = useRef(0);
  const count = items.length;
  const [measure] = useState(startAtEnd ? drawnRowMeasure : reportedRowMeasure);
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  const wasAtEnd = endReached.current === 0 || (previous.current !== null && endOffsetOf(previous.current) - (previous.current.scrollOffset ?? 0) < FOLLOW_DISTANCE);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey,
    rangeExtractor,
    gap,
    overscan,
    scrollMargin: margin,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    ...(isRoot ? { observeElementRect: observeRootRect, observeElementOffset: observeRootOffset } : { observeElementRect: observeShownRect }),
    measureElement: measure.measureElement,
    onChange: (instance, sync) => {
      if (!sync && measure.drawsBeforePaint(instance)) flushSync(redraw);
    },
  });
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = measure.shouldAdjust;

  // What rows keep of their own state while they are not drawn.
  const rowValues = useRef(new Map<string, unknown>()).current;
  const rowStores = useRef(new Map<Key, RowStateStore>()).current;
  const storeOf = (key: Key) => {
    let store = rowStores.get(key);
    if (!store) rowStores.set(key, (store = { key, values: rowValues }));
    return store;
  };

  previous.current = virtualizer;
  // Rows that arrive while the person is at the end (the first ones too) are drawn there at
  // once: the rows at the top are never drawn only to be scrolled away.
  const toEnd = startAtEnd && scroller !== null && count > 0 && count !== endReached.current && wasAtEnd;
  if (toEnd) virtualizer.scrollOffset = endOffsetOf(virtualizer);
  useLayoutEffect(() => {
    if (!toEnd) return;
    endReached.current = count;
    virtualizer.scrollToIndex(count - 1, { align: 'end' });
  });

  const rows = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  const first = rows.at(0);
  const last = rows.at(-1);
  const before = first ? first.start - margin : 0;
  const after = last ? total - (last.end - margin) : total;
  const drawn = rows.map((row) => (
    <div
      key={row.key}
      data-index={row.index}
      ref={virtualizer.measureElement}
      className={rowClassName ? `virtual-row ${rowClassName(items[row.index], row.index)}` : 'virtual-row'}
    >
      <Row item={items[row.index]} index={row.index} render={renderItem} store={storeOf(row.key)} />
    </div>
  ));
  // The rows not drawn are stood for by the list's padding, above and below; the space between
  // rows is the list's own rule, so that no row carries a style of its own.
  const style: ListStyle = {
    ...(gap > 0 ? { '--virtual-list-gap': `${gap}px` } : {}),
    ...(padding ? { paddingTop: padding.top + Math.max(0, before), paddingBottom: padding.bottom + Math.max(0, after) } : {}),
  };
  const classes = ['virtual-list', gap > 0 ? 'virtual-list--gapped' : '', bottomUp ? 'virtual-list--bottom-up' : '', className ?? ''];
  return (
    <div ref={list} className={classes.filter(Boolean).join(' ')} data-testid={testId} data-count={items.length} style={style}>
      {bottomUp ? drawn.reverse() : drawn}
    </div>
  );
}
