/** The fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1): progress in [0, 1] for time in [0, 1]. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.4, 0, 0.2, 1];
  const coordinate = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // The curve's x grows with s: find the s whose x is t by bisection, then read its y.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (coordinate(mid, x1, x2) < t) low = mid;
    else high = mid;
  }
  return coordinate((low + high) / 2, y1, y2);
}

/** Scrolls `element` to its end in `durationMs`, along the fast-out-slow-in curve. */
export function animateScrollToEnd(element: HTMLElement, durationMs = 600): void {
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const to = element.scrollHeight - element.clientHeight;
    const progress = fastOutSlowIn(Math.min(1, (now - start) / durationMs));
    element.scrollTop = from + (to - from) * progress;
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
