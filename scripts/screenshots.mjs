// npm run screenshots: the README's pictures (docs/screenshots/), taken by the end-to-end journeys
// at their own steps, so that they show the screens as they are. The journeys only write their
// shots to a folder of this run's; this script picks the ones the README shows and writes them
// as small palette PNGs at 390x844 (Debian's ImageMagick and pngquant, installed when missing).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium, ensureDebianPackages, ensureDependencies, run } from './ensure.mjs';

/** The README's pictures: the journey that reaches each screen and the name of its shot there. */
export const SCREENSHOTS = [
  { file: 'home.png', journey: 'e2e/days_widget.e2e.ts', shot: 'days-today' },
  { file: 'timetable.png', journey: 'e2e/class_timetable.e2e.ts', shot: 'schedule-calendar' },
  { file: 'debts.png', journey: 'e2e/finance_debts_cart.e2e.ts', shot: 'finance-debts-chosen' },
  { file: 'cart.png', journey: 'e2e/finance_debts_cart.e2e.ts', shot: 'finance-cart' },
  { file: 'inbox.png', journey: 'e2e/notifications.e2e.ts', shot: 'notifications-inbox' },
  { file: 'alerts.png', journey: 'e2e/alerts_community_directory.e2e.ts', shot: 'alerts-view' },
];

const OUT = 'docs/screenshots';
const DIST = 'dist-screenshots';

ensureDependencies();
ensureChromium();
ensureDebianPackages({ pngquant: 'pngquant', convert: 'imagemagick' });

const shots = mkdtempSync(join(tmpdir(), 'telmora-readme-shots-'));
try {
  if (run(`npx vite build --mode fixture --logLevel warn --outDir ${DIST}`) !== 0) process.exit(1);
  const journeys = [...new Set(SCREENSHOTS.map((picture) => picture.journey))];
  const env = { ...process.env, TELMORA_SHOTS: shots, E2E_DIST: DIST };
  if (run(`npx vitest run --config e2e/vitest.config.ts ${journeys.join(' ')}`, { env }) !== 0) process.exit(1);

  mkdirSync(OUT, { recursive: true });
  // Debian's ImageMagick, ahead of any other `convert` on the PATH.
  const convert = existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert';
  for (const { file, shot } of SCREENSHOTS) {
    const source = join(shots, `${shot}.png`);
    const halved = join(shots, `${shot}.390.png`);
    const target = join(OUT, file);
    const resized = spawnSync(convert, [source, '-filter', 'Triangle', '-resize', '390x844!', '-strip', halved], { stdio: 'inherit' });
    if (resized.status !== 0) throw new Error(`Could not resize ${source}`);
    const packed = spawnSync('pngquant', ['--force', '--strip', '--speed', '1', '--quality', '70-90', '--output', target, '64', halved], { stdio: 'inherit' });
    if (packed.status !== 0) throw new Error(`Could not reduce ${halved} to a palette`);
    console.log(`${target}: ${Math.round(statSync(target).size / 1024)} KB`);
  }
} finally {
  rmSync(shots, { recursive: true, force: true });
  rmSync(DIST, { recursive: true, force: true });
}
