import { defineConfig } from 'vitest/config';
import SlowFirstSequencer from './test/harness/sequencer.ts';

// Browser tests: a real Chromium drives the production build served from dist/.
export default defineConfig({
  test: {
    include: ['test/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['test/harness/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // Each browser renders WebGL in software on several cores: three files at once (the job files play up to
    // three games each) keep a 15-core machine busy without starving a game's frames.
    maxWorkers: 3,
    // A game starved of frames by its neighbours can outlast its waits once; a test that fails twice fails.
    retry: 1,
    // the job files play their games side by side; more at once would slow every game's frames
    maxConcurrency: 3,
    // the longest files start first, so that none is left to run alone at the end
    sequence: { sequencer: SlowFirstSequencer },
  },
});
