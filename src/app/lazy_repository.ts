/** A repository every member of which is a method that answers a promise. */
export type AsyncRepository<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A repository whose implementation, with its area's models, is loaded by its first call, so
 * that the root can provide every area's repository without putting them in the first chunk.
 * A load that fails fails that call alone: the next call tries again.
 */
export function lazyRepository<T extends AsyncRepository<T>>(load: () => Promise<T>): () => T {
  return () => {
    let loading: Promise<T> | undefined;
    const loaded = (): Promise<T> =>
      (loading ??= load().catch((e: unknown) => {
        loading = undefined;
        throw e;
      }));
    return new Proxy({} as T, {
      get(_target, name) {
        // Not a thenable, and nothing but its methods.
        if (typeof name !== 'string' || name === 'then') return undefined;
        return (...args: unknown[]) =>
          loaded().then((repository) => {
            const method = repository[name as keyof T] as unknown as (...args: unknown[]) => Promise<unknown>;
            return method.apply(repository, args);
          });
      },
    });
  };
}
