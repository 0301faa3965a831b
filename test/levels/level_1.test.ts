// The bathroom (Level_1) played with real touches in the game screen: every
// outcome of the three items, the bathtub's reactions, the win, a loss, a
// continue, the toilet's wall-clock reaction and a playthrough by the hints.
import { describe, expect, it } from 'vitest';
import { director, input, type ArmatureDisplay, type Node, type Vec2 } from '@engine';
import { LEVEL1_ANIMS } from '../../assets/LevelFile/Level_1/Level_1Armature';
import type { SpecularComponent } from '../../src/EffectScript/SpecularComponent';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { HintHandler } from '../../src/LevelScripts/Common/HintHandler';
import type { RowItem } from '../../src/LevelScripts/Common/RowItem';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import type { Bathtub } from '../../src/LevelScripts/Level_1/Bathtub';
import type { Level_1 } from '../../src/LevelScripts/Level_1/Level_1';
import { LevelHarness } from '../harness/LevelHarness';
import { effectsToResult as soundsSince, expectNear, expectOutcomeRow, expectTimeline, FRAME, levelTestHooks, openLevel, takeHint, timeline } from './levelKit';

// Called without `clearMissing`, so these hooks do not empty the list of missing animations
// between tests: an entry one test leaves there can fail the tests after it too.
levelTestHooks();

/** Opens the bathroom in the game screen and waits until the bar has faded in. */
const open = (): Promise<LevelHarness> => openLevel('Level_1', 1.6, { expectBar: true });

/**
 * The item is looked up afresh on each call and from the harness passed in, which matters where a
 * test holds two levels at once.
 */
const ske = (h: LevelHarness, name: string): ArmatureDisplay => h.item<RowItem>(name).roleSke!;
const tub = (h: LevelHarness): Bathtub => h.item<Bathtub>('Bathtub');

/**
 * The events a drop's timeline is filtered by. The filtered list is compared whole, so an event
 * added here must also be added to every outcome row that raises it. The loss, the win and the
 * bar's events are left out and checked on their own.
 */
const MARKS = [
  E.Game_Right, E.Game_Wrong, E.Game_Lose_One_Heart, E.Game_Big_Fail, E.LV_Fix_One_Tool,
  E.LV_1_Finish_Floor, E.LV_1_Finish_Wall, E.LV_1_Toilet_TuoBa, E.LV_1_Toilet_JiaoDai, E.LV_1_Toilet_DianZuan,
  E.LV_1_Wash_DianZuan, E.LV_1_Wash_TuoBa, E.LV_1_Wash_JiaoDai,
] as const;

/**
 * All times in a row are seconds after the drop.
 */
interface OutcomeRow {
  name: string;
  tool: Tool_Type;
  target: 'Bathtub' | 'Toilet' | 'WashingMachine';
  kind: 'right fix' | 'small fail' | 'big fail';
  /**
   * Complete and in the order raised, even at equal times: the mop on the washing machine gives
   * the wrong mark, the reaction and the lost heart, all at 1.5 s.
   */
  events: [string, number][];
  /**
   * Effects up to the level's result only; what the loss screen plays is not listed.
   */
  sounds: [string, number][];
  /** Seconds after the drop at which the item's and the tub's animations are read, and what they show. */
  look: { at: number; item: string; tub?: string };
}

/**
 * Every pairing of the three tools with the three items. A time written with `+ FRAME` belongs to
 * a step that comes one frame after the round number; the check itself allows two frames either
 * way.
 */
