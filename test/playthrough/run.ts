// npm run playthrough: every built level played headless by its hints, with its virtual and wall time.
import { PREFABS } from '../../assets/manifest';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { LEVEL_PLAYERS } from './players';
import { reportMainOrder } from './mainOrder';

const realLog = console.log;
console.log = () => {};
console.warn = () => {};
console.error = () => {};
const out = (s: string) => realLog(s);
reportMainOrder(out);

const levels = Object.keys(PREFABS)
  .filter((p) => p.startsWith('LevelFile/'))
  .map((p) => p.split('/')[1])
  .sort((a, b) => Number(a.split('_').pop()) - Number(b.split('_').pop()));

let failed = 0;
let totalVirtual = 0;
let totalWall = 0;
out('level        won   virtual s   wall ms   ratio   hints');
for (const name of levels) {
  const wall0 = performance.now();
  const h = await LevelHarness.open(name);
  const custom = LEVEL_PLAYERS[name];
  const r = custom ? custom(h) : playByHints(h);
  const wall = performance.now() - wall0;
  const errors = h.game.errors.length;
  if (!r.won || errors > 0) failed++;
  totalVirtual += r.seconds;
  totalWall += wall;
  out(`${name.padEnd(12)} ${(r.won ? 'yes' : 'NO').padEnd(5)} ${r.seconds.toFixed(1).padStart(9)} ${wall.toFixed(0).padStart(9)} ${(r.seconds * 1000 / wall).toFixed(0).padStart(7)} ${String(r.hints).padStart(7)}${errors ? `  (${errors} errors)` : ''}`);
}
out(`all          ${failed === 0 ? 'yes' : 'NO'}   ${totalVirtual.toFixed(1).padStart(9)} ${totalWall.toFixed(0).padStart(9)} ${(totalVirtual * 1000 / Math.max(1, totalWall)).toFixed(0).padStart(7)}`);
out(`${levels.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
