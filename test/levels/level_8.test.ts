// The pool (Level_8) played with real touches in the game screen: every
// outcome of every tool on every item, the outlet's gate (a big fail before
// the floor is washed, and the hints that respect it), the floor brush's late
// big fail, the renewals, the closing swim of the outlet and the character,
// the scrolling bar of five tools, a win, losses, a continue and a
// playthrough by the hints.
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay, input, Vec2, type Node } from '@engine';
import { LEVEL8_ANIMS } from '../../assets/LevelFile/Level_8/Level_8Armature';
import { LEVEL8_LAYOUT } from '../../assets/LevelFile/Level_8/Level_8.prefab';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_8 } from '../../src/LevelScripts/Level_8/Level_8';
import type { Role_LV8 } from '../../src/LevelScripts/Level_8/Role_LV8';
import type { WaterOutlet } from '../../src/LevelScripts/Level_8/WaterOutlet';
import { LevelHarness } from '../harness/LevelHarness';
import { expectNear, expectOutcomeRow, expectTimeline, FRAME, levelTestHooks, openLevel, outcomeSince as outcomeOf, swipeBar, takeHint } from './levelKit';

const T = Tool_Type;

/**
 * The events that make up an outcome. Drag and bar events are left out, so the rows need not list
 * them. An event missing from this list never reaches a row's timeline, so a new outcome event has
 * to be added here as well.
 */
const OUTCOME_EVENTS: readonly string[] = [
  E.LV_No_Effect, E.Game_Right, E.Game_Wrong, E.LV_Fix_One_Tool, E.Game_Lose_One_Heart, E.Game_Big_Fail, E.Game_Lose_All_Heart,
  E.Game_Lose, E.LV_Success, E.Game_Win, E.LV_8_Fix_Floor, E.LV_8_Fix_Tree, E.LV_8_Fix_Water_Outlet, E.LV_8_Floor_Water_Gun,
  E.LV_8_Floor_Paint, E.LV_8_Floor_Brush, E.LV_8_House_Paint, E.LV_8_House_Water_Gun, E.LV_8_House_E_Saw, E.LV_8_House_Hook,
  E.LV_8_Tree_Hook, E.LV_8_Tree_E_Saw, E.LV_8_Water_Outlet_Brush, E.LV_8_Water_Outlet_E_Saw,
];

/** Node names of the fix items and the character. */
const FLOOR = 'diban', HOUSE = 'fangzi', TREE = 'shu', OUTLET = 'water_outlet', ROLE = 'juese8';

levelTestHooks();

/** Opens the pool and waits until the bar has faded in (1 s, then 0.5 s). */
const open = (): Promise<LevelHarness> => openLevel('Level_8', 1.6);

function level(h: LevelHarness): Level_8 { return h.level as Level_8; }
/**
 * The outlet has no armature on its own node: it plays on the pool's 'yongchi' node, so its name
 * is redirected there. The assets test at the end checks that the outlet's `roleSke` is this very
 * armature.
 */
function anim(h: LevelHarness, nodeName: string): string {
  const n = nodeName === OUTLET ? h.node('yongchi') : h.node(nodeName);
  return n.getComponent(ArmatureDisplay)!.animationName;
}
function outlet(h: LevelHarness): WaterOutlet { return h.item<WaterOutlet>(OUTLET); }

/**
 * Swipes the bar sideways with a finger on a tool in view until the tool of
 * that kind can be pressed (the water gun starts out of view on the right).
 */
function bringIntoView(h: LevelHarness, type: Tool_Type): void {
  // The swipes go left only, so this reaches tools hidden on the right and none hidden on the
  // left. A tool that can already be pressed skips the loop, and nothing moves.
  const wanted = h.tool(type);
  for (let tries = 0; tries < 4 && !h.canPress(wanted); tries++) {
    // The finger needs a tool in view to rest on, and any except the wanted one will do. If none
    // can be pressed, the `!` lets `pressPoint` fail on `undefined`.
    const grip = h.node('content').children.map((n) => n.getComponent(ToolsItem)!).find((t) => t !== wanted && h.canPress(t))!;
    const p = h.pressPoint(grip);
    input.touchStart(p.x, p.y);
    h.tick();
    // Ten moves of 15 units, one per frame, add up to the 150 at which the finger is lifted. Going
    // sideways in small steps makes it a scroll and not a pick-up.
    for (let i = 1; i <= 10; i++) {
      input.touchMove(p.x - 15 * i, p.y);
      h.tick();
    }
    input.touchEnd(p.x - 150, p.y);
    // Time for the scrolling to come to rest before the next look at whether the tool can be
    // pressed.
    h.advance(1);
  }
  expect(h.canPress(wanted)).toBe(true);
}

/** Drags a tool onto an item, scrolling it into view first when needed. */
function drop(h: LevelHarness, type: Tool_Type, target: string): number {
  // Tests that use a tool from the right end of the bar go through here, since `dragTool` alone
  // would not find it in view. Bringing it in can take a second or more, so times are counted from
  // the returned drop and not from the call.
  bringIntoView(h, type);
  h.dragTool(type, target);
  return h.lastDropAt;
}

