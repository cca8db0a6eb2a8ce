/* global window, document, performance, PerformanceObserver, MutationObserver, requestAnimationFrame, HTMLLinkElement, HTMLStyleElement */
// Where the time goes after sign-in (`node scripts/trace_sign_in.mjs`): signs in as the bench's
// sign-in section does (the Microsoft 365 button, 4x CPU throttling, a fresh session per run)
// and prints, from the home screen's first paint on, the long animation frames with the scripts
// in each (what called them, how long, how much forced layout), and, from a Chromium trace with
// its CPU samples, every main-thread task over 50 ms with the trace events inside it and the
// functions its samples spent most time in, the request it answered or sent, and how many
// elements its style recalcs and layouts touched. It also says how many widget pictures were
// handed over, so that a wait long enough shows whether the picture makes a long task of its own,
// and which font files and style sheets came in from the tap on (each makes the page redraw).
//   TRACE_RUNS=N        runs (1)
//   TRACE_WAIT_MS=MS    how long it goes on after the home (6000)
//   TRACE_TASK_MS=MS    the trace's tasks shown from this length on (the bench's 50)
//   TRACE_LIGHT=1       no trace, only the frames (the figures stay close to the bench's)
//   TRACE_MINIFY=0      builds without minifying, for readable names (slower)
//   TRACE_TOTALS=N, TRACE_EVENTS=N   how many functions and events per task
//   TRACE_SHOT=file.png a picture of the screen as the wait ends
import { join, resolve } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { freshFixture, throttledPage, untilPages } from './bench_page.mjs';
import { LONG_TASK_MS } from './bench_report.mjs';
import { samplesOf } from './trace_samples.mjs';

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'dist-trace');
const runs = Number(process.env.TRACE_RUNS ?? 1);
const waitMs = Number(process.env.TRACE_WAIT_MS ?? 6000);
// Tasks of the trace shown from this length on: lower than the bench's limit to see what comes next.
const taskMs = Number(process.env.TRACE_TASK_MS ?? LONG_TASK_MS);
const { build, preview } = await import('vite');
const { chromium } = await import('playwright-core');
const { tsImport } = await import('tsx/esm/api');
const { startFixture } = await tsImport('../fixture/server.ts', import.meta.url);

await build({ configFile: join(root, 'vite.config.ts'), root, mode: 'fixture', logLevel: 'warn', build: { outDir, emptyOutDir: true, minify: process.env.TRACE_MINIFY !== '0' } });
const fixture = await startFixture({ host: '127.0.0.1', port: 0 });
const { default: config } = await tsImport('../vite.config.ts', import.meta.url);
const proxy = Object.fromEntries(Object.entries(config.preview?.proxy ?? {}).map(([path, options]) => [path, { ...options, target: fixture.url }]));
const server = await preview({ configFile: false, mode: 'fixture', logLevel: 'silent', build: { outDir }, preview: { host: '127.0.0.1', port: 0, proxy } });
const appUrl = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
  'v8',
  'blink',
  'loading',
].join(',');

async function record(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    return events;
  };
}

/** The CPU samples of the renderer's main thread: [{ ts, stack: [names outermost first] }]. */

