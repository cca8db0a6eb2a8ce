/** Given as a change, sets a field that may be absent back to absent (null). */
export const cleared: unique symbol = Symbol('cleared');
export type Cleared = typeof cleared;

/**
 * The changes a copy takes: a field that is not given, or is null, keeps its value; a field
 * that may be absent can be given `cleared` to become null.
 */
export type Changes<F> = { [K in keyof F]?: F[K] | null | (null extends F[K] ? Cleared : never) };

/** The fields of `current` with the changes applied; `keys` are the fields that may change. */
export function applyChanges<F extends object>(current: F, changes: Changes<F>, keys: readonly (keyof F)[]): F {
  const next = {} as F;
  for (const key of keys) {
    const change = changes[key];
    if (change === cleared) next[key] = null as F[keyof F];
    else next[key] = (change ?? current[key]) as F[keyof F];
  }
  return next;
}
