/* global window, document, performance, PerformanceObserver, requestAnimationFrame, getComputedStyle, sessionStorage, localStorage */
// Where the time goes while a long list is flung (`node scripts/trace_list_scroll.mjs`): opens
// one of the bench's long lists as it does (1,000 rows, 4x CPU throttling, 390x844), flings it
// to its end under a Chromium trace and prints what the main thread spent its time on, which
// boxes were painted and why (paint invalidations), which element scrolls and whether it
// scrolls on the compositor, and the composited layers.
//   TRACE_LIST=inbox|debts|statement|conversation|directory   (inbox)
//   TRACE_BUILD=0       reuses the last build in dist-trace (TRACE_DIST=dir: in that one)
//   TRACE_MINIFY=0      builds without minifying, for readable names
//   TRACE_LIGHT=1       a light trace: the time by kind of work and by function, and the longest frames by stack
//   TRACE_OFF=1         no trace: only the long animation frames, close to the bench's
//   TRACE_STEP=PX       scrolls this many px a frame instead of a fling (844: a new screen a frame)
//   TRACE_SECONDS=S     stops the fling after this long (60)
//   TRACE_HTML=1        prints the first row's markup
//   TRACE_SHOT=x.png    a picture of the open list before the fling
//   TRACE_ALLOC=1       also samples what the script allocates during the fling, by site
//   TRACE_FILE=x.json   also writes the trace, for DevTools' performance panel
//   TRACE_STYLE='css'   adds these style rules to the page before the fling, to try one out
//   TRACE_ALL_LAYERS=1  lists the layers that draw nothing too (each layer with why it is composited)
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { samplesOf } from './trace_samples.mjs';

const LISTS = {
  debts: { page: 'financial', prepare: { route: 'financial' }, open: '[data-group="overdue"] .list-expandable__preview', rows: '[data-group="overdue"] .list-expandable__item' },
  statement: { page: 'movements', prepare: { route: 'movements' }, open: '[data-testid="charges"] .list-expandable__preview', rows: '[data-testid="charges"] .list-expandable__item' },
  inbox: { page: 'home', prepare: { tap: '.nav-bar-item[data-view="notifications"]' }, open: '[data-testid="inbox-group"] .builder-category-name', rows: '[data-testid="notification-tile"]' },
  directory: { page: 'directory', prepare: { route: 'directory' }, open: null, rows: '[data-testid="directory-entry"]' },
};

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, process.env.TRACE_DIST ?? 'dist-trace');
const list = LISTS[process.env.TRACE_LIST ?? 'inbox'];
const { build, preview } = await import('vite');
const { chromium } = await import('playwright-core');
const { tsImport } = await import('tsx/esm/api');
const { startFixture } = await tsImport('../fixture/server.ts', import.meta.url);
const { STUDENT, sampleSections } = await tsImport('../fixture/data/users.ts', import.meta.url);
const { default: config } = await tsImport('../vite.config.ts', import.meta.url);

if (process.env.TRACE_BUILD !== '0') {
  await build({ configFile: join(root, 'vite.config.ts'), root, mode: 'fixture', logLevel: 'warn', build: { outDir, emptyOutDir: true, minify: process.env.TRACE_MINIFY !== '0' } });
}
const fixture = await startFixture({ host: '127.0.0.1', port: 0, longLists: true });
await fetch(`${fixture.url}/__control/status-version`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ version: 40000, status: null }) });
const proxy = Object.fromEntries(Object.entries(config.preview?.proxy ?? {}).map(([path, options]) => [path, { ...options, target: fixture.url }]));
const server = await preview({ root, configFile: false, mode: 'fixture', logLevel: 'silent', build: { outDir }, preview: { host: '127.0.0.1', port: 0, proxy } });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

// The invalidation tracking slows every frame many times over: TRACE_LIGHT=1 leaves it out, for
// the share of each kind of work (and the functions the CPU samples spent their time in).
const CATEGORIES = (process.env.TRACE_LIGHT === '1' ? ['devtools.timeline', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler'] : [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.invalidationTracking',
  'disabled-by-default-devtools.timeline.layers',
  'disabled-by-default-devtools.timeline.frame',
  'blink',
  'cc',
  'v8.execute',
  'blink.user_timing',
]).join(',');

/** The CPU samples of the renderer's main thread: [{ ts, stack: [names outermost first] }]. */

