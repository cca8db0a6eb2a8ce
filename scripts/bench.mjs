/* global window, document, MutationObserver, requestAnimationFrame, performance */
// npm run bench: builds the app and an empty Ionic React page the same way, then prints the
// gzip size of what loads before the splash shows, the total gzip size, and the time to the
// splash's first paint in Chromium with the CPU throttled 4x (median of 7 runs), with the ratio.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { ensureChromium, ensureDependencies } from './ensure.mjs';

const RUNS = 7;
const root = resolve(import.meta.dirname, '..');

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const gzipOf = (path) => gzipSync(readFileSync(path)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(outDir, readySelector) {
  const server = await preview({ configFile: false, build: { outDir }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
  const url = server.resolvedUrls.local[0];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const times = [];
  let before = new Set();
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const loaded = new Set();
    let ready = false;
    page.on('requestfinished', (request) => {
      if (!ready) loaded.add(new URL(request.url()).pathname);
    });
    await page.addInitScript((selector) => {
      new MutationObserver((_records, observer) => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => (window.__benchPaint = performance.now())));
      }).observe(document, { childList: true, subtree: true });
    }, readySelector);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchPaint !== undefined, undefined, { timeout: 60000 });
    ready = true;
    times.push(await page.evaluate(() => window.__benchPaint));
    before = loaded;
    await context.close();
  }
  await browser.close();
  await server.close();
  const beforeFiles = [...before]
    .map((path) => join(outDir, path === '/' ? 'index.html' : path))
    .filter((path) => statSync(path, { throwIfNoEntry: false })?.isFile())
    .map((path) => ({ path: path.slice(outDir.length + 1), bytes: gzipOf(path) }))
    .sort((a, b) => b.bytes - a.bytes);
  // The splash's looping video streams in beside it; it is reported apart from the code.
  const isMedia = (file) => /\.(webm|mp4|png|jpe?g|svg)$/.test(file.path);
  const beforeBytes = beforeFiles.filter((file) => !isMedia(file)).reduce((sum, file) => sum + file.bytes, 0);
  const mediaBytes = beforeFiles.filter(isMedia).reduce((sum, file) => sum + file.bytes, 0);
  const totalBytes = filesUnder(outDir)
    .filter((path) => /\.(js|css|html|woff2?)$/.test(path))
    .reduce((sum, path) => sum + gzipOf(path), 0);
  return { time: median(times), beforeBytes, mediaBytes, beforeFiles, totalBytes };
}

ensureDependencies();
ensureChromium();
const appOut = join(root, 'dist-bench');
const emptyOut = join(root, 'dist-bench-empty');
await build({ root, mode: 'fixture', logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } });
await build({ root: join(root, 'bench/empty'), configFile: false, plugins: [react()], logLevel: 'warn', build: { outDir: emptyOut, emptyOutDir: true } });

const app = await measure(appOut, '[data-route="splash"] .splash');
const empty = await measure(emptyOut, '[data-bench-ready]');

console.log('\nTelmora benchmark (Chromium, CPU 4x slower, median of %d runs)', RUNS);
console.log(`  loaded before the splash: ${kb(app.beforeBytes)} gzip of code, styles and fonts (target at most 250 KB)`);
console.log(`                            ${kb(app.mediaBytes)} of pictures and video besides`);
for (const file of app.beforeFiles.slice(0, 6)) console.log(`      ${kb(file.bytes).padStart(9)}  ${file.path}`);
console.log(`  total of the build:       ${kb(app.totalBytes)} gzip`);
console.log(`  splash first paint:       ${app.time.toFixed(0)} ms`);
console.log(`  empty Ionic React page:   ${empty.time.toFixed(0)} ms, ${kb(empty.beforeBytes)} gzip`);
console.log(`  ratio:                    ${(app.time / empty.time).toFixed(2)} (target at most 1.5)`);
