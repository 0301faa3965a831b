// The small garden (Level_7) played with real touches in the game screen:
// every outcome of every tool on every item, the grill's two stages, its
// tool gate and the hints' gate, the character's three-step reactions while
// the grill burns, the grass's box-shaped drop area, the scrolling bar, the
// intro voice, a win, a loss, a continue and a playthrough by the hints.
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay, audioEngine, input, resources, Vec2, type Node } from '@engine';
import { LEVEL7_ANIMS } from '../../assets/LevelFile/Level_7/Level_7Armature';
import { LEVEL7_LAYOUT } from '../../assets/LevelFile/Level_7/Level_7.prefab';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_7 } from '../../src/LevelScripts/Level_7/Level_7';
import type { Role_LV7 } from '../../src/LevelScripts/Level_7/Role_LV7';
import type { Stove_LV7 } from '../../src/LevelScripts/Level_7/Stove_LV7';
import { LevelHarness } from '../harness/LevelHarness';
import { expectNear, expectTimeline, FRAME, levelTestHooks, openLevel, outcomeSince as outcomeOf, swipeBar, takeHint } from './levelKit';

const T = Tool_Type;

/** The events an outcome is made of (the drag and bar events left out). */
const OUTCOME_EVENTS: readonly string[] = [
  E.LV_No_Effect, E.Game_Right, E.Game_Wrong, E.LV_Fix_One_Tool, E.Game_Lose_One_Heart, E.Game_Big_Fail, E.Game_Lose,
  E.LV_Success, E.Game_Win, E.LV_7_Fix_Table, E.LV_7_Grass_Scissors, E.LV_7_Grass_Sprinkler, E.LV_7_Stove_Sprayer,
  E.LV_7_Stove_Sprinkler, E.LV_7_Table_Sprayer, E.LV_7_Table_Dog,
];

/** Node names of the fix items. */
const GRASS = 'cao', STOVE = 'shaokaotai', TABLE = 'canzhuo';

levelTestHooks();

/** Opens the garden and waits until the bar has faded in (2 s, then 0.5 s). */
const open = (): Promise<LevelHarness> => openLevel('Level_7', 2.6);

/**
 * The cast is not checked at run time. It only opens the Level_7 fields that the tests read, such
 * as `scrollView`, `currAudioId` and `bgNew`.
 */
function level(h: LevelHarness): Level_7 { return h.level as Level_7; }
/**
 * Takes a node name, not an item, so it serves the three fix items alike. A node without an
 * ArmatureDisplay throws here, which shows up as a test error rather than a wrong name.
 */
function anim(h: LevelHarness, nodeName: string): string {
  return h.node(nodeName).getComponent(ArmatureDisplay)!.animationName;
}
function roleAnim(h: LevelHarness): string { return level(h).role!.roleSke!.animationName; }

/** Outcome events and effect sounds from `t0` on, with times relative to `t0`. */
const outcomeSince = (h: LevelHarness, t0: number) => outcomeOf(h, t0, OUTCOME_EVENTS, 'Level_7/init');

/** Sets the grill on fire (its first stage) and waits until the bar is back. */
function setGrillOnFire(h: LevelHarness): void {
  // The sprayer's fix is counted 2 s after the drop, so 2.7 s leaves 0.7 s for the bar to fade in
  // again. The sprayer is used up by this and `fixes` goes up by one, so a test that counts fixes
  // must take its starting value after this call.
  h.dragTool(T.C7_Sprayer, STOVE);
  h.advance(2.7);
  expect(h.barShown).toBe(true);
}

/** The animations an armature starts, in order, while time runs for `seconds`. */
function watchAnims(h: LevelHarness, ske: ArmatureDisplay, seconds: number): { name: string; at: number }[] {
  // Watches the state object instead of the name, so a new state under the same name counts as a
  // start too. The animation already playing at the call is not in the result, and callers add it
  // themselves. Two starts within one tick would leave only the later one, and every time is that
  // of the frame that revealed the start.
  const out: { name: string; at: number }[] = [];
  let last: unknown = ske.animationState;
  const t0 = h.now;
  const frames = Math.round(seconds / FRAME);
  for (let i = 0; i < frames; i++) {
    h.tick();
    if (ske.animationState !== last) {
      last = ske.animationState;
      out.push({ name: ske.animationName, at: h.now - t0 });
    }
  }
  return out;
}

describe('Level_7: the opening', () => {
  // Opens the level through LevelHarness directly, because `open` runs 2.6 s ahead and the hidden
  // bar and the empty event list would be gone by then. The checks at 1.9 s and 2.6 s lie on
  // either side of the 2 s mark.
  it('hides the bar at once, fades it in at 2 s with the intro voice, on its own music and two hearts', async () => {
    const h = await LevelHarness.open('Level_7');
    expect(h.barShown).toBe(false);
    expect(h.events(E.Game_Set_Hearts).map((e) => e.args)).toEqual([[2]]);
    h.advanceTo(1.9);
    expect(h.events(E.Game_Show_Tools)).toEqual([]);
    h.advanceTo(2.6);
    expectNear(h.timeOf(E.Game_Show_Tools), 2);
    expect(h.events(E.Game_Show_Tools)[0].args).toEqual([true]);
    expect(h.barShown).toBe(true);
    expectNear(h.soundLog().find((s) => s.name === 'Level_7/init')?.at, 2);
    expect(h.sounds()).toContain('bgm/bgm2');
    // Three items but four fixes: the grill counts twice, once for the sprayer and once for the
    // sprinkler, and the grass and the table once each.
    expect(h.level.totalFix).toBe(4);
    expect([anim(h, GRASS), anim(h, STOVE), anim(h, TABLE), roleAnim(h)]).toEqual(['daiji', 'daiji', 'daiji', 'daiji']);
    expect(h.heartIcons).toBe(2);
  });
});

