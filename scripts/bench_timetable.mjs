/* global window */
// The class timetable's part of npm run bench: the time from the week's answer to the drawn
// calendar for a week of 40 meetings against an empty week (Chromium, CPU 4x slower, median
// of the runs), and the gzip size of the timetable's lazy chunk and of what it loads with it.
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function drawTimes(outDir, runs) {
  const server = await preview({ configFile: false, build: { outDir }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
  const url = server.resolvedUrls.local[0];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times = { full: [], empty: [] };
  for (let run = 0; run < runs; run++) {
    for (const [kind, entries] of [['full', 40], ['empty', 0]]) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${url}?entries=${entries}`);
      await page.waitForSelector('[data-bench-ready] .week-calendar', { timeout: 60000 });
      await page.waitForTimeout(300);
      await page.evaluate(() => window.benchAnswer());
      await page.waitForFunction(() => window.benchDrawn !== undefined, undefined, { timeout: 60000 });
      times[kind].push(await page.evaluate(() => window.benchDrawn - window.benchAnswered));
      await context.close();
    }
  }
  await browser.close();
  await server.close();
  return { full: median(times.full), empty: median(times.empty) };
}

/**
 * The timetable's lazy chunk and every chunk it imports statically, with their styles, leaving
 * out what the first chunk already brings.
 */
function lazyChunk(manifest, gzipOf) {
  const key = Object.keys(manifest).find((source) => source.endsWith('schedule/schedule/schedule_route.tsx'));
  if (!key) return null;
  const collect = (start, into = new Set()) => {
    if (into.has(start)) return into;
    into.add(start);
    for (const imported of manifest[start]?.imports ?? []) collect(imported, into);
    return into;
  };
  const first = collect('index.html');
  const own = [...collect(key)].filter((chunk) => !first.has(chunk));
  const bytesOf = (chunk) => [manifest[chunk].file, ...(manifest[chunk].css ?? [])].reduce((sum, file) => sum + gzipOf(file), 0);
  return { own: bytesOf(key), withImports: own.reduce((sum, chunk) => sum + bytesOf(chunk), 0), chunks: own.length };
}

/** Prints the timetable's figures, from the app build's manifest and its gzip sizes. */
export async function benchTimetable({ root, manifest, gzipOf, runs }) {
  const outDir = join(root, 'dist-bench-timetable');
  // The app's public folder too, so that the blocks' campus icons load as they do in the app.
  await build({ root: join(root, 'bench/timetable'), publicDir: join(root, 'public'), configFile: false, plugins: [react()], logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const times = await drawTimes(outDir, runs);
  const chunk = lazyChunk(manifest, gzipOf);
  console.log('\nClass timetable');
  console.log(`  answer to drawn calendar: ${times.full.toFixed(0)} ms for 40 meetings, ${times.empty.toFixed(0)} ms for an empty week`);
  console.log(`  ratio:                    ${(times.full / times.empty).toFixed(2)} (target at most 2)`);
  if (chunk) console.log(`  lazy chunk:               ${kb(chunk.own)} gzip, ${kb(chunk.withImports)} with the ${chunk.chunks - 1} chunks it loads`);
}
