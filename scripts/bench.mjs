// npm run bench: builds the app and the floor (an empty Ionic React page) with the same Vite
// settings, serves both through the preview proxy to a fixture service, and runs each section
// of the bench in Chromium with the CPU throttled 4x. Every section prints its figures (medians
// with the min-median-max of the runs) and returns the targets it missed; any miss fails the run.
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { ensureChromium, ensureDependencies } from './ensure.mjs';
import { CPU_SLOWDOWN } from './bench_page.mjs';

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
const { benchStartUp } = await import('./bench_startup.mjs');
const { benchTimetables } = await import('./bench_timetable.mjs');
const { benchSignIn } = await import('./bench_sign_in.mjs');
const { benchLists } = await import('./bench_lists.mjs');

/**
 * The sections, in order. Each is `async (bench) => failures`: it gets the browser, the served
 * app and floor, the fixture service, the number of runs and the project's root, prints its
 * figures and returns one text per target it missed.
 */
const allSections = {
  startup: benchStartUp,
  timetables: benchTimetables,
  signin: benchSignIn,
  lists: (bench) => benchLists({ root: bench.root, outDir: bench.app.outDir, runs: bench.runs }),
};
// BENCH_SECTIONS=timetables,signin runs only those.
const sections = Object.entries(allSections)
  .filter(([name]) => !process.env.BENCH_SECTIONS || process.env.BENCH_SECTIONS.split(',').includes(name))
  .map(([, section]) => section);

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
const app = { name: 'app', root, outDir: join(root, 'dist-bench'), ready: '[data-route="splash"] .splash' };
const floor = { name: 'floor', root: join(root, 'bench/empty'), outDir: join(root, 'dist-bench-empty'), ready: '[data-bench-ready]' };
for (const target of [app, floor]) {
  await build({ configFile, root: target.root, mode: 'fixture', logLevel: 'warn', build: { outDir: target.outDir, emptyOutDir: true, manifest: true } });
}

// The app's calls are answered by the fixture service, through the proxy of the preview.
const fixture = await startFixture({ host: HOST, port: 0 });
const { default: config } = await tsImport('../vite.config.ts', import.meta.url);
const proxy = Object.fromEntries(Object.entries(config.preview?.proxy ?? {}).map(([path, options]) => [path, { ...options, target: fixture.url }]));
const servers = [];
for (const target of [app, floor]) {
  const server = await preview({ configFile: false, mode: 'fixture', logLevel: 'silent', build: { outDir: target.outDir }, preview: { host: HOST, port: 0, proxy } });
  servers.push(server);
  target.url = server.resolvedUrls.local[0];
  target.gzipOf = gzipSizes(target.outDir);
  target.manifest = JSON.parse(readFileSync(join(target.outDir, '.vite/manifest.json'), 'utf8'));
  target.builtFiles = () => filesUnder(target.outDir);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
console.log(`\nTelmora benchmark: Chromium at 390x844, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs of each measure`);
const failures = [];
try {
  for (const section of sections) failures.push(...(await section({ root, browser, app, floor, fixture, runs: RUNS })));
} finally {
  await browser.close();
  for (const server of servers) await server.close();
  await fixture.close();
}

if (failures.length > 0) {
  console.error('');
  for (const failure of failures) console.error(`BENCH CHECK FAILED: ${failure}`);
  process.exit(1);
}
console.log('\nBench check passed: every target met.');
