import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  root: r('./web'),
  base: './',
  // Pictures the simulated mini-game runtime serves for its native ads.
  publicDir: r('./web/public'),
  resolve: { alias: { '@engine': r('./engine/index.ts') } },
  build: {
    outDir: r('./dist'),
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // Two pages: the game (index.html) and the engine demo used by the browser tests (demo.html).
    rolldownOptions: {
      input: {
        index: r('./web/index.html'),
        demo: r('./web/demo.html'),
      },
      // Class names stay: components are found by class name (prefab handlers, getComponent by name).
      output: { keepNames: true },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
