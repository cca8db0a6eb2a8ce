import { afterEach, expect } from 'vitest';
import { takeAccessibilityViolations } from './accessibility';
import { takePolicyViolations } from './support';

// Every journey runs under the build's Content-Security-Policy and fails on any violation, and
// on any critical or serious accessibility finding on a screen it reached (see e2e/accessibility.ts).
afterEach(() => {
  expect(takePolicyViolations(), 'Content-Security-Policy violations').toEqual([]);
  // Measuring only (TELMORA_AXE_MEASURE_ONLY=1 with TELMORA_AXE_REPORT): record, do not fail.
  if (process.env.TELMORA_AXE_MEASURE_ONLY) takeAccessibilityViolations();
  expect(takeAccessibilityViolations(), 'critical or serious accessibility findings').toEqual([]);
});
