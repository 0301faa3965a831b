// The delivery series, part 3 (Level_23): the dirty hand and the hook,
// played with real touches in the game screen: every outcome row, the hook's
// gate opened by a wall-clock second after the tissue's drop (inert before,
// no hint, harmless once the level is left), the late bar and the voice, the
// fixed row, the win, the losses with and without a continue, the hints and
// the road from the list and the main order.
import { describe, expect, it } from 'vitest';
import { input, type Vec2 } from '@engine';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_23 } from '../../src/LevelScripts/Level_23/Level_23';
import type { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { anim, animLength, expectNear, FRAME, levelTestHooks, openLevel, takeHint } from './levelKit';
import { drop, expectFixedRow, expectFrontierRoad, expectLengthsKeepTimings, expectOpening, playRow, rowName, type OutcomeRow } from './outingKit';

levelTestHooks({ clearMissing: true });

/**
 * The bar is due at 5 s, so tests start with it shown, but with the hand still dirty and the hook
 * still closed.
 */
const open = (): Promise<LevelHarness> => openLevel('Level_23', 5.6, { expectBar: true });
const lv = (h: LevelHarness): Level_23 => h.level as Level_23;
const LEVEL_EVENTS = [E.LV_23_Tissue_Hand, E.LV_23_Waimai_Hand, E.LV_23_Medicine_Hand, E.LV_23_Waimai_Hook];

/** Whether the hook's drop area shows while the tool is held (the press is then cancelled on the bar). */
function hookShowsWhileHeld(h: LevelHarness, tool: T): boolean {
  // The press starts and ends on the same point, so the tool never leaves the bar and no outcome
  // is played. That lets a test probe the hook and then go on with the same level.
  const p = h.screenPoint(h.tool(tool).node);
  input.touchStart(p.x, p.y);
  h.advance(0.25);
  // The area must be read while the finger is still down, since it is the held tool that makes it
  // show.
  const shown = lv(h).Hook23!.highlight!.active;
  input.touchEnd(p.x, p.y);
  // One more step runs after the release, before the caller goes on.
  h.tick();
  return shown;
}

/** The tissue on the hand, played out: the hand is clean and the hook open. */
function cleanHand(h: LevelHarness): void {
  // Every test that needs the hook open goes through this drop. The 2.2 s outlast both the hook's
  // one-second gate and the hand's animation, so the bar is back for the next tool. The tissue
  // also counts as a repair, which matters for the continue after a later loss.
  drop(h, T.C23_Tissue, 'Hand23');
  h.advance(2.2);
}

/**
 * Rows on the hook run cleanHand first, because a closed hook ignores every drop. The repairs
 * sound at the drop itself, the two losing tools one FRAME later. The tissue's animation is
 * spelled "yizhihsou" and the others "yizhishou"; both are compared as exact strings, so the
 * spellings must stay as the armature has them.
 */
const ROWS: OutcomeRow[] = [
  {
    item: 'Hand23', tool: T.C23_Tissue, kind: 'fix', anim: 'yizhihsou-zhijin', atDrop: [E.LV_23_Tissue_Hand], sounds: [['Level_23/tissueMan', 0]],
    looks: [['Hand23', 0.1, 'yizhihsou-zhijin'], ['Hand23', 'switch', 'daiji2'], ['Hook23', 'switch', '']],
  },
  {
    item: 'Hand23', tool: T.C23_Waimai, kind: 'big', anim: 'yizhishou-waimai', atDrop: [E.LV_23_Waimai_Hand], sounds: [['Level_23/waimaiMan', FRAME]],
    looks: [['Hand23', 0.1, 'yizhishou-waimai'], ['Hand23', 3, 'yizhishou-waimai']],
  },
  {
    item: 'Hand23', tool: T.C23_Medicine, kind: 'big', anim: 'yizhishou-yaohe', atDrop: [E.LV_23_Medicine_Hand], sounds: [['Level_23/medicineMan', FRAME]],
    looks: [['Hand23', 0.1, 'yizhishou-yaohe'], ['Hand23', 3, 'yizhishou-yaohe']],
  },
  {
    item: 'Hook23', tool: T.C23_Waimai, kind: 'fix', anim: 'guagou-waimai', before: cleanHand, note: 'the hook open', atDrop: [E.LV_23_Waimai_Hook], sounds: [['Level_23/waimaiHook', 0]],
    looks: [['Hook23', 0.1, 'guagou-waimai'], ['Hand23', 0.1, 'daiji2']],
  },
  { item: 'Hook23', tool: T.C23_Medicine, kind: 'none', before: cleanHand, note: 'the hook open', looks: [['Hook23', 0.5, '']] },
];

describe('Level_23: outcome rows', () => {
  it.each(ROWS.map((r) => ({ ...r, name: rowName(r, (t) => T[t]) })))('$name', async (r) => {
    playRow(await open(), r, LEVEL_EVENTS);
  });

  it('the armature lengths keep every late sound inside its outcome; the tissue outlasts the hook\'s second', async () => {
    const h = await open();
    expectLengthsKeepTimings(h, ROWS);
    // The gate test below relies on this: at 1.05 s it expects the hook open while the hand still
    // plays, which a tissue animation of 1 s or less could not give.
    expect(animLength(h, 'Hand23', 'yizhihsou-zhijin')).toBeGreaterThan(1);
  });
});

describe('Level_23: the hook\'s gate', () => {
  it('closed at the start: no drop area, the takeout on it costs nothing, the bar stays, no hint points at it', async () => {
    const h = await open();
    const hook = lv(h).Hook23!;
    expect(hookShowsWhileHeld(h, T.C23_Waimai)).toBe(false);
    const t = drop(h, T.C23_Waimai, 'Hook23');
    // A wrong tool would have cost its heart after 1 s, so two hearts still there after 3 s show
    // that the drop was ignored, not merely delayed.
    h.advanceTo(t + 3);
    expect([h.hearts, h.barShown, hook._fix, h.inBar(T.C23_Waimai)]).toEqual([2, true, false, true]);
    expect(h.eventsSince(t, [E.Game_Wrong, E.LV_No_Effect, E.LV_23_Waimai_Hook])).toEqual([]);
    expect(hook.canFix(T.C23_Waimai)).toBe(false);
    takeHint(h);
    h.tick();
    // A hint carries a start and an end point. Only the end of the latest one is compared, and it
    // must be the hand's own highlight position, so the hook is not suggested while it is closed.
    const [, to] = h.events(E.Game_Hint).at(-1)!.args as [Vec2, Vec2];
    const at = lv(h).Hand23!.highlightWorldPos();
    expect([to.x, to.y]).toEqual([at.x, at.y]);
  });

  it('opens one second after the tissue\'s drop, by the wall clock, while the hand still plays', async () => {
    const h = await open();
    const hook = lv(h).Hook23!;
    const t = drop(h, T.C23_Tissue, 'Hand23');
    // The two checks at 0.95 s and 1.05 s bracket the one-second mark, so a gate that opens too
    // early or too late fails.
    h.advanceTo(t + 0.95);
    expect(hook.isHandFixed).toBe(false);
    h.advanceTo(t + 1.05);
    expect(hook.isHandFixed).toBe(true);
    expect(anim(lv(h).Hand23)).toBe('yizhihsou-zhijin');
    expect(hook.canFix(T.C23_Waimai)).toBe(true);
    // The bar is back at the hand's switch; the next drag shows the hook's area.
    h.advanceTo(t + 2.5);
    // The same probe returned false for the same tool in the closed test, so only the gate can
    // account for the change.
    expect(hookShowsWhileHeld(h, T.C23_Waimai)).toBe(true);
  });

  it('the level left within that second: the timeout finds no hook and does nothing', async () => {
    const h = await open();
    // The hook is kept in a variable before leaving, since the checks afterwards must still reach
    // the object once its level is gone.
    const hook = lv(h).Hook23!;
    const t = drop(h, T.C23_Tissue, 'Hand23');
    h.advanceTo(t + 0.5);
    h.trigger(E.Back_To_Main);
    // The level has been left, so time now runs through the game rather than the harness. With 0.5
    // s already passed, this reaches 2 s after the drop, well beyond the moment the timeout fires.
    h.game.advance(1.5);
    expect(hook.isValid).toBe(false);
    expect(hook.isHandFixed).toBe(false);
    expect(h.game.errors).toEqual([]);
  });
});

describe('Level_23: the opening, the bar, winning and losing', () => {
  // The medicine is a losing tool on the hand, so the voice must stop for a wrong drop as well.
  it('the voice at once, the bar 5 s later; the first drop the hand takes stops the voice', async () => {
    await expectOpening('Level_23', 5, 'Level_23/init', T.C23_Medicine, 'Hand23');
  });

  it('is a fixed row of three tools, each limited to upward drags', async () => {
    const h = await open();
    expectFixedRow(h);
    expect(h.bar!.children.map((n) => n.name)).toEqual(['C23_tissue', 'C23_waimai', 'C23_medicine']);
  });

  it('the tissue, then the takeout on the hook: LV_Success on the next step after the second repair, Game_Win 1 s after', async () => {
    const h = await open();
    cleanHand(h);
    const t = drop(h, T.C23_Waimai, 'Hook23');
    // The win is timed from the second repair, so the length is measured on the hook, not on the
    // hand.
    const S = animLength(h, 'Hook23', 'guagou-waimai');
    h.advanceTo(t + S + 1.5);
    expectNear(h.timeOf(E.LV_Success), t + S + FRAME);
    expectNear(h.timeOf(E.Game_Win), t + S + 1 + FRAME);
  });

  it('the medicine on the open hook twice: lost with a continue; after it the hook idles, the hand stays clean, both hearts back, the takeout still wins', async () => {
    const h = await open();
    cleanHand(h);
    drop(h, T.C23_Medicine, 'Hook23');
    h.advance(1.7);
    const t = drop(h, T.C23_Medicine, 'Hook23');
    h.advanceTo(t + 3.2);
    // A continue is offered here because the tissue had already counted as a repair; the levels
    // whose single repair wins can never reach this case.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    // The continue gives back both hearts but does not undo the repair: the hand keeps "daiji2"
    // and the gate stays open, so the tissue is not needed again.
    expect([anim(lv(h).Hook23), anim(lv(h).Hand23), h.hearts, lv(h).Hook23!.isHandFixed]).toEqual(['daiji', 'daiji2', 2, true]);
    h.advance(1.6);
    drop(h, T.C23_Waimai, 'Hook23');
    h.advance(3);
    expect(h.events(E.Game_Win)).toHaveLength(1);
  });

  it('a player who follows only the hints wins', async () => {
    // The hook takes nothing until the hand is clean, so this passes only if the hints lead to the
    // tissue before the takeout.
    expect(playByHints(await open()).won).toBe(true);
  });

  it('opens from the level list and as the frontier of the main order; its win leads to id 29', async () => {
    await expectFrontierRoad('Level_23', 28);
  });
});
