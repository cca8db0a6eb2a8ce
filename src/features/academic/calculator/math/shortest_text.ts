/**
 * The shortest text that reads back as the same double, always showing it is a
 * real number: 48 gives "48.0", 8.5 gives "8.5", 1e21 gives "1e+21",
 * -0 gives "-0.0"; infinite and undefined values give "Infinity", "-Infinity", "NaN".
 */
export function shortestText(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (!Number.isFinite(x)) return x > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(x, -0)) return '-0.0';
  const text = String(x);
  return Number.isInteger(x) && Math.abs(x) < 1e21 ? `${text}.0` : text;
}
