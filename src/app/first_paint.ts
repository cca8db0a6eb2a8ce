// The moment the first view is on screen. What the splash does not need (the app-wide blocs,
// push messaging, the widget set-up, analytics) waits for it, so that it does not delay that view.
import { afterNextPaint } from '../core/utils/after_next_paint';

let painted: () => void = () => {};

/** Settles once the root's first view has been painted. */
export const firstPaint: Promise<void> = new Promise((resolve) => (painted = resolve));

/** Called by the root after its first commit: settles `firstPaint` once that frame is drawn. */
export function rootCommitted(): void {
  void afterNextPaint().then(painted);
}
