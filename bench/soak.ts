// The soak's speed: virtual over wall time of three seeds of 100,000 touches
// (runs taking turns on the Android host and each mini-game runtime's fake),
// each run as its own process as `npm run soak` does and read from its
// printed lines, with min / median / max over the seeds against the goal.
//   npx tsx bench/soak.ts [--root DIR]   (--root: the soak of another tree, e.g. an older commit's)
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

const argv = process.argv.slice(2);
const at = argv.indexOf('--root');
const root = path.resolve(at >= 0 && argv[at + 1] ? argv[at + 1] : path.resolve(import.meta.dirname, '..'));
const SOAK_TOUCHES = Number(process.env.BENCH_SOAK_TOUCHES ?? 100000);
/** Virtual seconds the soak must play per wall second. */
const GOAL = 3000;

function run(script: string, args: string[] = []): string {
  const r = spawnSync(process.execPath, ['--import', 'tsx', path.join(root, script), ...args], { cwd: root, encoding: 'utf8', maxBuffer: 64 << 20 });
  if (r.status !== 0) {
    console.log(r.stdout.split('\n').slice(-15).join('\n'));
    throw new Error(`${script} ${args.join(' ')} failed (exit ${r.status})`);
  }
  return r.stdout;
}

const median = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor((a.length - 1) / 2)];
const rows: [string, string, string][] = [];
const ratios: number[] = [];
const loads: string[] = [];
// Soak: "touches N, virtual V s, wall W s".
for (const seed of [1, 2, 3]) {
  const out = run('test/soak/run.ts', ['--touches', String(SOAK_TOUCHES), '--seed', String(seed), '--max-seconds', '600']);
  const m = /touches (\d+), virtual ([\d.]+) s, wall ([\d.]+) s/.exec(out);
  if (!m) throw new Error(`no totals line in the soak's output (seed ${seed})`);
  const ratio = Number(m[2]) / Number(m[3]);
  ratios.push(ratio);
  loads.push(os.loadavg()[0].toFixed(1));
  rows.push([`soak seed ${seed}`, `x${ratio.toFixed(0)}`, `${m[1]} touches, ${(Number(m[1]) / Number(m[3])).toFixed(0)} touches/s, no violation`]);
}
const med = median(ratios);
rows.push(['soak: virtual / wall time, median (min-max)', `x${med.toFixed(0)} (x${Math.min(...ratios).toFixed(0)}-x${Math.max(...ratios).toFixed(0)})`, `> x${GOAL}: ${med > GOAL ? 'MET' : 'MISSED'}`]);

console.log(`soak tree: ${root}; load average (1 min) after each seed: ${loads.join(', ')}; ${os.cpus().length} CPUs`);
const w = Math.max(...rows.map((r) => r[0].length));
console.log(`${'figure'.padEnd(w)}  ${'value'.padStart(22)}  note`);
for (const [a, b, c] of rows) console.log(`${a.padEnd(w)}  ${b.padStart(22)}  ${c}`);
