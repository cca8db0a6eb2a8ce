/**
 * Runs `run` in the page's next idle period, or once `timeoutMs` have passed without one; where
 * the browser tells no idle periods, after a pause of `fallbackMs` instead (with no deadline).
 * Gives what cancels it.
 */
export function onIdle(run: (deadline?: IdleDeadline) => void, { timeoutMs, fallbackMs }: { timeoutMs: number; fallbackMs: number }): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(() => run(), fallbackMs);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback((deadline) => run(deadline), { timeout: timeoutMs });
  return () => cancelIdleCallback(idle);
}
