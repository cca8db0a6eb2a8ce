/*
 * Checks the rhythm and the stop of LogoTurn on a faked clock, recording the reported values in
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogoTurn } from './logo_turn';

describe('LogoTurn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns away every 1100 ms and back 500 ms later, and never again once stopped', () => {
    const values: number[] = [];
    const turn = new LogoTurn((v) => values.push(v));
    turn.start();
    vi.advanceTimersByTime(1099);
    expect(values).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(values).toEqual([1]);
    vi.advanceTimersByTime(500);
    expect(values).toEqual([1, 0]);
    // Now at 1100 + 500 + 600 = 2200 ms: the second turn counts from the first tick, not from the
    // end of the return run.
    vi.advanceTimersByTime(600);
    expect(values).toEqual([1, 0, 1]);
    // Stopped in the middle of a turn: neither the return run nor another tick follows.
    turn.stop();
    vi.advanceTimersByTime(10_000);
    expect(values).toEqual([1, 0, 1]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
