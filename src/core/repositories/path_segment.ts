/** A value put into a request path, encoded as exactly one path segment. */
export function segment(value: string): string {
  return encodeURIComponent(value);
}
