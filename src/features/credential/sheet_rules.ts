/** The sheet's sizes, as fractions of the height it moves in. */
export const SheetExtent = { initial: 0.15, min: 0.15, max: 0.8 } as const;

/** The extent the sheet takes for a wanted one: never below the minimum nor above the maximum. */
export function clampExtent(extent: number): number {
  return Math.min(SheetExtent.max, Math.max(SheetExtent.min, extent));
}

/**
 * Opacity of the white layer behind the sheet: 1.3 times the extent, none up to 0.2 and
 * held at 0.8 above 1.
 */
export function overlayOpacity(extent: number): number {
  const x = 1.3 * extent;
  if (x <= 0.2) return 0;
  if (x > 1) return 0.8;
  return x;
}