/**
 * One drop and all that must follow from it. Times in `events` and `sounds` are seconds after the
 * drop, not level time, so a row holds wherever in the test the drop falls.
 */
interface Row {
  item: string;
  tool: Tool_Type;
  /**
   * 'fix without a mark' is the grill's first stage: LV_Fix_One_Tool comes without a Game_Right
   * before it. Like a right fix it uses up the tool and costs no heart.
   */
  outcome: 'right fix' | 'fix without a mark' | 'small fail' | 'no effect';
  /** The grill burns before the drop. */
  burning?: boolean;
  events: ReadonlyArray<readonly [string, number]>;
  sounds: ReadonlyArray<readonly [string, number]>;
  /** The item's loop and the character's first and last animation after the outcome. */
  itemLoop: string;
  /**
   * The first name is checked at the drop with no time passed, the second 3.5 s later. Equal names
   * mean that the character does not react.
   */
  role: readonly [string, string];
}

/**
 * The part shared by all drops that hit an item but do nothing to it: the tool's sound at once,
 * then the mark, the FAIL sound and the lost heart together at 1 s. The item's loop and the
 * character's animations are left to each row, because on the burning grill they are the fire
 * loops and not 'daiji'.
 */
const NO_EFFECT = (sound: string): Pick<Row, 'outcome' | 'events' | 'sounds'> => ({
  outcome: 'no effect',
  events: [[E.LV_No_Effect, 0], [E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1]],
  sounds: [[sound, 0], ['FAIL', 1]],
});

/**
 * Four tools on three items give twelve rows, and the burning grill adds three. The sprayer has no
 * burning row because lighting the grill has already taken it out of the bar.
 */
const ROWS: Row[] = [
  // The grass.
  {
    item: GRASS, tool: T.C7_Scissors, outcome: 'right fix',
    events: [[E.LV_7_Grass_Scissors, 0], [E.Game_Right, 1.5], [E.LV_Fix_One_Tool, 1.5]],
    sounds: [['Tools/scissors', 0], ['success/ding', 1.5]],
    itemLoop: 'caodajiandao2', role: ['caodajiandao', 'daiji'],
  },
  {
    item: GRASS, tool: T.C7_Sprinkler, outcome: 'small fail',
    events: [[E.LV_7_Grass_Sprinkler, 0], [E.Game_Wrong, 1.5], [E.Game_Lose_One_Heart, 1.5]],
    sounds: [['Tools/sprinkler', 0], ['FAIL', 1.5]],
    itemLoop: 'caojiaoshui2', role: ['caojiaoshui', 'caojiaoshui2'],
  },
  { item: GRASS, tool: T.C7_Sprayer, ...NO_EFFECT('Tools/spray'), itemLoop: 'daiji', role: ['daiji', 'daiji'] },
  { item: GRASS, tool: T.C7_Dog, ...NO_EFFECT('Level_7/dog_fail'), itemLoop: 'daiji', role: ['daiji', 'daiji'] },
  // The grill, first stage.
  {
    item: STOVE, tool: T.C7_Sprayer, outcome: 'fix without a mark',
    events: [[E.LV_7_Stove_Sprayer, 0], [E.LV_Fix_One_Tool, 2]],
    sounds: [['Tools/spray', 0], ['success/happy', 1], ['success/ding', 2], ['Level_7/on_fire', 2]],
    itemLoop: 'shaokaotaichuxiu2', role: ['shaokaotaichuxiu', 'shaokaotaichuxiu2'],
  },
  { item: STOVE, tool: T.C7_Sprinkler, ...NO_EFFECT('Tools/sprinkler'), itemLoop: 'daiji', role: ['daiji', 'daiji'] },
  { item: STOVE, tool: T.C7_Dog, ...NO_EFFECT('Level_7/dog_fail'), itemLoop: 'daiji', role: ['daiji', 'daiji'] },
  { item: STOVE, tool: T.C7_Scissors, ...NO_EFFECT('Tools/scissors'), itemLoop: 'daiji', role: ['daiji', 'daiji'] },
  // The grill, burning.
  {
    item: STOVE, tool: T.C7_Sprinkler, burning: true, outcome: 'right fix',
    events: [[E.LV_7_Stove_Sprinkler, 0], [E.Game_Right, 1.5], [E.LV_Fix_One_Tool, 1.5]],
    sounds: [['Tools/sprinkler', 0], ['success/ding', 1.5], ['success/happy', 1.5]],
    itemLoop: 'shaokaotaijiaoshui2', role: ['shaokaotaijiaoshui', 'shaokaotaijiaoshui2'],
  },
  { item: STOVE, tool: T.C7_Dog, burning: true, ...NO_EFFECT('Level_7/dog_fail'), itemLoop: 'shaokaotaichuxiu2', role: ['shaokaotaichuxiu2', 'shaokaotaichuxiu2'] },
  { item: STOVE, tool: T.C7_Scissors, burning: true, ...NO_EFFECT('Tools/scissors'), itemLoop: 'shaokaotaichuxiu2', role: ['shaokaotaichuxiu2', 'shaokaotaichuxiu2'] },
  // The table.
  {
    item: TABLE, tool: T.C7_Dog, outcome: 'right fix',
    events: [[E.LV_7_Table_Dog, 0], [E.Game_Right, 2], [E.LV_Fix_One_Tool, 2], [E.LV_7_Fix_Table, 2]],
    sounds: [['Level_7/dog_success', 1], ['success/ding', 2]],
    itemLoop: 'canzhuoxiaogou2', role: ['canzhuoxiaogou', 'canzhuoxiaogou2'],
  },
  {
    item: TABLE, tool: T.C7_Sprayer, outcome: 'small fail',
    events: [[E.LV_7_Table_Sprayer, 0], [E.Game_Wrong, 1.5], [E.Game_Lose_One_Heart, 1.5]],
    sounds: [['Tools/spray', 0], ['Level_7/spray_table', 0.5], ['FAIL', 1.5]],
    itemLoop: 'canzhuochuxiu2', role: ['canzhuochuxiu', 'canzhuochuxiu2'],
  },
  { item: TABLE, tool: T.C7_Scissors, ...NO_EFFECT('Tools/scissors'), itemLoop: 'daiji', role: ['daiji', 'daiji'] },
  { item: TABLE, tool: T.C7_Sprinkler, ...NO_EFFECT('Tools/sprinkler'), itemLoop: 'daiji', role: ['daiji', 'daiji'] },
];

