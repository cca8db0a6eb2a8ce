/** The element whose scrolling moves `element`: the nearest scrolling ancestor, Ionic's content
 * scroller when the ancestor is an `ion-content`, else the document's own scrolling element. */
export function scrollParentOf(element: HTMLElement): HTMLElement | Promise<HTMLElement> {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node.tagName === 'ION-CONTENT') return (node as HTMLIonContentElement).getScrollElement();
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return rootScroller();
}

export function rootScroller(): HTMLElement {
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Where `element` starts in the content of `scroller`, in pixels from its top. */
export function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  const top = scroller === rootScroller() ? 0 : scroller.getBoundingClientRect().top + scroller.clientTop;
  return element.getBoundingClientRect().top - top + scroller.scrollTop;
}

/** Distance from what is shown to the end of the scroller's content. */
export function distanceToEnd(scroller: HTMLElement): number {
  const shown = scroller === rootScroller() ? window.innerHeight : scroller.clientHeight;
  return scroller.scrollHeight - scroller.scrollTop - shown;
}
