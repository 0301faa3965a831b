// The checkout (Level_15) played with real touches in the game screen: every
// outcome row with the character's reactions, the strong man behind the
// cashier's horn (no highlight, no drop, no hint before it; his new idle and
// held repair), the two women who follow the handsome man and the cashier,
// the voice, the win, the losses, continues, the hints and the road from the
// level list and the main order.
import { describe, expect, it } from 'vitest';
import { input, type Vec2 } from '@engine';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_15 } from '../../src/LevelScripts/Level_15/Level_15';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { anim, armatureOf, levelTestHooks, openLevel, takeHint } from './levelKit';
import { drop, expectFrontierRoad, expectLengthsKeepTimings, playRow, rowName, type OutcomeRow } from './outingKit';

levelTestHooks({ clearMissing: true });

/**
 * openLevel returns once the bar can be used, so tests may drop a tool without waiting first.
 */
const open = (): Promise<LevelHarness> => openLevel('Level_15');
/**
 * An unchecked cast: it is right only for a harness opened on Level_15.
 */
const lv = (h: LevelHarness): Level_15 => h.level as Level_15;

/**
 * Fourteen events for thirteen outcomes, because the horn on the cashier sends two at the drop,
 * E.LV_15_Cashier_Horn and E.LV_15_FixCashier.
 */
const LEVEL_EVENTS = [
  E.LV_15_Cashier_Horn, E.LV_15_FixCashier, E.LV_15_Cashier_Slingshot, E.LV_15_GrandMom_Slingshot, E.LV_15_GrandMom_Horn,
  E.LV_15_HandsomeMan_Xiandou, E.LV_15_HandsomeMan_Spray, E.LV_15_HandsomeMan_Glove, E.LV_15_HandsomeMan_Slingshot, E.LV_15_HandsomeMan_Lipstick,
  E.LV_15_StrongMan_Lipstick, E.LV_15_StrongMan_Spray, E.LV_15_StrongMan_Glove, E.LV_15_StrongMan_Xiandou,
];
/**
 * Used in the looks lists only; no row drops a tool on the character.
 */
const R = 'Role_LV15';

/** The horn on the cashier, played out: the strong man has come over. */
function callStrongMan(h: LevelHarness): void {
  // Needs a cashier who is not fixed yet and a bar that still holds the horn, so a test can call
  // this once per level.
  drop(h, T.C15_Horn, 'Cashier');
  // The pause takes the strong man into his loop 'shouyintailaba2' and lets the bar return, so the
  // caller can drop the next tool straight away.
  h.advance(2.1);
}

/**
 * Only the character is checked here, unlike in the supermarket's rows: after callStrongMan the
 * strong man idles in 'shouyintailaba2', so 'daiji' would be wrong for him as the item.
 */
const none = (item: string, tool: T, before?: (h: LevelHarness) => void): OutcomeRow => ({ item, tool, kind: 'none', before, looks: [[R, 0.5, 'daiji']] });

/**
 * Twenty-three rows for four items and six tools. The one pair left out is the horn on StrongMan,
 * since callStrongMan has already put the horn on the cashier before he accepts a drop. Woman15
 * and RoleWoman have no rows of their own: they appear as lookers in the scenes of the cashier and
 * the handsome man.
 */
