// Installs what the project needs and is missing: npm packages and Debian's chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { chromiumPath } from './chromium.mjs';

export function run(command, options = {}) {
  const result = spawnSync(command, { stdio: 'inherit', shell: true, ...options });
  return result.status ?? 1;
}

export function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  const stale = !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000;
  if (!stale) return;
  console.log('Instalando dependencias (npm ci)...');
  if (run('npm ci --no-audit --no-fund') !== 0) throw new Error('npm ci failed');
}

export function ensureChromium() {
  if (chromiumPath()) return;
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium is missing: install Debian\'s "chromium" package (apt-get install chromium).');
  }
  console.log('Instalando chromium de Debian...');
  run('apt-get update -qq');
  if (run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium') !== 0 || !chromiumPath()) {
    throw new Error('Could not install chromium');
  }
}
