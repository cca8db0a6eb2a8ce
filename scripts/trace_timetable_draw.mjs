/* global window */
// Where the time of the class timetable's week draw goes (`node scripts/trace_timetable_draw.mjs`):
// the bench/timetable page as npm run bench opens it (4x CPU throttling, 390x844), a week of 40
// meetings against an empty week, first untraced in interleaved runs, then once each under a
// Chromium trace, printing the main thread's time by kind of work from the answer to the paint.
//   TRACE_BUILD=0       reuses the last build in dist-trace-timetable
//   TRACE_RUNS=N        untraced runs of each week (7)
//   TRACE_OFF=1         no trace, only the untraced runs
//   TRACE_STYLE='css'   adds these style rules to the page before the answer, to try one out
//   TRACE_FILE=x.json   also writes the 40-meeting trace, for DevTools' performance panel
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { CPU_SLOWDOWN } from './bench_page.mjs';
import { median, spreadText } from './bench_report.mjs';

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'dist-trace-timetable');
const { build, preview } = await import('vite');
const { default: react } = await import('@vitejs/plugin-react');
const { chromium } = await import('playwright-core');

if (process.env.TRACE_BUILD !== '0') {
  await build({ root: join(root, 'bench/timetable'), publicDir: join(root, 'public'), configFile: false, plugins: [react()], logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}
const server = await preview({ configFile: false, build: { outDir }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const CATEGORIES = ['devtools.timeline', 'blink.user_timing', 'disabled-by-default-devtools.timeline', 'disabled-by-default-v8.cpu_profiler'];

async function drawOnce(entries, traced) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${url}?entries=${entries}`);
  await page.waitForSelector('[data-bench-ready] .week-calendar', { timeout: 60000 });
  if (process.env.TRACE_STYLE) await page.addStyleTag({ content: process.env.TRACE_STYLE });
  await page.waitForTimeout(300);
  if (traced) await browser.startTracing(page, { categories: CATEGORIES });
  await page.evaluate(() => window.benchAnswer());
  await page.waitForFunction(() => window.benchDrawn !== undefined, undefined, { timeout: 60000 });
  const time = await page.evaluate(() => window.benchDrawn - window.benchAnswered);
  const trace = traced ? JSON.parse((await browser.stopTracing()).toString()) : null;
  await context.close();
  return { time, trace };
}

/** The main thread's complete events between the answer and the paint, summed by name (nested ones apart). */
function breakdown(trace) {
  const events = trace.traceEvents;
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const own = events.filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.dur);
  const start = Math.min(...own.filter((event) => event.name === 'FunctionCall' || event.name === 'EvaluateScript').map((event) => event.ts));
  const totals = new Map();
  for (const event of own) {
    if (event.ts < start) continue;
    totals.set(event.name, (totals.get(event.name) ?? 0) + event.dur / 1000);
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, 18);
}

const runs = Number(process.env.TRACE_RUNS ?? 7);
const times = { 40: [], 0: [] };
for (let run = 0; run < runs; run++) {
  for (const entries of run % 2 ? [0, 40] : [40, 0]) times[entries].push((await drawOnce(entries, false)).time);
}
console.log(`40 meetings: ${median(times[40]).toFixed(0)} ms (${spreadText(times[40])}); empty week: ${median(times[0]).toFixed(0)} ms (${spreadText(times[0])}); ratio ${(median(times[40]) / median(times[0])).toFixed(2)}`);
if (process.env.TRACE_OFF !== '1') {
  for (const entries of [40, 0]) {
    const { time, trace } = await drawOnce(entries, true);
    console.log(`\n${entries} meetings, traced: ${time.toFixed(0)} ms`);
    for (const [name, ms] of breakdown(trace)) console.log(`  ${name.padEnd(32)}${ms.toFixed(1).padStart(8)} ms`);
    if (entries === 40 && process.env.TRACE_FILE) writeFileSync(process.env.TRACE_FILE, JSON.stringify(trace));
  }
}
await browser.close();
await server.close();
