export const HelperList = {
  /** The sum of `selector` over `items`, a missing value counting as 0. */
  sum<T>(items: readonly T[], selector: (item: T) => number | null | undefined): number {
    let total = 0.0;
    for (const item of items) total += selector(item) ?? 0.0;
    return total;
  },
} as const;