const OUTCOMES: OutcomeRow[] = [
  {
    name: 'the tape on the bathtub', tool: Tool_Type.C1_JiaoBu, target: 'Bathtub', kind: 'right fix',
    events: [[E.Game_Right, 1], [E.LV_1_Finish_Floor, 1.8], [E.LV_Fix_One_Tool, 1.8]],
    sounds: [['Tools/jiaodai', 0], ['success/ding', 1], ['Level_1/jiaobu_success', 1], ['success/specular', 1.8]],
    look: { at: 2.2, item: 'jiaodai2' },
  },
  {
    name: 'the mop on the bathtub', tool: Tool_Type.C1_TuoBa, target: 'Bathtub', kind: 'small fail',
    events: [[E.Game_Wrong, 1.2], [E.Game_Lose_One_Heart, 1.2]],
    sounds: [['Level_1/saoba_bath', 0], ['fail/fail_little', 1.2]],
    look: { at: 1.5, item: 'saoba2' },
  },
  {
    name: 'the screwdriver on the bathtub', tool: Tool_Type.C1_LuoSiDao, target: 'Bathtub', kind: 'big fail',
    events: [[E.Game_Wrong, 1], [E.Game_Big_Fail, 2 + FRAME]],
    sounds: [['Tools/ddlsd', 0], ['Level_1/ddlsd_bath', 0.5]],
    look: { at: 1.5, item: 'diandongluosidao2' },
  },
  {
    name: 'the mop on the toilet', tool: Tool_Type.C1_TuoBa, target: 'Toilet', kind: 'right fix',
    events: [[E.Game_Right, 1.4], [E.LV_1_Finish_Wall, 2.2], [E.LV_1_Toilet_TuoBa, 2.2], [E.LV_Fix_One_Tool, 2.2]],
    sounds: [['Level_1/saoba_success', 0], ['success/ding', 1.4], ['success/specular', 2.2]],
    look: { at: 2.5, item: '3saoba', tub: 'matong2' },
  },
  {
    name: 'the tape on the toilet', tool: Tool_Type.C1_JiaoBu, target: 'Toilet', kind: 'small fail',
    events: [[E.LV_1_Toilet_JiaoDai, 1], [E.Game_Lose_One_Heart, 1.5], [E.Game_Wrong, 1.5]],
    sounds: [['Tools/jiaodai', 0], ['Level_1/jiaobu_toilet', 1], ['fail/fail_little', 1.5]],
    look: { at: 1.7, item: '3jiaodai2', tub: 'matong3' },
  },
  {
    name: 'the screwdriver on the toilet', tool: Tool_Type.C1_LuoSiDao, target: 'Toilet', kind: 'big fail',
    events: [[E.LV_1_Toilet_DianZuan, 1], [E.Game_Wrong, 1.8], [E.Game_Big_Fail, 2.8 + FRAME]],
    sounds: [['Tools/ddlsd', 0], ['Level_1/ddlsd_toilet', 0.5], ['Level_1/ddlsd_toilet_fail', 1.5]],
    look: { at: 2.2, item: '3diandongluosidao2', tub: 'matong1-2' },
  },
  {
    name: 'the screwdriver on the washing machine', tool: Tool_Type.C1_LuoSiDao, target: 'WashingMachine', kind: 'right fix',
    events: [[E.Game_Right, 2.8], [E.LV_1_Wash_DianZuan, 3], [E.LV_Fix_One_Tool, 3]],
    sounds: [['Tools/ddlsd', 0], ['success/ding', 2.8], ['Level_1/ddlsd_success', 4]],
    look: { at: 3.3, item: '4zhengchang', tub: 'xiyiji1' },
  },
  {
    name: 'the mop on the washing machine', tool: Tool_Type.C1_TuoBa, target: 'WashingMachine', kind: 'small fail',
    events: [[E.Game_Wrong, 1.5], [E.LV_1_Wash_TuoBa, 1.5], [E.Game_Lose_One_Heart, 1.5]],
    sounds: [['Level_1/saoba_wash', 0], ['fail/fail_little', 1.5]],
    look: { at: 1.7, item: '4saoba', tub: 'xiyiji2' },
  },
  {
    name: 'the tape on the washing machine', tool: Tool_Type.C1_JiaoBu, target: 'WashingMachine', kind: 'big fail',
    events: [[E.Game_Wrong, 1.5], [E.LV_1_Wash_JiaoDai, 2], [E.Game_Big_Fail, 6]],
    sounds: [['Tools/jiaodai', 0], ['Level_1/jiaobu_wash', 1]],
    look: { at: 2.2, item: '4jiaodai2', tub: 'xiyiji3' },
  },
];