/** Washes the floor and waits until the bar is back. */
function washFloor(h: LevelHarness): void {
  // The fix comes 2 s after the drop, and the other 0.7 s bring the bar back. It uses up the water
  // gun, adds one to `fixes` and opens the outlet to the brush.
  drop(h, T.C8_Water_Gun, FLOOR);
  h.advance(2.7);
  expect(h.barShown).toBe(true);
}

/** Outcome events and effect sounds from `t0` on, with times relative to `t0`. */
const outcomeSince = (h: LevelHarness, t0: number) => outcomeOf(h, t0, OUTCOME_EVENTS);

describe('Level_8: the opening', () => {
  it('hides the bar at once and fades it in at 1 s, with no voice, on its own music and two hearts', async () => {
    // Opened without the wait in `open`, so that the hidden bar and the empty event list before 1
    // s can still be seen.
    const h = await LevelHarness.open('Level_8');
    expect(h.barShown).toBe(false);
    h.advanceTo(0.9);
    expect(h.events(E.Game_Show_Tools)).toEqual([]);
    h.advanceTo(1.6);
    expectNear(h.timeOf(E.Game_Show_Tools), 1);
    expect(h.barShown).toBe(true);
    // The whole list and not just a search in it: the music must be the only sound so far, which
    // also proves that no voice is played.
    expect(h.sounds()).toEqual(['bgm/bgm4']);
    expect(h.level.totalFix).toBe(4);
    expect(h.heartIcons).toBe(2);
    expect([FLOOR, HOUSE, TREE, OUTLET, ROLE].map((n) => anim(h, n))).toEqual(['daiji', 'daiji', 'daiji', 'daiji', 'daiji']);
    expect(outlet(h).drop!.active).toBe(true);
    expect(h.node('shuidi').getComponent(ArmatureDisplay)!.animationState!.playTimes).toBe(0);
    const lv = level(h);
    // The renewed parts of the scene start switched off and appear with the fixes they belong to,
    // as the renewal tests further down follow.
    expect([lv.floorNode!.node.active, lv.water!.node.active, lv.grass!.node.active]).toEqual([false, false, false]);
  });
});

type Outcome = 'right fix' | 'small fail' | 'big fail' | 'no effect';
/**
 * One drop and its full outcome, with times in seconds after the drop. `washed` asks for a washed
 * floor first, which changes what the brush does to the outlet.
 */
interface Row {
  item: string;
  tool: Tool_Type;
  outcome: Outcome;
  /** The floor is washed before the drop. */
  washed?: boolean;
  events: ReadonlyArray<readonly [string, number]>;
  sounds: ReadonlyArray<readonly [string, number]>;
  itemLoop: string;
  /**
   * The first name is checked right at the drop, the second at the end of the window. 'daiji' in
   * either place means no reaction, and the test replaces it with the idle the character had
   * before the drop.
   */
  role: readonly [string, string];
  /** Seconds to watch after the drop. */
  window?: number;
}

/**
 * Here the item's loop and the character's part belong to the shared values, because no row with
 * this outcome starts from a changed item: each of them expects plain idles.
 */
const NO_EFFECT = (sound: string): Pick<Row, 'outcome' | 'events' | 'sounds' | 'itemLoop' | 'role'> => ({
  outcome: 'no effect',
  events: [[E.LV_No_Effect, 0], [E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1]],
  sounds: [[sound, 0], ['FAIL', 1]],
  itemLoop: 'daiji',
  role: ['daiji', 'daiji'],
});
/**
 * Builds the timeline of a lost heart: the item's own event at the drop, then the mark and the
 * heart together. `small(E.LV_8_Floor_Paint, 2)` gives 0, 2 and 2.
 */
const small = (ev: string, at: number): Row['events'] => [[ev, 0], [E.Game_Wrong, at], [E.Game_Lose_One_Heart, at]];
/**
 * Builds the timeline of a big fail, where all hearts go at once and the loss follows 2 s later.
 * For the outlet's brush `at` is 3, so the mark and the hearts come at 3 s and Game_Lose at 5 s.
 */
const big = (ev: string, at: number): Row['events'] => [[ev, 0], [E.Game_Wrong, at], [E.Game_Big_Fail, at], [E.Game_Lose_All_Heart, at], [E.Game_Lose, at + 2]];

/**
 * Five tools on four items make twenty pairs, and the outlet's brush and saw appear twice, with
 * and without a washed floor. The brush changes from a big fail to a right fix, while the saw
 * gives the same small fail both times.
 */
