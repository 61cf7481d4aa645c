import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The engine's package entry pulls in a debugging aid that is not installed; its built file does not.
  resolve: {
    alias: [
      {
        find: /^phaser$/,
        replacement: fileURLToPath(new URL('node_modules/phaser/dist/phaser.js', import.meta.url)),
      },
    ],
  },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'test/harness/**/*.test.ts'],
    environment: 'node',
    // the art and sound checks render real pictures and sounds; a busy machine can take seconds each
    testTimeout: 30_000,
  },
});
