// npm run test:road: the whole player's road in headless Chromium (test/browser/road/), pictures in /tmp/shots-22/.
// The pages are built once; every road test then runs at once in its own process and browser
// (each line of its output starts with its number), and the run fails when any of them fails.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ensureBrowser, ensureNodeModules } from './setup.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
// Like npm test, it installs what a fresh clone lacks.
ensureNodeModules(root);
if (!ensureBrowser()) process.exit(1);
const dir = path.join(root, 'test', 'browser', 'road');
const files = readdirSync(dir).filter((f) => f.endsWith('.browser.ts')).sort();
const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const runner = path.join('scripts', 'run-browser-tests.ts');

// The test build (into dist-test/, with the debug handle the road drives the page through).
// SKIP_BUILD=1 plays the pages already built there (another batch of roads may be serving them).
if (!process.env.SKIP_BUILD) {
  const build = spawnSync(process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'test', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// One job per test: its file and its name (the runner's filter matches "file name").
// ROAD_FILTER=a,b plays only the roads whose name holds one of those texts (to run them in batches on a busy machine).
const only = (process.env.ROAD_FILTER ?? '').split(',').filter(Boolean);
const jobs = [];
for (const f of files) {
  for (const m of readFileSync(path.join(dir, f), 'utf8').matchAll(/^test\('([^']+)'/gm)) {
    if (!only.length || only.some((o) => m[1].includes(o))) jobs.push({ file: `road/${f}`, name: m[1] });
  }
}
const runs = jobs.map((job, k) => new Promise((resolve) => {
  const child = spawn(process.execPath, [tsx, runner, job.file], {
    cwd: root, env: { ...process.env, SKIP_BUILD: '1', BROWSER_TEST_FILTER: job.name }, stdio: ['ignore', 'pipe', 'pipe'],
  });
  const tag = `[road ${k + 1}]`;
  let summary = '';
  console.log(`${tag} ${job.name}`);
  for (const stream of [child.stdout, child.stderr]) {
    let rest = '';
    stream.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop();
      for (const line of lines) {
        console.log(`${tag} ${line}`);
        if (line.trim().startsWith('road of ')) summary = line.trim();
      }
    });
    stream.on('end', () => { if (rest) console.log(`${tag} ${rest}`); });
  }
  child.on('close', (code) => resolve({ job, code, summary }));
}));
const results = await Promise.all(runs);
console.log('');
for (const [k, r] of results.entries()) {
  console.log(`[road ${k + 1}] ${r.code === 0 ? 'passed' : 'FAILED'}: ${r.job.name}`);
  if (r.summary) console.log(`[road ${k + 1}]   ${r.summary}`);
}
process.exit(results.every((r) => r.code === 0) ? 0 : 1);
