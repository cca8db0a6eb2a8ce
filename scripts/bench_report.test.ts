import { describe, expect, it } from 'vitest';
import { BUDGET_KB, beforeSplash, check, lazyChunks, median } from './bench_report.mjs';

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
    expect(loaded.codeBytes).toBe(300 + 150_000 + 20_000 + 21_000);
    expect(loaded.mediaBytes).toBe(280_000);
    expect(loaded.files.map((file) => file.path)).not.toContain('/assets/login365_route-c.js');
  });

  it.each([
    [BUDGET_KB * 1024, true],
    [BUDGET_KB * 1024 + 1, false],
  ])('with %d bytes before the splash the check passes: %s', (appBytes, ok) => {
    const verdict = check({ appBytes, ratio: 2 });
    expect(verdict.ok).toBe(ok);
    expect(verdict.ratioMet).toBe(false);
  });

  it('takes the median of an odd or even number of runs', () => {
    expect(median([900, 700, 1200, 800, 750, 780, 5000])).toBe(800);
    expect(median([4, 1, 3, 2])).toBe(2.5);
  });

  it('names the area of each lazy chunk', () => {
    const chunks = lazyChunks({
      'index.html': { file: 'assets/index-a.js', isEntry: true },
      'src/features/auth/login365/login365_route.tsx': { file: 'assets/login365_route-c.js', name: 'login365_route', isDynamicEntry: true, css: ['assets/l.css'] },
    });
    expect(chunks).toEqual([{ area: 'auth', name: 'login365_route', files: ['assets/login365_route-c.js', 'assets/l.css'] }]);
  });
});
