/** The lists each scroller holds that asked for it to scroll on the compositor. */
const holders = new WeakMap<HTMLElement, number>();

/**
 * Has `scroller` scroll on the compositor while a list in it is drawn: at a device scale of 1
 * the browser otherwise keeps a scrolling box with a see-through background in the page's own
 * layer (to keep its text's subpixel smoothing), and every scroll step repaints the page. A box
 * that sets its own `will-change` is left as it is. Gives back the undoing, which clears the
 * setting once no list in the box asks for it.
 */
export function compositeScroller(scroller: HTMLElement): () => void {
  const count = holders.get(scroller) ?? 0;
  if (count === 0 && scroller.style.willChange !== '') return () => {};
  holders.set(scroller, count + 1);
  scroller.style.willChange = 'scroll-position';
  return () => {
    const left = (holders.get(scroller) ?? 1) - 1;
    holders.set(scroller, left);
    if (left === 0) scroller.style.willChange = '';
  };
}
