import { useEffect, useState } from 'react';
import { onceNextPaintDone } from '../../../../core/utils/after_next_paint';
import { onIdle } from '../../../../core/utils/on_idle';

/** Longest wait for an idle period; where the browser tells none, the pause taken instead. */
const IDLE_TIMEOUT_MS = 500;
const NO_IDLE_PAUSE_MS = 50;

/** Runs `run` in the page's first idle period after the next frame is drawn; gives what cancels it. */
function onceIdleAfterPaint(run: () => void): () => void {
  let cancelIdle = () => {};
  const cancelPaint = onceNextPaintDone(() => {
    cancelIdle = onIdle(() => run(), { timeoutMs: IDLE_TIMEOUT_MS, fallbackMs: NO_IDLE_PAUSE_MS });
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}

/**
 * False until `ready` has been true through a drawn frame and the page has been idle once
 * after it; then true for good. `now()` turns it true at once.
 */
export function useTrueWhenIdleAfter(ready: boolean): [boolean, now: () => void] {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!ready || done) return;
    return onceIdleAfterPaint(() => setDone(true));
  }, [ready, done]);
  return [done, () => setDone(true)];
}
