import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  resolve: { alias: { '@engine': r('./engine/index.ts') } },
  test: {
    include: ['test/**/*.test.ts'],
    exclude: ['test/browser/**', 'node_modules/**'],
    environment: 'node',
    // LEVEL_DUMP_DIR=<dir>: the bus and sound logs of every level test (off otherwise).
    setupFiles: ['test/harness/levelDumpSetup.ts'],
    pool: 'threads',
    silent: 'passed-only',
    // Tests run on virtual time; the wall-clock limit only guards against a hang, and a loaded
    // machine must not turn a slow boot into a failure.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
