/*
 * Checks that importedOnce shares one promise among its calls, both while the import is pending
 * and after it has settled, and that a rejected import is forgotten so that the next call starts
 * another.
 */
import { describe, expect, it, vi } from 'vitest';
import { importedOnce } from './repository_modules';

describe('importedOnce', () => {
  it('imports once and answers every call with the same promise', async () => {
    const load = vi.fn(async () => ({ name: 'module' }));
    const module = importedOnce(load);
    const first = module();
    // Compares identity: an equal but separate promise would fail here.
    expect(module()).toBe(first);
    await first;
    expect(module()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose import failed and imports again on the next', async () => {
    const load = vi.fn<() => Promise<{ name: string }>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ name: 'module' });
    const module = importedOnce(load);
    await expect(module()).rejects.toThrow('Failed to fetch');
    await expect(module()).resolves.toEqual({ name: 'module' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
