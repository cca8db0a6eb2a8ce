/*
 * Checks that a function loaded on demand shares one load between its calls and can recover from a
 * load that failed.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadedOnCall } from './loaded_on_call';

describe('loadedOnCall', () => {
  it('loads on the first call only, and every call gets its own answer', async () => {
    const load = vi.fn(async () => (n: number) => n * 2);
    const double = loadedOnCall(load);
    expect(load).not.toHaveBeenCalled();
    // The second call starts while the first load is still pending and must join it, not start
    // another.
    expect(await Promise.all([double(1), double(2)])).toEqual([2, 4]);
    expect(await double(3)).toBe(6);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed, and loads again on the next one', async () => {
    const load = vi
      .fn<() => Promise<(n: number) => number>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue((n) => n + 1);
    const next = loadedOnCall(load);
    // Awaited first, so the failed load is forgotten before the next call asks again.
    await expect(next(1)).rejects.toThrow('Failed to fetch');
    expect(await next(1)).toBe(2);
  });
});