describe('Level_7: every tool on every item', () => {
  // Each entry is a pair of title and row. '%s' takes the title alone, and the row reaches the
  // test as its second argument. `Tool_Type[r.tool]` maps the enum value back to its name, so a
  // failing case can be read from the title.
  it.each(ROWS.map((r) => [`${Tool_Type[r.tool]} on ${r.item}${r.burning ? ' (burning)' : ''}: ${r.outcome}`, r] as const))('%s', async (_name, row) => {
    const h = await open();
    if (row.burning) setGrillOnFire(h);
    // Taken after the grill may have been lit, so that the fix of the preparation does not count
    // as one of the row.
    const fixes0 = h.fixes;
    // The tool is fetched before the drag because a fix takes it out of the bar, and its node is
    // still needed below to check that it has no parent.
    const tool = h.tool(row.tool);
    h.dragTool(row.tool, row.item);
    const t0 = h.lastDropAt;
    expect(h.barShown).toBe(true); // fading out under the mask
    expect(roleAnim(h)).toBe(row.role[0]);
    // The latest event in the table comes at 2 s. The remaining 1.5 s let the bar fade in and the
    // character settle into its last animation before the final checks.
    h.advance(3.5);

    const { events, sounds } = outcomeSince(h, t0);
    expectTimeline(events, row.events, 'events');
    expectTimeline(sounds, row.sounds, 'sounds');
    const item = h.item(row.item);
    for (const e of events) {
      // Both marks carry a world position, which has to be the centre of the item's highlight and
      // not the point where the finger let go. A no-effect drop raises Game_Wrong as well, so it
      // passes through this check too.
      if (e.name === E.Game_Right || e.name === E.Game_Wrong) expect((e.args[0] as Vec2).equals(item.highlightWorldPos())).toBe(true);
      if (e.name === E.Game_Lose_One_Heart) expect(e.args).toEqual([2]);
      if (e.name === E.LV_Fix_One_Tool) expect(e.args).toEqual([]);
    }

    const fixed = row.outcome === 'right fix' || row.outcome === 'fix without a mark';
    expect(h.fixes - fixes0).toBe(fixed ? 1 : 0);
    // The level starts with two hearts and each failing row costs exactly one. The count and the
    // icons are checked apart, since the icons could lag behind or miss a change of the count.
    expect(h.hearts).toBe(fixed ? 2 : 1);
    expect(h.heartIcons).toBe(fixed ? 2 : 1);
    expect(tool.node.parent === null).toBe(fixed); // a used tool leaves the bar
    expect(h.barShown).toBe(true); // and the bar is back
    expect(anim(h, row.item)).toBe(row.itemLoop);
    expect(roleAnim(h)).toBe(row.role[1]);
  });

  it('a drop outside every drop area changes nothing and leaves the bar up', async () => {
    const h = await open();
    // A point instead of an item name: the tool is really picked up and let go, only over empty
    // ground. This sets it apart from a no-effect drop, which hits an item and costs a heart.
    h.dragTool(T.C7_Scissors, { x: 375, y: 1100 });
    h.advance(3);
    expect(outcomeSince(h, 0).events).toEqual([]);
    expect(h.barShown).toBe(true);
    // The opening hides the bar without raising Game_Show_Tools, as the first test shows by its
    // empty list at 1.9 s. A `false` found here could therefore only come from the drop.
    expect(h.events(E.Game_Show_Tools).filter((e) => e.args[0] === false)).toEqual([]);
  });
});

