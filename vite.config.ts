import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      // The share-picture and snow pages are for development and the browser tests; the game never opens them.
      input: { main: 'index.html', canvas: 'canvas.html', snow: 'snow.html' },
      output: {
        manualChunks(id: string) {
          // The global engine must be set before the UI kit's chunk evaluates.
          if (id.includes('node_modules/phaser/') || id.includes('src/core/page/phaser-global'))
            return 'phaser';
          if (id.includes('node_modules/phaser3-rex-plugins/')) return 'rex';
          if (id.includes('node_modules/@esotericsoftware/')) return 'spine';
          return undefined;
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
