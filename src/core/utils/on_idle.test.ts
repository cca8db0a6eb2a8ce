import { afterEach, describe, expect, it, vi } from 'vitest';
import { onIdle } from './on_idle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('onIdle', () => {
  it('runs in the next idle period with its deadline, and not once cancelled', () => {
    const callbacks: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options: IdleRequestOptions) => {
      expect(options.timeout).toBe(300);
      return callbacks.push(callback);
    });
    const cancelIdleCallback = vi.fn((handle: number) => callbacks.splice(handle - 1, 1, () => {}));
    vi.stubGlobal('cancelIdleCallback', cancelIdleCallback);
    const deadline = { didTimeout: false, timeRemaining: () => 12 } as IdleDeadline;
    const run = vi.fn();
    onIdle(run, { timeoutMs: 300, fallbackMs: 50 });
    const cancelled = vi.fn();
    onIdle(cancelled, { timeoutMs: 300, fallbackMs: 50 })();
    for (const callback of callbacks) callback(deadline);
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
    vi.advanceTimersByTime(49);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledWith();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