describe('Level_7: the grill in two stages', () => {
  it('the sprinkler before the sprayer: no effect and a heart, the grill unchanged, the sprinkler still in the bar', async () => {
    const h = await open();
    const stove = h.item<Stove_LV7>(STOVE);
    h.dragTool(T.C7_Sprinkler, STOVE);
    h.advance(2);
    // The two flags stand for the two stages: the sprayer sets `_fix`, the sprinkler on the
    // burning grill sets `_fix_Vine`. A sprinkler that comes too early must set neither, or the
    // sprayer stage could be skipped and the level would end one fix short of its four.
    expect([stove._fix, stove._fix_Vine]).toEqual([false, false]);
    expect(h.hearts).toBe(1);
    expect(h.inBar(T.C7_Sprinkler)).toBe(true);
    expect(anim(h, STOVE)).toBe('daiji');
  });

  it('the sprayer counts a fix with no right mark; the sprinkler then puts the fire out; the done grill takes nothing more', async () => {
    const h = await open();
    const stove = h.item<Stove_LV7>(STOVE);
    h.dragTool(T.C7_Sprayer, STOVE);
    // The flag is set at the drop itself, while the fix is counted only 2 s later. In between, the
    // grill is already in its second stage although `fixes` still reads 0.
    expect(stove._fix).toBe(true);
    h.advance(2.7);
    expect(h.fixes).toBe(1);
    expect(h.events(E.Game_Right)).toEqual([]);
    expect(h.inBar(T.C7_Sprayer)).toBe(false);
    expect(h.barShown).toBe(true);
    expect((level(h).role as Role_LV7)._fire).toBe(true);

    // The burning grill still shows its drop area.
    const sprinkler = h.tool(T.C7_Sprinkler);
    // Holding the finger still for 0.25 s picks the tool up, and that is what makes the drop areas
    // appear. Letting go at the same point puts it down at the bar, away from every item, so the
    // look at the highlight costs no heart and no fix.
    const p = h.pressPoint(sprinkler);
    input.touchStart(p.x, p.y);
    h.advance(0.25);
    expect(stove.highlight!.active).toBe(true);
    input.touchEnd(p.x, p.y);
    h.tick();

    h.dragTool(T.C7_Sprinkler, STOVE);
    // The sprinkler's fix is counted at 1.5 s, which leaves 0.7 s for the bar.
    h.advance(2.2);
    expect(h.fixes).toBe(2);
    expect([stove._fix, stove._fix_Vine]).toEqual([true, true]);
    expect((level(h).role as Role_LV7)._fire).toBe(false);

    // Done: no drop area, and a drop on it is no hit (the bar stays).
    const from = h.now;
    // The scissors are used because they would cost a heart on an unfinished grill. If the
    // finished grill still took drops, LV_No_Effect would appear in the outcome below.
    const scissors = h.tool(T.C7_Scissors);
    const q = h.pressPoint(scissors);
    input.touchStart(q.x, q.y);
    h.advance(0.25);
    expect(stove.highlight!.active).toBe(false);
    input.touchEnd(q.x, q.y);
    h.tick();
    h.dragTool(T.C7_Scissors, STOVE);
    h.advance(2);
    expect(outcomeSince(h, from).events).toEqual([]);
    expect(h.barShown).toBe(true);
    expect(anim(h, STOVE)).toBe('shaokaotaijiaoshui2');
  });

  // The sprayer stays allowed while the grill burns, although it is used up by then: the gate only
  // adds the sprinkler and takes nothing back. The dog and the scissors are refused in both
  // stages.
  it.each([
    { tool: T.C7_Sprayer, before: true, after: true },
    { tool: T.C7_Sprinkler, before: false, after: true },
    { tool: T.C7_Dog, before: false, after: false },
    { tool: T.C7_Scissors, before: false, after: false },
  ])('canFix($tool): $before before the fire, $after while it burns', async ({ tool, before, after }) => {
    const h = await open();
    const stove = h.item<Stove_LV7>(STOVE);
    expect(stove.canFix(tool)).toBe(before);
    // The grass and the table answer true for all four tools, even for those that fail on them.
    // `canFix` is therefore a gate on the order of steps and does not tell which tool is right.
    expect(h.item(GRASS).canFix(tool)).toBe(true);
    expect(h.item(TABLE).canFix(tool)).toBe(true);
    setGrillOnFire(h);
    expect(stove.canFix(tool)).toBe(after);
  });

  it('a hint never points the sprinkler at the grill before it burns, and does so while it burns', async () => {
    const h = await open();
    // The screen's type does not offer the hint button, so the cast through `unknown` names just
    // the one field the test taps.
    const layer = h.screen('GameLayer') as unknown as { hintBtn: Node };
    const stove = h.item<Stove_LV7>(STOVE);
    // The scissors first (the first pair); the next pair, the sprinkler on the grill, is closed by the
    // grill's gate, so the hint shows the sprayer on the grill.
    h.dragTool(T.C7_Scissors, GRASS);
    h.advance(2.2);
    // Functions and not arrays, so that each call reads the event log afresh after a tap.
    // Game_Hint carries the tool's position first and the target's second.
    const targets = (): Vec2[] => h.events(E.Game_Hint).map((e) => e.args[1] as Vec2);
    const toolsAt = (): Vec2[] => h.events(E.Game_Hint).map((e) => e.args[0] as Vec2);
    h.game.tap(layer.hintBtn);
    h.tick();
    expect(targets().at(-1)!.equals(stove.highlightWorldPos())).toBe(true);
    // The point (0, 0) in the tool's own space, turned into world space, is the tool's anchor. The
    // hint must start there, since the playthrough at the end of the file drags from exactly that
    // point.
    expect(toolsAt().at(-1)!.equals(h.tool(T.C7_Sprayer).node.convertToWorldSpaceAR(new Vec2(0, 0)))).toBe(true);
    setGrillOnFire(h);
    h.advance(0.6);
    h.game.tap(layer.hintBtn);
    h.tick();
    h.game.host.reportVideo(true); // the free hint is spent: a video pays this one
    h.tick();
    // One hint from the free tap and one from the paid tap. A third would mean that the second tap
    // had given a hint both before and after the video.
    expect(targets()).toHaveLength(2);
    expect(targets().at(-1)!.equals(stove.highlightWorldPos())).toBe(true);
    expect(toolsAt().at(-1)!.equals(h.tool(T.C7_Sprinkler).node.convertToWorldSpaceAR(new Vec2(0, 0)))).toBe(true);
  });
});

