/* global window, document, performance, MutationObserver, requestAnimationFrame */
// The start-up part of npm run bench: the app and the floor (an empty Ionic React page) loaded
// in turns, the gzip KB of code, styles and fonts asked for before the splash painted, the time
// of that first paint and their ratio; then the lazy chunks by area and what each screen loads.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { BUDGET_KB, RATIO_TARGET, beforeSplash, isCode, kb, lazyChunks, median, screenChunks, spreadText, startUpFailures } from './bench_report.mjs';
import { col, throttledPage } from './bench_page.mjs';

const kbText = (bytes) => kb(bytes).toFixed(1);

async function firstPaint(browser, target) {
  const { context, page } = await throttledPage(browser);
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
  return { paint, ...loaded };
}

/** Prints the start-up figures and returns the start-up targets missed. */
export async function benchStartUp({ browser, app, floor, runs }) {
  const targets = [app, floor].map((target) => ({ target, times: [], bytes: [], media: [], files: [] }));
  // Interleaved, each taking the lead in turn, so that a slow spell of the machine hits both.
  for (let run = 0; run < runs; run++) {
    for (const entry of run % 2 ? [...targets].reverse() : targets) {
      const loaded = await firstPaint(browser, entry.target);
      entry.times.push(loaded.paint);
      entry.bytes.push(loaded.codeBytes);
      entry.media.push(loaded.mediaBytes);
      entry.files = loaded.files;
    }
  }
  const [mine, empty] = targets;
  const ratios = mine.times.map((time, run) => time / empty.times[run]);
  const ratio = median(mine.times) / median(empty.times);

  const row = (label, app, floor, spreads, target) => console.log(`${label.padEnd(36)}${col(app)}${col(floor)}   ${spreads.padEnd(40)}${target}`);
  const kbSpread = (values) => spreadText(values.map(kb), 1);
  console.log(`\nStart-up: ${runs} interleaved runs of each page; medians, and the min-median-max of the runs`);
  row('', 'app', 'floor', 'app / floor', 'target');
  row('KB gzip before the splash', kbText(median(mine.bytes)), kbText(median(empty.bytes)), `${kbSpread(mine.bytes)} / ${kbSpread(empty.bytes)}`, `app at most ${BUDGET_KB}`);
  row('splash first paint (ms)', median(mine.times).toFixed(0), median(empty.times).toFixed(0), `${spreadText(mine.times)} / ${spreadText(empty.times)}`, '');
  row('ratio of the median first paints', ratio.toFixed(2), '', `${spreadText(ratios, 2)} run by run`, `at most ${RATIO_TARGET}`);
  row('pictures and video before (KB gzip)', kbText(median(mine.media)), kbText(median(empty.media)), `${kbSpread(mine.media)} / ${kbSpread(empty.media)}`, 'counted apart');
  console.log('\nCode, styles and fonts of the app before the splash (KB gzip, last run):');
  for (const file of mine.files.filter((entry) => isCode(entry.path))) console.log(`  ${col(kbText(file.bytes), 8)}  ${file.path}`);

  const bytesOf = (files) => files.reduce((total, file) => total + (app.gzipOf(`/${file}`) ?? 0), 0);
  console.log('\nLazy chunks by area (KB gzip, with their styles):');
  let area = '';
  for (const chunk of lazyChunks(app.manifest)) {
    console.log(`  ${(chunk.area === area ? '' : chunk.area).padEnd(14)}${col(kbText(bytesOf(chunk.files)), 8)}  ${chunk.name}`);
    area = chunk.area;
  }
  console.log('\nWhat each screen loads when it opens (chunks shared with other screens included, the first chunk left out):');
  area = '';
  for (const screen of screenChunks(app.manifest)) {
    const count = `${screen.chunks} chunk${screen.chunks === 1 ? '' : 's'} (${screen.shared} shared)`;
    console.log(`  ${(screen.area === area ? '' : screen.area).padEnd(14)}${col(kbText(bytesOf(screen.files)), 8)} KB  ${count.padEnd(22)}${screen.name}`);
    area = screen.area;
  }
  const total = app.builtFiles()
    .filter((path) => /\.(js|css|html|woff2?)$/.test(path))
    .reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
  console.log(`\nWhole build: ${kbText(total)} KB gzip of code, styles and fonts.`);
  return startUpFailures({ appBytes: median(mine.bytes), ratio });
}