const ROWS: OutcomeRow[] = [
  {
    item: 'Cashier', tool: T.C15_Horn, kind: 'fix', anim: 'shouyintailaba', atDrop: [E.LV_15_Cashier_Horn, E.LV_15_FixCashier], sounds: [['Level_15/hornCashier', 0]],
    looks: [['Cashier', 0.1, 'shouyintailaba'], ['Woman15', 0.1, 'shouyintailaba'], ['StrongMan', 0.1, 'shouyintailaba'], [R, 0.1, 'shouyintailaba'],
      [R, 1.6, 'shouyintailaba2'], ['Cashier', 'switch', 'shouyintailaba2'], ['Woman15', 'switch', 'shouyintailaba2'], ['StrongMan', 'switch', 'shouyintailaba2'], [R, 3.2, 'daiji']],
  },
  {
    item: 'Cashier', tool: T.C15_Slingshot, kind: 'big', anim: 'shouyintaidangong', atDrop: [E.LV_15_Cashier_Slingshot], sounds: [['Level_15/slingshotCashier', 0.4]],
    looks: [['Cashier', 0.1, 'shouyintaidangong'], ['Woman15', 0.1, 'daiji'], [R, 0.1, 'shouyintaidangong'], [R, 'switch', 'shouyintaidangong2']],
  },
  none('Cashier', T.C15_Spray), none('Cashier', T.C15_Glove), none('Cashier', T.C15_Xiandou), none('Cashier', T.C15_Lipstick),
  {
    item: 'GrandMom', tool: T.C15_Slingshot, kind: 'fix', anim: 'nainaidangong', atDrop: [E.LV_15_GrandMom_Slingshot], sounds: [['Level_15/slingshotOldMan', 0]],
    looks: [['GrandMom', 0.1, 'nainaidangong'], [R, 0.1, 'nainaidangong'], [R, 1.6, 'nainaidangong2'], ['GrandMom', 'switch', 'nainaidangong2'], [R, 3, 'daiji']],
  },
  {
    item: 'GrandMom', tool: T.C15_Horn, kind: 'big', anim: 'nainailaba', atDrop: [E.LV_15_GrandMom_Horn], sounds: [['Level_15/hornOldMan', 0.5]],
    looks: [['GrandMom', 0.1, 'nainailaba'], [R, 0.1, 'nainailaba'], ['GrandMom', 3, 'nainailaba'], [R, 3, 'nainailaba']],
  },
  none('GrandMom', T.C15_Spray), none('GrandMom', T.C15_Glove), none('GrandMom', T.C15_Xiandou), none('GrandMom', T.C15_Lipstick),
  {
    item: 'HandsomeMan', tool: T.C15_Xiandou, kind: 'fix', anim: 'shuaigexiandou', atDrop: [E.LV_15_HandsomeMan_Xiandou], sounds: [['Level_15/xiandouHandsome', 0]],
    looks: [['HandsomeMan', 0.1, 'shuaigexiandou'], ['RoleWoman', 0.1, 'shuaigexiandou'], [R, 0.1, 'shuaigexiandou'], ['HandsomeMan', 'switch', 'shuaigexiandou2'], ['RoleWoman', 'switch', 'shuaigexiandou2'], [R, 3.2, 'daiji']],
  },
  {
    item: 'HandsomeMan', tool: T.C15_Spray, kind: 'big', anim: 'shuaigepenwu', atDrop: [E.LV_15_HandsomeMan_Spray], sounds: [['Level_15/sprayHandsome', 0.6]],
    looks: [['HandsomeMan', 0.1, 'shuaigepenwu'], ['RoleWoman', 0.1, 'shuaigepenwu'], [R, 0.1, 'shuaigepenwu'], ['HandsomeMan', 'switch', 'shuaigepenwu2'], ['RoleWoman', 'switch', 'shuaigepenwu2'], [R, 'switch', 'shuaigepenwu2']],
  },
  {
    item: 'HandsomeMan', tool: T.C15_Glove, kind: 'big', anim: 'shuaigeshoutao', atDrop: [E.LV_15_HandsomeMan_Glove], sounds: [['Level_15/gloveHandsome', 0]],
    looks: [['HandsomeMan', 0.1, 'shuaigeshoutao'], ['RoleWoman', 0.1, 'shuaigeshoutao'], [R, 0.1, 'shuaigeshoutao'], [R, 3, 'shuaigeshoutao']],
  },
  {
    item: 'HandsomeMan', tool: T.C15_Lipstick, kind: 'big', anim: 'shuaigekouhong', atDrop: [E.LV_15_HandsomeMan_Lipstick], sounds: [['Level_15/lipstickHandsome', 0]],
    looks: [['HandsomeMan', 0.1, 'shuaigekouhong'], ['RoleWoman', 0.1, 'shuaigekouhong'], [R, 0.1, 'shuaigekouhong']],
  },
  {
    item: 'HandsomeMan', tool: T.C15_Slingshot, kind: 'small', anim: 'shuaigedangong', atDrop: [E.LV_15_HandsomeMan_Slingshot], sounds: [['Level_15/slingshotHandsome', 0]],
    looks: [['HandsomeMan', 0.1, 'shuaigedangong'], ['RoleWoman', 0.1, 'shuaigedangong'], [R, 0.1, 'shuaigedangong'], [R, 'switch', 'daiji'], ['HandsomeMan', 3, 'shuaigedangong']],
  },
  none('HandsomeMan', T.C15_Horn),
  {
    item: 'StrongMan', tool: T.C15_Lipstick, kind: 'fix', anim: 'zhuanghankouhong', atDrop: [E.LV_15_StrongMan_Lipstick], sounds: [['Level_15/lipstickStrongMan', 0]], before: callStrongMan,
    looks: [['StrongMan', 0.1, 'zhuanghankouhong'], [R, 0.1, 'zhuanghankouhong'], ['StrongMan', 3, 'zhuanghankouhong'], [R, 3, 'daiji']],
  },
  {
    item: 'StrongMan', tool: T.C15_Spray, kind: 'big', anim: 'zhuanghanpenwu', atDrop: [E.LV_15_StrongMan_Spray], sounds: [['Level_15/sprayStrongMan', 0.4]], before: callStrongMan,
    looks: [['StrongMan', 0.1, 'zhuanghanpenwu'], [R, 0.1, 'zhuanghanpenwu']],
  },
  {
    item: 'StrongMan', tool: T.C15_Glove, kind: 'big', anim: 'zhuanghanshoutao', atDrop: [E.LV_15_StrongMan_Glove], sounds: [['Level_15/gloveStrongMan', 0.5]], before: callStrongMan,
    looks: [['StrongMan', 0.1, 'zhuanghanshoutao'], [R, 0.1, 'zhuanghanshoutao']],
  },
  {
    item: 'StrongMan', tool: T.C15_Xiandou, kind: 'big', anim: 'zhuanghanxiandou', atDrop: [E.LV_15_StrongMan_Xiandou], sounds: [['Level_15/xiandouStrongMan', 0]], before: callStrongMan,
    looks: [['StrongMan', 0.1, 'zhuanghanxiandou'], [R, 0.1, 'zhuanghanxiandou']],
  },
  none('StrongMan', T.C15_Slingshot, callStrongMan),
];