describe('Level_1 outcomes, one drop each', () => {
  it.each(OUTCOMES)('$name: $kind', async (row) => {
    const h = await open();
    const item = h.item<RowItem>(row.target);
    // The first drop of a fresh level, which is what the later check's defaults of no fixes and
    // two hearts stand for.
    h.dragTool(row.tool, row.target);
    const t = h.lastDropAt;
    expect(h.barShown).toBe(true); // fading out under the mask
    // The drag may already have used up some time since the drop, so only the rest is run: with
    // `look.at` 2.2 and 0.1 s gone, it advances 2.1 s.
    h.advance(row.look.at - (h.now - t));
    expect(item.roleSke!.animationName).toBe(row.look.item);
    if (row.look.tub) expect(tub(h).roleSke!.animationName).toBe(row.look.tub);
    // Seven seconds reach past the slowest row, the tape on the washing machine, whose big fail
    // comes at 6 s with the loss a frame later.
    h.advanceTo(t + 7);

    expectTimeline(timeline(h, t, MARKS), row.events);
    expectTimeline(soundsSince(h, t), row.sounds);
    expectOutcomeRow(h, { kind: row.kind, item, tool: row.tool, drop: t });

    switch (row.kind) {
      case 'right fix':
        // Comparing the whole list of arguments also proves that the event came exactly once.
        expect(h.events(E.LV_Fix_One_Tool).map((e) => e.args)).toEqual([[true, 2]]);
        break;
      case 'small fail':
        expect(h.events(E.Game_Lose_One_Heart).map((e) => e.args)).toEqual([[2]]);
        // One small fail leaves a heart, so the level must still be running.
        expect(h.events(E.Game_Lose)).toEqual([]);
        break;
      case 'big fail': {
        expect(h.events(E.Game_Big_Fail).map((e) => e.args)).toEqual([[]]);
        // The loss is measured from the big fail as it really happened, so the tolerance on the
        // row's own time does not add up with this one.
        const bigAt = h.timeOf(E.Game_Big_Fail)!;
        expectNear(h.timeOf(E.Game_Lose), bigAt + FRAME, 'the loss');
        // The flag is false because nothing had been fixed before the drop.
        expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
        expect(h.screen('FailLayer')?.node.active).toBe(true);
        break;
      }
    }
  });

  it('a drop that misses every item hides the three drop areas and leaves the bar up', async () => {
    const h = await open();
    const items = ['Bathtub', 'Toilet', 'WashingMachine'].map((n) => h.item<RowItem>(n));
    h.dragTool(Tool_Type.C1_JiaoBu, { x: 100, y: 1250 }); // the top of the wall, far from everything
    expect(items.map((i) => i.highlight!.active)).toEqual([false, false, false]);
    // Longer than the slowest first mark of any pairing, the 2.8 s of the screwdriver on the
    // washing machine, so a hit taken by mistake would show.
    h.advance(3);
    expect(h.barShown).toBe(true);
    expect(h.events([E.Game_Show_Tools]).filter((e) => e.args[0] === false)).toEqual([]);
    expect(h.events([...MARKS])).toEqual([]);
  });

  it('a drag shows the drop areas of the items not fixed yet; a drop on a fixed item is no hit', async () => {
    const h = await open();
    const items = ['Bathtub', 'Toilet', 'WashingMachine'].map((n) => h.item<RowItem>(n));
    h.dragTool(Tool_Type.C1_JiaoBu, 'Bathtub');
    // The tape's fix lands at 1.8 s; before that the bathtub would still count as open and show
    // its drop area.
    h.advance(2.5);
    // Hold a drag and look at the drop areas while it runs.
    const p = h.pressPoint(h.tool(Tool_Type.C1_TuoBa));
    // Raw touches are used because the drag has to stay open while the drop areas are read, and
    // `dragTool` would finish the drop.
    input.touchStart(p.x, p.y);
    // Holding alone starts the drag: the drop areas are up before the finger has moved.
    h.advance(0.25);
    expect(items.map((i) => i.highlight!.active)).toEqual([false, true, true]);
    const at = h.targetPoint('Bathtub');
    input.touchMove(at.x, at.y);
    h.tick();
    // Taken before the release, so that anything the release itself raises falls inside the checks
    // below.
    const t = h.now;
    input.touchEnd(at.x, at.y);
    h.advance(3);
    expect(items.map((i) => i.highlight!.active)).toEqual([false, false, false]);
    expect(h.barShown).toBe(true);
    expect(h.eventsSince(t, [...MARKS])).toEqual([]);
    // Neither a hide nor a show: the drop on a fixed item must not touch the bar at all.
    expect(h.eventsSince(t, E.Game_Show_Tools)).toEqual([]);
    expect(h.inBar(Tool_Type.C1_TuoBa)).toBe(true);
  });
});

