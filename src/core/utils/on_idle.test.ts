/*
 * Checks both ways `onIdle` can schedule work: through a stubbed `requestIdleCallback`, where the
 * test itself plays the browser and fires the waiting callbacks, and through the timer fallback,
 * driven by fake time. Each case schedules one run that must happen and one that is cancelled at
 * once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onIdle } from './on_idle';

// Stubbed globals and fake timers outlast a test unless undone, and the next case would then run
// on them.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('onIdle', () => {
  it('runs in the next idle period with its deadline, and not once cancelled', () => {
    const waiting = new Map<number, IdleRequestCallback>();
    let handles = 0;
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options: IdleRequestOptions) => {
      expect(options.timeout).toBe(300);
      waiting.set(++handles, callback);
      return handles;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
    const deadline = { didTimeout: false, timeRemaining: () => 12 } as IdleDeadline;
    const run = vi.fn();
    onIdle(run, { timeoutMs: 300, fallbackMs: 50 });
    const cancelled = vi.fn();
    onIdle(cancelled, { timeoutMs: 300, fallbackMs: 50 })();
    // Only handle 1 is still in the map: the second call's canceller deleted handle 2 before this
    // loop.
    for (const callback of waiting.values()) callback(deadline);
    expect(run).toHaveBeenCalledWith(deadline);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('waits the fallback pause where the browser tells no idle periods, and not once cancelled', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    const cancelled = vi.fn();
    onIdle(run, { timeoutMs: 300, fallbackMs: 50 });
    onIdle(cancelled, { timeoutMs: 300, fallbackMs: 50 })();
    // 49 ms is one short of the pause of 50, so the single millisecond after it pins the exact
    // moment of the run.
    vi.advanceTimersByTime(49);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledWith();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