const ROWS: Row[] = [
  // The pool floor.
  {
    item: FLOOR, tool: T.C8_Water_Gun, outcome: 'right fix',
    events: [[E.LV_8_Floor_Water_Gun, 0], [E.Game_Right, 2], [E.LV_Fix_One_Tool, 2], [E.LV_8_Fix_Floor, 2]],
    sounds: [['Tools/water_gun', 0], ['success/ding', 2], ['success/happy', 2]],
    itemLoop: 'floor-gun2', role: ['floor-gun', 'floor-gun2'],
  },
  {
    item: FLOOR, tool: T.C8_Paint, outcome: 'small fail', events: small(E.LV_8_Floor_Paint, 2),
    sounds: [['Tools/paint', 0], ['Level_8/paint_floor_man', 1], ['FAIL', 2]],
    itemLoop: 'floor-paint2', role: ['floor-paint', 'floor-paint2'],
  },
  {
    item: FLOOR, tool: T.C8_Brush, outcome: 'big fail', events: big(E.LV_8_Floor_Brush, 1.5 + 5),
    sounds: [['Level_8/brush_floor', 0], ['fail/fail', 1.5 + 7]],
    itemLoop: 'floor-brush2', role: ['floor-brush', 'floor-brush2'], window: 9,
  },
  { item: FLOOR, tool: T.C8_E_Saw, ...NO_EFFECT('Tools/saw') },
  { item: FLOOR, tool: T.C8_Hook, ...NO_EFFECT('Tools/hook') },
  // The pool house.
  {
    item: HOUSE, tool: T.C8_Paint, outcome: 'right fix',
    events: [[E.LV_8_House_Paint, 0], [E.Game_Right, 1.5], [E.LV_Fix_One_Tool, 1.5]],
    sounds: [['Tools/paint', 0], ['success/ding', 1.5]],
    itemLoop: 'house-brush2', role: ['daiji', 'daiji'], // the painting draws no reaction
  },
  {
    item: HOUSE, tool: T.C8_Water_Gun, outcome: 'small fail', events: small(E.LV_8_House_Water_Gun, 1.5),
    sounds: [['Tools/water_gun', 0], ['FAIL', 1.5]],
    itemLoop: 'house-gun2', role: ['house-gun', 'house-gun2'],
  },
  {
    item: HOUSE, tool: T.C8_E_Saw, outcome: 'big fail', events: big(E.LV_8_House_E_Saw, 1.5),
    sounds: [['Tools/saw', 0], ['Tools/saw_unhappy', 0.5], ['fail/fail', 3.5]],
    itemLoop: 'house-e2', role: ['house-e', 'house-e2'], window: 4.5,
  },
  {
    item: HOUSE, tool: T.C8_Hook, outcome: 'big fail', events: big(E.LV_8_House_Hook, 1.5),
    sounds: [['Tools/hook', 0], ['Level_8/hook_house_man', 1.5], ['fail/fail', 3.5]],
    itemLoop: 'house-hook2', role: ['house-hook', 'house-hook2'], window: 4.5,
  },
  { item: HOUSE, tool: T.C8_Brush, ...NO_EFFECT('Tools/brush') },
  // The tree.
  {
    item: TREE, tool: T.C8_Hook, outcome: 'right fix',
    events: [[E.LV_8_Tree_Hook, 0], [E.Game_Right, 4], [E.LV_Fix_One_Tool, 4], [E.LV_8_Fix_Tree, 4]],
    sounds: [['Tools/hook', 0], ['Level_8/hook_tree_up', 1], ['Level_8/hook_tree', 3.5], ['success/ding', 4]],
    itemLoop: 'tree-hook2', role: ['tree-hook', 'tree-hook2'], window: 5.5,
  },
  {
    item: TREE, tool: T.C8_E_Saw, outcome: 'small fail', events: small(E.LV_8_Tree_E_Saw, 1.5),
    sounds: [['Level_8/saw_tree', 0], ['FAIL', 1.5]],
    itemLoop: 'tree-e2', role: ['tree-e', 'tree-e2'],
  },
  { item: TREE, tool: T.C8_Brush, ...NO_EFFECT('Tools/brush') },
  { item: TREE, tool: T.C8_Paint, ...NO_EFFECT('Tools/paint') },
  { item: TREE, tool: T.C8_Water_Gun, ...NO_EFFECT('Tools/water_gun') },
  // The water outlet.
  {
    item: OUTLET, tool: T.C8_Brush, washed: true, outcome: 'right fix',
    events: [[E.LV_8_Water_Outlet_Brush, 0], [E.Game_Right, 1], [E.LV_Fix_One_Tool, 2], [E.LV_8_Fix_Water_Outlet, 2]],
    sounds: [['Tools/brush', 0], ['success/ding', 1], ['success/happy', 2]],
    itemLoop: 'water-brush2', role: ['water-brush', 'water-brush2'],
  },
  {
    item: OUTLET, tool: T.C8_Brush, outcome: 'big fail', events: big(E.LV_8_Water_Outlet_Brush, 3),
    sounds: [['Tools/brush', 0], ['Level_8/brush_water_outlet_fail', 2.5], ['fail/fail', 5]],
    itemLoop: 'water-brush-fail2', role: ['water-brush-fail', 'water-brush-fail2'], window: 5.5,
  },
  {
    item: OUTLET, tool: T.C8_E_Saw, outcome: 'small fail', events: small(E.LV_8_Water_Outlet_E_Saw, 1.5),
    sounds: [['Tools/saw', 0], ['Level_8/saw_wateroutlet', 1.5], ['FAIL', 1.5]],
    itemLoop: 'water-e2', role: ['water-e', 'water-e2'],
  },
  { item: OUTLET, tool: T.C8_E_Saw, washed: true, outcome: 'small fail', events: small(E.LV_8_Water_Outlet_E_Saw, 1.5),
    sounds: [['Tools/saw', 0], ['Level_8/saw_wateroutlet', 1.5], ['FAIL', 1.5]],
    itemLoop: 'water-e2', role: ['water-e', 'water-e2'] },
  { item: OUTLET, tool: T.C8_Hook, ...NO_EFFECT('Tools/hook') },
  { item: OUTLET, tool: T.C8_Paint, ...NO_EFFECT('Tools/paint') },
  { item: OUTLET, tool: T.C8_Water_Gun, ...NO_EFFECT('Tools/water_gun') },
];