describe('the bathtub plays the room', () => {
  // Each pair is the animation started by the event and the one that follows it, for the tub
  // unfixed and fixed. `idle` tells whether the second becomes the tub's new resting animation,
  // the one a continue returns to; that holds for the two events raised by right fixes on the
  // toilet and the washing machine.
  const REACTIONS: { event: string; free: [string, string]; fixed: [string, string]; idle: boolean }[] = [
    { event: E.LV_1_Toilet_DianZuan, free: ['matong1', 'matong1-2'], fixed: ['matong11', 'matong11-2'], idle: false },
    { event: E.LV_1_Toilet_JiaoDai, free: ['matong3', 'penshui2-1'], fixed: ['matong3', 'penshui2-1'], idle: false },
    { event: E.LV_1_Toilet_TuoBa, free: ['matong2', 'xiyiji1-2'], fixed: ['matong23', 'ganjing'], idle: true },
    { event: E.LV_1_Wash_DianZuan, free: ['xiyiji1', 'xiyiji1-2'], fixed: ['xiyiji13', 'xiyiji13-2'], idle: true },
    { event: E.LV_1_Wash_JiaoDai, free: ['xiyiji3', 'xiyiji3-2'], fixed: ['xiyiji3', 'xiyiji3-2'], idle: false },
    { event: E.LV_1_Wash_TuoBa, free: ['xiyiji2', 'penshui2'], fixed: ['xiyiji2-3', 'matong11-2'], idle: false },
  ];

  // Six events in two states give twelve cases.
  it.each(REACTIONS.flatMap((r) => (['free', 'fixed'] as const).map((state) => ({ ...r, state }))))(
    '$event with the tub $state',
    async ({ event, state, free, fixed, idle }) => {
      const h = await open();
      const bath = tub(h);
      if (state === 'fixed') {
        h.dragTool(Tool_Type.C1_JiaoBu, 'Bathtub');
        h.advance(2.5);
        expect(bath._fix).toBe(true);
      }
      // Read after the optional fix, since the fix itself changes the resting animation from
      // "penshui2" to "jiaodai2".
      const before = bath.lastRollbackAnim;
      expect(before).toBe(state === 'fixed' ? 'jiaodai2' : 'penshui2');
      const [first, loop] = state === 'fixed' ? fixed : free;
      // Raising the event directly leaves the toilet and the washing machine out of it, so only
      // the tub's own handling is tested. The first animation must be on at once, with no frame in
      // between.
      h.trigger(event);
      expect(bath.roleSke!.animationName).toBe(first);
      h.advance(1 + 2 * FRAME);
      // The hold exists only while the tub is unfixed; with the tub fixed the same event goes
      // straight on to its second animation.
      if (state === 'free' && event === E.LV_1_Wash_TuoBa) {
        // "xiyiji2" holds its last frame for half a second, then the tub sprays again.
        expect(bath.roleSke!.animationName).toBe('xiyiji2');
        h.advance(0.5);
      }
      expect(bath.roleSke!.animationName).toBe(loop);
      // For an unfixed tub, the screwdriver's event on the washing machine moves the resting
      // animation from "penshui2" to "xiyiji1-2", while the tape's event there leaves it at
      // "penshui2".
      expect(bath.lastRollbackAnim).toBe(idle ? loop : before);
    },
  );

  it('a reaction drops the tub steps still pending: the mop on the machine, then its spraying comes back only once', async () => {
    const h = await open();
    const bath = tub(h);
    h.trigger(E.LV_1_Wash_TuoBa);
    h.advance(1.2); // "xiyiji2" has ended, the spraying is 0.5 s away
    h.trigger(E.LV_1_Wash_JiaoDai);
    // Runs to 2.7 s after the first event, well past the moment the first reaction's spraying was
    // due, so a step left pending would have fired by now.
    h.advance(1.5);
    expect(bath.roleSke!.animationName).toBe('xiyiji3-2');
  });
});

