import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  resolve: { alias: { '@engine': r('./engine/index.ts') } },
  test: {
    include: ['test/**/*.test.ts'],
    exclude: ['test/browser/**', 'node_modules/**'],
    environment: 'node',
    pool: 'threads',
    silent: 'passed-only',
    // A headless boot imports every prefab; on a loaded machine that alone can pass the 5 s default.
    testTimeout: 15_000,
  },
});