describe('Level_8: every tool on every item', () => {
  it.each(ROWS.map((r) => [`${Tool_Type[r.tool]} on ${r.item}${r.washed ? ' (floor washed)' : ''}: ${r.outcome}`, r] as const))('%s', async (_name, row) => {
    const h = await open();
    if (row.washed) washFloor(h);
    // Read after the washing, so that the fix of the preparation stays out of the row's count.
    const fixes0 = h.fixes;
    // Washing the floor changes the character's idle from 'daiji' to 'floor-gun2', so the idle is
    // read here instead of being assumed.
    const roleIdle0 = anim(h, ROLE);
    // Done before the drop time is taken, because the swipes and their pauses use up level time.
    bringIntoView(h, row.tool);
    const tool = h.tool(row.tool);
    h.dragTool(row.tool, row.item);
    const t0 = h.lastDropAt;
    // Resolves the row's 'daiji' to the idle found above. On an unwashed floor both are the same.
    // After a washing, 'no reaction' would mean 'floor-gun2'.
    const roleFirst = row.role[0] === 'daiji' ? roleIdle0 : row.role[0];
    expect(anim(h, ROLE)).toBe(roleFirst);
    // 3.5 s suffice for rows that end by 2 s. Big fails also have to reach the loss 2 s after the
    // hearts go: the brush on the floor fails at 6.5 s and loses at 8.5 s, so its window is 9 s.
    h.advance(row.window ?? 3.5);

    const { events, sounds } = outcomeSince(h, t0);
    expectTimeline(events, row.events, 'events');
    expectTimeline(sounds, row.sounds, 'sounds');
    const item = h.item(row.item);
    expectOutcomeRow(h, { kind: row.outcome, item, tool: row.tool, drop: t0, fixesBefore: fixes0 });
    for (const e of events) {
      if (e.name === E.Game_Lose_One_Heart || e.name === E.Game_Big_Fail) expect(e.args).toEqual([2]);
      if (e.name === E.LV_Fix_One_Tool) expect(e.args).toEqual([]);
      // The argument tells whether anything had been fixed before the loss. The rows with a big
      // fail start from an untouched level, so they expect false, and the losses after a fix are
      // tested further down.
      if (e.name === E.Game_Lose) expect(e.args).toEqual([fixes0 > 0]);
    }

    expect(h.fixes - fixes0).toBe(row.outcome === 'right fix' ? 1 : 0);
    // A fix keeps both icons, a small fail or a no-effect takes one, and a big fail takes both in
    // one go.
    expect(h.heartIcons).toBe({ 'right fix': 2, 'small fail': 1, 'no effect': 1, 'big fail': 0 }[row.outcome]);
    // Only a right fix uses up the tool. After any failure it stays in the bar and can be tried
    // again.
    expect(tool.node.parent === null).toBe(row.outcome === 'right fix');
    expect(anim(h, row.item)).toBe(row.itemLoop);
    expect(anim(h, ROLE)).toBe(row.role[1] === 'daiji' ? roleIdle0 : row.role[1]);
    if (row.item === OUTLET && row.tool === T.C8_Brush) expect(outlet(h).drop!.active).toBe(false); // every brush dries the drop
  });
});

