// What `npm run bench` computes from its runs: the gzip bytes a page asked for before its splash
// painted, the medians, the areas of the lazy chunks, and the check of the budget.

/** At most this many KB gzip of code, styles and fonts load before the splash shows. */
export const BUDGET_KB = 250;
/** The app's splash should paint at most this many times later than the empty page's. */
export const RATIO_TARGET = 1.3;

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

/** The bench's verdict: the budget is a failure, the ratio a target to watch. */
export function check({ appBytes, ratio }) {
  const problems = [];
  if (kb(appBytes) > BUDGET_KB) problems.push(`${kb(appBytes).toFixed(1)} KB gzip load before the splash, over the budget of ${BUDGET_KB} KB`);
  return { ok: problems.length === 0, problems, ratioMet: ratio <= RATIO_TARGET };
}
