import { defineConfig, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/**
 * Module preload links in the game's page for the chunks it fetches before
 * home shows: Pixi's WebGL renderer (imported once the renderer starts) and
 * every screen prefab the loading screen preloads, with what they import.
 * Without them each is asked only when the code before it has run, one after
 * another; with them they download side by side from the page's start.
 */
function preloadStartChunks(): Plugin {
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('index.html')) return html;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const wanted = new Set<string>();
        const add = (file: string) => {
          const c = byFile.get(file);
          if (!c || wanted.has(file)) return;
          wanted.add(file);
          for (const i of c.imports) add(i);
        };
        for (const c of chunks) {
          const id = (c.facadeModuleId ?? '').replace(/\\/g, '/');
          if (id.includes('/assets/ProjectFile/uiPrefabs/') || /\/pixi\.js\/lib\/rendering\/renderers\/gl\/WebGLRenderer\./.test(id)) add(c.fileName);
        }
        // Already linked by the build: the entry and its static imports.
        const links = [...wanted].filter((f) => !html.includes(f)).map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`);
        return html.replace('</head>', `    ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}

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
  plugins: [preloadStartChunks()],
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
