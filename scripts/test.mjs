// npm test: the type check, every headless test (Vitest), the headless
// playthrough and soak, and the browser tests. Ends with one closing line
// "Tests: N passed, M failed" over all of them. On a fresh machine it first
// installs what is missing (see setup.mjs).
//
// The stages share nothing on disk but the build the browser tests make, so
// they run side by side: the browser stage (the build, then its pool of
// Chromium workers) starts at once, next to the type check and the headless
// tests, which are followed by the playthrough and the soak. Each stage's
// output is kept and printed whole, in the order below, once it has ended.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ensureBrowser, ensureNodeModules } from './setup.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const bin = (p) => path.join(root, 'node_modules', ...p.split('/'));
const started = Date.now();

ensureNodeModules(root);
// Checked before anything runs, so that a machine without a browser learns it at once.
if (!ensureBrowser()) process.exit(1);

/** Runs a node script with its output kept; answers its exit status, its output and how long it took. */
function run(args) {
  return new Promise((resolve) => {
    const t0 = Date.now();
    const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    const out = [];
    child.stdout.on('data', (b) => out.push(b));
    child.stderr.on('data', (b) => out.push(b));
    child.on('error', (e) => out.push(Buffer.from(String(e) + '\n')));
    child.on('close', (status) => resolve({ status, output: Buffer.concat(out).toString('utf8'), seconds: (Date.now() - t0) / 1000 }));
  });
}

const dir = mkdtempSync(path.join(tmpdir(), 'vitest-'));
const json = path.join(dir, 'report.json');

/** A stage: its label and what it adds to the count once it has run. */
const stages = [
  {
    label: 'type check',
    run: () => run([bin('typescript/bin/tsc'), '--noEmit', '-p', 'tsconfig.json']),
    count: (r) => (r.status === 0 ? [1, 0] : [0, 1]),
  },
  {
    label: 'headless tests',
    run: () => run([bin('vitest/vitest.mjs'), 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${json}`]),
    count: (r) => {
      let passed = 0, failed = 0;
      try {
        const report = JSON.parse(readFileSync(json, 'utf8'));
        passed = report.numPassedTests ?? 0;
        failed = (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0);
      } catch {
        return [0, 1];
      }
      if (r.status !== 0 && failed === 0) failed++;
      return [passed, failed];
    },
  },
  // Every built level won headless by its hints, and a longer run of the monkey than the unit suite's.
  {
    label: 'playthrough',
    run: () => run(['--import', 'tsx', path.join(root, 'test', 'playthrough', 'run.ts')]),
    count: (r) => (r.status === 0 ? [1, 0] : [0, 1]),
  },
  {
    label: 'soak (20,000 touches)',
    run: () => run(['--import', 'tsx', path.join(root, 'test', 'soak', 'run.ts'), '--touches', '20000', '--max-seconds', '240']),
    count: (r) => (r.status === 0 ? [1, 0] : [0, 1]),
  },
  // The browser tests print their own "N passed, M failed".
  {
    label: 'browser tests',
    run: () => run([path.join(root, 'scripts', 'browser-tests.mjs')]),
    count: (r) => {
      const m = /^(\d+) passed, (\d+) failed/m.exec(r.output ?? '');
      const passed = m ? Number(m[1]) : 0;
      let failed = m ? Number(m[2]) : 0;
      if (r.status !== 0 && failed === 0) failed++;
      return [passed, failed];
    },
  },
];

const byLabel = (label) => stages.find((s) => s.label === label);
const results = new Map();
const go = (label) => byLabel(label).run().then((r) => { results.set(label, r); return r; });

// The browser stage is the longest: it starts first. The headless tests use every core for a
// while; the playthrough and the soak follow them.
const browser = go('browser tests');
const typeCheck = go('type check');
const headless = go('headless tests').then(() => Promise.all([go('playthrough'), go('soak (20,000 touches)')]));

// Printed in the stages' order, each as soon as it and the ones before it have ended.
let printed = 0;
let passed = 0;
let failed = 0;
const printReady = () => {
  while (printed < stages.length && results.has(stages[printed].label)) {
    const s = stages[printed++];
    const r = results.get(s.label);
    console.log(`\n== ${s.label} == (${r.seconds.toFixed(0)} s)`);
    process.stdout.write(r.output.endsWith('\n') || r.output === '' ? r.output : r.output + '\n');
    const [p, f] = s.count(r);
    passed += p;
    failed += f;
    if (f > 0 && (s.label === 'type check' || s.label === 'playthrough' || s.label.startsWith('soak'))) console.log(`${s.label} failed`);
  }
};
for (const p of [typeCheck, headless, browser]) p.then(printReady);
await Promise.all([browser, typeCheck, headless]);
printReady();
rmSync(dir, { recursive: true, force: true });

console.log(`\nnpm test took ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log(`Tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
