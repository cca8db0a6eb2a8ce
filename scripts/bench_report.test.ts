/*
 * Checks the figures behind the bench's report against made-up requests, sizes, tasks and build
 * manifests, so it needs neither a browser nor a build. Times are milliseconds on one clock, and
 * sizes are gzip bytes read through a lookup function that the test passes in.
 */
import { describe, expect, it } from 'vitest';
import {
  BUDGET_KB,
  beforeSplash,
  lazyChunks,
  median,
  screenChunks,
  signInFailures,
  spreadText,
  startUpFailures,
  tasksAfterSignIn,
  timetableFailures,
} from './bench_report.mjs';

/**
 * The page is requested as `/` but listed here as `/index.html`; its 300 bytes reach the sum below
 * only if the two are matched.
 */
const sizes: Record<string, number> = {
  '/index.html': 300,
  '/assets/index-a.js': 150_000,
  '/assets/index-b.css': 20_000,
  '/assets/roboto.woff2': 21_000,
  '/assets/backgrounds/splash.webm': 280_000,
  '/assets/login365_route-c.js': 1_700,
};
const gzipOf = (path: string) => sizes[path];

describe('the bench', () => {
  it('counts the built code, styles and fonts asked for before the paint, the video apart', () => {
    const loaded = beforeSplash(
      [
        { path: '/', startTime: 0 },
        { path: '/assets/index-a.js', startTime: 10 },
        { path: '/assets/index-b.css', startTime: 11 },
        { path: '/assets/index-a.js', startTime: 12 },
        { path: '/telmora/api/v1/general/status', startTime: 300 },
        { path: '/assets/roboto.woff2', startTime: 480 },
        { path: '/assets/backgrounds/splash.webm', startTime: 490 },
        { path: '/assets/login365_route-c.js', startTime: 700 },
      ],
      500,
      gzipOf,
    );
    // `index-a.js` is asked for twice but counts once, so the sum is 191,300 bytes; the status
    // request has no size and adds nothing.
    expect(loaded.codeBytes).toBe(300 + 150_000 + 20_000 + 21_000);
    expect(loaded.mediaBytes).toBe(280_000);
    expect(loaded.files.map((file) => file.path)).not.toContain('/assets/login365_route-c.js');
  });

  // The limits are inclusive: 1.3, 2, 300 and 50 pass, while 1.31, 2.01, 301 and 51 fail. Each
  // slow open is a failure of its own, so 2.01 with opens of 301 and 900 makes three.
  it.each([
    ['within every target', { appBytes: BUDGET_KB * 1024, ratio: 1.3 }, { drawRatio: 2, warmOpens: { a: 300, b: 120 } }, 50, 0],
    ['one byte over the budget', { appBytes: BUDGET_KB * 1024 + 1, ratio: 1 }, { drawRatio: 1, warmOpens: {} }, 0, 1],
    ['a slow splash', { appBytes: 0, ratio: 1.31 }, { drawRatio: 1, warmOpens: {} }, 0, 1],
    ['a slow week and two slow opens', { appBytes: 0, ratio: 1 }, { drawRatio: 2.01, warmOpens: { a: 301, b: 900 } }, 0, 3],
    ['a long task after sign-in', { appBytes: 0, ratio: 1 }, { drawRatio: 1, warmOpens: {} }, 51, 1],
  ])('fails on every target missed: %s', (_case, startUp, timetables, longest, failures) => {
    expect([...startUpFailures(startUp), ...timetableFailures(timetables), ...signInFailures(longest)]).toHaveLength(failures);
  });

  it('counts the long tasks that run within 1.4 s of the home screen', () => {
    // With the home screen at 1000 the window ends at 2400. The task from 900 counts because it
    // runs until 1020, the one from 2390 counts with its full 257 ms, and the one starting at
    // exactly 2400 is out.
    const tasks = [
      { startTime: 900, duration: 120 },
      { startTime: 1050, duration: 60 },
      { startTime: 2390, duration: 257 },
      { startTime: 2400, duration: 80 },
    ];
    expect(tasksAfterSignIn(tasks, 1000)).toEqual({ count: 3, total: 120 + 60 + 257, longest: 257 });
    expect(tasksAfterSignIn([], 1000)).toEqual({ count: 0, total: 0, longest: 0 });
  });

  it('takes the median of an odd or even number of runs', () => {
    // Sorted as numbers the middle value is 800, unmoved by the 5000 outlier; sorted as text it
    // would be 750.
    expect(median([900, 700, 1200, 800, 750, 780, 5000])).toBe(800);
    expect(median([4, 1, 3, 2])).toBe(2.5);
    expect(spreadText([900, 700, 1200, 800, 750])).toBe('700-800-1200');
  });

  it('names the area of each lazy chunk', () => {
    const chunks = lazyChunks({
      'index.html': { file: 'assets/index-a.js', isEntry: true },
      'src/features/auth/login365/login365_route.tsx': { file: 'assets/login365_route-c.js', name: 'login365_route', isDynamicEntry: true, css: ['assets/l.css'] },
    });
    expect(chunks).toEqual([{ area: 'auth', name: 'login365_route', files: ['assets/login365_route-c.js', 'assets/l.css'] }]);
  });

  it('counts what a screen loads: its chunk and the chunks it imports, shared ones included, not the first chunk', () => {
    // `core-b.js` is left out because the entry already imports it. `calendar-c.js` serves both
    // screens, hence one shared chunk of two; its stylesheet is listed but not counted. The
    // activity chunk is lazy too, yet is no screen.
    const screens = screenChunks({
      'index.html': { file: 'assets/index-a.js', isEntry: true, imports: ['_core-b.js'] },
      '_core-b.js': { file: 'assets/core-b.js' },
      '_calendar-c.js': { file: 'assets/calendar-c.js', css: ['assets/calendar-c.css'], imports: ['_core-b.js'] },
      'src/features/schedule/schedule/schedule_route.tsx': { file: 'assets/schedule_route-d.js', name: 'schedule_route', isDynamicEntry: true, imports: ['_calendar-c.js', '_core-b.js'] },
      'src/features/planning/planning_schedule/planning_schedule_route.tsx': { file: 'assets/plan-e.js', name: 'planning_schedule_route', isDynamicEntry: true, imports: ['_calendar-c.js'] },
      'src/features/schedule/schedule/activity_to_schedule.ts': { file: 'assets/activity-f.js', isDynamicEntry: true },
    });
    expect(screens).toEqual([
      { area: 'planning', name: 'planning_schedule_route', chunks: 2, shared: 1, files: ['assets/plan-e.js', 'assets/calendar-c.js', 'assets/calendar-c.css'] },
      { area: 'schedule', name: 'schedule_route', chunks: 2, shared: 1, files: ['assets/schedule_route-d.js', 'assets/calendar-c.js', 'assets/calendar-c.css'] },
    ]);
  });
});