describe('Level_8: the outlet and its gate', () => {
  it('the water gun on the floor opens the gate at the drop and dries the drop 1 s later', async () => {
    const h = await open();
    const o = outlet(h);
    const role = level(h).role as Role_LV8;
    expect([o.canFix(T.C8_Brush), o._fix_floor, role._fix_floor]).toEqual([false, false, false]);
    const t0 = drop(h, T.C8_Water_Gun, FLOOR);
    // The gate opens at the drop, 2 s before the fix itself is counted. The outlet and the
    // character each keep their own flag, so both have to hear of the washing.
    expect([o.canFix(T.C8_Brush), o._fix_floor, role._fix_floor]).toEqual([true, true, true]);
    // The two times lie 0.1 s before and after the moment the drop dries, which pins it to 1 s
    // without asking for an exact frame.
    h.advanceTo(t0 + 0.9);
    expect(o.drop!.active).toBe(true);
    h.advanceTo(t0 + 1.1);
    expect(o.drop!.active).toBe(false);
    // Even with a washed floor, the gate lets only the brush through to the outlet. The floor, the
    // house and the tree accept the brush at the gate although it does not fix them, so the gate
    // says nothing about the outcome.
    for (const t of [T.C8_E_Saw, T.C8_Hook, T.C8_Paint, T.C8_Water_Gun]) expect(o.canFix(t)).toBe(false);
    for (const n of [FLOOR, HOUSE, TREE]) expect(h.item(n).canFix(T.C8_Brush)).toBe(true);
  });

  it('the brush before the floor is washed after another fix: every heart, a continue, the gate still closed, the drop still gone', async () => {
    const h = await open();
    // Gives the level one fix, without which the loss would not allow a continue. The house is
    // chosen because it leaves the floor unwashed and so the outlet's gate closed.
    drop(h, T.C8_Paint, HOUSE);
    h.advance(2.2);
    drop(h, T.C8_Brush, OUTLET);
    // The brush takes all hearts at 3 s and the loss comes at 5 s, both within the 5.5 s.
    h.advance(5.5);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    expect(h.screen('FailLayer')?.node.active).toBe(true);

    await h.continueLevel();
    // The bar returns 1 s after the continue and fades in over half a second, which this just
    // covers.
    h.advance(1.6);
    expect(h.hearts).toBe(2);
    expect(h.heartIcons).toBe(2);
    expect(anim(h, OUTLET)).toBe('daiji');
    expect(anim(h, ROLE)).toBe('daiji');
    // The hanging drop and the gate are separate states: the failed brushing dried the drop for
    // good, but only washing the floor opens the gate. A missing drop therefore does not mean that
    // the brush will succeed.
    expect(outlet(h).drop!.active).toBe(false);
    expect(outlet(h).canFix(T.C8_Brush)).toBe(false);
    expect(h.barShown).toBe(true);

    // Still closed: the brush fails again.
    drop(h, T.C8_Brush, OUTLET);
    h.advance(5.5);
    // The brush was still in the bar after its first failure, and its second one costs all hearts
    // again. The continue has not counted the failed brushing as a fix.
    expect(h.events(E.Game_Lose)).toHaveLength(2);
  });

  it('once the floor is washed, the brush gives the right mark at 1 s and the fix only when its brushing loops', async () => {
    const h = await open();
    washFloor(h);
    const t0 = drop(h, T.C8_Brush, OUTLET);
    // A point between the two stages: the mark has come at 1 s, the fix is due at 2 s. The 1 in
    // `fixes` is the washed floor.
    h.advanceTo(t0 + 1.5);
    // The search starts at the brush's drop, since washing the floor has already raised a
    // Game_Right of its own.
    expectNear(h.timeOf(E.Game_Right, t0), t0 + 1);
    expect(h.fixes).toBe(1);
    expect(anim(h, OUTLET)).toBe('water-brush');
    h.advanceTo(t0 + 2.2);
    expect(h.fixes).toBe(2);
    expect(anim(h, OUTLET)).toBe('water-brush2');
    expect(anim(h, ROLE)).toBe('water-brush2');
  });
});

describe('Level_8: the floor brush', () => {
  it('keeps the bar hidden and loses the level 5 s after the brushing loops, 2 s after the hearts break', async () => {
    const h = await open();
    const t0 = drop(h, T.C8_Brush, FLOOR);
    // The moment the brushing changes into its loop, with the length read from the animation data
    // instead of the 1.5 s written in the row. The level counts its 5 s from here and not from the
    // drop.
    const sw = t0 + LEVEL8_ANIMS.diban_ske['floor-brush'].sec;
    // Just before the 5 s are over nothing may have been lost yet. The bar must stay hidden all
    // this time, or the player could go on using tools on a level that is about to be lost.
    h.advanceTo(sw + 4.9);
    expect(h.events([E.Game_Wrong, E.Game_Big_Fail])).toEqual([]);
    expect(h.barShown).toBe(false);
    h.advanceTo(sw + 7.2);
    // Hearts at 5 s and loss at 7 s after the switch. With a switch at 1.5 s these are the 6.5 s
    // and 8.5 s of the row in the table.
    expectNear(h.timeOf(E.Game_Big_Fail), sw + 5);
    expectNear(h.timeOf(E.Game_Lose), sw + 7);
    expect(h.barShown).toBe(false);
  });
});

