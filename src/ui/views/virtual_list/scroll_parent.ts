/**
 * The element whose scrolling moves `element`: the nearest ancestor that scrolls and holds more
 * than it shows (a box that may scroll but grows with its content does not move anything), else
 * the nearest that may scroll; Ionic's content scroller when that ancestor is an `ion-content`;
 * else the document's own scrolling element.
 */
export function scrollParentOf(element: HTMLElement): HTMLElement | Promise<HTMLElement> {
  let first: HTMLElement | null = null;
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node.tagName === 'ION-CONTENT') return first ?? (node as HTMLIonContentElement).getScrollElement();
    const { overflowY } = getComputedStyle(node);
    if (overflowY !== 'auto' && overflowY !== 'scroll' && overflowY !== 'overlay') continue;
    if (node.scrollHeight > node.clientHeight) return node;
    first ??= node;
  }
  return first ?? rootScroller();
}

export function rootScroller(): HTMLElement {
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Where `element` starts in the content of `scroller`, in pixels from its top. */
export function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  const top = scroller === rootScroller() ? 0 : scroller.getBoundingClientRect().top + scroller.clientTop;
  return element.getBoundingClientRect().top - top + scroller.scrollTop;
}
