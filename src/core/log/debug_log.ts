// The debug console is the only log. Callers never pass tokens, headers or passwords. A
// production build writes nothing at all, so that answers carrying personal data never reach a
// device's log; the local build (mode "fixture"), development and the tests keep it.
const SILENT = import.meta.env.MODE === 'production';

export function debugLog(...parts: unknown[]): void {
  if (SILENT) return;
  console.log(...parts);
}
