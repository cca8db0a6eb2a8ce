/* global window, document, performance, PerformanceObserver, requestAnimationFrame, getComputedStyle, sessionStorage, localStorage */
// The long lists' part of npm run bench: with the fixture's long-list switch on (1,000 rows in
// each list), the app build is opened in Chromium at 390x844 and, with the CPU throttled 4x,
// each list is opened and flung to its far end. It prints, over the runs, min / median / max
// of the time from the tap to the drawn list and of the longest frame while scrolling (the
// browser's long animation frames; 0 when none passed 50 ms), with the longest gap between
// animation frames beside them, and returns the targets missed (judged on the medians).
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

/** A 1,000-row list is drawn within this many ms of the tap that opens it. */
export const LIST_OPEN_TARGET_MS = 500;
/** No frame takes longer than this while the list is scrolled to its end. */
export const LIST_FRAME_TARGET_MS = 50;

const HOST = '127.0.0.1';
/** The speed of the fling that scrolls a list to its end: a fast flick of a finger. */
const FLING_SPEED = 6000;
/** Each list is opened and scrolled this many times at most (a run scrolls 1,000 rows). */
const MOST_RUNS = 3;

/**
 * Each list: who looks at it, the page it is on, how it is opened (a route pushed or a tap on
 * the page, after `prepare` has put the page on top), the selector of its rows, and whether
 * its far end is up (a conversation opens at its newest message, at the bottom).
 */
const ALL_LISTS = [
  { name: 'debts', person: 'student', page: 'financial', prepare: { route: 'financial' }, open: { tap: '[data-group="overdue"] .list-expandable__preview' }, rows: '[data-group="overdue"] .list-expandable__item' },
  { name: 'statement', person: 'student', page: 'movements', prepare: { route: 'movements' }, open: { tap: '[data-testid="charges"] .list-expandable__preview' }, rows: '[data-testid="charges"] .list-expandable__item' },
  { name: 'inbox', person: 'student', page: 'home', prepare: { tap: '.nav-bar-item[data-view="notifications"]', ready: '[data-testid="inbox-group"]' }, open: { tap: '[data-testid="inbox-group"] .builder-category-name' }, rows: '[data-testid="notification-tile"]' },
  { name: 'conversation', person: 'faculty', page: 'chatTeacher', open: { route: 'chatTeacher', argument: 'A00012345' }, rows: '[data-testid="chat-card"]', endIsUp: true },
  { name: 'directory', person: 'student', page: 'directory', open: { route: 'directory' }, rows: '[data-testid="directory-entry"]' },
];

// BENCH_LISTS=inbox,directory measures only those.
const LISTS = ALL_LISTS.filter((list) => !process.env.BENCH_LISTS || process.env.BENCH_LISTS.split(',').includes(list.name));

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted.at(-1) };
};
const spread = ({ min, median, max }) => `${min.toFixed(0)} / ${median.toFixed(0)} / ${max.toFixed(0)}`;

/** The stored record of a sample person signed in at Campus Norte, first run done. */
export function storageOf(person, sections) {
  const user = {
    user: { idBanner: person.idBanner, idG: person.idG, name: `${person.firstName} ${person.lastName}`, roles: person.roles, campusStudent: person.campusStudent, campusTeacher: person.campusTeacher },
    profile: { idBanner: person.idBanner, campus: { id: 'NOR', name: 'Campus Norte' } },
    app: { biometrics: false, currentRole: person.roles[0], currentCampus: 'NOR', loginType: 2, reloadUser: false },
    permissions: sections,
  };
  return { 'CapacitorStorage.firstTime': 'false', 'CapacitorStorage.user': JSON.stringify(user) };
}

// In the page: runs an action (a route pushed or a tap) and resolves with the ms until `ready`
// shows on the page `pageName` with no dialog over it, and two frames have been drawn.
async function actAndWait({ action, pageName, ready }) {
  const scope = () => document.querySelector(`.nav-page[data-route="${pageName}"]`);
  const start = performance.now();
  if (action.route) void window.telmoraNavigator.pushNamed(action.route, action.argument);
  else scope().querySelector(action.tap).click();
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  for (let i = 0; i < 3000; i++) {
    await frame();
    if (scope()?.querySelector(ready) && !document.querySelector('.nav-dialog-barrier')) break;
  }
  await frame();
  await frame();
  return performance.now() - start;
}