/** Plays the three right fixes in the given order; answers the drop time of the last. */
function fixAll(h: LevelHarness, order: Array<'Bathtub' | 'Toilet' | 'WashingMachine'>): number {
  // The right tool for each item, the same pairings as the right-fix rows above.
  const tools = { Bathtub: Tool_Type.C1_JiaoBu, Toilet: Tool_Type.C1_TuoBa, WashingMachine: Tool_Type.C1_LuoSiDao };
  let last = 0;
  for (const target of order) {
    // `barShown` is already true while the bar is fading, so full opacity is awaited as well
    // before the next press.
    h.runUntil(() => h.barShown && h.bar!.opacity === 255, 10);
    h.dragTool(tools[target], target);
    last = h.lastDropAt;
    // Waiting for the fix keeps the next round from seeing the bar before this tool's chain has
    // run.
    h.runUntil(() => h.item<RowItem>(target)._fix, 10);
  }
  return last;
}

describe('winning the bathroom', () => {
  // `lastFix` is the time from the last drop to its fix event and depends on the item that comes
  // last: 3 s for the washing machine, 1.8 s for the bathtub, as in the outcome rows.
  it.each([
    { order: ['Bathtub', 'Toilet', 'WashingMachine'] as const, lastFix: 3 },
    { order: ['WashingMachine', 'Toilet', 'Bathtub'] as const, lastFix: 1.8 },
    { order: ['Toilet', 'Bathtub', 'WashingMachine'] as const, lastFix: 3 },
  ])('fixed in the order $order: LV_Success 2 s after the last fix, "ganjing" on the tub, Game_Win at its end', async ({ order, lastFix }) => {
    const h = await open();
    const t = fixAll(h, [...order]);
    h.advance(5);
    const fixes = h.events(E.LV_Fix_One_Tool);
    expect(fixes).toHaveLength(3);
    expectNear(fixes[2].at, t + lastFix, 'the last fix');
    expectNear(h.timeOf(E.LV_Success), t + lastFix + 2, 'LV_Success');
    expect(tub(h).roleSke!.animationName).toBe('ganjing');
    expect(tub(h).roleSke!.animationState!.isCompleted).toBe(true);
    // Two seconds to LV_Success, then one for "ganjing" to play out: with the washing machine
    // last, the fix is at 3 s, LV_Success at 5 s and the win at 6 s after the drop.
    expectNear(h.timeOf(E.Game_Win), t + lastFix + 3, 'Game_Win');
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.barShown).toBe(false);
    expect(h.events([E.Game_Lose, E.Game_Lose_One_Heart, E.Game_Wrong])).toEqual([]);
    expect(h.sounds().filter((s) => s === 'success/ding')).toHaveLength(3);
    // Both renewals: the dirty floor and wall gone, the clean ones glinting.
    const level = h.level as Level_1;
    expect(level.bgFloor!.active).toBe(false);
    expect(level.bgWall!.active).toBe(false);
    for (const s of [level.bgFloorClean!, level.bgWallClean!] as SpecularComponent[]) {
      expect(s.node.active).toBe(true);
      expect(s.activeFlag).toBe(true);
    }
    // One from the tape on the bathtub and one from the mop on the toilet; the washing machine's
    // fix renews nothing.
    expect(h.sounds().filter((s) => s === 'success/specular')).toHaveLength(2);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
    expect(h.record().currentLv).toBe(0); // not the frontier yet: the bathroom is the sixth level
  });

  it('the floor renewal: the dirty floor hidden, one sparkle, the clean floor glinting; the wall stays dirty', async () => {
    const h = await open();
    const level = h.level as Level_1;
    expect(level.floorFlash!.active).toBe(false);
    h.dragTool(Tool_Type.C1_JiaoBu, 'Bathtub');
    // Two frames past the 1.8 s at which the tape's chain raises the floor event.
    h.advance(1.8 + 2 * FRAME);
    expect(level.bgFloor!.active).toBe(false);
    expect(level.floorFlash!.active).toBe(true);
    expect(level.bgFloorClean!.activeFlag).toBe(true);
    // The wall waits for the toilet's fix, so nothing of it may change here.
    expect(level.bgWall!.active).toBe(true);
    expect(level.bgWallClean!.activeFlag).toBe(false);
    expect(level.wallFlash!.active).toBe(false);
  });
});

