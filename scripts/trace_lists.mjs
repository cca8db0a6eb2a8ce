/* global window, document, performance, requestAnimationFrame, getComputedStyle, PerformanceObserver */
// Where the time of a long list's open goes (`node scripts/trace_lists.mjs`): with the fixture's
// long lists on and the CPU throttled 4x, as the bench's long-list section opens it, one list is
// opened with a Chromium trace running, and it prints from the push on: the requests (asked,
// answered), the user-timing marks, and every main-thread task over TRACE_MIN_MS with the trace
// events inside it and the functions its samples spent most time in.
//   TRACE_LIST=directory|conversation   the list (directory)
//   TRACE_MINIFY=0      builds without minifying, for readable names
//   TRACE_BUILD=0       uses the last build in dist-trace (or TRACE_DIST)
//   TRACE_MIN_MS=N      the shortest task printed (8)
//   TRACE_SCROLL=1      flings the list to its end after the open, traced too
//   TRACE_LIGHT=1       no trace: only the long animation frames, with their parts
//   TRACE_SHOT=file.png a picture of the list once open
//   TRACE_DIST=dir      the build to serve (dist-trace); with TRACE_BUILD=0, two builds can be compared in turns
//   TRACE_FRAMES=N      how many of the longest frames are printed (8); TRACE_SOURCES=1 names their scripts
//   TRACE_UNDER=name    what the samples under that function called next (TRACE_DEPTH=N calls deep)
// It also prints the main thread's task time from the push to the drawn rows, steadier than the
// open's wall time on a busy machine.
import { join, resolve } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { samplesOf } from './trace_samples.mjs';
import { signedInHome, storageOf } from './bench_lists.mjs';

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, process.env.TRACE_DIST ?? 'dist-trace');
const LISTS = {
  directory: { person: 'student', page: 'directory', route: 'directory', rows: '[data-testid="directory-entry"]' },
  conversation: { person: 'faculty', page: 'chatTeacher', route: 'chatTeacher', argument: 'A00012345', rows: '[data-testid="chat-card"]', endIsUp: true },
};
const list = LISTS[process.env.TRACE_LIST ?? 'directory'];
const minMs = Number(process.env.TRACE_MIN_MS ?? 8);
const { build, preview } = await import('vite');
const { chromium } = await import('playwright-core');
const { tsImport } = await import('tsx/esm/api');
const { startFixture } = await tsImport('../fixture/server.ts', import.meta.url);
const { STUDENT, FACULTY, sampleSections } = await tsImport('../fixture/data/users.ts', import.meta.url);

if (process.env.TRACE_BUILD !== '0') await build({ configFile: join(root, 'vite.config.ts'), root, mode: 'fixture', logLevel: 'warn', build: { outDir, emptyOutDir: true, minify: process.env.TRACE_MINIFY !== '0' } });
const fixture = await startFixture({ host: '127.0.0.1', port: 0, longLists: true });
await fetch(`${fixture.url}/__control/status-version`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ version: 40000, status: null }) });
const { default: config } = await tsImport('../vite.config.ts', import.meta.url);
const proxy = Object.fromEntries(Object.entries(config.preview?.proxy ?? {}).map(([path, options]) => [path, { ...options, target: fixture.url }]));
const server = await preview({ configFile: false, mode: 'fixture', logLevel: 'silent', build: { outDir }, preview: { host: '127.0.0.1', port: 0, proxy } });
const appUrl = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler', 'v8', 'blink', 'loading', 'netlog', 'disabled-by-default-devtools.timeline.frame'].join(',');

const top = (map, count) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);