describe('Level_7: the character while the grill burns', () => {
  // The scissors row has two steps because the character has no looping second part for the
  // cutting: its armature holds 'caodajiandao' but no 'caodajiandao2'. The other reactions run
  // once, then loop their second part once through, and then give way to the fire.
  it.each([
    { tool: T.C7_Sprinkler, item: GRASS, steps: ['caojiaoshui', 'caojiaoshui2', 'shaokaotaichuxiu2'] },
    { tool: T.C7_Dog, item: TABLE, steps: ['canzhuoxiaogou', 'canzhuoxiaogou2', 'shaokaotaichuxiu2'] },
    { tool: T.C7_Scissors, item: GRASS, steps: ['caodajiandao', 'shaokaotaichuxiu2'] },
  ])('$steps.0 on $item: the burning loop ends the reaction', async ({ tool, item, steps }) => {
    const h = await open();
    setGrillOnFire(h);
    const ske = level(h).role!.roleSke!;
    h.dragTool(tool, item);
    expect(ske.animationName).toBe(steps[0]);
    const seen = watchAnims(h, ske, 3);
    // `watchAnims` leaves out what was playing when it began, so the first step, checked just
    // above, is put in front before the comparison. Comparing the whole list also catches an extra
    // animation between the steps.
    expect([steps[0], ...seen.map((s) => s.name)]).toEqual(steps);
    const a = LEVEL7_ANIMS.juese7_ske as Record<string, { sec: number }>;
    if (steps.length === 3) {
      // The second step starts on the frame after the first ends, the loop at the second's end.
      expectNear(seen[0].at, a[steps[0]].sec + FRAME);
      expectNear(seen[1].at, a[steps[0]].sec + FRAME + a[steps[1]].sec);
    } else {
      // With two steps the fire loop starts as the reaction ends, with no extra frame between them
      // as in the three-step case.
      expectNear(seen[0].at, a[steps[0]].sec);
    }
    // A `playTimes` of 0 means endless repetition in DragonBones, so the character stays in the
    // fire loop instead of stopping after one round.
    expect(ske.animationState!.playTimes).toBe(0);
  });

  it('a continue while the grill burns: the grill keeps burning, the character loops the fire; after the fire is out it comes back to its idle', async () => {
    const h = await open();
    // Needed first, because the test is about what a continue keeps. The fix of this stage is also
    // one that a continue can build on.
    setGrillOnFire(h);
    h.dragTool(T.C7_Scissors, STOVE); // no effect
    h.advance(1.7);
    h.dragTool(T.C7_Sprinkler, GRASS); // small fail: the second heart
    // One second after the drop lies before the 1.5 s at which this failure's mark and heart come,
    // so the character is still in 'caojiaoshui' and 'caojiaoshui2' has yet to start.
    h.advance(1);
    await h.continueLevel(); // asked while the reaction's second step is still pending
    h.advance(1.2);
    // The grill has passed a stage, so the continue leaves it burning, while the unfixed grass
    // goes back to its idle. The character follows the grill's state and gets the fire loop
    // instead of 'daiji'.
    expect(anim(h, STOVE)).toBe('shaokaotaichuxiu2');
    expect(anim(h, GRASS)).toBe('daiji');
    expect(roleAnim(h)).toBe('shaokaotaichuxiu2');
    // Long enough for the second step to have started, had the continue left it scheduled. A late
    // 'caojiaoshui2' would overwrite the fire loop.
    h.advance(1.5);
    expect(roleAnim(h)).toBe('shaokaotaichuxiu2'); // the cancelled second step never comes
    h.dragTool(T.C7_Sprinkler, STOVE);
    h.advance(2.5);
    expect(roleAnim(h)).toBe('shaokaotaijiaoshui2');
    // This reaction has no loop of its own and so shows where the character returns to. With the
    // fire out that is 'daiji', whereas the same scissors end in the fire loop while the grill
    // burns.
    h.dragTool(T.C7_Scissors, GRASS);
    h.advance(2.5);
    expect(roleAnim(h)).toBe('daiji');
  });
});

describe('Level_7: drop areas', () => {
  // The grass takes drops in a box with its own width and height, the grill in a circle given by
  // one size. That is why the offsets below use two fields for the one and a single field for the
  // other.
  const G = LEVEL7_LAYOUT.grass, S = LEVEL7_LAYOUT.stove;
  // Offsets in the item's space; the level stands 1.06 times taller on the screen.
  const px = (dx: number, dy: number) => ({ x: dx, y: dy * 1.06 });
  // With r as half of `S.highlight`, the point (r - 30, r - 60) lies within a circle of radius r
  // only while r is between 30 and 150, and (r - 10, r - 10) lies outside it only when r is above
  // about 34. Another highlight size may need other offsets.
  it.each([
    { name: 'grass: a corner of the box, farther than half its width from the centre', item: GRASS, at: px(G.highlightW / 2 - 10, G.highlightH / 2 - 10), hit: true },
    { name: 'grass: just above the box', item: GRASS, at: px(0, G.highlightH / 2 + 2), hit: false },
    { name: 'grass: just beside the box', item: GRASS, at: px(G.highlightW / 2 + 2, 0), hit: false },
    { name: 'grill: inside its circle', item: STOVE, at: px(S.highlight / 2 - 30, S.highlight / 2 - 60), hit: true },
    { name: 'grill: a box corner outside its circle', item: STOVE, at: px(S.highlight / 2 - 10, S.highlight / 2 - 10), hit: false },
  ])('$name: hit $hit', async ({ item, at, hit }) => {
    const h = await open();
    // The dog has no effect on the grass or on the grill, so one tool tells hit from miss on both:
    // a hit raises LV_No_Effect and costs a heart, a miss does neither.
    h.dragTool(T.C7_Dog, item, { offset: at });
    h.advance(2);
    expect(h.events(E.LV_No_Effect)).toHaveLength(hit ? 1 : 0);
    expect(h.hearts).toBe(hit ? 1 : 2);
  });
});

