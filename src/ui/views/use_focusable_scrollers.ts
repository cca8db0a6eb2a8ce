import { useEffect, type RefObject } from 'react';

function scrolls(element: HTMLElement): boolean {
  const style = getComputedStyle(element);
  const overflows = (value: string) => value === 'auto' || value === 'scroll';
  return (overflows(style.overflowY) && element.scrollHeight > element.clientHeight) || (overflows(style.overflowX) && element.scrollWidth > element.clientWidth);
}

/**
 * Makes every scrolling box inside `root` (those a view library draws, such as a calendar's
 * time grid) reachable with Tab, so the keyboard can scroll it with the arrows.
 */
export function useFocusableScrollers(root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let frame = 0;
    const mark = () => {
      frame = 0;
      for (const box of element.querySelectorAll<HTMLElement>('div')) {
        if (!box.hasAttribute('tabindex') && scrolls(box)) box.tabIndex = 0;
      }
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(mark);
    };
    schedule();
    const observer = new MutationObserver(schedule);
    observer.observe(element, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [root]);
}