function report(events, startTs) {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && events.some((e) => e.pid === event.pid && e.name === 'Profile'));
  const { pid, tid } = main;
  const at = (ts) => ((ts - startTs) / 1000).toFixed(0).padStart(5);
  const onMain = events.filter((event) => event.pid === pid && event.tid === tid);
  const net = events.filter((event) => ['ResourceSendRequest', 'ResourceReceiveResponse', 'ResourceFinish'].includes(event.name) && event.ts >= startTs);
  const urls = new Map();
  for (const event of net) {
    const data = event.args.data;
    if (data.url) urls.set(data.requestId, data.url.replace(appUrl, '/'));
    console.log(`${at(event.ts)} ${event.name.padEnd(24)} ${(urls.get(data.requestId) ?? data.requestId).slice(0, 90)}`);
  }
  for (const mark of onMain.filter((event) => event.cat?.includes('blink.user_timing') && event.ts >= startTs)) console.log(`${at(mark.ts)} mark ${mark.name}`);
  // The main thread's own work from the push to the drawn rows: wall time and thread time of its tasks.
  const drawn = onMain.find((event) => event.name === 'trace-drawn')?.ts ?? Infinity;
  const work = onMain.filter((event) => event.name === 'RunTask' && event.ph === 'X' && event.ts >= startTs && event.ts <= drawn);
  console.log(`main thread until drawn: ${work.reduce((sum, event) => sum + event.dur, 0) / 1000 | 0} ms of tasks, ${work.reduce((sum, event) => sum + (event.tdur ?? 0), 0) / 1000 | 0} ms of thread time`);
  const samples = samplesOf(events, pid, tid);
  const tasks = onMain.filter((event) => event.name === 'RunTask' && event.ph === 'X' && event.dur / 1000 > minMs && event.ts >= startTs - 1000);
  for (const task of tasks) {
    const inside = onMain.filter((event) => event.ph === 'X' && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= task.ts + task.dur && event !== task);
    const byName = new Map();
    for (const event of inside) if ((event.dur ?? 0) > 500) byName.set(event.name, (byName.get(event.name) ?? 0) + event.dur / 1000);
    const within = samples.filter((sample) => sample.ts >= task.ts && sample.ts <= task.ts + task.dur);
    const self = new Map();
    const total = new Map();
    const step = within.length > 1 ? (within.at(-1).ts - within[0].ts) / (within.length - 1) / 1000 : 0;
    for (const sample of within) {
      const leaf = sample.stack.at(-1) ?? '(idle)';
      self.set(leaf, (self.get(leaf) ?? 0) + step);
      for (const frame of new Set(sample.stack)) total.set(frame, (total.get(frame) ?? 0) + step);
    }
    const first = inside.find((event) => ['FunctionCall', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'EvaluateScript', 'v8.run', 'v8.evaluateModule', 'ParseHTML'].includes(event.name));
    console.log(`\n== task at ${at(task.ts)} ms, ${(task.dur / 1000).toFixed(0)} ms: ${first ? `${first.name} ${JSON.stringify(first.args?.data ?? {}).slice(0, 120)}` : ''}`);
    console.log(`   events: ${top(byName, 10).map(([name, ms]) => `${name} ${ms.toFixed(0)}`).join(', ')}`);
    console.log(`   self: ${top(self, 10).map(([name, ms]) => `${ms.toFixed(1)} ${name}`).join(' | ')}`);
    console.log(`   total: ${top(total, 18).map(([name, ms]) => `${ms.toFixed(1)} ${name}`).join(' | ')}`);
    // TRACE_UNDER=name: what the samples under that function called next, by time.
    if (process.env.TRACE_UNDER) {
      const under = new Map();
      for (const sample of within) {
        const at = sample.stack.findIndex((frame) => frame.startsWith(process.env.TRACE_UNDER));
        if (at < 0) continue;
        const next = sample.stack.slice(at + 1, at + 1 + Number(process.env.TRACE_DEPTH ?? 1)).join(' > ') || '(self)';
        under.set(next, (under.get(next) ?? 0) + step);
      }
      if (under.size > 0) console.log(`   under ${process.env.TRACE_UNDER}: ${top(under, 16).map(([name, ms]) => `${ms.toFixed(1)} ${name}`).join(' | ')}`);
    }
    // The time of each sample given to the innermost view (or app function) on its stack.
    const innermost = new Map();
    for (const sample of within) {
      const view = [...sample.stack].reverse().find((frame) => /^[A-Z][A-Za-z0-9]{3,} (?!index-)/.test(frame));
      const name = view ? view.split(' ')[0] : `(none) ${sample.stack.at(-1)?.split(' ')[0]}`;
      innermost.set(name, (innermost.get(name) ?? 0) + step);
    }
    console.log(`   innermost: ${top(innermost, 20).map(([name, ms]) => `${ms.toFixed(1)} ${name}`).join(' | ')}`);
    const views = [...total.entries()].filter(([name]) => /^[A-Z][A-Za-z0-9]{3,} (?!index-)/.test(name));
    console.log(`   views: ${views.sort((a, b) => b[1] - a[1]).slice(0, 24).map(([name, ms]) => `${name.split(' ')[0]} ${ms.toFixed(0)}`).join(', ')}`);
  }
}

