// npx tsx scripts/proof/run.ts <outDir>: the proof dumps of this build, in <outDir>:
//   prefabs.txt            every prefab instantiated headless, as node trees (prefabs.ts)
//   screens-<platform>.txt every screen opened under each platform setting (screens.ts)
//   levels/<test>.txt      the bus and sound logs of every test that opens a level
//                          (the whole headless suite with LEVEL_DUMP_DIR, see test/harness/levelDumpSetup.ts)
//   playthrough.txt        every level played by its hints (PLAYTHROUGH_DUMP)
// Every file is plain text and the same on every run of one build. To compare two
// builds, run this on each and diff the folders: `diff -r before after` prints
// nothing when nothing heard or seen changed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const out = process.argv[2];
if (!out) throw new Error('usage: npx tsx scripts/proof/run.ts <outDir>');
const dir = path.resolve(out);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
mkdirSync(dir, { recursive: true });
for (const f of readdirSync(dir)) {
  if (f === 'prefabs.txt' || f === 'playthrough.txt' || f === 'levels' || /^screens-.*\.txt$/.test(f)) rmSync(path.join(dir, f), { recursive: true, force: true });
}

let failed = 0;
function step(title: string, args: string[], env: Record<string, string> = {}): void {
  const t0 = Date.now();
  const r = spawnSync('npx', args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', maxBuffer: 1 << 28 });
  const ok = r.status === 0;
  if (!ok) {
    failed++;
    process.stdout.write((r.stdout ?? '').split('\n').slice(-40).join('\n') + '\n' + (r.stderr ?? '').slice(-3000) + '\n');
  }
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${title} (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
}

step('prefabs', ['tsx', 'scripts/proof/prefabs.ts', path.join(dir, 'prefabs.txt')]);
step('screens', ['tsx', 'scripts/proof/screens.ts', dir]);
step('level tests (the whole headless suite)', ['vitest', 'run'], { LEVEL_DUMP_DIR: path.join(dir, 'levels') });
step('playthrough', ['tsx', 'test/playthrough/run.ts'], { PLAYTHROUGH_DUMP: path.join(dir, 'playthrough.txt') });
console.log(failed ? `${failed} step(s) failed` : `all written to ${dir}`);
process.exit(failed ? 1 : 0);
