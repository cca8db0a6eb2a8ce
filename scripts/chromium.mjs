// Debian's chromium, the one browser every suite and the benchmark use.
import { execSync } from 'node:child_process';

/** The chromium on PATH (or CHROMIUM_PATH); the empty text when there is none. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return '';
  }
}

/** The switches every headless run passes: nothing reaches out of the machine. */
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
