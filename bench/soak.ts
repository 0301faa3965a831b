// The soak's speed: touches per second of wall time over three seeds of
// 100,000 touches (runs taking turns on the Android host and each mini-game
// runtime's fake), each run as its own process as `npm run soak` does and
// read from its printed lines (the playthrough's virtual-over-wall ratio is in page-vs-bare.ts).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const SOAK_TOUCHES = Number(process.env.BENCH_SOAK_TOUCHES ?? 100000);

function run(script: string, args: string[] = []): string {
  const r = spawnSync(process.execPath, ['--import', 'tsx', path.join(root, script), ...args], { cwd: root, encoding: 'utf8', maxBuffer: 64 << 20 });
  if (r.status !== 0) {
    console.log(r.stdout.split('\n').slice(-15).join('\n'));
    throw new Error(`${script} ${args.join(' ')} failed (exit ${r.status})`);
  }
  return r.stdout;
}

const rows: [string, string, string][] = [];

// Soak: "touches N, virtual V s, wall W s".
let touches = 0, wall = 0, virt = 0;
for (const seed of [1, 2, 3]) {
  const out = run('test/soak/run.ts', ['--touches', String(SOAK_TOUCHES), '--seed', String(seed), '--max-seconds', '600']);
  const m = /touches (\d+), virtual ([\d.]+) s, wall ([\d.]+) s/.exec(out);
  if (!m) throw new Error(`no totals line in the soak's output (seed ${seed})`);
  touches += Number(m[1]); virt += Number(m[2]); wall += Number(m[3]);
  rows.push([`soak seed ${seed}`, `${(Number(m[1]) / Number(m[3])).toFixed(0)} touches/s`, `${m[1]} touches, no violation`]);
}
rows.push(['soak: touches per second (3 seeds)', `${(touches / wall).toFixed(0)}`, `virtual / wall x${(virt / wall).toFixed(0)}`]);

const w = Math.max(...rows.map((r) => r[0].length));
console.log(`${'figure'.padEnd(w)}  ${'value'.padStart(16)}  note`);
for (const [a, b, c] of rows) console.log(`${a.padEnd(w)}  ${b.padStart(16)}  ${c}`);