const user = {
  user: { idBanner: STUDENT.idBanner, idG: STUDENT.idG, name: `${STUDENT.firstName} ${STUDENT.lastName}`, roles: STUDENT.roles, campusStudent: STUDENT.campusStudent, campusTeacher: STUDENT.campusTeacher },
  profile: { idBanner: STUDENT.idBanner, campus: { id: 'NOR', name: 'Campus Norte' } },
  app: { biometrics: false, currentRole: STUDENT.roles[0], currentCampus: 'NOR', loginType: 2, reloadUser: false },
  permissions: sampleSections.NOR,
};

// In the page: the box that scrolls the rows, described, and a fling of it to its end.
async function fling({ pageName, rows, fixedStep, seconds }) {
  const first = document.querySelector(`.nav-page[data-route="${pageName}"] ${rows}`);
  let scroller = first.parentElement;
  while (scroller && !(/(auto|scroll)/.test(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight)) scroller = scroller.parentElement;
  const style = getComputedStyle(scroller);
  const described = `${scroller.tagName.toLowerCase()}.${[...scroller.classList].join('.')} (background ${style.backgroundColor}, will-change ${style.willChange}, contain ${style.contain})`;
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const longFrames = [];
  const observer = new PerformanceObserver((entries) => longFrames.push(...entries.getEntries()));
  observer.observe({ type: 'long-animation-frame' });
  performance.mark('fling-start');
  let previous = await frame();
  const started = previous;
  let still = 0;
  let frames = 0;
  while (still < 5 && previous - started < seconds * 1000) {
    frames++;
    const now = await frame();
    const step = fixedStep || Math.min(scroller.clientHeight, (6000 * (now - previous)) / 1000);
    previous = now;
    scroller.scrollTop += step;
    still = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 ? still + 1 : 0;
  }
  performance.mark('fling-end');
  longFrames.push(...observer.takeRecords());
  observer.disconnect();
  const durations = longFrames.map((entry) => Math.round(entry.duration)).sort((a, b) => b - a);
  // The longest frames' parts: scripts (what ran them, how long, how much forced layout), then
  // the rendering (style and layout, then paint).
  const worst = [...longFrames]
    .sort((a, b) => b.duration - a.duration)
    .slice(0, 4)
    .map((entry) => {
      const end = entry.startTime + entry.duration;
      const scripts = entry.scripts.map((script) => `${script.invoker} ${script.duration.toFixed(0)} (forced ${script.forcedStyleAndLayoutDuration.toFixed(0)})`).join('; ');
      return `${entry.duration.toFixed(0)} ms: scripts [${scripts}], style and layout ${(end - (entry.styleAndLayoutStart || end)).toFixed(0)}, render from ${(entry.renderStart - entry.startTime).toFixed(0)}`;
    });
  const longest = [...longFrames].sort((a, b) => b.duration - a.duration).slice(0, 3).map((entry) => ({ start: entry.startTime, duration: entry.duration }));
  return { described, durations, worst, longest, markAt: performance.getEntriesByName('fling-start')[0].startTime, frames, ms: previous - started };
}

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, { 'CapacitorStorage.firstTime': 'false', 'CapacitorStorage.user': JSON.stringify(user) });
  const page = await context.newPage();
  await page.goto(server.resolvedUrls.local[0]);
  await page.waitForFunction(() => window.telmoraNavigator?.pageNames.join() === 'login365', undefined, { timeout: 60000 });
  await page.evaluate(() => void window.telmoraNavigator.pushNamedAndRemoveUntil('home', () => false));
  await page.waitForFunction(() => window.telmoraNavigator.pageNames.join() === 'home' && !document.querySelector('.nav-dialog-barrier'), undefined, { timeout: 60000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  const scope = `.nav-page[data-route="${list.page}"]`;
  if (list.prepare.route) await page.evaluate((route) => void window.telmoraNavigator.pushNamed(route), list.prepare.route);
  // Taps as the bench makes them, in the page: no mouse pointer rests over the list.
  else await page.locator(list.prepare.tap).first().evaluate((element) => element.click());
  if (list.open) {
    await page.locator(`${scope} ${list.open}`).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    await page.locator(`${scope} ${list.open}`).first().evaluate((element) => element.click());
  }
  await page.locator(`${scope} ${list.rows}`).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);

  if (process.env.TRACE_STYLE) await page.addStyleTag({ content: process.env.TRACE_STYLE });
  await page.waitForTimeout(200);
  if (process.env.TRACE_SHOT) await page.screenshot({ path: process.env.TRACE_SHOT });
  const heights = await page.evaluate((selector) => [...document.querySelectorAll(selector)].slice(0, 8).map((row) => row.closest('.virtual-row')?.getBoundingClientRect().height.toFixed(1)), `${scope} ${list.rows}`);
  if (process.env.TRACE_HTML === '1') console.log(await page.evaluate((selector) => document.querySelector(selector)?.closest('.virtual-row')?.outerHTML, `${scope} ${list.rows}`));
  console.log(`Rows' heights: ${heights.join(' ')}; nodes in the page: ${await page.evaluate(() => document.getElementsByTagName('*').length)}`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('DOM.enable');
  await cdp.send('LayerTree.enable');
  let layers = [];
  cdp.on('LayerTree.layerTreeDidChange', (event) => {
    if (event.layers) layers = event.layers;
  });
  const events = [];
  const tracing = process.env.TRACE_OFF !== '1';
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const allocations = process.env.TRACE_ALLOC === '1';
  if (allocations) await cdp.send('HeapProfiler.startSampling', { samplingInterval: 8192, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
  if (tracing) await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  const { described, durations, worst, longest, markAt, frames: flingFrames, ms: flingMs } = await page.evaluate(fling, { pageName: list.page, rows: list.rows, fixedStep: Number(process.env.TRACE_STEP ?? 0), seconds: Number(process.env.TRACE_SECONDS ?? 60) });
  console.log(`Long animation frames (ms, longest first): ${durations.join(' ') || 'none'}`);
  for (const line of worst) console.log(`  ${line}`);
  console.log(`  ${flingFrames} frames in ${flingMs.toFixed(0)} ms; ${durations.length} long frames, median ${durations[Math.floor(durations.length / 2)] ?? 0}, mean ${(durations.reduce((a, b) => a + b, 0) / Math.max(1, durations.length)).toFixed(1)}`);
  if (allocations) {
    const { profile } = await cdp.send('HeapProfiler.stopSampling');
    const bySite = new Map();
    let all = 0;
    const walk = (node, path) => {
      const frame = node.callFrame;
      const here = `${frame.functionName || '(anon)'} ${(frame.url ?? '').split('/').pop()}:${frame.lineNumber + 1}`;
      const site = [...path, here].slice(-3).reverse().join(' < ');
      if (node.selfSize) bySite.set(site, (bySite.get(site) ?? 0) + node.selfSize);
      all += node.selfSize;
      for (const child of node.children) walk(child, [...path, here]);
    };
    walk(profile.head, []);
    console.log(`\nAllocated during the fling (sampled): ${(all / 1048576).toFixed(1)} MB; the heaviest sites (KB):`);
    for (const [site, size] of [...bySite].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${(size / 1024).toFixed(0).padStart(7)}  ${site}`);
  }
  if (tracing) {
    const done = new Promise((resolveDone) => cdp.once('Tracing.tracingComplete', resolveDone));
    await cdp.send('Tracing.end');
    await done;
  }
  if (process.env.TRACE_FILE) writeFileSync(process.env.TRACE_FILE, JSON.stringify({ traceEvents: events }));

  console.log(`The scroller: ${described}`);
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = events.filter((event) => main && event.pid === main.pid && event.tid === main.tid);
  const start = onMain.find((event) => event.name === 'fling-start')?.ts ?? 0;
  const end = onMain.find((event) => event.name === 'fling-end')?.ts ?? Infinity;
  const during = onMain.filter((event) => event.ts >= start && event.ts <= end);

  // Self time by event name (complete events only, nested ones taken out of their parents).
  const complete = during.filter((event) => event.ph === 'X' && event.dur).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  for (const event of complete) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - event.dur);
    self.set(event.name, (self.get(event.name) ?? 0) + event.dur);
    stack.push(event);
  }
  const frames = during.filter((event) => event.name === 'BeginMainThreadFrame' || event.name === 'BeginFrame').length;
  const busy = during.filter((event) => event.name === 'RunTask' && event.ph === 'X').reduce((sum, event) => sum + event.dur, 0) / 1000;
  console.log(`\nMain thread busy ${busy.toFixed(0)} ms in ${flingFrames} frames: ${(busy / flingFrames).toFixed(1)} ms a frame`);
  console.log(`\nMain thread during the fling (${((end - start) / 1000).toFixed(0)} ms, ${frames} frame starts), self ms by event:`);
  for (const [name, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 22)) console.log(`  ${(us / 1000).toFixed(1).padStart(9)}  ${name}`);

  // The functions the CPU samples were in (their own time), when the trace holds samples.
  const samples = main ? samplesOf(events, main.pid, main.tid).filter((sample) => sample.ts >= start && sample.ts <= end) : [];
  if (samples.length > 1) {
    const step = (samples.at(-1).ts - samples[0].ts) / (samples.length - 1) / 1000;
    const own = new Map();
    for (const sample of samples) {
      const leaf = sample.stack.at(-1) ?? '(idle)';
      own.set(leaf, (own.get(leaf) ?? 0) + step);
    }
    // By the outermost script function under the frame's callbacks: where the JS time starts.
    const byFile = new Map();
    for (const sample of samples) {
      const file = sample.stack.map((name) => name.match(/ ([\w.-]+\.js):/)?.[1]).filter(Boolean).at(-1) ?? (sample.stack.at(-1) ?? '(idle)');
      byFile.set(file, (byFile.get(file) ?? 0) + step);
    }
    console.log(`\nCPU samples by the script that ran last in them (ms):`);
    for (const [name, ms] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`  ${ms.toFixed(1).padStart(9)}  ${name}`);
    console.log(`\nCPU samples, own ms by function (${samples.length} samples):`);
    for (const [name, ms] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`  ${ms.toFixed(1).padStart(9)}  ${name}`);
    // The longest frames, by the stacks their samples were in (the long frames' clock is the page's).
    const shift = start - markAt * 1000;
    for (const frame of longest) {
      const from = shift + frame.start * 1000;
      const inFrame = samples.filter((sample) => sample.ts >= from && sample.ts <= from + frame.duration * 1000);
      const stacks = new Map();
      for (const sample of inFrame) {
        const key = sample.stack.slice(-5).reverse().join(' < ');
        stacks.set(key, (stacks.get(key) ?? 0) + step);
      }
      console.log(`\nThe ${frame.duration.toFixed(0)} ms frame at ${(frame.start - markAt).toFixed(0)} ms into the fling, by its samples' innermost stacks:`);
      for (const [key, ms] of [...stacks].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`  ${ms.toFixed(1).padStart(7)}  ${key}`);
    }
  }

  // Paints: how many, of what size, and the invalidations that caused them.
  const paints = during.filter((event) => event.name === 'Paint');
  console.log(`\nPaint events: ${paints.length}`);
  const paintLayers = new Map();
  for (const paint of paints) {
    const key = `${paint.args?.data?.nodeName ?? paint.args?.data?.nodeId ?? '?'}`;
    paintLayers.set(key, (paintLayers.get(key) ?? 0) + 1);
  }
  for (const [key, n] of [...paintLayers].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`  ${String(n).padStart(6)}  ${key}`);
  const invalidations = events.filter((event) => event.ts >= start && event.ts <= end && /Invalidat/.test(event.name));
  const byReason = new Map();
  for (const event of invalidations) {
    const data = event.args?.data ?? {};
    const key = `${event.name} ${data.reason ?? ''} ${data.nodeName ?? ''}`.replace(/\s+/g, ' ');
    byReason.set(key, (byReason.get(key) ?? 0) + 1);
  }
  console.log(`\nInvalidations (${invalidations.length}), by kind, reason and node:`);
  for (const [key, n] of [...byReason].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`  ${String(n).padStart(6)}  ${key}`);
  const scrollEvents = new Map();
  for (const event of events.filter((e) => e.ts >= start && e.ts <= end && /scroll/i.test(e.name))) scrollEvents.set(`${event.name} [${event.cat}]`, (scrollEvents.get(`${event.name} [${event.cat}]`) ?? 0) + 1);
  console.log('\nScroll-related trace events:');
  for (const [key, n] of [...scrollEvents].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(`  ${String(n).padStart(6)}  ${key}`);

  console.log(`\nComposited layers (${layers.length}):`);
  for (const layer of layers.filter((l) => process.env.TRACE_ALL_LAYERS === '1' || l.drawsContent || l.scrollRects?.length).slice(0, 40)) {
    let node = '';
    if (layer.backendNodeId) {
      try {
        const { node: described } = await cdp.send('DOM.describeNode', { backendNodeId: layer.backendNodeId });
        node = `${described.localName}${described.attributes ? ` ${described.attributes.join(' ').slice(0, 80)}` : ''}`;
      } catch {
        node = '(gone)';
      }
    }
    let reasons = '';
    try {
      const { compositingReasons } = await cdp.send('LayerTree.compositingReasons', { layerId: layer.layerId });
      if (compositingReasons?.length) reasons = ` [${compositingReasons.join(', ')}]`;
    } catch {
      reasons = '';
    }
    console.log(`  ${layer.layerId} ${layer.width}x${layer.height} paints ${layer.paintCount} ${node}${reasons}`);
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
  await fixture.close();
}
