// npm run test:road: the whole player's road in headless Chromium (test/browser/road/), pictures in /tmp/shots-22/.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const files = readdirSync(path.join(root, 'test', 'browser', 'road')).filter((f) => f.endsWith('.browser.ts')).sort().map((f) => `road/${f}`);
const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const r = spawnSync(process.execPath, [tsx, path.join('scripts', 'run-browser-tests.ts'), ...files], { cwd: root, stdio: 'inherit' });
process.exit(r.status ?? 1);
