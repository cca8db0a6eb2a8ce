/*
 * Checks when a lazy repository loads its implementation and which instance then answers. The
 * counter keeps a running sum, so a result shows whether earlier calls reached the same object,
 * while mocked loaders count the loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyRepository } from './lazy_repository';

interface Counter {
  add(step: number): Promise<number>;
  total(): Promise<number>;
}

class CounterRepo implements Counter {
  private sum = 0;
  async add(step: number): Promise<number> {
    this.sum += step;
    return this.sum;
  }
  async total(): Promise<number> {
    return this.sum;
  }
}

describe('lazyRepository', () => {
  it('loads the implementation once, on the first call, and keeps calling the same instance', async () => {
    const load = vi.fn(async () => new CounterRepo());
    const repository = lazyRepository<Counter>(load)();
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled and have to share it: the total is 2 + 3 = 5
    // only if they reached one instance.
    await Promise.all([repository.add(2), repository.add(3)]);
    expect(await repository.total()).toBe(5);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed, and loads again on the next one', async () => {
    const load = vi.fn<() => Promise<Counter>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(new CounterRepo());
    const repository = lazyRepository<Counter>(load)();
    await expect(repository.add(1)).rejects.toThrow('Failed to fetch');
    expect(await repository.add(4)).toBe(4);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not mistaken for a promise', async () => {
    const repository = lazyRepository<Counter>(async () => new CounterRepo())();
    // Promise.resolve and await both look for a `then` method; a proxy that answered with one
    // would be called instead of returned.
    expect(await Promise.resolve(repository)).toBe(repository);
  });
});
