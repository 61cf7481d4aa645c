import { defineConfig } from 'vitest/config';

// Browser tests: a real Chromium drives the production build served from dist/.
export default defineConfig({
  test: {
    include: ['test/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['test/harness/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // Each browser renders in software on several cores: three at once keep the machine from stalling them.
    maxWorkers: 3,
  },
});
