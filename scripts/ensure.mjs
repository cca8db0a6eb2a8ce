// Installs what the project needs and is missing: npm packages and Debian's chromium (and, for the
// README's pictures, Debian's ImageMagick and pngquant).
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { chromiumPath } from './chromium.mjs';

export function run(command, options = {}) {
  const result = spawnSync(command, { stdio: 'inherit', shell: true, ...options });
  // The status is null when a signal ended the command or it never started; both count as failure
  // 1.
  return result.status ?? 1;
}

export function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  // npm's marker is looked for first, since statSync would throw on a missing file. A lockfile up
  // to 1000 ms newer than the marker still counts as installed.
  const stale = !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000;
  if (!stale) return;
  console.log('Instalando dependencias (npm ci)...');
  if (run('npm ci --no-audit --no-fund') !== 0) throw new Error('npm ci failed');
}

export function ensureChromium() {
  if (chromiumPath()) return;
  // Where the platform has no getuid, the call gives undefined, so this branch throws there as it
  // does for an ordinary user.
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium is missing: install Debian\'s "chromium" package (apt-get install chromium).');
  }
  console.log('Instalando chromium de Debian...');
  run('apt-get update -qq');
  // Looks the browser up again, because a successful install must also leave a command that
  // chromiumPath finds.
  if (run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium') !== 0 || !chromiumPath()) {
    throw new Error('Could not install chromium');
  }
}

/** Installs the Debian packages (`{ command: package }`) whose command is missing. */
export function ensureDebianPackages(packages) {
  // Looks up commands but keeps package names: a missing convert puts imagemagick on the list.
  const missing = Object.entries(packages).filter(([command]) => run(`command -v ${command} >/dev/null`) !== 0).map(([, name]) => name);
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0) throw new Error(`Missing: install Debian's ${missing.join(' and ')} (apt-get install ${missing.join(' ')}).`);
  console.log(`Instalando ${missing.join(' y ')} de Debian...`);
  run('apt-get update -qq');
  if (run(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`) !== 0) throw new Error(`Could not install ${missing.join(' ')}`);
}