describe('Level_8: renewals and the closing swim', () => {
  it('the floor renews the floor and the water, the tree the grass', async () => {
    const h = await open();
    const lv = level(h);
    washFloor(h);
    // Washing brings in the new floor and the new water together, while the grass has to wait for
    // the tree. One flag too many here would mean that a fix renews a part that is not its own.
    expect([lv.floorNode!.node.active, lv.water!.node.active, lv.grass!.node.active]).toEqual([true, true, false]);
    expect([lv.floorNode!.activeFlag, lv.water!.activeFlag]).toEqual([true, true]);
    expect([lv.floorFlash!.active, lv.waterFlash!.active, lv.grassFlash!.active]).toEqual([true, true, false]);
    drop(h, T.C8_Hook, TREE);
    // The tree's fix takes 4 s, the longest of the level, and 0.7 s more bring the bar back.
    h.advance(4.7);
    expect([lv.grass!.node.active, lv.grass!.activeFlag, lv.grassFlash!.active]).toEqual([true, true, true]);
    expect(h.events(E.LV_8_Fix_Water_Outlet)).toEqual([]);
  });

  it('is won by four fixes: the outlet and the character swim, Game_Win 3 s after LV_Success', async () => {
    const h = await open();
    // The outlet comes last, so its drop starts the win, and the floor must be washed somewhere
    // before it. The waits match each fix: 1.5 s for the house, 2 s for the floor and 4 s for the
    // tree, each with 0.7 s for the bar.
    drop(h, T.C8_Paint, HOUSE);
    h.advance(2.2);
    washFloor(h);
    drop(h, T.C8_Hook, TREE);
    h.advance(4.7);
    const last = drop(h, T.C8_Brush, OUTLET);
    h.advanceTo(last + 2.1);
    expectNear(h.timeOf(E.LV_Fix_One_Tool, last), last + 2);
    const success = h.timeOf(E.LV_Success)!;
    // The success follows the last fix on the next frame, and the swim starts with it. Hence the
    // look at 2.1 s after the drop already finds both armatures in 'youyong'.
    expectNear(success, last + 2 + FRAME);
    expect(anim(h, OUTLET)).toBe('youyong');
    expect(anim(h, ROLE)).toBe('youyong');
    // By now the first part of the swim has passed into its loop on both armatures, and the win is
    // still to come. The 3 s between success and win leave room for this scene.
    h.advanceTo(success + 2);
    expect(anim(h, OUTLET)).toBe('youyong2');
    expect(anim(h, ROLE)).toBe('youyong2');
    expect(h.events(E.Game_Win)).toEqual([]);
    h.advanceTo(success + 3.2);
    expectNear(h.timeOf(E.Game_Win), success + 3);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.fixes).toBe(4);
    expect(h.barShown).toBe(false);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
  });
});

