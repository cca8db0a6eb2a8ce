// What `npm run bench` computes from its runs: the gzip bytes a page asked for before its splash
// painted, the medians and spreads, the areas of the lazy chunks, the chunks each screen loads,
// and the checks of every target.

/** At most this many KB gzip of code, styles and fonts load before the splash shows. */
export const BUDGET_KB = 250;
/** The app's splash paints at most this many times later than the empty page's. */
export const RATIO_TARGET = 1.3;
/** A week of 40 meetings draws in at most this many times the empty week's time. */
export const TIMETABLE_RATIO_TARGET = 2;
/** A timetable opened a second time shows its week within this many milliseconds. */
export const WARM_OPEN_MS = 300;
/** No main-thread task after sign-in runs longer than this many milliseconds. */
export const LONG_TASK_MS = 50;
/** How long after the home screen shows its long tasks are counted. */
export const AFTER_SIGN_IN_MS = 1400;

const CODE = /\.(js|mjs|css|html|woff2?)$/;
const MEDIA = /\.(webm|mp4|png|jpe?g|gif|webp|svg)$/;

export const kb = (bytes) => bytes / 1024;

/** Whether a built file is code, styles or a font, which the budget counts. */
export const isCode = (path) => CODE.test(path);

export function median(values) {
  if (values.length === 0) throw new Error('no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The smallest, the median and the largest of the runs' values. */
export function spread(values) {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/** "min-median-max" of the runs, each with `digits` decimals. */
export function spreadText(values, digits = 0) {
  const { min, median: middle, max } = spread(values);
  return [min, middle, max].map((value) => value.toFixed(digits)).join('-');
}

/**
 * The files of the build a page asked for before its splash painted. `requests` are the page's
 * resource entries (path and start time, the document as "/"); `gzipOf(path)` gives the gzip
 * size of a built file, or undefined when the build has no such file (service answers, for one).
 */
export function beforeSplash(requests, paintTime, gzipOf) {
  const seen = new Map();
  for (const { path, startTime } of requests) {
    if (startTime > paintTime) continue;
    const file = path === '/' ? '/index.html' : path;
    if (seen.has(file)) continue;
    const bytes = gzipOf(file);
    if (bytes !== undefined) seen.set(file, bytes);
  }
  const files = [...seen].map(([path, bytes]) => ({ path, bytes })).sort((a, b) => b.bytes - a.bytes);
  const sum = (list) => list.reduce((total, file) => total + file.bytes, 0);
  const code = files.filter((file) => isCode(file.path));
  const media = files.filter((file) => MEDIA.test(file.path));
  return { files, codeBytes: sum(code), mediaBytes: sum(media) };
}

/** The package a module of node_modules comes from. */
const packageOf = (source) => /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1];

/** The area a lazy chunk's entry module belongs to: its feature folder, its top folder or "packages". */
export function areaOf(source) {
  if (packageOf(source)) return 'packages';
  const feature = /(?:^|\/)src\/features\/([^/]+)\//.exec(source);
  if (feature) return feature[1];
  const top = /(?:^|\/)src\/([^/]+)\//.exec(source);
  return top ? top[1] : 'other';
}

/** The lazily loaded entries of a Vite manifest, with their area and their own files. */
export function lazyChunks(manifest) {
  return Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry)
    .map(([source, chunk]) => {
      const name = chunk.name ?? source;
      const from = packageOf(source);
      return { area: areaOf(source), name: from ? `${from} (${name})` : name, files: [chunk.file, ...(chunk.css ?? [])] };
    })
    .sort((a, b) => a.area.localeCompare(b.area) || a.name.localeCompare(b.name));
}

/** A manifest entry and every entry it imports statically, itself included. */
function withImports(manifest, start, into = new Set()) {
  if (into.has(start) || !manifest[start]) return into;
  into.add(start);
  for (const imported of manifest[start].imports ?? []) withImports(manifest, imported, into);
  return into;
}

/**
 * What each screen loads when it opens: its route module and every chunk that module imports
 * statically (chunks shared with other screens included), leaving out what the first chunk
 * already brought. `files` are the chunks' code and styles.
 */
export function screenChunks(manifest) {
  const first = withImports(manifest, 'index.html');
  return Object.entries(manifest)
    .filter(([source, chunk]) => chunk.isDynamicEntry && /_route\.tsx?$/.test(source))
    .map(([source, chunk]) => {
      const loaded = [...withImports(manifest, source)].filter((entry) => !first.has(entry));
      const files = loaded.flatMap((entry) => [manifest[entry].file, ...(manifest[entry].css ?? [])]);
      return { area: areaOf(source), name: chunk.name ?? source, chunks: loaded.length, shared: loaded.filter((entry) => entry !== source && !manifest[entry].isDynamicEntry).length, files };
    })
    .sort((a, b) => a.area.localeCompare(b.area) || a.name.localeCompare(b.name));
}

/** The start-up targets missed: the budget before the splash and the ratio of the first paints. */
export function startUpFailures({ appBytes, ratio }) {
  const failures = [];
  if (kb(appBytes) > BUDGET_KB) failures.push(`${kb(appBytes).toFixed(1)} KB gzip load before the splash, over the budget of ${BUDGET_KB} KB`);
  if (ratio > RATIO_TARGET) failures.push(`the splash paints ${ratio.toFixed(2)} times later than the empty page, over ${RATIO_TARGET}`);
  return failures;
}

/** The timetable targets missed: the 40-meeting week against the empty one, and each warm open. */
export function timetableFailures({ drawRatio, warmOpens }) {
  const failures = [];
  if (drawRatio > TIMETABLE_RATIO_TARGET) failures.push(`a week of 40 meetings draws in ${drawRatio.toFixed(2)} times the empty week, over ${TIMETABLE_RATIO_TARGET}`);
  for (const [name, ms] of Object.entries(warmOpens)) {
    if (ms > WARM_OPEN_MS) failures.push(`the ${name} opens warm in ${ms.toFixed(0)} ms, over ${WARM_OPEN_MS} ms`);
  }
  return failures;
}

/**
 * The long tasks of one run that began within `AFTER_SIGN_IN_MS` of the home screen, and the
 * figures of that run: how many, their total and the longest.
 */
export function tasksAfterSignIn(tasks, homeAt) {
  const within = tasks.filter((task) => task.startTime + task.duration > homeAt && task.startTime < homeAt + AFTER_SIGN_IN_MS);
  return { count: within.length, total: within.reduce((sum, task) => sum + task.duration, 0), longest: Math.max(0, ...within.map((task) => task.duration)) };
}

/** The sign-in target missed: a long task over the limit in the median run. */
export function signInFailures(longest) {
  return longest > LONG_TASK_MS ? [`a task of ${longest.toFixed(0)} ms runs within ${AFTER_SIGN_IN_MS / 1000} s of the home screen, over ${LONG_TASK_MS} ms`] : [];
}
