// npm test: the type check, every headless test (Vitest), then the browser tests.
// Ends with one closing line "Tests: N passed, M failed" over all of them. On a fresh
// machine it first installs what is missing (see setup.mjs).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ensureBrowser, ensureNodeModules } from './setup.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const bin = (p) => path.join(root, 'node_modules', ...p.split('/'));
let passed = 0;
let failed = 0;

ensureNodeModules(root);
// Checked before anything runs, so that a machine without a browser learns it at once.
if (!ensureBrowser()) process.exit(1);

function run(label, args, opts = {}) {
  console.log(`\n== ${label} ==`);
  const r = spawnSync(process.execPath, args, { cwd: root, stdio: opts.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit', encoding: 'utf8' });
  if (opts.capture && r.stdout) process.stdout.write(r.stdout);
  return r;
}

// 1. Type check.
const tsc = run('type check', [bin('typescript/bin/tsc'), '--noEmit', '-p', 'tsconfig.json']);
if (tsc.status === 0) passed++; else { failed++; console.log('type check failed'); }

// 2. Headless tests.
const dir = mkdtempSync(path.join(tmpdir(), 'vitest-'));
const json = path.join(dir, 'report.json');
const vt = run('headless tests', [bin('vitest/vitest.mjs'), 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${json}`]);
try {
  const report = JSON.parse(readFileSync(json, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0);
} catch {
  failed++;
  console.log('no report from the headless tests');
}
if (vt.status !== 0 && failed === 0) failed++;
rmSync(dir, { recursive: true, force: true });

// 3. Every built level won headless by its hints, and a longer run of the monkey than the unit suite's.
for (const [label, args] of [
  ['playthrough', ['--import', 'tsx', path.join(root, 'test', 'playthrough', 'run.ts')]],
  ['soak (20,000 touches)', ['--import', 'tsx', path.join(root, 'test', 'soak', 'run.ts'), '--touches', '20000', '--max-seconds', '240']],
]) {
  const r = run(label, args);
  if (r.status === 0) passed++; else { failed++; console.log(`${label} failed`); }
}

// 4. Browser tests (they print their own "N passed, M failed").
const bt = run('browser tests', [path.join(root, 'scripts', 'browser-tests.mjs')], { capture: true });
const m = /^(\d+) passed, (\d+) failed/m.exec(bt.stdout ?? '');
if (m) { passed += Number(m[1]); failed += Number(m[2]); }
if (bt.status !== 0 && (!m || Number(m[2]) === 0)) failed++;

console.log(`\nTests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