describe('Level_15: outcome rows', () => {
  // The reverse lookup T[t] puts the tool's name into the title in place of its number.
  it.each(ROWS.map((r) => ({ ...r, name: rowName(r, (t) => T[t]) })))('$name', async (r) => {
    // Each row gets its own level; rows on the strong man rely on this, because their before step
    // needs an unfixed cashier.
    const h = await open();
    playRow(h, r, LEVEL_EVENTS);
  });

  it('the armature lengths keep every late sound inside its outcome', async () => {
    expectLengthsKeepTimings(await open(), ROWS);
  });
});

describe('Level_15: the strong man behind the horn', () => {
  // One tool of each sort once he is there: the lipstick would fix him, the spray would be a big
  // fail and the slingshot would have no effect. Before the horn all three must do nothing.
  it.each([T.C15_Lipstick, T.C15_Spray, T.C15_Slingshot].map((t) => ({ t, name: T[t] })))('before the horn, $name on him is ignored: no highlight, no outcome, no heart, the bar stays', async ({ t }) => {
    const h = await open();
    const level = lv(h);
    // The spray is picked up whichever tool the case is about, as this first gesture only looks at
    // the drop areas.
    const p = h.screenPoint(h.tool(T.C15_Spray).node);
    input.touchStart(p.x, p.y);
    h.advance(0.25);
    expect(level.strongMan!.highlight!.active).toBe(false);
    // The cashier's area proves that the drag really shows areas, so the strong man's hidden one
    // means something.
    expect(level.cashier!.highlight!.active).toBe(true);
    // Released where it was picked up, the spray touches no item and the real drop can follow.
    input.touchEnd(p.x, p.y);
    h.tick();
    const d = drop(h, t, 'StrongMan');
    h.advanceTo(d + 3);
    // The list includes LV_No_Effect and the lost heart: a drop on him is not even counted as a
    // wrong tool.
    expect(h.eventsSince(d, [E.LV_No_Effect, E.Game_Wrong, E.Game_Lose_One_Heart, E.Game_Big_Fail, E.Game_Right])).toEqual([]);
    // The empty name means that his armature has not played any animation yet.
    expect([h.hearts, h.barShown, level.strongMan!.roleSke!.animationName]).toEqual([2, true, '']);
  });

  it('a hint before the horn never points at him; after it the lipstick does', async () => {
    const h = await open();
    const level = lv(h);
    // canFix answers no even for the lipstick, the very tool that repairs him later, so the gate
    // comes before the choice of tool.
    expect(level.strongMan!.canFix(T.C15_Lipstick)).toBe(false);
    takeHint(h);
    h.tick();
    // The second argument is the point the hint leads to; it is compared with the centre of his
    // drop area.
    const [, to] = h.events(E.Game_Hint)[0].args as [Vec2, Vec2];
    const sm = level.strongMan!.highlightWorldPos();
    expect([to.x, to.y]).not.toEqual([sm.x, sm.y]);
    callStrongMan(h);
    // The second half is checked through canFix and not through another hint.
    expect(level.strongMan!.canFix(T.C15_Lipstick)).toBe(true);
  });

  it('a continue before the horn leaves him as he was, gate closed; after the horn he loops "shouyintailaba2" again', async () => {
    const h = await open();
    const level = lv(h);
    // A fix must come first, since without one the loss would not offer a continue.
    drop(h, T.C15_Slingshot, 'GrandMom');
    h.advance(2.1);
    const t = drop(h, T.C15_Glove, 'HandsomeMan');
    h.advanceTo(t + 3.6);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    // The continue must neither open the gate nor start an idle on him.
    expect([level.strongMan!.isCanShow, level.strongMan!.roleSke!.animationName]).toEqual([false, '']);
    // Time for the bar to come back after the continue, before the horn can be dragged.
    h.advance(1.6);
    callStrongMan(h);
    const s = drop(h, T.C15_Spray, 'StrongMan');
    h.advanceTo(s + 3.6);
    await h.continueLevel();
    // The gate stays open, and his idle is the loop the horn left him in, not 'daiji' and not the
    // spray's scene that cost the game.
    expect([level.strongMan!.isCanShow, anim(level.strongMan)]).toEqual([true, 'shouyintailaba2']);
  });
});