describe('losing and continuing', () => {
  it('two small fails lose the level 2 s after the second heart; the flag tells whether anything was fixed', async () => {
    const h = await open();
    h.dragTool(Tool_Type.C1_TuoBa, 'Bathtub');
    // The second drop needs the first fail fully over: the heart gone and the bar back at full
    // opacity.
    h.runUntil(() => h.barShown && h.hearts === 1 && h.bar!.opacity === 255);
    h.dragTool(Tool_Type.C1_TuoBa, 'WashingMachine');
    const t = h.lastDropAt;
    h.advance(4);
    // The mop on the washing machine costs its heart at 1.5 s, and the loss follows 2 s later.
    expectNear(h.timeOf(E.Game_Lose), t + 1.5 + 2, 'the loss');
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
    // The second small fail has a sound of its own, hence the match by prefix.
    expect(h.sounds().filter((s) => s.startsWith('fail/fail_little'))).toEqual(['fail/fail_little', 'fail/fail_little2']);
    expect(h.barShown).toBe(false);
    expect(h.screen('FailLayer')?.node.active).toBe(true);
  });

  it('after one fix: lost with the continue flag; a continue restores the hearts of the fix, rolls the scene back and brings the bar after 1 s', async () => {
    const h = await open();
    const level = h.level as Level_1;
    h.dragTool(Tool_Type.C1_JiaoBu, 'Bathtub');
    h.runUntil(() => h.barShown && h.fixes === 1 && h.bar!.opacity === 255);
    h.dragTool(Tool_Type.C1_TuoBa, 'WashingMachine'); // a heart; the tub reacts ("xiyiji2-3", then "matong11-2")
    h.runUntil(() => h.barShown && h.hearts === 1 && h.bar!.opacity === 255);
    h.dragTool(Tool_Type.C1_LuoSiDao, 'Toilet'); // every heart
    h.runUntil(() => !!h.screen('FailLayer')?.node.activeInHierarchy, 5);
    // True this time, as the bathtub was fixed before the hearts ran out.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    expect(ske(h, 'Toilet').animationName).toBe('3diandongluosidao2');
    expect(ske(h, 'WashingMachine').animationName).toBe('4saoba');

    // Noted before the continue, because the bar's one-second delay is counted from here.
    const c = h.now;
    await h.continueLevel();
    expect(h.hearts).toBe(2);
    // The heart count is right at once; the icons are given a moment to follow.
    h.advance(0.2);
    expect(h.heartIcons).toBe(2);
    expect(ske(h, 'Toilet').animationName).toBe('3penshi2');
    expect(ske(h, 'WashingMachine').animationName).toBe('4zhendong');
    expect(ske(h, 'Bathtub').animationName).toBe('jiaodai2'); // the tub keeps its taped idle
    expect(h.barShown).toBe(false);
    h.advance(1);
    expectNear(h.eventsSince(c, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, c + 1, 'the bar');
    expect(h.barShown).toBe(true);

    h.advance(0.6);
    // Only the two open items are played; the bathtub's fix outlives the continue, which is why
    // the count still ends at three.
    fixAll(h, ['Toilet', 'WashingMachine']);
    h.advance(6.5);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(level.currFix).toBe(3);
  });

  it('a continue after the tub has reacted returns it to the reaction\'s loop', async () => {
    const h = await open();
    h.dragTool(Tool_Type.C1_LuoSiDao, 'WashingMachine'); // fixed: the tub's idle becomes "xiyiji1-2"
    h.runUntil(() => h.barShown && h.fixes === 1 && h.bar!.opacity === 255);
    // A small fail leaves both the item and the tool in play, so the same drop can be made twice
    // to use up the hearts.
    h.dragTool(Tool_Type.C1_JiaoBu, 'Toilet');
    h.runUntil(() => h.barShown && h.hearts === 1 && h.bar!.opacity === 255);
    h.dragTool(Tool_Type.C1_JiaoBu, 'Toilet');
    h.runUntil(() => !!h.screen('FailLayer')?.node.activeInHierarchy, 6);
    expect(tub(h).roleSke!.animationName).toBe('penshui2-1');
    await h.continueLevel();
    // The resting animation set by the washing machine's fix, not the "penshui2" the level opened
    // with nor the reaction that was playing at the loss.
    expect(tub(h).roleSke!.animationName).toBe('xiyiji1-2');
    expect(ske(h, 'Toilet').animationName).toBe('3penshi2');
    expect(h.hearts).toBe(2);
  });
});

describe('the toilet\'s wall-clock reaction', () => {
  it('fires by the wall clock 1000 ms after the drop', async () => {
    const h = await open();
    // Other timeouts may be waiting already, so the test compares with this count instead of
    // expecting one.
    const pending = director.pendingTimeouts;
    h.dragTool(Tool_Type.C1_LuoSiDao, 'Toilet');
    expect(director.pendingTimeouts).toBe(pending + 1);
    h.advance(1.1);
    expectNear(h.timeOf(E.LV_1_Toilet_DianZuan), h.lastDropAt + 1, 'the reaction');
    // Back to the starting count: the timeout is used up and nothing was scheduled in its place.
    expect(director.pendingTimeouts).toBe(pending);
  });

  it.each([
    { how: 'home and back', leave: (h: LevelHarness) => h.trigger(E.Back_To_Main) },
    { how: 'a restart', leave: (h: LevelHarness) => h.trigger(E.Game_Restart) },
  ])('a level left before it fires ($how) leaves the next bathroom alone', async ({ leave }) => {
    const h = await open();
    h.dragTool(Tool_Type.C1_LuoSiDao, 'Toilet');
    const t = h.lastDropAt;
    h.advance(0.3);
    leave(h);
    // Opened in the same running game, so the clock goes on and the old timeout would still have
    // its chance to fire.
    const next = await LevelHarness.open('Level_1', { game: h.game });
    expect(next.level).not.toBe(h.level);
    // Without this the case would prove nothing: the new level has to be open before the old
    // timeout is due.
    expect(h.now).toBeLessThan(t + 1);
    next.advanceTo(1.6);
    // The due time has now passed by at least half a second.
    expect(h.now).toBeGreaterThan(t + 1.5);
    expect(next.events(E.LV_1_Toilet_DianZuan)).toEqual([]);
    // The old level's log is checked too, so the event cannot have gone to either of them.
    expect(h.events(E.LV_1_Toilet_DianZuan)).toEqual([]);
    expect(tub(next).roleSke!.animationName).toBe('penshui2');
    expect(tub(next).lastRollbackAnim).toBe('penshui2');
    // The new level plays on as if nothing had happened.
    next.dragTool(Tool_Type.C1_JiaoBu, 'Bathtub');
    next.advance(2.5);
    expect(next.events(E.LV_Fix_One_Tool)).toHaveLength(1);
  });

  it('a toilet that is gone when the timeout fires raises nothing', async () => {
    const h = await open();
    h.dragTool(Tool_Type.C1_LuoSiDao, 'Toilet');
    const toilet = h.item<RowItem>('Toilet');
    // The toilet alone is removed; its timeout finds it destroyed.
    (toilet as unknown as { onDestroy(): void }).onDestroy = () => {};
    // With its `onDestroy` emptied, the toilet's own handling of its removal is skipped, and it is
    // the timeout's callback that has to notice the destroyed item.
    toilet.node.destroy();
    h.advance(1.2);
    expect(h.events(E.LV_1_Toilet_DianZuan)).toEqual([]);
    expect(tub(h).roleSke!.animationName).toBe('penshui2');
  });
});

describe('the bathroom by its hints', () => {
  it('follows the hint finger three times (the first hint free, then two videos) and wins', async () => {
    const h = await open();
    const layer = h.screen('GameLayer') as unknown as { hintBtn: Node; btnLayout: Node };
    expect(h.levelNode.getComponent(HintHandler)).not.toBeNull();
    for (let i = 0; i < 3; i++) {
      // The bar and the hint button each have to be back at full opacity before the button is
      // tapped.
      h.runUntil(() => h.barShown && h.bar!.opacity === 255 && layer.hintBtn.activeInHierarchy && layer.hintBtn.opacity === 255, 10);
      // The count so far is the index at which the new hint will appear in the log.
      const before = h.events(E.Game_Hint).length;
      takeHint(h); // the first hint is free, then a video pays each
      h.tick();
      const hint = h.events(E.Game_Hint)[before];
      expect(hint, `hint ${i + 1}`).toBeDefined();
      const [from, to] = hint.args as [Vec2, Vec2];
      // The hint's two points are followed as given, without looking up the tool or the item, so a
      // hint pointing at the wrong place fails the test.
      h.game.drag(from, to, { holdSeconds: 0.25 });
      h.advance(0.1);
      expect(h.events(E.Game_Wrong)).toEqual([]);
      h.runUntil(() => h.events(E.LV_Fix_One_Tool).length === i + 1, 6);
    }
    h.runUntil(() => !!h.screen('SuccessLayer')?.node.activeInHierarchy, 8);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.events([E.Game_Wrong, E.Game_Lose_One_Heart, E.Game_Big_Fail])).toEqual([]);
    expect(h.game.host.count('showVideoAd')).toBe(2);
  });
});

