// The master bedroom (Level_6) played with real touches in the game screen:
// every tool on every item, the character's, carpet's and sunlight's idles,
// the staggered renewals, the scrolling tools bar (a sideways drag scrolls,
// an upward drag picks a tool), the fitting of the bar, a win, losses, a
// continue and a playthrough that follows the hints.
import { describe, expect, it } from 'vitest';
import { Component, input, ScrollView, Vec2, type Node } from '@engine';
import { LEVEL6_LAYOUT, LEVEL6_TOOLS } from '../../assets/LevelFile/Level_6/Level_6.prefab';
import { LEVEL6_ANIMS } from '../../assets/LevelFile/Level_6/Level_6Armature';
import { SpecularComponent } from '../../src/EffectScript/SpecularComponent';
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_6 } from '../../src/LevelScripts/Level_6/Level_6';
import { ListenerManager } from '../../src/Managers/ListenerManager';
import { ContentAdapter } from '../../src/Utils/ContentAdapter';
import { LevelHarness } from '../harness/LevelHarness';
import { anim, expectInOrder, expectNear, expectOutcomeRow, expectSoundsAt, FRAME, hintedTool, levelPoint, levelTestHooks, openLevel, takeHint, type Timed } from './levelKit';

/**
 * Expected times and widths below are read from the animation and layout tables of the assets, so
 * they follow a change of length or padding there. The few plain numbers left in the rows are
 * delays counted from the drop, not from the end of an animation.
 */
const A = LEVEL6_ANIMS;
const B = LEVEL6_LAYOUT.bar;
/** The switch of each outcome's chain: the end of its first animation. */
const SW = {
  bedIron: A.chuang_ske.chuangyundou.sec,
  bedCleaner: A.chuang_ske.chuangxichenqi.sec,
  bedNeedle: A.chuang_ske.chuangzhen.sec,
  catCleaner: A.mao_ske.maoxichenqi.sec,
  catIron: A.mao_ske.maoyundou.sec,
  catNeedle: A.mao_ske.maozhen.sec,
  fanInjector: A.fengshan_ske.fengshanjiyou.sec,
  fanIron: A.fengshan_ske.fengshanyundou.sec,
};

levelTestHooks();

/**
 * What nearly every test needs at hand: the harness that drives touches and the clock, the level,
 * and the level's scroll view with its null check already done.
 */
interface Room {
  h: LevelHarness;
  level: Level_6;
  sv: ScrollView;
}

/** Opens the bedroom in the game screen and waits until the bar has faded in. */
async function openRoom(): Promise<Room> {
  const h = await openLevel('Level_6');
  const level = h.level as Level_6;
  return { h, level, sv: level.scrollView! };
}

/** Slides a finger sideways from a point, `dx` in all, 10 units a frame, and lets the row come to rest. */
function swipe(h: LevelHarness, from: Vec2, dx: number): void {
  // Splits the way so that no move is longer than 10 units: `dx` of -40 gives 4 moves, -200 gives
  // 20. The lower bound of 1 keeps the division below valid when `dx` is 0.
  const steps = Math.max(1, Math.ceil(Math.abs(dx) / 10));
  input.touchStart(from.x, from.y);
  h.tick();
  for (let i = 1; i <= steps; i++) {
    input.touchMove(from.x + (dx * i) / steps, from.y);
    h.tick();
  }
  input.touchEnd(from.x + dx, from.y);
  // The row can run on after the finger lifts, so its position is settled only after this second.
  // Callers read `content.x` or press a tool straight afterwards.
  h.advance(1);
}

/** Scrolls the row until a tool can be pressed: a swipe from the first tool that can be, away from it. */
function reveal(h: LevelHarness, type: Tool_Type): void {
  // A tool already in reach leaves the row untouched, which tests that compare the row's position
  // before and after a drag rely on.
  if (h.canPress(type)) return;
  // The finger has to land on a tool that is still in the bar and in view, since tools leave the
  // bar as items get fixed. The first such tool in layout order is taken; at least one must be
  // pressable.
  const start = LEVEL6_TOOLS.map((t) => t.type).find((t) => h.inBar(t) && h.canPress(t))!;
  const target = h.screenPoint(h.tool(type).node);
  const from = h.screenPoint(h.tool(start).node);
  // The row follows the finger, so a tool lying to the right is brought in by a swipe to the left.
  // One swipe of 200 has to be enough, and the check after it stops the test here rather than at a
  // later drag that fails for a less obvious reason.
  swipe(h, from, target.x > from.x ? -200 : 200);
  expect(h.canPress(type)).toBe(true);
}

/** Drags a tool onto a target, scrolling it into view first. */
function use(h: LevelHarness, type: Tool_Type, target: Parameters<LevelHarness['dragTool']>[1], opts: Parameters<LevelHarness['dragTool']>[2] = {}): number {
  reveal(h, type);
  h.dragTool(type, target, opts);
  return h.lastDropAt;
}

