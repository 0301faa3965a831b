// npm run test:browser: the browser tests in headless Chromium (see test/browser/ and
// scripts/run-browser-tests.ts, which builds the pages, serves dist/ and runs them).
import { readdirSync, existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const dir = path.join(root, 'test', 'browser');
const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.browser.ts')).sort() : [];
if (files.length === 0) {
  console.log('no browser tests found under test/browser/');
  console.log('0 passed, 0 failed');
  process.exit(0);
}
const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const r = spawnSync(process.execPath, [tsx, path.join('scripts', 'run-browser-tests.ts'), ...files], { cwd: root, stdio: 'inherit' });
process.exit(r.status ?? 1);
