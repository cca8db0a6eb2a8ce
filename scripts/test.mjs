// npm test: installs what is missing (Chromium included), then type checks, lints, runs the
// node and browser suites, builds, syncs the native projects and runs the end-to-end suite.
// Every service a suite needs is started by it.
import { readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
ensureChromium();

const nativeFoldersUnchanged = [
  'changes="$(git status --porcelain --untracked-files=all -- android ios)"',
  'test -z "$changes" || { echo "The sync changed the native projects; run npm run cap:sync and commit android/ and ios/:"; echo "$changes"; exit 1; }',
].join('; ');
const reports = ['unit', 'browser', 'e2e'].map((name) => `/tmp/telmora-vitest-${name}-${process.pid}.json`);
const steps = [
  ['typecheck', 'npx tsc -b'],
  ['lint', 'npx eslint . --max-warnings=0'],
  ['unit and browser tests', `npx vitest run --reporter=default --reporter=json --outputFile.json=${reports[0]}`],
  ['build for the end-to-end tests', 'npx vite build --mode fixture --logLevel warn'],
  // What is committed in android/ and ios/ is what the CLI writes: a sync leaves nothing to commit.
  ['native projects sync', `node scripts/cap.mjs sync && { ${nativeFoldersUnchanged}; }`],
  ['end-to-end tests', `npx vitest run --config e2e/vitest.config.ts --reporter=default --reporter=json --outputFile.json=${reports[2]}`],
];

let failed = false;
for (const [name, command] of steps) {
  console.log(`\n=== ${name}`);
  if (run(command) !== 0) {
    console.error(`*** ${name} failed`);
    failed = true;
    if (name.startsWith('build')) break;
  }
}

let passed = 0;
let failures = 0;
let skipped = 0;
for (const report of reports) {
  try {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed += json.numPassedTests;
    failures += json.numFailedTests;
    skipped += json.numPendingTests + (json.numTodoTests ?? 0);
    rmSync(report);
  } catch {
    // That suite did not run.
  }
}
console.log(`\n${passed} passed, ${failures} failed, ${skipped} skipped`);
process.exit(failed || failures > 0 ? 1 : 0);
