import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: '.',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // Builds the app first when dist/ is missing or older than its sources; clears old failure screenshots.
    globalSetup: ['e2e/freshBuild.ts', 'e2e/failureScreenshots.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: 6,
  },
});
