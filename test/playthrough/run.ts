// npm run playthrough: every built level played headless by its hints, one after the other, with its virtual and wall time,
// then every built special level opened from its row of the special list.
// PLAYTHROUGH_DUMP=<file> also writes every level's bus and sound logs there (see dump.ts).
import { dumpLevel, dumpMark, dumpWrite } from './dump';
import { PREFABS, registerGameAssetsPreloaded } from '../../assets/manifest';
import { SpecialLevelConfig } from '../../src/Configs/SpecialLevelConfig';
import { UIManager } from '../../src/Managers/UIManager';
import { GameLayer } from '../../src/UIScripts/GameLayer';
import { GameHarness } from '../harness/GameHarness';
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

// The levels by their numbers; of a story and a scene-clip level of one
// number, the story level first up to 12 and the scene-clip level first from
// 13 (the order every earlier dump was taken in, so that dumps compare).
const tieRank = (name: string) => Number(name.startsWith('Ex') === (Number(name.split('_').pop()) <= 12));
const levels = Object.keys(PREFABS)
  .filter((p) => p.startsWith('LevelFile/'))
  .map((p) => p.split('/')[1])
  .sort((a, b) => Number(a.split('_').pop()) - Number(b.split('_').pop()) || tieRank(a) - tieRank(b))
  // Levels with a player of their own (and a fresh profile) first, so that the others share one game.
  .sort((a, b) => Number(!LEVEL_PLAYERS[a]) - Number(!LEVEL_PLAYERS[b]));

// The game's modules load once before the clock starts (tsx compiles them on
// first import); that time is printed apart, it is not the game's.
const m0 = performance.now();
await registerGameAssetsPreloaded();
await import('../../assets/scenes/MainScene');
const moduleMs = performance.now() - m0;

let failed = 0;
let runs = 0;
let totalVirtual = 0;
let totalWall = 0;
// One game plays the levels one after the other, as a player goes from level
// to level through the game screen. A level with its own player (the
// tutorial) expects a new profile: it plays first, or gets a game of its own.
let shared: GameHarness | null = null;
let played = 0;
let lastWon = false;
out('level        won   virtual s   wall ms   ratio   hints');
for (const name of levels) {
  const wall0 = performance.now();
  const custom = LEVEL_PLAYERS[name] as (typeof LEVEL_PLAYERS)[string] | undefined;
  if (!shared || (custom && played > 0)) { shared = await GameHarness.boot(); played = 0; lastWon = false; }
  const game = shared;
  if (played > 0) {
    // The last level's win screen shows once its last animation ended; then it
    // goes, with whatever else is open, as the level list would leave them.
    for (let i = 0; lastWon && i < 600 && !game.isShown('SuccessLayer'); i++) game.tick();
    const ui = UIManager.getInstance();
    for (const u of ui.uiList.slice()) if (u.node.activeInHierarchy && u.tag !== GameLayer) ui.hideUI(u.tag!);
  }
  const errors0 = game.errors.length;
  const mark = dumpMark(game);
  const h = await LevelHarness.open(name, { game });
  const r = custom ? custom(h) : playByHints(h);
  dumpLevel(name, game, mark);
  lastWon = r.won;
  played++;
  const wall = performance.now() - wall0;
  const errors = game.errors.length - errors0;
  if (!r.won || errors > 0) failed++;
  totalVirtual += r.seconds;
  totalWall += wall;
  out(`${name.padEnd(12)} ${(r.won ? 'yes' : 'NO').padEnd(5)} ${r.seconds.toFixed(1).padStart(9)} ${wall.toFixed(0).padStart(9)} ${(r.seconds * 1000 / wall).toFixed(0).padStart(7)} ${String(r.hints).padStart(7)}${errors ? `  (${errors} errors)` : ''}`);
}
// The special list: each built special level opened from its row, as a special level.
for (let i = 0; i < SpecialLevelConfig.total_count; i++) {
  const name = SpecialLevelConfig.get_record(i)!.level;
  if (!levels.includes(name)) continue;
  const wall0 = performance.now();
  const soundMark = dumpMark(shared!).sounds;
  const h = await LevelHarness.open(name, { special: true });
  const custom = LEVEL_PLAYERS[name];
  const r = custom ? custom(h) : playByHints(h);
  dumpLevel(`special ${i + 1} ${name}`, h.game, { bus: 0, sounds: soundMark });
  const wall = performance.now() - wall0;
  const errors = h.game.errors.length;
  if (!r.won || errors > 0) failed++;
  totalVirtual += r.seconds;
  totalWall += wall;
  out(`${`special ${i + 1}`.padEnd(12)} ${(r.won ? 'yes' : 'NO').padEnd(5)} ${r.seconds.toFixed(1).padStart(9)} ${wall.toFixed(0).padStart(9)} ${(r.seconds * 1000 / wall).toFixed(0).padStart(7)} ${String(r.hints).padStart(7)}  ${name}${errors ? `  (${errors} errors)` : ''}`);
  runs++;
}
out(`all          ${failed === 0 ? 'yes' : 'NO'}   ${totalVirtual.toFixed(1).padStart(9)} ${totalWall.toFixed(0).padStart(9)} ${(totalVirtual * 1000 / Math.max(1, totalWall)).toFixed(0).padStart(7)}`);
out(`(the game's modules loaded in ${moduleMs.toFixed(0)} ms before the clock started)`);
out(`${levels.length + runs - failed} passed, ${failed} failed`);
dumpWrite();
process.exit(failed ? 1 : 0);