describe('Level_7: the scrolling bar', () => {
  it('a sideways drag on a tool scrolls the bar and drags nothing; an upward drag picks the tool', async () => {
    const h = await open();
    const content = h.node('content');
    const x0 = content.x;
    const dog = h.tool(T.C7_Dog);
    // Six moves of 12 units each to the left, starting on the dog itself. The tool under the
    // finger must not be picked up, since its drags are limited to the upward direction.
    swipeBar(h, -72, { from: h.pressPoint(dog), steps: 6 });
    expect(content.x).toBeLessThan(x0);
    // The bar can scroll no farther than the row hangs out of the view: four tools and three gaps
    // less the view's 730. The 1e-6 only absorbs rounding.
    expect(x0 - content.x).toBeLessThanOrEqual(LEVEL7_LAYOUT.bar.toolW * 4 + LEVEL7_LAYOUT.bar.spacing * 3 - 730 + 1e-6);
    expect(h.events([E.Game_Begin_Drag_Tool, E.Game_Drop_Tool])).toEqual([]);

    // The dog, now fully in view, moved up out of the bar at once.
    h.dragTool(dog, TABLE, { mode: 'move' });
    const begin = h.events(E.Game_Begin_Drag_Tool);
    expect(begin).toHaveLength(1);
    // The drag begins 13 frames before the drop, on the move itself and with no hold before it.
    // The number follows from the steps that `dragTool` makes in this mode, so a change there
    // shifts it.
    expectNear(begin[0].at, h.lastDropAt - 12 * FRAME - FRAME);
    h.advance(3);
    expect(h.events(E.LV_7_Table_Dog)).toHaveLength(1);
    expect(h.fixes).toBe(1);
  });

  it('switches the scroll view off while a tool is dragged and on again at the drop', async () => {
    const h = await open();
    const sv = level(h).scrollView!;
    const tool = h.tool(T.C7_Dog);
    const p = h.pressPoint(tool);
    input.touchStart(p.x, p.y);
    // The hold picks the tool before any movement, and the scroll view must be off from then on.
    // Otherwise the sideways part of the move below would scroll the bar under the dragged tool.
    h.advance(0.25);
    expect(sv.enabled).toBe(false);
    input.touchMove(p.x - 100, p.y + 300);
    h.tick();
    input.touchEnd(p.x - 100, p.y + 300);
    h.tick();
    expect(sv.enabled).toBe(true);
    expect(h.events(E.Game_Drop_Tool)).toHaveLength(1);
  });

  it('fits the bar to the tools left, with the row inside the view', async () => {
    const h = await open();
    const B = LEVEL7_LAYOUT.bar;
    const content = h.node('content'), view = h.node('view');
    // Four tools are wider than the view, so the bar and the view keep their full widths and only
    // the content has the length of the row.
    expect([h.node('tools').width, view.width, content.width]).toEqual([750, 730, 4 * B.toolW + 3 * B.spacing]);
    // Scroll to the far right first, so the row would hang out of a narrower view.
    level(h).scrollView!.scrollToRight();
    h.dragTool(T.C7_Scissors, GRASS);
    h.advance(2.2);
    const row = 3 * B.toolW + 2 * B.spacing;
    // Once the row fits, the view shrinks to exactly the row, and the bar to the row plus its
    // padding on both sides. The view and the content are then equally wide, which leaves nothing
    // to scroll.
    expect([view.width, h.node('tools').width, content.width]).toEqual([row, row + B.paddingLeft + B.paddingRight, row]);
    // The earlier scroll to the far right must be undone as the view shrinks, so the content ends
    // at minus half the row, whatever its offset was before.
    expect(content.x).toBeCloseTo(-row / 2, 6);
    // Every tool left can be pressed.
    for (const t of [T.C7_Sprinkler, T.C7_Sprayer, T.C7_Dog]) expect(() => h.pressPoint(h.tool(t))).not.toThrow();
  });
});

describe('Level_7: the intro voice', () => {
  it.each([
    { name: 'a hit on an item, right or wrong, stops it', target: GRASS, stopped: true },
    { name: 'a drop on no item leaves it playing', target: 'nowhere', stopped: false },
  ])('$name', async ({ target, stopped }) => {
    const h = await LevelHarness.open('Level_7');
    // Set before the voice starts at 2 s, so that it lasts well beyond the drop. A shorter sound
    // could have ended on its own, and the list of playing sounds would no longer tell a stopped
    // voice from a finished one.
    audioEngine.defaultEffectDuration = 30;
    h.advanceTo(2.6);
    const voice = h.soundLog().find((s) => s.name === 'Level_7/init')!;
    expect(level(h).currAudioId).toBe(voice.id);
    // The dog fails on the grass, which covers the 'wrong' half of the case name: a hit is enough
    // to end the voice, whatever its outcome.
    h.dragTool(T.C7_Dog, target === 'nowhere' ? { x: 375, y: 1100 } : target);
    h.tick();
    expect(h.soundLog().some((s) => s.op === 'stop' && s.id === voice.id)).toBe(stopped);
    // The log shows that a stop was asked for, the engine's list that the sound is really gone. In
    // the other case both must say that the voice goes on.
    expect(audioEngine.getPlayingIds().includes(voice.id)).toBe(!stopped);
  });

  it('a hit before the voice has started (its clip still loading) does not stop it', async () => {
    const h = await LevelHarness.open('Level_7');
    audioEngine.defaultEffectDuration = 30;
    // The voice is asked for at 2 s, and with 5 s of loading it begins at about 7 s, long after
    // the drop that follows the 2.6 s mark.
    resources.delayPath('Sound/Level_7/init', 5);
    h.advanceTo(2.6);
    h.dragTool(T.C7_Dog, GRASS);
    // With no sound started there is no id to stop, so the field still holds 0 and the hit leaves
    // the pending voice alone.
    expect(level(h).currAudioId).toBe(0);
    h.advance(6);
    // The log holds stops as well as starts, so the entry is picked by its operation too.
    const voice = h.soundLog().find((s) => s.name === 'Level_7/init' && s.op === 'playEffect');
    expect(voice).toBeDefined();
    expect(audioEngine.getPlayingIds()).toContain(voice!.id);
  });
});

