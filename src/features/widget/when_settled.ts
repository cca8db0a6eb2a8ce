import { onIdle } from '../../core/utils/on_idle';

/** An idle period this long means nothing else waits for the thread: no frame, no task. */
const QUIET_MS = 40;
/** Where the browser tells no idle periods, the wait taken instead. */
const NO_IDLE_PAUSE_MS = 1000;

/**
 * Resolves once the page has settled: at the first idle period of nearly a whole frame's budget,
 * which the browser gives only when no frame or task is waiting. Waits `limitMs` at most; where
 * the browser tells no idle periods, it waits one second.
 */
export function whenSettled(limitMs = 5000): Promise<void> {
  return new Promise((resolve) => {
    const until = performance.now() + limitMs;
    const check = (deadline?: IdleDeadline) => {
      const left = until - performance.now();
      if (!deadline || deadline.didTimeout || left <= 0 || deadline.timeRemaining() >= QUIET_MS) resolve();
      else onIdle(check, { timeoutMs: left, fallbackMs: NO_IDLE_PAUSE_MS });
    };
    onIdle(check, { timeoutMs: limitMs, fallbackMs: NO_IDLE_PAUSE_MS });
  });
}
