// npm run bench: runs every benchmark under bench/ and prints its figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ensureBrowser, ensureNodeModules } from './setup.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
// Like npm test, it installs what a fresh clone lacks.
ensureNodeModules(root);
if (!ensureBrowser()) process.exit(1);
const only = process.argv[2];
const files = readdirSync(path.join(root, 'bench'))
  .filter((f) => /\.(ts|mjs)$/.test(f) && !f.startsWith('_'))
  .filter((f) => !only || f.includes(only))
  .sort();
let failed = 0;
// The machine is shared: each benchmark says the load it ran under (1, 5 and 15 minute averages).
const load = () => os.loadavg().map((x) => x.toFixed(1)).join(' ');
for (const f of files) {
  console.log(`\n== ${f} == (load average ${load()}, ${os.cpus().length} CPUs)`);
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const r = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', path.join('bench', f)], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