// In the page: flings the list of `rows` to its far end at FLING_SPEED px/s (at most a screen a
// frame, however long a frame takes), and gives the longest frame and whether the list's last row
// was reached.
async function scrollToEnd({ pageName, rows, endIsUp, speed }) {
  const first = document.querySelector(`.nav-page[data-route="${pageName}"] ${rows}`);
  // The box that really scrolls: it may scroll and holds more than it shows.
  let scroller = first.parentElement;
  while (scroller && !(/(auto|scroll)/.test(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight)) scroller = scroller.parentElement;
  const list = first.closest('.virtual-list');
  const lastIndex = endIsUp ? 0 : Number(list?.dataset.count ?? 0) - 1;
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const atEnd = () => (endIsUp ? scroller.scrollTop <= 0 : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1);
  // The frames the browser itself reports as long (over 50 ms of work, from the first task of a
  // frame to its paint): exact, where the gaps between animation frames come in whole vsyncs
  // (a frame of 34 ms of work already shows as a gap of 50).
  const longFrames = [];
  const observer = new PerformanceObserver((entries) => longFrames.push(...entries.getEntries()));
  observer.observe({ type: 'long-animation-frame' });
  let longest = 0;
  let previous = await frame();
  const started = previous;
  let still = 0;
  while (still < 5 && previous - started < 120000) {
    const now = await frame();
    const elapsed = now - previous;
    longest = Math.max(longest, elapsed);
    previous = now;
    const step = Math.min(scroller.clientHeight, (speed * elapsed) / 1000);
    scroller.scrollTop += endIsUp ? -step : step;
    still = atEnd() ? still + 1 : 0;
  }
  for (const entry of observer.takeRecords()) longFrames.push(entry);
  observer.disconnect();
  const longestWork = Math.max(0, ...longFrames.filter((entry) => entry.startTime >= started).map((entry) => entry.duration));
  const drawn = [...(list?.children ?? [])].map((row) => Number(row.dataset.index));
  const reached = list ? drawn.includes(lastIndex) : true;
  return { longest, longestWork, reached, drawnTo: `rows ${Math.min(...drawn)}-${Math.max(...drawn)} of ${list?.dataset.count} drawn, scrolled to ${scroller.scrollTop.toFixed(0)} of ${scroller.scrollHeight - scroller.clientHeight}` };
}

/** A new session of the person stored as `storage`, on a fresh home whose first loads are over (unthrottled). */
export async function signedInHome(browser, url, storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await page.goto(url);
  // The person is signed in: straight to a fresh home, unthrottled.
  await page.waitForFunction(() => window.telmoraNavigator?.pageNames.join() === 'login365', undefined, { timeout: 60000 });
  await page.evaluate(() => void window.telmoraNavigator.pushNamedAndRemoveUntil('home', () => false));
  await page.waitForFunction(() => window.telmoraNavigator.pageNames.join() === 'home' && !document.querySelector('.nav-dialog-barrier'), undefined, { timeout: 60000 });
  // What the home screen does once (its loads, the widget's picture) is over before the list is timed.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2500);
  return { context, page };
}

async function runOnce(browser, url, list, storage) {
  const { context, page } = await signedInHome(browser, url, storage);
  if (list.prepare) {
    await page.evaluate(actAndWait, { action: list.prepare, pageName: list.page, ready: list.prepare.ready ?? list.open.tap });
    await page.waitForTimeout(300);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const open = await page.evaluate(actAndWait, { action: list.open, pageName: list.page, ready: list.rows });
  await page.waitForTimeout(300);
  const count = await page.locator(`.nav-page[data-route="${list.page}"] ${list.rows}`).count();
  const scrolled = await page.evaluate(scrollToEnd, { pageName: list.page, rows: list.rows, endIsUp: list.endIsUp ?? false, speed: FLING_SPEED });
  await context.close();
  return { open, ...scrolled, count };
}

/**
 * Runs the long-list bench against the app built in `outDir` (mode fixture) and prints it;
 * returns the problems, empty when every target is met.
 */
export async function benchLists({ root, outDir, runs: asked }) {
  const runs = Math.min(asked, MOST_RUNS);
  const { preview } = await import('vite');
  const { chromium } = await import('playwright-core');
  const { tsImport } = await import('tsx/esm/api');
  const { startFixture } = await tsImport('../fixture/server.ts', import.meta.url);
  const { STUDENT, FACULTY, sampleSections } = await tsImport('../fixture/data/users.ts', import.meta.url);
  const { default: config } = await tsImport('../vite.config.ts', import.meta.url);

  const fixture = await startFixture({ host: HOST, port: 0, longLists: true });
  await fetch(`${fixture.url}/__control/status-version`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ version: 40000, status: null }) });
  const proxy = Object.fromEntries(Object.entries(config.preview?.proxy ?? {}).map(([path, options]) => [path, { ...options, target: fixture.url }]));
  const server = await preview({ root, configFile: false, mode: 'fixture', logLevel: 'silent', build: { outDir }, preview: { host: HOST, port: 0, proxy } });
  const url = server.resolvedUrls.local[0];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const storage = { student: storageOf(STUDENT, sampleSections.NOR), faculty: storageOf(FACULTY, sampleSections.NOR) };

  const results = LISTS.map((list) => ({ list, open: [], frame: [], gap: [], problems: new Set() }));
  try {
    for (let run = 0; run < runs; run++) {
      for (const result of results) {
        try {
          const once = await runOnce(browser, url, result.list, storage[result.list.person]);
          result.open.push(once.open);
          result.frame.push(once.longestWork);
          result.gap.push(once.longest);
          if (!once.reached) result.problems.add(`the ${result.list.name} list did not reach its last row (${once.drawnTo})`);
        } catch (error) {
          result.problems.add(`the ${result.list.name} list could not be measured (${error.message.split('\n')[0]})`);
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await fixture.close();
  }

  const problems = [];
  console.log(`\nLong lists: 1,000 rows, CPU 4x slower, 390x844, a fling of ${FLING_SPEED} px/s to the end, ${runs} runs (min / median / max, ms)`);
  console.log(`  ${'list'.padEnd(14)}${'open'.padEnd(22)}${'longest frame scrolling'.padEnd(26)}${'longest gap between frames'.padEnd(28)}`);
  for (const { list, open, frame, gap, problems: own } of results) {
    if (open.length === 0) {
      console.log(`  ${list.name.padEnd(14)}not measured`);
    } else {
      const opened = stats(open);
      const framed = stats(frame);
      console.log(`  ${list.name.padEnd(14)}${spread(opened).padEnd(22)}${spread(framed).padEnd(26)}${spread(stats(gap)).padEnd(28)}targets: open within ${LIST_OPEN_TARGET_MS}, frames at most ${LIST_FRAME_TARGET_MS}`);
      if (opened.median > LIST_OPEN_TARGET_MS) problems.push(`the ${list.name} list opens in ${opened.median.toFixed(0)} ms, over ${LIST_OPEN_TARGET_MS} ms`);
      if (framed.median > LIST_FRAME_TARGET_MS) problems.push(`scrolling the ${list.name} list takes frames of ${framed.median.toFixed(0)} ms, over ${LIST_FRAME_TARGET_MS} ms`);
    }
    problems.push(...own);
  }
  return problems;
}

// Run alone (node scripts/bench_lists.mjs): builds the app against the fixture first.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = resolve(import.meta.dirname, '..');
  const outDir = join(root, 'dist-bench');
  const { build } = await import('vite');
  await build({ configFile: join(root, 'vite.config.ts'), root, mode: 'fixture', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const problems = await benchLists({ root, outDir, runs: Math.max(1, Number(process.env.BENCH_RUNS ?? MOST_RUNS)) });
  for (const problem of problems) console.error(`BENCH CHECK FAILED: ${problem}`);
  process.exit(problems.length > 0 ? 1 : 0);
}