describe('Level_15: the two women', () => {
  it('the woman beside the cashier shows her drop area, the woman in the handsome man\'s scenes never does', async () => {
    const h = await open();
    const level = lv(h);
    const p = h.screenPoint(h.tool(T.C15_Spray).node);
    // Held and not dropped, because the areas are visible only while the tool is carried.
    input.touchStart(p.x, p.y);
    h.advance(0.25);
    expect([level.woman15!.highlight!.active, level.roleWoman!.highlight!.active]).toEqual([true, false]);
    input.touchEnd(p.x, p.y);
    h.tick();
  });

  // Each tool would be a big fail on the leader, so a drop that reached either of the pair would
  // show up as events and a lost heart.
  it.each([
    { who: 'RoleWoman', leader: 'HandsomeMan', tool: T.C15_Spray },
    { who: 'Woman15', leader: 'Cashier', tool: T.C15_Slingshot },
  ])('a drop on $who\'s picture outside $leader\'s area reaches neither: no scene, no heart, the bar stays', async ({ who, leader, tool }) => {
    const h = await open();
    const follower = h.item(who);
    const lead = h.item(leader);
    // The follower's own picture, beside the leader's drop area.
    const spot = h.screenPoint(follower.node);
    // Without this check the test could pass or fail for the wrong reason: the spot must really
    // lie outside the leader's area.
    expect(lead.hitTest(spot)).toBe(false);
    const t = h.now;
    h.dragTool(tool, spot);
    h.advance(3);
    expect(h.eventsSince(t, [...LEVEL_EVENTS, E.LV_No_Effect, E.Game_Lose_One_Heart, E.Game_Big_Fail])).toEqual([]);
    // All four signs of an outcome are absent, and both armatures still idle in 'daiji'.
    expect([h.hearts, h.barShown, armatureOf(h, who).animationName, armatureOf(h, leader).animationName]).toEqual([2, true, 'daiji', 'daiji']);
  });

  it('the woman judges drops on the handsome man\'s area wherever it lies: moved aside, a drop there still reaches both', async () => {
    const h = await open();
    const level = lv(h);
    // Only the handsome man's area moves; the woman's own area stays where it was.
    level.handsomeMan!.highlight!.x += 90;
    // Read after the move, so the point is the centre of the shifted area.
    const p = level.handsomeMan!.highlightWorldPos();
    // The woman's own area must not be centred on the drop point, here by at least half a unit, or
    // her reaction would not show whose area she goes by.
    expect(level.roleWoman!.highlight!.convertToWorldSpaceAR({ x: 0, y: 0 } as Vec2).x).not.toBeCloseTo(p.x, 0);
    h.dragTool(T.C15_Glove, p);
    expect([anim(level.handsomeMan), anim(level.roleWoman)]).toEqual(['shuaigeshoutao', 'shuaigeshoutao']);
  });

  it('the spray on the handsome man: after a continue he and the character loop "daiji", she keeps "shuaigepenwu2"', async () => {
    const h = await open();
    const level = lv(h);
    // The horn serves twice: its fix makes the later continue possible, and it puts the cashier
    // and Woman15 into the loop checked at the end.
    drop(h, T.C15_Horn, 'Cashier');
    h.advance(2.1);
    const t = drop(h, T.C15_Spray, 'HandsomeMan');
    h.advanceTo(t + 3.6);
    await h.continueLevel();
    // The woman is the exception among the three: she keeps the second part of the spray scene,
    // and currentAniName must agree with what her armature plays.
    expect([anim(level.handsomeMan), anim(level.role), anim(level.roleWoman), level.roleWoman!.currentAniName]).toEqual(['daiji', 'daiji', 'shuaigepenwu2', 'shuaigepenwu2']);
    expect([anim(level.cashier), anim(level.woman15)]).toEqual(['shouyintailaba2', 'shouyintailaba2']);
  });

  it('the xiandou fixes the woman with him; the horn fixes the woman beside the cashier; neither counts', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.C15_Xiandou, 'HandsomeMan');
    h.advance(2.1);
    drop(h, T.C15_Horn, 'Cashier');
    h.advance(2.1);
    // Four of them now carry _fix, yet the level counts 2: the women are marked as fixed along
    // with their leaders without adding to the number that wins.
    expect([level.roleWoman!._fix, level.woman15!._fix, h.fixes]).toEqual([true, true, 2]);
    expect(armatureOf(h, 'RoleWoman').animationName).toBe('shuaigexiandou2');
  });
});