try {
  const storage = { student: storageOf(STUDENT, sampleSections.NOR), faculty: storageOf(FACULTY, sampleSections.NOR) }[list.person];
  const { context, page } = await signedInHome(browser, appUrl, storage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const light = process.env.TRACE_LIGHT === '1';
  if (!light) await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  await page.evaluate(() => {
    window.__traceFrames = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__traceFrames.push({
          startTime: entry.startTime,
          duration: entry.duration,
          render: entry.renderStart ? entry.startTime + entry.duration - entry.renderStart : 0,
          style: entry.styleAndLayoutStart ? entry.startTime + entry.duration - entry.styleAndLayoutStart : 0,
          scripts: entry.scripts.map((script) => ({ duration: script.duration, layout: script.forcedStyleAndLayoutDuration, invoker: script.invoker, source: `${script.sourceFunctionName} ${script.sourceURL.split('/').pop()}:${script.sourceCharPosition}` })),
        });
      }
    }).observe({ type: 'long-animation-frame' });
  });
  await page.waitForTimeout(200);
  const open = await page.evaluate(async ({ route, argument, pageName, ready }) => {
    const scope = () => document.querySelector(`.nav-page[data-route="${pageName}"]`);
    performance.mark('trace-push');
    const start = performance.now();
    void window.telmoraNavigator.pushNamed(route, argument);
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    for (let i = 0; i < 3000; i++) {
      await frame();
      if (scope()?.querySelector(ready) && !document.querySelector('.nav-dialog-barrier')) break;
    }
    await frame();
    await frame();
    performance.mark('trace-drawn');
    return performance.now() - start;
  }, { route: list.route, argument: list.argument, pageName: list.page, ready: list.rows });
  // TRACE_SHOT=file.png keeps a picture of the list as it opened.
  if (process.env.TRACE_SHOT) {
    await page.waitForTimeout(500);
    await page.screenshot({ path: process.env.TRACE_SHOT });
  }
  if (process.env.TRACE_SCROLL === '1') {
    await page.waitForTimeout(300);
    await page.evaluate(async ({ pageName, rows, endIsUp }) => {
      const first = document.querySelector(`.nav-page[data-route="${pageName}"] ${rows}`);
      let scroller = first.parentElement;
      while (scroller && !(/(auto|scroll)/.test(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight)) scroller = scroller.parentElement;
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      performance.mark('trace-fling');
      let previous = await frame();
      for (let i = 0; i < 400; i++) {
        const now = await frame();
        const step = Math.min(scroller.clientHeight, (6000 * (now - previous)) / 1000);
        previous = now;
        scroller.scrollTop += endIsUp ? -step : step;
        if (endIsUp ? scroller.scrollTop <= 0 : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      }
      performance.mark('trace-flung');
    }, { pageName: list.page, rows: list.rows, endIsUp: list.endIsUp ?? false });
  }
  // The long animation frames: their work, the part from style and layout on, the part from rendering on, and their scripts.
  const frames = await page.evaluate(() => window.__traceFrames);
  const marks = await page.evaluate(() => ({ push: performance.getEntriesByName('trace-push')[0]?.startTime ?? 0, fling: performance.getEntriesByName('trace-fling')[0]?.startTime }));
  for (const frame of frames.sort((a, b) => b.duration - a.duration).slice(0, Number(process.env.TRACE_FRAMES ?? 8))) {
    const scripts = frame.scripts.reduce((sum, script) => sum + script.duration, 0);
    console.log(`frame ${frame.duration.toFixed(0)} ms: scripts ${scripts.toFixed(0)} (forced layout ${frame.scripts.reduce((sum, script) => sum + script.layout, 0).toFixed(0)}), style and layout on ${frame.style.toFixed(0)}, rendering ${frame.render.toFixed(0)}; at ${(frame.startTime - marks.push).toFixed(0)}${marks.fling ? ` (fling at ${(marks.fling - marks.push).toFixed(0)})` : ''}; ${frame.scripts.map((script) => `${script.duration.toFixed(0)} ${script.invoker} ${process.env.TRACE_SOURCES === '1' ? script.source : ''}`).join(', ')}`);
  }
  const flingFrames = marks.fling ? frames.filter((frame) => frame.startTime >= marks.fling) : [];
  console.log(`open ${open.toFixed(0)} ms${marks.fling ? `, longest frame of the fling ${Math.max(0, ...flingFrames.map((frame) => frame.duration)).toFixed(0)} ms` : ''}`);
  console.log(await page.evaluate(({ pageName, rows }) => {
    const drawn = [...document.querySelectorAll(`.nav-page[data-route="${pageName}"] ${rows}`)];
    return `${drawn.length} rows drawn, heights ${drawn.map((row) => row.getBoundingClientRect().height.toFixed(0)).join(' ')}; ${document.querySelectorAll(`.nav-page[data-route="${pageName}"] *`).length} elements on the page`;
  }, { pageName: list.page, rows: list.rows }));
  if (!light) {
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    report(events, events.find((event) => event.name === 'trace-push').ts);
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
  await fixture.close();
}
