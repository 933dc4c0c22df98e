import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    globalSetup: ['src/testing/globalSetup.ts'],
    // Each file may hold a PGlite instance (~0.7 GB resident): keep the
    // number of files running at once modest.
    pool: 'forks',
    poolOptions: { forks: { maxForks: 4, minForks: 1 } },
    testTimeout: 30_000,
    hookTimeout: 60_000,
    env: { NUVOKA_LOG_LEVEL: 'silent' },
  },
});
