/*
 * Runs the browser journeys in Node, one test file after another.
 */
import { defineConfig } from 'vitest/config';

/**
 * Tests and hooks each get 60000 ms, one minute, before failing.
 */
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global_setup.ts'],
    setupFiles: ['./e2e/policy_setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: false,
  },
});