/** Plays the four fixes in the grill's order; answers the time of the last drop. */
function playToWin(h: LevelHarness): number {
  // The sprayer must come before the sprinkler, or the grill's gate refuses the latter. Each wait
  // is the fix's delay plus 0.7 s for the bar: 1.5 s for the scissors and the sprinkler, 2 s for
  // the sprayer. No time passes after the last drop, so the caller can follow the win from its
  // start.
  h.dragTool(T.C7_Scissors, GRASS);
  h.advance(2.2);
  h.dragTool(T.C7_Sprayer, STOVE);
  h.advance(2.7);
  h.dragTool(T.C7_Sprinkler, STOVE);
  h.advance(2.2);
  h.dragTool(T.C7_Dog, TABLE);
  return h.lastDropAt;
}

describe('Level_7: win, loss and continue', () => {
  it('is won by four fixes: LV_Success at the table fix, Game_Win 1 s later, the garden renewed', async () => {
    const h = await open();
    const last = playToWin(h);
    h.advance(4);
    // The search starts at the last drop, because three earlier fixes have raised the same event.
    // The table fix comes 2 s after it, the success on the next frame and the win one second
    // later.
    expectNear(h.timeOf(E.LV_Fix_One_Tool, last), last + 2);
    expectNear(h.timeOf(E.LV_Success), last + 2 + FRAME);
    expectNear(h.timeOf(E.Game_Win), last + 3 + FRAME);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.events(E.Game_Right)).toHaveLength(3); // no mark for the fire
    expect(h.fixes).toBe(4);
    expect(h.barShown).toBe(false);
    const lv = level(h);
    expect(lv.bgNew!.node.active).toBe(true);
    expect(lv.bgNew!.activeFlag).toBe(true);
    expect(lv.floorFlash!.active).toBe(true);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
  });

  // The argument of Game_Lose tells whether at least one fix was made, which is what a continue
  // needs. In the second case that fix is the lit grill alone.
  it.each([
    { name: 'two no-effects, nothing fixed', fixFirst: false, lose: [false] },
    { name: 'the grill set on fire, then two fails: the burning stage counts', fixFirst: true, lose: [true] },
  ])('is lost 2 s after the second heart: $name', async ({ fixFirst, lose }) => {
    const h = await open();
    if (fixFirst) setGrillOnFire(h);
    h.dragTool(T.C7_Dog, GRASS);
    h.advance(1.7);
    expect(h.hearts).toBe(1);
    expect(h.barShown).toBe(true);
    h.dragTool(T.C7_Scissors, TABLE);
    const drop = h.lastDropAt;
    h.advance(3.5);
    expect(h.hearts).toBe(0);
    // The no-effect costs the last heart 1 s after the drop, and the level is lost 2 s after that.
    expectNear(h.timeOf(E.Game_Lose), drop + 1 + 2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([lose]);
    expect(h.barShown).toBe(false);
    expect(h.screen('FailLayer')?.node.active).toBe(true);
  });

  it('continues after one fix: hearts of the last fix, unfixed items back to their idle, the bar 1 s later, then won', async () => {
    const h = await open();
    h.dragTool(T.C7_Scissors, GRASS);
    h.advance(2.2);
    // A tool that fails stays in the bar, so the same sprayer can take both hearts here and still
    // light the grill after the continue.
    h.dragTool(T.C7_Sprayer, TABLE); // small fail
    h.advance(2.2);
    h.dragTool(T.C7_Sprayer, TABLE); // small fail: lost
    // The second heart goes at 1.5 s and the loss follows at 3.5 s. Until the continue, the table
    // and the character stay in the loops of the failure.
    h.advance(4);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    expect(anim(h, TABLE)).toBe('canzhuochuxiu2');
    expect(roleAnim(h)).toBe('canzhuochuxiu2');

    const c = h.now;
    await h.continueLevel();
    // The count is restored at once, while the icons are checked only half a second later.
    expect(h.hearts).toBe(2);
    h.advance(0.5);
    expect(h.heartIcons).toBe(2);
    expect(anim(h, TABLE)).toBe('daiji');
    // Fixed work outlasts the continue: the cut grass keeps its loop, and only the table with its
    // failed loop goes back to 'daiji'.
    expect(anim(h, GRASS)).toBe('caodajiandao2');
    expect(anim(h, STOVE)).toBe('daiji');
    expect(roleAnim(h)).toBe('daiji');
    expect(h.barShown).toBe(false);
    h.advance(0.6);
    // Looks only at events after the continue and at those that show the bar, since the log also
    // holds the earlier ones of the opening and of each drop.
    expectNear(h.eventsSince(c, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, c + 1);
    expect(h.barShown).toBe(true);

    h.advance(0.5);
    h.dragTool(T.C7_Sprayer, STOVE);
    h.advance(2.7);
    h.dragTool(T.C7_Sprinkler, STOVE);
    h.advance(2.2);
    h.dragTool(T.C7_Dog, TABLE);
    // The table fix takes 2 s and the win one more, so 4 s cover both.
    h.advance(4);
    expect(h.events(E.Game_Win)).toHaveLength(1);
  });
});

describe('Level_7: assets', () => {
  it('every armature has the animations the level plays, long enough for the timings', async () => {
    const h = await open();
    // Sorted, so that the lists below do not depend on the order in which the armature stores its
    // animations. They are exact lists: an animation too many fails the test just as a missing one
    // does.
    const names = (n: string) => h.node(n).getComponent(ArmatureDisplay)!.getAnimationNames().sort();
    expect(names(GRASS)).toEqual(['caodajiandao', 'caodajiandao2', 'caojiaoshui', 'caojiaoshui2', 'daiji']);
    expect(names(STOVE)).toEqual(['daiji', 'shaokaotaichuxiu', 'shaokaotaichuxiu2', 'shaokaotaijiaoshui', 'shaokaotaijiaoshui2']);
    expect(names(TABLE)).toEqual(['canzhuochuxiu', 'canzhuochuxiu2', 'canzhuoxiaogou', 'canzhuoxiaogou2', 'daiji']);
    expect(names('juese7')).toEqual([
      'canzhuochuxiu', 'canzhuochuxiu2', 'canzhuoxiaogou', 'canzhuoxiaogou2', 'caodajiandao', 'caojiaoshui', 'caojiaoshui2',
      'daiji', 'shaokaotaichuxiu', 'shaokaotaichuxiu2', 'shaokaotaijiaoshui', 'shaokaotaijiaoshui2',
    ]);
    // The lengths in the data are the ones the timings rest on.
    const secs = (n: string, a: string) => {
      const m = h.node(n).getComponent(ArmatureDisplay)!.armature!.animations.get(a)!;
      return m.duration; // seconds
    };
    expect(secs(STOVE, 'shaokaotaichuxiu')).toBeGreaterThan(1); // the happy voice at 1 s before the fire
    expect(secs(TABLE, 'canzhuoxiaogou')).toBeGreaterThan(1); // the happy dog at 1 s before the switch
    expect(secs(TABLE, 'canzhuochuxiu')).toBeGreaterThan(0.5); // the soaked table at 0.5 s before the heart
    for (const [arm, anims] of Object.entries(LEVEL7_ANIMS)) {
      // Translates the armature keys of the data to node names. A new armature in LEVEL7_ANIMS
      // needs an entry here, or the lookup gives `undefined` and `h.node` gets no usable name.
      const nodeName = { cao_ske: GRASS, shaokaotai_ske: STOVE, canzhuo_ske: TABLE, juese7_ske: 'juese7' }[arm]!;
      for (const [a, spec] of Object.entries(anims)) expect(secs(nodeName, a)).toBeCloseTo(spec.sec, 6);
    }
    // Every bar tool is limited to upward drags and carries the kind its node name spells.
    const tools = h.node('content').children.map((n) => n.getComponent(ToolsItem)!);
    // The array also fixes the order of the tools in the bar. The node names differ from the enum
    // names in upper and lower case, so the two columns are not interchangeable.
    expect(tools.map((t) => [t.node.name, Tool_Type[t.toolType], t.limitDirection])).toEqual([
      ['C7_sprinkler', 'C7_Sprinkler', true], ['C7_sprayer', 'C7_Sprayer', true], ['C7_Scissors', 'C7_Scissors', true], ['C7_dog', 'C7_Dog', true],
    ]);
  });
});

describe('Level_7: played by the hints', () => {
  it('follows the hint finger from tool to target until the garden is won', async () => {
    const h = await open();
    const layer = h.screen('GameLayer') as unknown as { hintBtn: Node };
    for (let step = 0; step < 4; step++) {
      // The bar alone is not enough: the hint button has to be active and fully faded in before it
      // is tapped. The 5 s are an upper limit for the wait.
      h.runUntil(() => h.barShown && !!layer.hintBtn.active && layer.hintBtn.opacity === 255, 5);
      const before = h.events(E.Game_Hint).length;
      takeHint(h); // once the free hint is spent, a video pays
      h.tick();
      const hint = h.events(E.Game_Hint).at(-1)!;
      expect(h.events(E.Game_Hint)).toHaveLength(before + 1);
      // The drag uses only the two points of the hint and no tool or item names, so a hint that
      // points to the wrong place fails the level instead of going unnoticed.
      const [from, to] = hint.args as [Vec2, Vec2];
      h.game.drag(from, to, { holdSeconds: 0.25 });
      h.advance(2.8);
    }
    // Together with the 2.8 s of the last round this makes 4.3 s after the last drop, enough for
    // the table's fix at 2 s and the win at 3 s.
    h.advance(1.5);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.events([E.Game_Wrong, E.Game_Lose_One_Heart, E.LV_No_Effect])).toEqual([]);
    // The sprinkler's pair on the grill comes before the sprayer's in the hint order, but the gate
    // keeps it closed until the grill burns. That is why the sprayer is third from the end here
    // and the sprinkler follows it.
    expect(h.events([E.LV_7_Grass_Scissors, E.LV_7_Stove_Sprayer, E.LV_7_Stove_Sprinkler, E.LV_7_Table_Dog]).map((e) => e.event)).toEqual([
      E.LV_7_Grass_Scissors, E.LV_7_Stove_Sprayer, E.LV_7_Stove_Sprinkler, E.LV_7_Table_Dog,
    ]);
  });
});
