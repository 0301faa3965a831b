// A visit of a level leaves nothing behind: every node that left the
// scene while the level played (a tool that served its fix, an earlier
// scene's tools) is destroyed with the level, so that nothing the browser
// drew (its view) outlives the visit.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { director, Node } from '@engine';
import { PREFABS } from '../../assets/manifest';
import { LevelConfig } from '../../src/Configs/LevelConfig';
import { UIManager } from '../../src/Managers/UIManager';
import { GameLayer } from '../../src/UIScripts/GameLayer';
import { GameHarness } from '../harness/GameHarness';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { LEVEL_PLAYERS } from '../playthrough/players';
import { recordText, tapPart } from '../game/screensKit';
import { levelTestHooks } from './levelKit';

levelTestHooks();

const LEVELS = Object.keys(PREFABS).filter((p) => p.startsWith('LevelFile/')).map((p) => p.split('/')[1]).sort();

const inScene = (n: Node): boolean => {
  for (let p: Node | null = n; p; p = p.parent) if (p === director.getScene()) return true;
  return false;
};

/** Nodes taken out of the running scene while still alive, since the last `clear`. */
const leftScene = new Set<Node>();
const removeChild = Node.prototype.removeChild;
beforeAll(() => {
  Node.prototype.removeChild = function (this: Node, child: Node, cleanup?: boolean) {
    if (child.isValid && inScene(this)) leftScene.add(child);
    return removeChild.call(this, child, cleanup);
  };
});
afterAll(() => { Node.prototype.removeChild = removeChild; });

/** What of it is still alive and out of the scene: a node nothing will draw or destroy any more. */
const leftBehind = () => [...leftScene].filter((n) => n.isValid && !inScene(n)).map((n) => n.name);

describe('a visit leaves no node behind', () => {
  it.each(LEVELS)('%s, won and left for home', async (name) => {
    const g = await GameHarness.boot({ record: recordText({ energy: 40, currentLv: 40, isSpecialUnlock: true }) });
    const index = Array.from({ length: LevelConfig.getLevelDataLen() }, (_, i) => LevelConfig.get_record(i)?.level).indexOf(name);
    expect(index).toBeGreaterThanOrEqual(0);
    leftScene.clear();
    UIManager.getInstance().showUI(GameLayer, 2030, null, false, index, false);
    const h = LevelHarness.attach(g, 15);
    const played = (LEVEL_PLAYERS[name] ?? playByHints)(h);
    expect(played.won).toBe(true);
    g.runUntil(() => g.isShown('SuccessLayer'), 10);
    g.advance(2.5);
    tapPart(g, 'SuccessLayer', 'effectNode/bottom/homeBtn');
    g.runUntil(() => g.isShown('MainLayer') && !g.isShown('GameLayer'), 10);
    g.advance(1);
    expect(leftBehind()).toEqual([]);
  });
});
