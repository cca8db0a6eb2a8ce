/* global window, document, performance, MutationObserver, requestAnimationFrame */
// npm run bench: builds the app and the floor (an empty Ionic React page) with the same Vite
// settings, serves both through the preview proxy to a fixture service, and loads them in
// turns in Chromium with the CPU throttled 4x. It prints, side by side, the gzip KB of code,
// styles and fonts asked for before the splash painted, the time of that first paint and the
// ratio, then the gzip size of every lazy chunk by area. Over the budget, the run fails.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { ensureChromium, ensureDependencies } from './ensure.mjs';
import { BUDGET_KB, RATIO_TARGET, beforeSplash, check, isCode, kb, lazyChunks, median } from './bench_report.mjs';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const HOST = '127.0.0.1';
const root = resolve(import.meta.dirname, '..');
const configFile = join(root, 'vite.config.ts');

ensureDependencies();
ensureChromium();
const { build, preview } = await import('vite');
const { chromium } = await import('playwright-core');
const { tsImport } = await import('tsx/esm/api');
const { startFixture } = await tsImport('../fixture/server.ts', import.meta.url);

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function gzipSizes(outDir) {
  const sizes = new Map();
  return (path) => {
    const file = join(outDir, path);
    if (!sizes.has(path)) sizes.set(path, existsSync(file) && statSync(file).isFile() ? gzipSync(readFileSync(file)).length : undefined);
    return sizes.get(path);
  };
}

// The same settings for both builds: the app's Vite configuration, its side-effects rules included.
const targets = [
  { name: 'app', root, outDir: join(root, 'dist-bench'), ready: '[data-route="splash"] .splash' },
  { name: 'floor', root: join(root, 'bench/empty'), outDir: join(root, 'dist-bench-empty'), ready: '[data-bench-ready]' },
];
for (const target of targets) {
  await build({ configFile, root: target.root, mode: 'fixture', logLevel: 'warn', build: { outDir: target.outDir, emptyOutDir: true, manifest: true } });
}

// The app's start-up calls are answered by the fixture service, through the proxy of the preview.
const fixture = await startFixture({ host: HOST, port: 0 });
const { default: config } = await tsImport('../vite.config.ts', import.meta.url);
const proxy = Object.fromEntries(Object.entries(config.preview?.proxy ?? {}).map(([path, options]) => [path, { ...options, target: fixture.url }]));
for (const target of targets) {
  target.server = await preview({
    configFile: false,
    mode: 'fixture',
    logLevel: 'silent',
    build: { outDir: target.outDir },
    preview: { host: HOST, port: 0, proxy },
  });
  target.url = target.server.resolvedUrls.local[0];
  target.gzipOf = gzipSizes(target.outDir);
  target.times = [];
  target.bytes = [];
  target.media = [];
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});

async function runOnce(target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript((selector) => {
    performance.setResourceTimingBufferSize(1000);
    new MutationObserver((_records, observer) => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (window.__benchPaint = performance.now())));
    }).observe(document, { childList: true, subtree: true });
  }, target.ready);
  await page.goto(target.url);
  await page.waitForFunction(() => window.__benchPaint !== undefined, undefined, { timeout: 60000 });
  // What was asked for before the paint may still be arriving: let the network settle.
  await page.waitForLoadState('networkidle', { timeout: 20000 }).catch(() => undefined);
  const { paint, requests } = await page.evaluate(() => ({
    paint: window.__benchPaint,
    requests: performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
  }));
  await context.close();
  const loaded = beforeSplash([{ path: '/', startTime: 0 }, ...requests], paint, target.gzipOf);
  target.times.push(paint);
  target.bytes.push(loaded.codeBytes);
  target.media.push(loaded.mediaBytes);
  target.files = loaded.files;
}

// Interleaved, each taking the lead in turn, so that a slow spell of the machine hits both.
for (let run = 0; run < RUNS; run++) {
  for (const target of run % 2 ? [...targets].reverse() : targets) await runOnce(target);
}
await browser.close();
for (const target of targets) await target.server.close();
await fixture.close();

const [app, floor] = targets.map((target) => ({ ...target, time: median(target.times), bytesBefore: median(target.bytes), mediaBefore: median(target.media) }));
const ratio = app.time / floor.time;
const verdict = check({ appBytes: app.bytesBefore, ratio });
const col = (value, width = 12) => String(value).padStart(width);
const kbText = (bytes) => kb(bytes).toFixed(1);

console.log(`\nTelmora benchmark: Chromium, CPU 4x slower, ${RUNS} interleaved runs of each page, medians`);
console.log(`${''.padEnd(36)}${col('app')}${col('floor')}   target`);
console.log(`${'KB gzip before the splash'.padEnd(36)}${col(kbText(app.bytesBefore))}${col(kbText(floor.bytesBefore))}   app at most ${BUDGET_KB}`);
console.log(`${'splash first paint (ms)'.padEnd(36)}${col(app.time.toFixed(0))}${col(floor.time.toFixed(0))}`);
console.log(`${'ratio of the first paints'.padEnd(36)}${col(ratio.toFixed(2))}${col('')}   at most ${RATIO_TARGET}`);
console.log(`${'pictures and video before (KB gzip)'.padEnd(36)}${col(kbText(app.mediaBefore))}${col(kbText(floor.mediaBefore))}   counted apart`);
console.log('\nCode, styles and fonts of the app before the splash (KB gzip, last run):');
for (const file of app.files.filter((entry) => isCode(entry.path))) console.log(`  ${col(kbText(file.bytes), 8)}  ${file.path}`);

const manifest = JSON.parse(readFileSync(join(app.outDir, '.vite/manifest.json'), 'utf8'));
console.log('\nLazy chunks by area (KB gzip, with their styles):');
let area = '';
for (const chunk of lazyChunks(manifest)) {
  const bytes = chunk.files.reduce((total, file) => total + (app.gzipOf(`/${file}`) ?? 0), 0);
  console.log(`  ${(chunk.area === area ? '' : chunk.area).padEnd(14)}${col(kbText(bytes), 8)}  ${chunk.name}`);
  area = chunk.area;
}
const total = filesUnder(app.outDir)
  .filter((path) => /\.(js|css|html|woff2?)$/.test(path))
  .reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
console.log(`\nWhole build: ${kbText(total)} KB gzip of code, styles and fonts.`);

const { benchTimetable } = await import('./bench_timetable.mjs');
await benchTimetable({ root, manifest, gzipOf: (file) => app.gzipOf(`/${file}`) ?? 0, runs: RUNS });
const { benchLists } = await import('./bench_lists.mjs');
verdict.problems.push(...(await benchLists({ root, outDir: app.outDir, runs: RUNS })));
verdict.ok = verdict.problems.length === 0;

console.log(verdict.ratioMet ? `Ratio within ${RATIO_TARGET}.` : `Ratio above the target of ${RATIO_TARGET}.`);
if (!verdict.ok) {
  for (const problem of verdict.problems) console.error(`BENCH CHECK FAILED: ${problem}`);
  process.exit(1);
}
console.log(`Bench check passed: at most ${BUDGET_KB} KB gzip before the splash.`);