describe('Level_6 opening', () => {
  it('hides the bar at once and fades it in 1 s later; the items, the character and the sunlight idle', async () => {
    // Opened through the harness directly, because `openRoom` returns only once the bar has faded
    // in and the hidden state at the start would be missed.
    const h = await LevelHarness.open('Level_6');
    const level = h.level as Level_6;
    expect(h.barShown).toBe(false);
    expect(h.events(E.Game_Show_Tools)).toEqual([]); // hidden without a fade or an event
    expect(h.events(E.Game_Set_Hearts).map((e) => e.args)).toEqual([[2]]);
    for (const c of [level.bed, level.cat, level.fan, level.role, level.sunshine, level.carpet]) expect(anim(c)).toBe('daiji');
    h.advanceTo(1.6);
    expect(h.barShown).toBe(true);
    expectNear(h.events(E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, 1);
    expect(h.soundLog().find((s) => s.op === 'playMusic')?.name).toBe(P.SOUND_BGM1);
    expect(h.sounds().filter((s) => s.startsWith('Level_6/'))).toEqual([]); // no intro voice
    expect(level.role!.lastRollbackAnim).toBe('daiji');
    // `lastRollbackAnim` holds the idle that a figure returns to after a reaction. Later tests
    // watch it change as items get fixed; here it has its starting value.
    expect(level.sunshine!.lastRollbackAnim).toBe('daiji');
  });

  it('a drop beside every drop area: highlights off, the drag sprite hidden, the bar stays, no heart', async () => {
    const { h, level } = await openRoom();
    h.dragTool(Tool_Type.C6_Cleaner, levelPoint(h, -250, 420), { mode: 'move' });
    h.advance(2);
    expect([level.bed, level.cat, level.fan].map((i) => i!.highlight!.active)).toEqual([false, false, false]);
    expect(level.dragNode!.node.active).toBe(false);
    expect(h.barShown).toBe(true);
    expect(h.hearts).toBe(2);
    // The bar's own fade-in at 1 s lies before 1.7, so it is not counted. With `Game_Show_Tools`
    // in the list, an empty result also shows that the bar was not hidden and brought back in
    // between.
    expect(h.eventsSince(1.7, [E.Game_Wrong, E.LV_No_Effect, E.Game_Show_Tools])).toEqual([]);
  });

  it('a fixed item shows no highlight during a drag and ignores a drop on it', async () => {
    const { h, level } = await openRoom();
    use(h, Tool_Type.C6_Cleaner, 'cat');
    h.advance(3);
    // A press held still for 0.25 s picks the needle, so the highlights can be read in the middle
    // of a drag. The fan is lit although the needle has no effect on it: a highlight marks an item
    // that is still to be fixed, not a matching tool.
    const t = h.tool(Tool_Type.C6_Needle);
    const p = h.pressPoint(t);
    input.touchStart(p.x, p.y);
    h.advance(0.25);
    expect([level.bed!.highlight!.active, level.cat!.highlight!.active, level.fan!.highlight!.active]).toEqual([true, false, true]);
    input.touchEnd(p.x, p.y);
    h.tick();
    // Taken after the first needle was let go over the bar, so that the list checked below covers
    // just the drop on the fixed cat.
    const mark = h.now;
    use(h, Tool_Type.C6_Needle, 'cat');
    h.advance(3);
    expect(h.eventsSince(mark, [E.Game_Wrong, E.LV_No_Effect, E.LV_6_Cat_Needle, E.Game_Show_Tools])).toEqual([]);
    expect(h.hearts).toBe(2);
    expect(h.barShown).toBe(true);
  });
});

/**
 * One tool dropped on one item. The times in `steps` and `sounds` are seconds after the drop, and
 * `loops` is read 4 s after it. A figure left out of `loops` is not checked for that row.
 */
interface Row {
  item: 'bed' | 'cat' | 'fan';
  tool: Tool_Type;
  outcome: 'right fix' | 'small fail' | 'big fail' | 'no effect';
  steps: Timed[];
  sounds: Timed[];
  /** Animations looping once the outcome has played out: the item's, and those of the scenery that react. */
  loops: Partial<Record<'item' | 'role' | 'carpet' | 'sunshine', string>>;
}

/**
 * The common course of a tool that does nothing to an item: the event comes at the drop, the wrong
 * mark, the lost heart and the fail sound 1 s later. `extra` is for a tool that is heard all the
 * same, as the cleaner is on the fan.
 */
const noEffect = (extra: Timed[] = []): Pick<Row, 'steps' | 'sounds'> => ({
  steps: [[E.LV_No_Effect, 0], [E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1]],
  sounds: [...extra, [P.SOUND_FAIL_LITTLE, 1]],
});

/**
 * All 12 pairs of the 3 items and 4 tools. Each item has one right tool, the needle is right for
 * none, and the two big fails are both on the bed. A chain's second half starts at its `SW` time,
 * when the first animation ends and the looping one, whose name ends in 2, takes over.
 */
const ROWS: Row[] = [
  {
    item: 'bed', tool: Tool_Type.C6_Iron, outcome: 'right fix',
    steps: [[E.LV_6_Bed_Iron, 0], [E.Game_Right, SW.bedIron], [E.LV_Fix_One_Tool, SW.bedIron], [E.LV_6_Fix_Bed, SW.bedIron]],
    sounds: [[P.SOUND_LV6_IRON_BED, 0], [P.SOUND_DING, SW.bedIron]],
    loops: { item: 'chuangyundou2', role: 'daiji' },
  },
  {
    item: 'bed', tool: Tool_Type.C6_Cleaner, outcome: 'big fail',
    steps: [[E.LV_6_Bed_Cleaner, 0], [E.Game_Wrong, SW.bedCleaner], [E.Game_Big_Fail, SW.bedCleaner], [E.Game_Lose_All_Heart, SW.bedCleaner], [E.Game_Lose, SW.bedCleaner + 2]],
    sounds: [[P.SOUND_LV6_CLEANER, 0], [P.SOUND_FAIL_OH_NO, 3]],
    loops: { item: 'chuangxichenqi2', role: 'chuangxichenqi2' },
  },
  {
    item: 'bed', tool: Tool_Type.C6_Needle, outcome: 'big fail',
    steps: [[E.LV_6_Bed_Needle, 0], [E.Game_Wrong, SW.bedNeedle], [E.Game_Big_Fail, SW.bedNeedle], [E.Game_Lose, SW.bedNeedle + 2]],
    sounds: [[P.SOUND_LV6_NEEDLE_BED, 0], [P.SOUND_LV6_NEEDLE_BED_MAN, SW.bedNeedle]],
    loops: { item: 'chuangzhen2', role: 'chuangzhen2' },
  },
  { item: 'bed', tool: Tool_Type.C6_Injector, outcome: 'no effect', ...noEffect(), loops: { item: 'daiji', role: 'daiji' } },
  {
    item: 'cat', tool: Tool_Type.C6_Cleaner, outcome: 'right fix',
    steps: [[E.LV_6_Cat_Cleaner, 0], [E.Game_Right, SW.catCleaner], [E.LV_Fix_One_Tool, SW.catCleaner], [E.LV_6_Fix_Cat, SW.catCleaner]],
    sounds: [[P.SOUND_LV6_CLEANER, 0], [P.SOUND_HAPPY, 2], [P.SOUND_DING, SW.catCleaner]],
    loops: { item: 'maoxichenqi2', role: 'maoxichenqi2', carpet: 'maoxichenqi2' },
  },
  {
    item: 'cat', tool: Tool_Type.C6_Iron, outcome: 'small fail',
    steps: [[E.LV_6_Cat_Iron, 0], [E.Game_Wrong, SW.catIron], [E.Game_Lose_One_Heart, SW.catIron]],
    sounds: [[P.SOUND_LV6_IRON_CARPET, 0], [P.SOUND_FAIL_OH_MY_GOD, 2], [P.SOUND_FAIL_LITTLE, SW.catIron]],
    loops: { item: 'maoyundou2', role: 'maoyundou2', carpet: 'daiji' },
  },
  {
    item: 'cat', tool: Tool_Type.C6_Needle, outcome: 'small fail',
    steps: [[E.LV_6_Cat_Needle, 0], [E.Game_Wrong, SW.catNeedle], [E.Game_Lose_One_Heart, SW.catNeedle]],
    sounds: [[P.SOUND_LV6_NEEDLE_CAT, 0], [P.SOUND_FAIL_LITTLE, SW.catNeedle]],
    loops: { item: 'maozhen2', role: 'maozhen2' },
  },
  { item: 'cat', tool: Tool_Type.C6_Injector, outcome: 'no effect', ...noEffect(), loops: { item: 'daiji', role: 'daiji' } },
  {
    item: 'fan', tool: Tool_Type.C6_Injector, outcome: 'right fix',
    steps: [[E.LV_6_Fan_Injector, 0], [E.Game_Right, SW.fanInjector], [E.LV_Fix_One_Tool, SW.fanInjector], [E.LV_6_Fix_Fan, SW.fanInjector]],
    sounds: [[P.SOUND_LV6_INJECTOR_FAN, 0.5], [P.SOUND_DING, SW.fanInjector]],
    loops: { item: 'fengshanjiyou2', role: 'fengshanjiyou2', sunshine: 'fengshanjiyou2' },
  },
  {
    item: 'fan', tool: Tool_Type.C6_Iron, outcome: 'small fail',
    steps: [[E.LV_6_Fan_Iron, 0], [E.Game_Wrong, SW.fanIron], [E.Game_Lose_One_Heart, SW.fanIron]],
    sounds: [[P.SOUND_LV6_IRON_FAN, 0], [P.SOUND_FAIL_OH_MY_GOD, 2], [P.SOUND_FAIL_LITTLE, SW.fanIron]],
    loops: { item: 'fengshanyundou2', role: 'fengshanyundou2', sunshine: 'fengshanyundou2' },
  },
  { item: 'fan', tool: Tool_Type.C6_Cleaner, outcome: 'no effect', ...noEffect([[P.SOUND_LV6_CLEANER, 0]]), loops: { item: 'daiji', sunshine: 'daiji' } },
  { item: 'fan', tool: Tool_Type.C6_Needle, outcome: 'no effect', ...noEffect(), loops: { item: 'daiji', sunshine: 'daiji' } },
];

describe('Level_6 outcomes (tool on item)', () => {
  // `Tool_Type[r.tool]` turns the enum's number back into its name, so each row gets a readable
  // title.
  it.each(ROWS.map((r) => ({ ...r, name: `${Tool_Type[r.tool]} on the ${r.item}` })))('$name: $outcome', async (row) => {
    const { h, level } = await openRoom();
    const item = level[row.item]!;
    const drop = use(h, row.tool, row.item);
    // Long enough for the slowest chain, a big fail, whose `Game_Lose` comes 2 s after its switch.
    // The loops below are read after this wait, when the first animations are over.
    h.advance(4);
    expectInOrder(h, drop, row.steps);
    expectSoundsAt(h, drop, row.sounds);
    const after = h.eventsSince(drop);
    expectOutcomeRow(h, { kind: row.outcome, item, tool: row.tool, drop });
    // Checked for every row, so a tool that does have an outcome must not raise the no-effect
    // event as well.
    expect(after.filter((e) => e.event === E.LV_No_Effect).length).toBe(row.outcome === 'no effect' ? 1 : 0);
    // A loss with no fix made: the loss screen offers no continue.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual(row.outcome === 'big fail' ? [[false]] : []);
    // `item` stands for whichever item the row names, so it is taken out first. The remaining keys
    // are names of fields on the level and can be looked up directly; the cast to 'role' is there
    // just for the type checker.
    const { item: itemLoop, ...others } = row.loops;
    if (itemLoop) expect(anim(item)).toBe(itemLoop);
    for (const [who, name] of Object.entries(others)) expect(anim(level[who as 'role'])).toBe(name);
  });

  it('the cat\'s cleaning is announced before its animation starts', async () => {
    const { h, level } = await openRoom();
    // A listener is registered together with a component, hence this small one. It notes which
    // animation the cat is in at the instant the event arrives: still 'daiji', while right after
    // the drop the cat is in 'maoxichenqi'. Swapping the announcement and the start of the
    // animation would make `seen` 'maoxichenqi'.
    class Probe extends Component { static className = 'Probe'; seen = ''; }
    const probe = h.levelNode.addComponent(Probe);
    ListenerManager.getInstance().register(E.LV_6_Cat_Cleaner, probe, () => { probe.seen = anim(level.cat); });
    use(h, Tool_Type.C6_Cleaner, 'cat');
    expect(probe.seen).toBe('daiji');
    expect(anim(level.cat)).toBe('maoxichenqi');
  });
});

describe("Level_6 the character's, the carpet's and the sunlight's idles", () => {
  it('the fan fixed before the cat: the cat\'s fix leaves the character on "fengshanjiyou2"', async () => {
    const { h, level } = await openRoom();
    use(h, Tool_Type.C6_Injector, 'fan');
    h.advance(2.2);
    // The fan's fix changes the idle the character falls back to. From here on the cat's cleaning
    // still plays its first animation on the character, but ends in the fan's loop instead of
    // 'maoxichenqi2'. The carpet does not depend on the fan and goes on to its own second
    // animation.
    expect(level.role!.lastRollbackAnim).toBe('fengshanjiyou2');
    expect(level.role!._fix_fan).toBe(true);
    use(h, Tool_Type.C6_Cleaner, 'cat');
    expect(anim(level.role)).toBe('maoxichenqi');
    h.advance(3);
    expect(level.role!.lastRollbackAnim).toBe('fengshanjiyou2');
    expect(anim(level.role)).toBe('fengshanjiyou2');
    expect(anim(level.carpet)).toBe('maoxichenqi2');
  });

  it('the cat fixed first: the character\'s idle is "maoxichenqi2" until the fan is oiled', async () => {
    const { h, level } = await openRoom();
    use(h, Tool_Type.C6_Cleaner, 'cat');
    h.advance(3);
    expect(level.role!.lastRollbackAnim).toBe('maoxichenqi2');
    // The reverse order of the test above. The fan's idle replaces the cat's, so both orders end
    // with the character in 'fengshanjiyou2'.
    use(h, Tool_Type.C6_Injector, 'fan');
    h.advance(2.2);
    expect(level.role!.lastRollbackAnim).toBe('fengshanjiyou2');
    expect(anim(level.role)).toBe('fengshanjiyou2');
  });

  it('the iron on the bed plays "chuangyundou" into the character\'s current idle', async () => {
    const { h, level } = await openRoom();
    // Fixing the cat first gives the character an idle other than the initial 'daiji'. Without it,
    // a return to a fixed 'daiji' could not be told from a return to the current idle, and the
    // table row for the iron on the bed would already cover it.
    use(h, Tool_Type.C6_Cleaner, 'cat');
    h.advance(3);
    use(h, Tool_Type.C6_Iron, 'bed');
    expect(anim(level.role)).toBe('chuangyundou');
    h.advance(2.5);
    expect(anim(level.role)).toBe('maoxichenqi2');
  });

  it('the cat fixed, then a continue before the fan is fixed: the character loops "maoxichenqi2", the carpet keeps "maoxichenqi2"', async () => {
    const { h, level } = await openRoom();
    use(h, Tool_Type.C6_Cleaner, 'cat');
    h.advance(3);
    use(h, Tool_Type.C6_Needle, 'bed'); // every heart
    h.advance(4);
    expect(anim(level.role)).toBe('chuangzhen2');
    // The argument is true because the cat had been fixed before the loss; with no fix made it is
    // false, and the loss screen offers no continue.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    // After the continue the bed's fail loop is gone from both bed and character. What the cat's
    // fix brought about stays: the cat and carpet keep their second animation and the character
    // returns to the idle that the fix gave it.
    expect(anim(level.role)).toBe('maoxichenqi2');
    expect(anim(level.carpet)).toBe('maoxichenqi2');
    expect(anim(level.bed)).toBe('daiji');
    expect(anim(level.cat)).toBe('maoxichenqi2');
  });

  it('a continue after the fan\'s iron fail: the fan loops "daiji", the sunlight and the character their idles', async () => {
    const { h, level } = await openRoom();
    use(h, Tool_Type.C6_Cleaner, 'cat'); // fixed with 2 hearts: the character's idle is "maoxichenqi2"
    h.advance(3);
    use(h, Tool_Type.C6_Iron, 'fan'); // a heart
    h.advance(3);
    expect(anim(level.fan)).toBe('fengshanyundou2');
    expect(anim(level.sunshine)).toBe('fengshanyundou2');
    expect(anim(level.role)).toBe('fengshanyundou2');
    // Hearts go from 2 to 1 with the iron on the fan and from 1 to 0 here. The heart falls 1 s
    // after this drop and the loss follows 2 s later, at 3 s, which the wait of 3.5 s covers.
    use(h, Tool_Type.C6_Injector, 'bed'); // no effect: the last heart
    h.advance(3.5);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    expect(anim(level.fan)).toBe('daiji');
    expect(anim(level.sunshine)).toBe('daiji');
    expect(anim(level.role)).toBe('maoxichenqi2');
    expect(anim(level.carpet)).toBe('maoxichenqi2');
    // The hearts come back as they were when the last fix was made. The cat was fixed before any
    // mistake, so that is 2.
    expect(h.hearts).toBe(2);
  });
});

describe('Level_6 renewals', () => {
  /** Steps frame by frame and notes when each node first shows (or, for `hides`, first hides). */
  function watch(h: LevelHarness, names: string[], hides: string[], seconds: number): Record<string, number> {
    // Keeps the first time for each name, in seconds from the start of the watch and exact to one
    // frame. A name whose node does not change in time stays undefined.
    const seen: Record<string, number> = {};
    const start = h.now;
    const check = () => {
      for (const n of names) if (seen[n] === undefined && h.node(n).active) seen[n] = h.now - start;
      for (const n of hides) if (seen[n] === undefined && !h.node(n).active) seen[n] = h.now - start;
    };
    // Run once before the first tick, so that a node already in the wanted state gets the time 0
    // instead of one frame.
    check();
    while (h.now - start < seconds) { h.tick(); check(); }
    return seen;
  }

  it.each([
    { item: 'bed', tool: Tool_Type.C6_Iron, sw: SW.bedIron, shown: { wallNew: 0, wallFlash: 0, biDengNew: 0.2, biHuaNew: 0.4 }, hidden: { biHuaOld: 0.4 } },
    { item: 'cat', tool: Tool_Type.C6_Cleaner, sw: SW.catCleaner, shown: { floorNew: 0, floorFlash: 0 }, hidden: {} },
    { item: 'fan', tool: Tool_Type.C6_Injector, sw: SW.fanInjector, shown: { windowNew: 0, windowFlash: 0, yiMaoJiaNew: 0.2 }, hidden: {} },
  ] as const)('$item: its fix renews its part of the room in steps from the switch', async ({ item, tool, sw, shown, hidden }) => {
    const { h } = await openRoom();
    const all = ['wallNew', 'biDengNew', 'biHuaNew', 'floorNew', 'windowNew', 'yiMaoJiaNew', 'wallFlash', 'floorFlash', 'windowFlash'];
    expect(all.filter((n) => h.node(n).active)).toEqual([]);
    const drop = use(h, tool, item);
    // Stops 3 frames short of the switch: nothing may be renewed yet, and the first pieces, due at
    // the switch itself, still fall within the watch that follows.
    h.advanceTo(drop + sw - 3 * FRAME);
    expect(all.filter((n) => h.node(n).active)).toEqual([]);
    const t0 = h.now;
    const seen = watch(h, Object.keys(shown), Object.keys(hidden), 1);
    // The event's name is built from the item: 'bed' gives 'LV_6_Fix_Bed'. The offsets of the row
    // count from the time of this event, not from the drop.
    const fix = h.timeOf(`LV_6_Fix_${item[0].toUpperCase()}${item.slice(1)}`, drop)!;
    // `seen` counts from `t0`, so adding the two gives a time on the harness clock. For the bed,
    // 'biHuaNew' must show at the fix plus 0.4 s, and 'biHuaOld' must hide at the same moment, so
    // the picture is swapped without a gap.
    for (const [n, at] of Object.entries({ ...shown, ...hidden })) expectNear(t0 + seen[n], fix + at);
    // Only this fix's pieces changed; each renewed sprite glints.
    expect(all.filter((n) => h.node(n).active).sort()).toEqual(Object.keys(shown).sort());
    for (const n of Object.keys(shown).filter((k) => k.endsWith('New'))) {
      // A flag alone would not show that the glint runs, so its clock must have moved on from 0
      // too.
      const g = h.node(n).getComponent(SpecularComponent)!;
      expect(g.activeFlag, n).toBe(true);
      expect(g.time, n).toBeGreaterThan(0);
    }
    expect(h.node('biHuaOld').active).toBe(item !== 'bed');
  });
});

describe('Level_6 the scrolling tools bar', () => {
  it('starts wider than the view: the iron lies out of sight, and the bar is not fitted before a fix', async () => {
    const { h, sv } = await openRoom();
    const adapter = h.bar!.getComponent(ContentAdapter)!;
    expect(adapter.scrollView).toBe(sv);
    expect(h.bar!.width).toBe(750);
    // The view is the bar less its paddings, while the row needs four tools and the three gaps
    // between them. The row is the wider of the two, which is what the positive scroll range
    // states.
    expect(sv.node.width).toBe(750 - B.paddingLeft - B.paddingRight);
    expect(sv.content!.width).toBe(4 * B.tool + 3 * B.spacing);
    expect(sv.getMaxScrollOffset().x).toBeGreaterThan(0);
    expect(h.levelNode.getComponentsInChildren(ToolsItem).map((t) => [t.toolType, t.limitDirection])).toEqual(
      LEVEL6_TOOLS.map((t) => [t.type, true]),
    );
    expect(h.canPress(Tool_Type.C6_Iron)).toBe(false);
    // The harness refuses to drag a tool that a finger could not reach. Tests that call `dragTool`
    // without `reveal` thereby also prove that the tool was in view.
    expect(() => h.dragTool(Tool_Type.C6_Iron, 'bed')).toThrow(/would reach/);
  });

  it('a sideways drag on a tool scrolls the row and picks nothing, not even after the still-press time', async () => {
    const { h, sv } = await openRoom();
    const x0 = sv.content!.x;
    const needle = h.tool(Tool_Type.C6_Needle);
    const mark = h.now;
    swipe(h, h.screenPoint(needle.node), -40);
    expect(sv.content!.x).toBeLessThanOrEqual(x0 - 40); // with the finger, then on its momentum
    expect(h.eventsSince(mark, [E.Game_Begin_Drag_Tool, E.Game_Drag_Tool, E.Game_Drop_Tool])).toEqual([]);
    expect(h.eventsSince(mark, E.Game_Touch_Tools).length).toBeGreaterThan(0);
    expect(sv.enabled).toBe(true);
    // Far enough, the row stops at its end and the iron can be reached.
    swipe(h, h.screenPoint(h.tool(Tool_Type.C6_Cleaner).node), -200);
    // Scrolling to the end moves the content left by the full scroll range and no further,
    // whatever is left of the swipe's 200 units and its momentum.
    expect(sv.content!.x).toBeCloseTo(x0 - sv.getMaxScrollOffset().x, 6);
    expect(h.canPress(Tool_Type.C6_Iron)).toBe(true);
    // `mark` was set before the first swipe, so this covers both of them, the longer one with its
    // 20 moves included.
    expect(h.eventsSince(mark, [E.Game_Begin_Drag_Tool, E.Game_Drop_Tool])).toEqual([]);
  });

  it('an upward drag picks the tool: the scroll view is off for the drag, so a sideways finger then moves the tool, not the row', async () => {
    const { h, sv } = await openRoom();
    const x0 = sv.content!.x;
    const cleaner = h.tool(Tool_Type.C6_Cleaner);
    const p = h.pressPoint(cleaner);
    input.touchStart(p.x, p.y);
    h.tick();
    // Straight up by 12 units is enough to pick the tool. From this move until the release the
    // scroll view is disabled, otherwise the long way to the left below would drag the row along.
    input.touchMove(p.x, p.y + 12);
    h.tick();
    expect(h.events(E.Game_Begin_Drag_Tool).map((e) => e.args[0])).toEqual([cleaner]);
    expect(sv.enabled).toBe(false);
    for (let i = 1; i <= 10; i++) { input.touchMove(p.x - 30 * i, p.y + 12 + 5 * i); h.tick(); }
    expect(sv.content!.x).toBe(x0);
    // One drag event for each of the ten sideways moves. The move that picked the tool announced
    // the start of the drag and adds none here.
    expect(h.events(E.Game_Drag_Tool)).toHaveLength(10);
    const end = levelPoint(h, -250, 420); // on the wall: no item there
    input.touchEnd(end.x, end.y);
    h.tick();
    expect(h.events(E.Game_Drop_Tool)).toHaveLength(1);
    // The release has to switch scrolling on again, even for a drop that hits nothing; otherwise
    // the row would stay stuck for the next swipe.
    expect(sv.enabled).toBe(true);
    expect(h.barShown).toBe(true);
  });

  it.each([
    { angle: 0, picks: true },
    { angle: 30, picks: true },
    { angle: 59, picks: true },
    { angle: 61, picks: false },
    { angle: -61, picks: false },
    { angle: 90, picks: false },
    { angle: -45, picks: true },
    { angle: -80, picks: false },
  ])('a first move of 20 units at $angle° from straight up: picks the tool $picks', async ({ angle, picks }) => {
    const { h, sv } = await openRoom();
    const x0 = sv.content!.x;
    const t = h.tool(Tool_Type.C6_Injector);
    const p = h.pressPoint(t);
    // The angle is measured from straight up, so the sine gives x and the cosine y. At 59° the
    // finger moves about 17.1 right and 10.3 up and picks the tool; at 61° it moves 17.5 right and
    // 9.7 up and does not. The limit lies between these two, and the row with -61° shows it on the
    // left side as well.
    const r = (angle * Math.PI) / 180;
    input.touchStart(p.x, p.y);
    h.tick();
    input.touchMove(p.x + 20 * Math.sin(r), p.y + 20 * Math.cos(r));
    h.tick();
    h.advance(0.3); // past the still press
    input.touchEnd(p.x + 20 * Math.sin(r), p.y + 20 * Math.cos(r));
    h.tick();
    expect(h.events(E.Game_Begin_Drag_Tool).length).toBe(picks ? 1 : 0);
    expect(h.events(E.Game_Drop_Tool).length).toBe(picks ? 1 : 0);
    // A pick leaves the row where it was; a move of more than 10 to the left scrolls it
    // (the row starts at its left end, so a move to the right has nowhere to go).
    if (picks) expect(sv.content!.x).toBe(x0);
    else if (20 * Math.sin(r) < -10) expect(sv.content!.x).toBeLessThan(x0);
    else expect(sv.content!.x).toBe(x0);
    expect(sv.enabled).toBe(true);
  });

  it('a still press picks the tool and a sideways drag then does not scroll', async () => {
    const { h, sv } = await openRoom();
    const x0 = sv.content!.x;
    const drop = use(h, Tool_Type.C6_Needle, 'cat', { mode: 'hold' });
    expect(sv.content!.x).toBe(x0);
    // The event can carry the very time of the drop, so the search starts a hair earlier to be
    // sure to include it.
    expect(h.timeOf(E.LV_6_Cat_Needle, drop - 1e-6)).toBeDefined();
  });

  it('fits the bar to the tools left at each fix and keeps a scrolled row inside the narrower view', async () => {
    const { h, sv } = await openRoom();
    const view = sv.content!.parent!;
    use(h, Tool_Type.C6_Iron, 'bed'); // scrolls to the iron first
    // The offset is negative for a row scrolled to the left, though the largest offset is given as
    // a positive number. This confirms that the row really is scrolled before the bar shrinks,
    // which is the case to be tested.
    expect(sv.getScrollOffset().x).toBeLessThan(0);
    h.advance(2.5);
    // With one tool gone, three tools and two gaps remain. View and row then have the same width
    // and nothing is left to scroll, so the offset from before must be undone or the first tool
    // would stay cut off.
    const three = 3 * B.tool + 2 * B.spacing;
    expect([sv.node.width, view.width, h.bar!.width]).toEqual([three, three, three + B.paddingLeft + B.paddingRight]);
    // A node's `x` is where its anchor lies, so the left edge is `anchorX` times the width further
    // left: for an anchor of 0.5 and a width of 400, 200 units.
    const left = (n: Node) => n.x - n.anchorX * n.width;
    expect(left(sv.content!)).toBeCloseTo(left(view), 6); // the row sits at the view's left edge again
    for (const t of [Tool_Type.C6_Needle, Tool_Type.C6_Cleaner, Tool_Type.C6_Injector]) expect(h.canPress(t)).toBe(true);

    use(h, Tool_Type.C6_Cleaner, 'cat');
    h.advance(3);
    const two = 2 * B.tool + B.spacing;
    expect([sv.node.width, view.width, h.bar!.width]).toEqual([two, two, two + B.paddingLeft + B.paddingRight]);
    expect(left(sv.content!)).toBeCloseTo(left(view), 6);
  });
});

describe('Level_6 won and lost', () => {
  it('is won: three fixes in any order, Game_Win 1 s after LV_Success, the last animations keep looping', async () => {
    const { h, level } = await openRoom();
    use(h, Tool_Type.C6_Injector, 'fan');
    h.advance(2.2);
    use(h, Tool_Type.C6_Iron, 'bed');
    h.advance(2.7);
    const last = use(h, Tool_Type.C6_Cleaner, 'cat');
    h.advance(5);
    expectNear(h.timeOf(E.LV_Fix_One_Tool, last), last + SW.catCleaner);
    // The success event follows the third fix by one frame, and the win comes 1 s after that. The
    // 5 s waited above cover the cat's cleaning, that frame and the second.
    expectNear(h.timeOf(E.LV_Success), last + SW.catCleaner + FRAME);
    expectNear(h.timeOf(E.Game_Win), last + SW.catCleaner + FRAME + 1);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.events([E.Game_Wrong, E.Game_Lose_One_Heart, E.Game_Lose])).toEqual([]);
    expect(h.barShown).toBe(false);
    expect([anim(level.bed), anim(level.cat), anim(level.fan)]).toEqual(['chuangyundou2', 'maoxichenqi2', 'fengshanjiyou2']);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
  });

  it('the second lost heart loses the level 2 s later', async () => {
    const { h } = await openRoom();
    use(h, Tool_Type.C6_Needle, 'cat');
    h.advance(2.5);
    expect(h.hearts).toBe(1);
    const drop = use(h, Tool_Type.C6_Needle, 'fan'); // no effect: the heart 1 s after the drop
    h.advance(4);
    expectNear(h.timeOf(E.Game_Lose_One_Heart, drop), drop + 1);
    expectNear(h.timeOf(E.Game_Lose), drop + 3);
    // Both mistakes were made before any fix, so there is nothing to continue from and the
    // argument is false.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
    expect(h.screen('FailLayer')?.node.active).toBe(true);
  });

  it('continues after one fix: the hearts of that fix, the unfixed items in "daiji", the bar after 1 s, then won', async () => {
    const { h, level } = await openRoom();
    use(h, Tool_Type.C6_Needle, 'cat'); // 1 heart left
    h.advance(2.5);
    use(h, Tool_Type.C6_Injector, 'fan'); // fixed with 1 heart
    h.advance(2.2);
    use(h, Tool_Type.C6_Iron, 'cat'); // the last heart
    h.advance(5);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    // Read before the continue, because the bar's return is timed from it: shown again at `c` plus
    // 1 s.
    const c = h.now;
    await h.continueLevel();
    // Only one heart was left when the fan was fixed, so the continue gives back 1 and not the 2
    // the level starts with. That is enough to win, as the right tools cost no heart.
    expect(h.hearts).toBe(1);
    expect([anim(level.bed), anim(level.cat), anim(level.fan)]).toEqual(['daiji', 'daiji', 'fengshanjiyou2']);
    expect(anim(level.role)).toBe('fengshanjiyou2');
    expect(anim(level.sunshine)).toBe('fengshanjiyou2');
    expect(h.node('windowNew').active).toBe(true); // the renewal stays
    h.advance(1.6);
    expectNear(h.eventsSince(c, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, c + 1);
    expect(h.heartIcons).toBe(1);
    use(h, Tool_Type.C6_Cleaner, 'cat');
    h.advance(3);
    use(h, Tool_Type.C6_Iron, 'bed');
    h.advance(4);
    expect(h.events(E.Game_Win)).toHaveLength(1);
  });
});

describe('Level_6 assets', () => {
  it('the armatures hold every animation the level plays, with the lengths its timing needs', () => {
    // The record's type demands an entry for each armature in the table. The character has no
    // 'chuangyundou2', since after the iron on the bed it goes back to its current idle rather
    // than to a loop of its own.
    const played: Record<keyof typeof A, string[]> = {
      chuang_ske: ['daiji', 'chuangyundou', 'chuangyundou2', 'chuangxichenqi', 'chuangxichenqi2', 'chuangzhen', 'chuangzhen2'],
      mao_ske: ['daiji', 'maoxichenqi', 'maoxichenqi2', 'maoyundou', 'maoyundou2', 'maozhen', 'maozhen2'],
      fengshan_ske: ['daiji', 'fengshanjiyou', 'fengshanjiyou2', 'fengshanyundou', 'fengshanyundou2'],
      juese6_ske: ['daiji', 'chuangxichenqi', 'chuangxichenqi2', 'chuangyundou', 'chuangzhen', 'chuangzhen2', 'maoxichenqi', 'maoxichenqi2',
        'maoyundou', 'maoyundou2', 'maozhen', 'maozhen2', 'fengshanjiyou', 'fengshanjiyou2', 'fengshanyundou', 'fengshanyundou2'],
      ditan_ske: ['daiji', 'maoxichenqi', 'maoxichenqi2'],
      guang_ske: ['daiji', 'fengshanjiyou', 'fengshanjiyou2', 'fengshanyundou', 'fengshanyundou2'],
    };
    // Both lists are sorted and compared whole, so an animation that is missing fails as well as
    // one that is in the asset but not listed here.
    for (const [arm, names] of Object.entries(played)) expect(Object.keys(A[arm as keyof typeof A]).sort(), arm).toEqual([...names].sort());
    expect(SW.bedCleaner + 2).toBeGreaterThan(3); // "oh no" (3 s) before the loss
    expect(SW.catCleaner).toBeGreaterThan(2); // the happy voice before the fix
    expect(SW.catIron).toBeGreaterThan(2); // "oh my god" before the bar is back
    expect(SW.fanIron).toBeGreaterThan(2);
    expect(SW.fanInjector).toBeGreaterThan(0.5); // the oiling sound before the fix
  });

  it('the prefab: hint pairs of each item with its right tool, default hearts, fixes and music', async () => {
    const { h, level } = await openRoom();
    // The component is fetched by name and cast to the two lists needed. They belong together by
    // position: the iron with the bed, the cleaner with the cat, the injector with the fan. The
    // needle has no entry, as it fixes nothing.
    const hints = h.levelNode.getComponent('HintHandler') as unknown as { tools: ToolsItem[]; fixItems: unknown[] };
    expect(hints.tools.map((t) => t.toolType)).toEqual([Tool_Type.C6_Iron, Tool_Type.C6_Cleaner, Tool_Type.C6_Injector]);
    expect(hints.fixItems).toEqual([level.bed, level.cat, level.fan]);
    expect([level.heartCount, level.totalFix, level.bgmIndex]).toEqual([2, 3, 1]);
  });
});

describe('Level_6 played by its hints', () => {
  it('the hint passes over the scrolled-away iron, and three hinted drags win the level', async () => {
    const { h } = await openRoom();
    const hinted: Tool_Type[] = [];
    for (let i = 0; i < 3; i++) {
      h.advance(0.6);
      // The number of hints so far is the index that the next one will have, which keeps each
      // round from reading the hint of the round before.
      const before = h.events(E.Game_Hint).length;
      takeHint(h);
      h.advance(0.1);
      const hint = h.events(E.Game_Hint)[before];
      expect(hint, `hint ${i + 1}`).toBeDefined();
      const [toolAt, target] = hint.args as [Vec2, Vec2];
      const tool = hintedTool(h, toolAt)!;
      expect(tool, `the hinted tool of hint ${i + 1}`).toBeDefined();
      hinted.push(tool.toolType);
      // Dragged straight from where it lies, without `reveal`, so a hint for a tool out of view
      // would make the harness throw. The target is the point given by the hint, not the item's
      // name, which tests that point too.
      h.dragTool(tool, { x: target.x, y: target.y }, { mode: 'move' });
      // Lets the fix play out and the bar fit itself to the tools left before the next hint is
      // asked for, since the choice of hint depends on which tools are in view.
      h.advance(3);
    }
    // The iron starts out of view, so the first hint is the cat's cleaner; once the row is
    // narrower the iron is in view and the bed's pair, the first in the list, comes next.
    expect(hinted).toEqual([Tool_Type.C6_Cleaner, Tool_Type.C6_Iron, Tool_Type.C6_Injector]);
    h.advance(2);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.events([E.Game_Wrong, E.Game_Lose])).toEqual([]);
  });
});