function top(map, count) {
  return [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

function report(events, homeTs) {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && events.some((e) => e.pid === event.pid && e.name === 'Profile'));
  if (!main) throw new Error('no renderer main thread in the trace');
  const { pid, tid } = main;
  const onMain = events.filter((event) => event.pid === pid && event.tid === tid);
  const tasks = onMain.filter((event) => event.name === 'RunTask' && event.ph === 'X' && event.dur / 1000 > taskMs && event.ts + event.dur > homeTs);
  const samples = samplesOf(events, pid, tid);
  const marks = onMain.filter((event) => event.cat?.includes('blink.user_timing') && event.ts >= homeTs - 2e6);
  console.log(`marks: ${marks.map((mark) => `${mark.name}@${((mark.ts - homeTs) / 1000).toFixed(0)}`).join(' ')}`);
  for (const task of tasks) {
    const inside = onMain.filter((event) => event.ph === 'X' && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= task.ts + task.dur && event !== task);
    const byName = new Map();
    for (const event of inside) if ((event.dur ?? 0) > 1000) byName.set(event.name, (byName.get(event.name) ?? 0) + event.dur / 1000);
    const within = samples.filter((sample) => sample.ts >= task.ts && sample.ts <= task.ts + task.dur);
    const self = new Map();
    const total = new Map();
    const step = within.length > 1 ? (within.at(-1).ts - within[0].ts) / (within.length - 1) / 1000 : 0;
    for (const sample of within) {
      const leaf = sample.stack.at(-1) ?? '(idle)';
      self.set(leaf, (self.get(leaf) ?? 0) + step);
      for (const frame of new Set(sample.stack)) total.set(frame, (total.get(frame) ?? 0) + step);
    }
    const first = inside.find((event) => ['FunctionCall', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'EvaluateScript', 'v8.run', 'ParseHTML', 'v8.evaluateModule'].includes(event.name));
    const what = first ? `${first.name} ${JSON.stringify(first.args?.data ?? {}).slice(0, 160)}` : '';
    // An answer's task says which request it answered.
    const answered = inside.find((event) => event.name === 'XHRLoad' || event.name === 'XHRReadyStateChange')?.args?.data?.url;
    console.log(`\n== task at ${((task.ts - homeTs) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(0)} ms: ${what}${answered ? ` (answer of ${answered})` : ''}`);
    // How much of the page each style recalc and layout inside the task touched.
    const restyles = inside.filter((event) => event.name === 'UpdateLayoutTree' && (event.dur ?? 0) > 2000).map((event) => `style ${(event.dur / 1000).toFixed(0)} ms on ${event.args?.elementCount ?? '?'} elements`);
    const layouts = inside.filter((event) => event.name === 'Layout' && (event.dur ?? 0) > 2000).map((event) => `layout ${(event.dur / 1000).toFixed(0)} ms of ${event.args?.beginData?.dirtyObjects ?? '?'}/${event.args?.beginData?.totalObjects ?? '?'} objects`);
    if (restyles.length + layouts.length > 0) console.log(`   drawing: ${[...restyles, ...layouts].join(', ')}`);
    console.log(`   events: ${top(byName, Number(process.env.TRACE_EVENTS ?? 12)).map(([name, ms]) => `${name} ${ms.toFixed(0)}`).join(', ')}`);
    console.log('   self:');
    for (const [name, ms] of top(self, 14)) console.log(`     ${ms.toFixed(1).padStart(6)} ${name}`);
    console.log('   total:');
    for (const [name, ms] of top(total, Number(process.env.TRACE_TOTALS ?? 25))) console.log(`     ${ms.toFixed(1).padStart(6)} ${name}`);
    // The views (and app functions) the task spent its time under, by name.
    const views = [...total.entries()].filter(([name]) => /^[A-Z][A-Za-z0-9]{3,} (?!index-)/.test(name));
    console.log(`   views: ${views.sort((a, b) => b[1] - a[1]).slice(0, 30).map(([name, ms]) => `${name.split(' ')[0]} ${ms.toFixed(0)}`).join(', ')}`);
  }
}

try {
  for (let run = 0; run < runs; run++) {
    await freshFixture(fixture.url);
    const { context, page } = await throttledPage(browser, { storage: { firstTime: 'false' }, touch: true });
    await page.addInitScript(() => {
      window.__benchTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__benchTasks.push({ startTime: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      window.__benchFrames = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__benchFrames.push({
            startTime: entry.startTime,
            duration: entry.duration,
            render: entry.renderStart ? entry.startTime + entry.duration - entry.renderStart : 0,
            style: entry.styleAndLayoutStart ? entry.startTime + entry.duration - entry.styleAndLayoutStart : 0,
            scripts: entry.scripts.map((script) => ({ at: script.startTime, duration: script.duration, layout: script.forcedStyleAndLayoutDuration, invoker: script.invoker, source: `${script.sourceFunctionName} ${script.sourceURL.split('/').pop()}:${script.sourceCharPosition}` })),
          });
        }
      }).observe({ type: 'long-animation-frame', buffered: true });
      // Style sheets added to the page: each one makes the next style recalc match the whole page anew.
      window.__benchSheets = [];
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof HTMLLinkElement || node instanceof HTMLStyleElement) window.__benchSheets.push({ at: performance.now(), name: node instanceof HTMLLinkElement ? node.href.split('/').pop() : `<style> ${(node.textContent ?? '').length} chars` });
      }).observe(document, { childList: true, subtree: true });
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('.nav-page[data-route="home"]')) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            window.__benchHome = performance.now();
            performance.mark('bench-home');
          }),
        );
      }).observe(document, { childList: true, subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    await page.goto(appUrl);
    await untilPages(page, ['login365'], 60000);
    await page.waitForTimeout(1500);
    const light = process.env.TRACE_LIGHT === '1';
    const stop = light ? async () => [] : await record(cdp);
    await page.getByText('Cuenta Telmora').tap();
    await page.waitForFunction(() => window.__benchHome !== undefined, undefined, { timeout: 60000 });
    await page.waitForTimeout(waitMs);
    const { tasks, home, frames, pictures, fonts, sheets, rules } = await page.evaluate(() => ({
      // The style rules every restyled element is matched against (those of shadow roots apart).
      rules: [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0),
      sheets: window.__benchSheets.filter((sheet) => sheet.at > window.__benchHome - 3000).map((sheet) => `${sheet.name}@${(sheet.at - window.__benchHome).toFixed(0)}`),
      // The font files asked for from the tap on: one that comes after the home swaps in and redraws its text.
      fonts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2') && entry.startTime > window.__benchHome - 3000)
        .map((entry) => `${entry.name.split('/').pop()}@${(entry.startTime - window.__benchHome).toFixed(0)}`),
      tasks: window.__benchTasks,
      home: window.__benchHome,
      frames: window.__benchFrames,
      pictures: window.telmoraFakes?.widget?.pictures?.length ?? 0,
    }));
    const events = await stop();
    // TRACE_SHOT=file.png keeps a picture of the screen as the wait ends.
    if (process.env.TRACE_SHOT) await page.screenshot({ path: process.env.TRACE_SHOT });
    await context.close();
    const mark = events.find((event) => event.name === 'bench-home');
    console.log(`\n######## run ${run + 1}: ${pictures} widget pictures handed over; long tasks (page) ${tasks.filter((t) => t.startTime + t.duration > home).map((t) => `${(t.startTime - home).toFixed(0)}:${t.duration.toFixed(0)}`).join(' ')}`);
    console.log(`  fonts asked for: ${fonts.join(' ') || 'none'}`);
    console.log(`  style sheets added: ${sheets.join(' ') || 'none'}; ${rules} style rules in the page`);
    // The long animation frames from the home on: the scripts in each, and the drawing after them.
    for (const frame of frames.filter((f) => f.startTime + f.duration > home && f.duration > LONG_TASK_MS)) {
      console.log(`  frame at ${(frame.startTime - home).toFixed(0)}, ${frame.duration.toFixed(0)} ms (style and layout ${frame.style.toFixed(0)}, rendering ${frame.render.toFixed(0)})`);
      for (const script of frame.scripts) console.log(`     ${(script.at - home).toFixed(0)} +${script.duration.toFixed(0)} (forced layout ${script.layout.toFixed(0)}) ${script.invoker} <- ${script.source}`);
    }
    if (!light) report(events, mark ? mark.ts : 0);
  }
} finally {
  await browser.close();
  await server.close();
  await fixture.close();
}
