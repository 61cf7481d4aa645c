import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'test/harness/**/*.test.ts'],
    environment: 'node',
    // the art and sound checks render real pictures and sounds; a busy machine can take seconds each
    testTimeout: 30_000,
  },
});
