/**
 * A function whose code is loaded by its first call, so that start-up can install it without
 * putting its module in the first chunk. A load that fails fails that call, and the next call
 * loads again.
 */
export function loadedOnCall<A extends unknown[], R>(load: () => Promise<(...args: A) => R | PromiseLike<R>>): (...args: A) => Promise<R> {
  let loading: Promise<(...args: A) => R | PromiseLike<R>> | undefined;
  return async (...args) => {
    const loaded = (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
    return await (await loaded)(...args);
  };
}
