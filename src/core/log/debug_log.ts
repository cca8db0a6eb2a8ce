// The debug console is the only log. Callers never pass tokens, headers or passwords.
export function debugLog(...parts: unknown[]): void {
  console.log(...parts);
}
