// The soak's speed: virtual over wall time of three seeds of 100,000 touches
// (runs taking turns on the Android host and each mini-game runtime's fake),
// each run as its own process as `npm run soak` does and read from its
// printed lines, with min / median / max over the seeds against the goal.
//   npx tsx bench/soak.ts [--root DIR]   (--root: the soak of another tree, e.g. an older commit's)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const argv = process.argv.slice(2);
const at = argv.indexOf('--root');
const root = path.resolve(at >= 0 && argv[at + 1] ? argv[at + 1] : path.resolve(import.meta.dirname, '..'));
const SOAK_TOUCHES = Number(process.env.BENCH_SOAK_TOUCHES ?? 100000);
/** Virtual seconds the soak must play per wall second. */
const GOAL = 3000;

/** GNU time, when present, tells the CPU seconds a run took (a figure a crowded machine inflates less than its wall time). */
const TIME = existsSync('/usr/bin/time') ? '/usr/bin/time' : null;

function run(script: string, args: string[] = []): { out: string; cpu: number } {
  const cmd = [process.execPath, '--import', 'tsx', path.join(root, script), ...args];
  const r = TIME
    ? spawnSync(TIME, ['-f', '__cpu %U %S', ...cmd], { cwd: root, encoding: 'utf8', maxBuffer: 64 << 20 })
    : spawnSync(cmd[0], cmd.slice(1), { cwd: root, encoding: 'utf8', maxBuffer: 64 << 20 });
  if (r.status !== 0) {
    console.log(r.stdout.split('\n').slice(-15).join('\n'));
    throw new Error(`${script} ${args.join(' ')} failed (exit ${r.status})`);
  }
  const m = /__cpu ([\d.]+) ([\d.]+)/.exec(r.stderr ?? '');
  return { out: r.stdout, cpu: m ? Number(m[1]) + Number(m[2]) : NaN };
}

const median = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor((a.length - 1) / 2)];
const rows: [string, string, string][] = [];
const ratios: number[] = [];
const cpuRatios: number[] = [];
const loads: string[] = [];
// Soak: "touches N, virtual V s, wall W s".
for (const seed of [1, 2, 3]) {
  const { out, cpu } = run('test/soak/run.ts', ['--touches', String(SOAK_TOUCHES), '--seed', String(seed), '--max-seconds', '600']);
  const m = /touches (\d+), virtual ([\d.]+) s, wall ([\d.]+) s/.exec(out);
  if (!m) throw new Error(`no totals line in the soak's output (seed ${seed})`);
  const ratio = Number(m[2]) / Number(m[3]);
  ratios.push(ratio);
  cpuRatios.push(Number(m[2]) / cpu);
  loads.push(os.loadavg()[0].toFixed(1));
  rows.push([`soak seed ${seed}`, `x${ratio.toFixed(0)}`, `${m[1]} touches, ${(Number(m[1]) / Number(m[3])).toFixed(0)} touches/s, virtual / CPU time x${(Number(m[2]) / cpu).toFixed(0)}, no violation`]);
}
const med = median(ratios);
rows.push(['soak: virtual / CPU time of the process (whole run, start-up included)', `x${median(cpuRatios).toFixed(0)}`, '(the same runs; less hurt by a crowded machine)']);
rows.push(['soak: virtual / wall time, median (min-max)', `x${med.toFixed(0)} (x${Math.min(...ratios).toFixed(0)}-x${Math.max(...ratios).toFixed(0)})`, `> x${GOAL}: ${med > GOAL ? 'MET' : 'MISSED'}`]);

console.log(`soak tree: ${root}; load average (1 min) after each seed: ${loads.join(', ')}; ${os.cpus().length} CPUs`);
const w = Math.max(...rows.map((r) => r[0].length));
console.log(`${'figure'.padEnd(w)}  ${'value'.padStart(22)}  note`);
for (const [a, b, c] of rows) console.log(`${a.padEnd(w)}  ${b.padStart(22)}  ${c}`);