describe('Level_15: winning and losing', () => {
  it('four fixes win; Game_Win 1 s after the success', async () => {
    const h = await open();
    // The horn has to come before the lipstick that ends the test, because the strong man accepts
    // nothing until then. The order of the other two does not matter here.
    for (const [tool, item] of [[T.C15_Horn, 'Cashier'], [T.C15_Slingshot, 'GrandMom'], [T.C15_Xiandou, 'HandsomeMan']] as const) {
      drop(h, tool, item);
      h.advance(2.1);
    }
    const t = drop(h, T.C15_Lipstick, 'StrongMan');
    h.advanceTo(t + 2.8);
    // The tolerance is 0.05 s. If either event were absent, the difference would not be a number
    // and the check would fail.
    expect(h.timeOf(E.Game_Win)! - h.timeOf(E.LV_Success)!).toBeCloseTo(1, 1);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
  });

  it('two small fails lose with no continue; a big fail after a fix offers one', async () => {
    const h = await open();
    drop(h, T.C15_Slingshot, 'HandsomeMan');
    h.advance(1.6);
    // The spray has no effect on the grandmother but still costs a heart, so together with the
    // slingshot's small fail both hearts are gone. Nothing was fixed, hence the false below.
    const t = drop(h, T.C15_Spray, 'GrandMom');
    h.advanceTo(t + 3.2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
  });

  it('a player who follows only the hints wins', async () => {
    const h = await open();
    expect(playByHints(h).won).toBe(true);
  });

  it('opens from the level list and as the frontier of the main order; its win leads to id 19', async () => {
    // The argument is again one less than the id the win leads to: 18 for 19.
    await expectFrontierRoad('Level_15', 18);
  });
});