describe('the bathroom\'s armatures', () => {
  // Keyed by the armature data's own names, so the type check asks for an entry here when an
  // armature is added. The lists are kept by hand and need every animation name the level's code
  // plays.
  const PLAYED: Record<keyof typeof LEVEL1_ANIMS, string[]> = {
    yugang_ske: ['penshui', 'penshui2', 'jiaodai', 'jiaodai2', 'saoba', 'saoba2', 'diandongluosidao', 'diandongluosidao2',
      'matong1', 'matong1-2', 'matong11', 'matong11-2', 'matong3', 'penshui2-1', 'matong2', 'xiyiji1-2', 'matong23', 'ganjing',
      'xiyiji1', 'xiyiji13', 'xiyiji13-2', 'xiyiji3', 'xiyiji3-2', 'xiyiji2', 'xiyiji2-3'],
    matong_ske: ['3penshi', '3penshi2', '3saoba', '3jiaodai', '3jiaodai2', '3diandongluosidao', '3diandongluosidao2'],
    xiyiji_ske: ['4zhendong', '4xiuli', '4zhengchang', '4saoba', '4jiaodai', '4jiaodai2'],
  };

  it('each item\'s armature has every animation the level plays, and starts in its idle', async () => {
    const h = await open();
    // Which item wears which armature; the loop below also checks that pairing.
    const on = { yugang_ske: 'Bathtub', matong_ske: 'Toilet', xiyiji_ske: 'WashingMachine' } as const;
    for (const [arm, names] of Object.entries(PLAYED) as [keyof typeof on, string[]][]) {
      const display = ske(h, on[arm]);
      expect(display.armatureName).toBe(arm);
      for (const n of names) expect(display.hasAnimation(n), `${arm} ${n}`).toBe(true);
    }
    expect(ske(h, 'Bathtub').animationName).toBe('penshui2');
    expect(ske(h, 'Toilet').animationName).toBe('3penshi2');
    expect(ske(h, 'WashingMachine').animationName).toBe('4zhendong');
  });

  it('has the lengths the timings need', async () => {
    const h = await open();
    // Reads the length from the armature's data, so nothing has to be played.
    const sec = (item: string, anim: string) => ske(h, item).armature!.animations.get(anim)!.duration;
    // Timed steps that must come before the item's own switch or second animation.
    expect(sec('Bathtub', 'jiaodai')).toBeGreaterThanOrEqual(1.8);
    // The second sound of the screwdriver on the bathtub comes at 0.5 s, while this animation must
    // still be running.
    expect(sec('Bathtub', 'diandongluosidao')).toBeGreaterThan(0.5);
    expect(sec('Toilet', '3diandongluosidao')).toBeGreaterThan(1.5);
    // The mop's fix steps on the toilet come at 2.2 s, so its animation may not end before them.
    expect(sec('Toilet', '3saoba')).toBeGreaterThanOrEqual(2.2);
    expect(sec('Toilet', '3jiaodai')).toBeGreaterThan(1);
    expect(sec('WashingMachine', '4xiuli')).toBeGreaterThanOrEqual(2.8);
    // An upper bound, unlike the others: at 2 s the tape's reaction is raised, and by 2.2 s the
    // washing machine must already show "4jiaodai2".
    expect(sec('WashingMachine', '4jiaodai')).toBeLessThan(2);
    // The win comes one second after LV_Success.
    expect(sec('Bathtub', 'ganjing')).toBeCloseTo(1, 6);
  });
});
