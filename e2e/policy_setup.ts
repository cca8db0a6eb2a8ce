import { afterEach, expect } from 'vitest';
import { takePolicyViolations } from './support';

// Every journey runs under the build's Content-Security-Policy and fails on any violation.
afterEach(() => {
  expect(takePolicyViolations(), 'Content-Security-Policy violations').toEqual([]);
});
