import { defineConfig } from 'vitest/config';

/** The app's cloud clients and store against a real server in the test process. */
export default defineConfig({
  test: {
    include: [
      'cloud/**/*.integration.test.ts',
      'state/**/*.integration.test.ts',
      'screens/**/*.integration.test.ts',
    ],
    globals: true,
    globalSetup: ['test/integration/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    env: { NUVOKA_LOG_LEVEL: 'silent' },
  },
});
