// Memory after many level loads: heap and live counts after 40 loads against the baseline after the first.
import { director, Node, resources, Tween } from '@engine';
import { PREFABS } from '../assets/manifest';
import { LevelConfig } from '../src/Configs/LevelConfig';
import { ListenerManager } from '../src/Managers/ListenerManager';
import { UIManager } from '../src/Managers/UIManager';
import { GameLayer } from '../src/UIScripts/GameLayer';
import { GameHarness } from '../test/harness/GameHarness';

/**
 * The original log is saved before it is silenced, so the report still prints through out while
 * messages from the game are dropped.
 */
const realLog = console.log;
console.log = () => {};
console.warn = () => {};
const out = (s: string) => realLog(s);

/**
 * Node defines this only when run with --expose-gc. Otherwise the heap figure may include garbage
 * not yet collected.
 */
const gc = (globalThis as any).gc as (() => void) | undefined;
function countNodes(n: Node | null): number {
  if (!n) return 0;
  let k = 1;
  for (const c of n.children) k += countNodes(c);
  return k;
}
function registrations(): number {
  const bus = ListenerManager.getInstance();
  let k = 0;
  // Only entries explicitly marked alive === false are left out; an entry without that field
  // counts as live.
  for (const key of bus.mListenerMap.keys()) k += (bus.mListenerMap.get(key) ?? []).filter((d: any) => d.alive !== false).length;
  return k;
}
function snapshot() {
  if (gc) { gc(); gc(); }
  return {
    heapMB: process.memoryUsage().heapUsed / 1048576,
    nodes: countNodes(director.getScene()),
    updating: director.updateSet.size,
    timers: director.scheduler.count,
    tweens: Tween.runningCount,
    listeners: registrations(),
    timeouts: director.pendingTimeouts,
    loading: resources.pendingCount,
  };
}

/**
 * The middle part of the path is the level's folder: "LevelFile/Level_1/Level_1" gives "Level_1".
 * Records whose level has no such prefab are dropped below.
 */
const built = new Set(Object.keys(PREFABS).filter((p) => p.startsWith('LevelFile/')).map((p) => p.split('/')[1]));
const rows = Array.from({ length: LevelConfig.getLevelDataLen() }, (_, i) => LevelConfig.get_record(i)).filter((r) => r && built.has(r.level));
if (rows.length === 0) {
  out('no built levels to load');
  process.exit(0);
}
const g = await GameHarness.boot();
const ui = UIManager.getInstance();
ui.showUI(GameLayer, 2030, null, false, LevelConfig.filed_data ? 0 : 0, false);
g.runUntil(() => !!g.ui(GameLayer)?.node.activeInHierarchy, 10);
const layer = g.ui(GameLayer)!;
const loadOne = (i: number) => {
  // The index wraps, so with fewer than 39 levels the cycle starts again from the first row.
  const rec = rows[i % rows.length]!;
  layer.loadLevel(rec);
  // The leading slash makes the whole last path part match: "ExLevel_1" does not pass for
  // "Level_1". The extra advance lets the level run a little before anything is counted.
  g.runUntil(() => layer.currLevelPath.endsWith('/' + rec.level), 10);
  g.advance(3);
};
// The 1st and the 40th load are the same level, so the counts compare like for like.
loadOne(0);
const base = snapshot();
// 38 loads, which with the first make 39. The snapshot after them usually holds another level, so
// it is printed but not used to judge growth.
for (let i = 1; i < 39; i++) loadOne(i);
const cycled = snapshot();
loadOne(0);
const after = snapshot();
out(`levels cycled: ${rows.map((r) => r!.level).join(', ')}${gc ? '' : ' (run with --expose-gc for exact heap figures)'}`);
out(`                 load 1 (${rows[0]!.level})   load 39   load 40 (${rows[0]!.level})`);
const fmt = (k: string, v: number) => (k === 'heapMB' ? v.toFixed(1) : String(v));
for (const k of Object.keys(base) as (keyof typeof base)[]) {
  out(`${k.padEnd(16)} ${fmt(k, base[k]).padStart(12)} ${fmt(k, cycled[k]).padStart(9)} ${fmt(k, after[k]).padStart(9)}`);
}
/**
 * Any rise over the first load is reported, even by one; a fall is not. Heap and pending loads
 * appear in the table but are left out of this check.
 */
const grew = (['nodes', 'updating', 'timers', 'tweens', 'listeners', 'timeouts'] as const).filter((k) => after[k] > base[k]);
out(grew.length ? `live counts grew: ${grew.join(', ')}` : 'live counts back to the baseline after 40 loads');
out(`heap: +${(after.heapMB - base.heapMB).toFixed(1)} MB over the baseline (every level's prefab stays cached once loaded)`);