describe('Level_8: losses and a continue', () => {
  it('is lost 2 s after the second small fail, with no continue when nothing is fixed', async () => {
    const h = await open();
    // The paint's failure on the floor comes at 2 s, later than the usual 1.5 s, so the wait is
    // 2.7 s and not 2.2 s.
    drop(h, T.C8_Paint, FLOOR);
    h.advance(2.7);
    expect(h.hearts).toBe(1);
    expect(h.barShown).toBe(true);
    const t0 = drop(h, T.C8_E_Saw, TREE);
    h.advance(4);
    // The saw's failure takes the last heart at 1.5 s, and the loss comes 2 s later. Nothing has
    // been fixed, so Game_Lose carries false.
    expectNear(h.timeOf(E.Game_Lose), t0 + 1.5 + 2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
    expect(h.screen('FailLayer')?.node.active).toBe(true);
  });

  it('continues after the floor fix: hearts back, items and character back to their idles, the gate open, then won', async () => {
    const h = await open();
    washFloor(h);
    // The saw fails on the tree and then on the outlet, and since a failing tool is not used up,
    // one tool takes both hearts. The two items then stand in failed loops, and the continue has
    // to reset both.
    drop(h, T.C8_E_Saw, TREE);
    h.advance(2.2);
    drop(h, T.C8_E_Saw, OUTLET);
    h.advance(4);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    expect(anim(h, TREE)).toBe('tree-e2');
    expect(anim(h, OUTLET)).toBe('water-e2');
    // The character has only one armature, so it shows the latest reaction, that of the outlet,
    // while the tree keeps its own failed loop.
    expect(anim(h, ROLE)).toBe('water-e2');

    const c = h.now;
    await h.continueLevel();
    expect(h.hearts).toBe(2);
    h.advance(0.5);
    // Only unfixed items go back to 'daiji'. The floor stays in its washed loop because its fix
    // outlasts the continue.
    expect([anim(h, TREE), anim(h, HOUSE), anim(h, OUTLET), anim(h, FLOOR)]).toEqual(['daiji', 'daiji', 'daiji', 'floor-gun2']);
    expect(anim(h, ROLE)).toBe('floor-gun2'); // its idle since the floor was washed
    expect(h.barShown).toBe(false);
    h.advance(0.6);
    expectNear(h.eventsSince(c, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, c + 1);
    expect(h.barShown).toBe(true);
    // The gate is kept as well. If the continue closed it, the brush would be a big fail on a
    // floor that is visibly washed, and the level could not be won, as the water gun is already
    // used up.
    expect(outlet(h).canFix(T.C8_Brush)).toBe(true);
    expect(level(h).floorNode!.node.active).toBe(true);

    h.advance(0.5);
    drop(h, T.C8_Brush, OUTLET);
    h.advance(2.7);
    drop(h, T.C8_Paint, HOUSE);
    h.advance(2.2);
    drop(h, T.C8_Hook, TREE);
    // The tree's fix comes at 4 s and the win 3 s after the success, so a little over 7 s are
    // needed.
    h.advance(8);
    expect(h.events(E.Game_Win)).toHaveLength(1);
  });
});

describe('Level_8: the scrolling bar', () => {
  it('starts with the water gun out of view: a sideways drag scrolls it in, an upward drag then picks it', async () => {
    const h = await open();
    const gun = h.tool(T.C8_Water_Gun);
    expect(h.canPress(gun)).toBe(false);
    const content = h.node('content');
    const x0 = content.x;
    const hook = h.tool(T.C8_Hook);
    swipeBar(h, -150, { from: h.pressPoint(hook), steps: 10 });
    // The swipe of 150 reaches the end stop: the content has moved by exactly the part that did
    // not fit into the view, and no farther.
    expect(x0 - content.x).toBeCloseTo(content.width - h.node('view').width, 6); // all the way
    expect(h.events([E.Game_Begin_Drag_Tool, E.Game_Drop_Tool])).toEqual([]);
    expect(h.canPress(gun)).toBe(true);

    // The 'move' mode lifts the tool straight up with no hold before it. The same bar must read
    // this direction as a pick-up after it has read the sideways one as a scroll.
    h.dragTool(gun, FLOOR, { mode: 'move' });
    expect(h.events(E.Game_Begin_Drag_Tool)).toHaveLength(1);
    h.advance(3);
    expect(h.events(E.LV_8_Floor_Water_Gun)).toHaveLength(1);
    expect(h.fixes).toBe(1);
  });

  it('fits the bar to the tools left, five, four and three', async () => {
    const h = await open();
    const B = LEVEL8_LAYOUT.bar;
    // The width of n tools with a gap between neighbours, so one gap fewer than tools.
    const row = (n: number) => n * B.toolW + (n - 1) * B.spacing;
    const widths = () => [h.node('tools').width, h.node('view').width, h.node('content').width];
    expect(widths()).toEqual([750, 730, row(5)]);
    washFloor(h); // the water gun was scrolled into view first
    // From four tools on the row fits, and the view and the content are both as wide as the row.
    // The bar is 20 wider than the view, the same surplus as at the start, where it is 750 to 730.
    expect(widths()).toEqual([row(4) + 20, row(4), row(4)]);
    // The washing had scrolled the bar to the right to reach the water gun. The refit has to take
    // this back, or the row would hang out of the narrower view.
    expect(h.node('content').x).toBeCloseTo(-row(4) / 2, 6);
    drop(h, T.C8_Paint, HOUSE);
    h.advance(2.2);
    expect(widths()).toEqual([row(3) + 20, row(3), row(3)]);
    expect(h.node('content').x).toBeCloseTo(-row(3) / 2, 6);
    for (const t of [T.C8_Brush, T.C8_E_Saw, T.C8_Hook]) expect(h.canPress(h.tool(t))).toBe(true);
  });
});

describe('Level_8: hints', () => {
  it('never points the brush at the outlet before the floor is washed, nor a tool scrolled out of view', async () => {
    const h = await open();
    const layer = h.screen('GameLayer') as unknown as { hintBtn: Node };
    // A single tap on a fresh level, so this uses the free hint and no video has to be reported.
    h.game.tap(layer.hintBtn);
    h.tick();
    const [tool, target] = h.events(E.Game_Hint).at(-1)!.args as [Vec2, Vec2];
    // The brush's pair (first) is closed and the water gun's (second) out of view: the paint on the house.
    expect(target.equals(h.item(HOUSE).highlightWorldPos())).toBe(true);
    expect(tool.equals(h.tool(T.C8_Paint).node.convertToWorldSpaceAR(new Vec2(0, 0)))).toBe(true);
  });

  it('follows the hint finger from tool to target until the pool is won', async () => {
    const h = await open();
    const layer = h.screen('GameLayer') as unknown as { hintBtn: Node };
    // Four rounds for the four fixes. Nothing here scrolls the bar, so the level can be won only
    // if each hint points to a tool that is already in view.
    for (let step = 0; step < 4; step++) {
      h.runUntil(() => h.barShown && !!layer.hintBtn.active && layer.hintBtn.opacity === 255, 6);
      const before = h.events(E.Game_Hint).length;
      takeHint(h); // once the free hint is spent, a video pays
      h.tick();
      expect(h.events(E.Game_Hint)).toHaveLength(before + 1);
      const [from, to] = h.events(E.Game_Hint).at(-1)!.args as [Vec2, Vec2];
      h.game.drag(from, to, { holdSeconds: 0.25 });
      // The tree's fix needs 4 s, so every round waits long enough for the slowest of the four.
      h.advance(4.8);
    }
    // With the 4.8 s of the last round this gives 8.3 s after the final drop, more than the 4 s of
    // the tree's fix and the 3 s up to the win.
    h.advance(3.5);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.events([E.Game_Wrong, E.Game_Lose_One_Heart, E.LV_No_Effect, E.Game_Big_Fail])).toEqual([]);
    // The order follows from the bar and the gate. The paint comes first, as the brush is closed
    // and the water gun out of view. Without the paint the other four tools fit, so the gun is
    // next. Washing opens the outlet to the brush, and the hook on the tree is left for the end.
    expect(h.events([E.LV_8_House_Paint, E.LV_8_Floor_Water_Gun, E.LV_8_Water_Outlet_Brush, E.LV_8_Tree_Hook]).map((e) => e.event)).toEqual([
      E.LV_8_House_Paint, E.LV_8_Floor_Water_Gun, E.LV_8_Water_Outlet_Brush, E.LV_8_Tree_Hook,
    ]);
  });
});

describe('Level_8: assets', () => {
  it('every armature has the animations the level plays, long enough for the timings', async () => {
    const h = await open();
    const ske = (n: string) => h.node(n).getComponent(ArmatureDisplay)!;
    const names = (n: string) => ske(n).getAnimationNames().sort();
    // The keys are tied to LEVEL8_ANIMS, so an armature added to the data without a node name here
    // is a type error and cannot slip through the length check below.
    const nodes: Record<keyof typeof LEVEL8_ANIMS, string> = {
      diban_ske: FLOOR, fangzi_ske: HOUSE, shu_ske: TREE, yongchi_ske: 'yongchi', shuidi_ske: 'shuidi', juese8_ske: ROLE,
    };
    expect(names(FLOOR)).toEqual(['daiji', 'floor-brush', 'floor-brush2', 'floor-gun', 'floor-gun2', 'floor-paint', 'floor-paint2']);
    expect(names(HOUSE)).toEqual(['daiji', 'house-brush', 'house-brush2', 'house-e', 'house-e2', 'house-gun', 'house-gun2', 'house-hook', 'house-hook2']);
    expect(names(TREE)).toEqual(['daiji', 'tree-e', 'tree-e2', 'tree-hook', 'tree-hook2']);
    expect(names('yongchi')).toEqual(['daiji', 'water-brush', 'water-brush-fail', 'water-brush-fail2', 'water-brush2', 'water-e', 'water-e2', 'youyong', 'youyong2']);
    // The list has no 'house-brush', which is why painting the house leaves the character in its
    // idle. Both swim animations are here and on the pool's armature, as the two play them side by
    // side.
    expect(names(ROLE)).toEqual([
      'daiji', 'floor-brush', 'floor-brush2', 'floor-gun', 'floor-gun2', 'floor-paint', 'floor-paint2', 'house-e', 'house-e2', 'house-gun',
      'house-gun2', 'house-hook', 'house-hook2', 'tree-e', 'tree-e2', 'tree-hook', 'tree-hook2', 'water-brush', 'water-brush-fail',
      'water-brush-fail2', 'water-brush2', 'water-e', 'water-e2', 'youyong', 'youyong2',
    ]);
    const secs = (n: string, a: string) => ske(n).armature!.animations.get(a)!.duration;
    expect(secs(FLOOR, 'floor-gun')).toBeGreaterThan(1); // the drop dries before the bar comes back
    expect(secs(FLOOR, 'floor-paint')).toBeGreaterThan(1); // the man's voice before the heart
    expect(secs(HOUSE, 'house-e')).toBeGreaterThan(0.5); // the unhappy saw before the big fail
    expect(secs(TREE, 'tree-hook')).toBeGreaterThan(3.5); // both voices before the fix
    expect(secs('yongchi', 'water-brush')).toBeGreaterThan(1); // the mark and the ding before the fix
    expect(secs('yongchi', 'water-brush-fail')).toBeGreaterThan(2.5); // the clogging voice before the big fail
    for (const [arm, anims] of Object.entries(LEVEL8_ANIMS)) {
      // Compares the loaded durations with the lengths written in the data, on which the timings
      // of the tests above rest, the floor brush's switch among them.
      for (const [a, spec] of Object.entries(anims)) expect(secs(nodes[arm as keyof typeof LEVEL8_ANIMS], a)).toBeCloseTo(spec.sec, 6);
    }
    expect(outlet(h).roleSke).toBe(ske('yongchi'));
    const tools = h.node('content').children.map((n) => n.getComponent(ToolsItem)!);
    // The order is that of the bar from left to right, which puts the water gun at the far end and
    // out of view at the start. The case of the node names differs from the enum names, so both
    // are listed.
    expect(tools.map((t) => [t.node.name, Tool_Type[t.toolType], t.limitDirection])).toEqual([
      ['C8_Brush', 'C8_Brush', true], ['C8_e_saw', 'C8_E_Saw', true], ['C8_hook', 'C8_Hook', true],
      ['C8_paint', 'C8_Paint', true], ['C8_water_gun', 'C8_Water_Gun', true],
    ]);
  });
});
