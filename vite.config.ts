import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// `vite build` makes the page as shipped, into dist/: the game alone, with no
// debug handle and no test probe. `vite build --mode test` makes the pages the
// browser tests drive, into dist-test/: the game with its debug handle
// (`window.__game`, the probe behind `?probe`) and the engine demo.
export default defineConfig(({ mode }) => ({
  root: r('./web'),
  base: './',
  // Pictures the simulated mini-game runtime serves for its native ads.
  publicDir: r('./web/public'),
  resolve: { alias: { '@engine': r('./engine/index.ts') } },
  build: {
    outDir: r(mode === 'test' ? './dist-test' : './dist'),
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // The game (index.html); the test build adds the engine demo the browser tests use (demo.html).
    rolldownOptions: {
      input: {
        index: r('./web/index.html'),
        ...(mode === 'test' ? { demo: r('./web/demo.html') } : {}),
      } as Record<string, string>,
      // Class names stay: components are found by class name (prefab handlers, getComponent by name).
      output: { keepNames: true },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
