import { defineConfig } from 'vitest/config';

/** The built web app in Chromium against a real server; one file at a time. */
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 180_000,
    env: { NUVOKA_LOG_LEVEL: 'silent' },
  },
});
