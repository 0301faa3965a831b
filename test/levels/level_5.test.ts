// The kitchen (Level_5) played with real touches in the game screen: every
// tool on every item, the cook's reactions on the table's armature, the
// hammer picture, the win answered by the table, a loss, a continue and a
// playthrough that follows the hints.
import { describe, expect, it } from 'vitest';
import { input, Vec2, type Node } from '@engine';
import { LEVEL5_LAYOUT } from '../../assets/LevelFile/Level_5/Level_5.prefab';
import { LEVEL5_ANIMS } from '../../assets/LevelFile/Level_5/Level_5Armature';
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { SpecularComponent } from '../../src/EffectScript/SpecularComponent';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import type { Fridge } from '../../src/LevelScripts/Level_5/Fridge';
import type { Level_5 } from '../../src/LevelScripts/Level_5/Level_5';
import type { Stove } from '../../src/LevelScripts/Level_5/Stove';
import type { Table } from '../../src/LevelScripts/Level_5/Table';
import { LevelHarness } from '../harness/LevelHarness';
import { anim, expectInOrder, expectNear, expectOutcomeRow, expectSoundsAt, FRAME, hintedTool, levelPoint, levelTestHooks, openLevel, takeHint, type Timed } from './levelKit';

/**
 * The lengths in SW are read from the armature data, so a re-exported animation moves the expected
 * switch times along with it instead of breaking fixed numbers.
 */
const A = LEVEL5_ANIMS;
/** The switch of each outcome's chain: the end of its first animation. */
const SW = {
  fridgeWire: A.bingxiang_ske.bingxiangdianxian.sec,
  fridgeBucket: A.bingxiang_ske.bingxiangshuitong.sec,
  stoveBucket: A.zaotai_ske.shuitong.sec,
  stoveHammer: A.zaotai_ske.chuizi.sec,
  tableHammer: A.canzhuo_ske.canzhuochuizi.sec,
  tableWire: A.canzhuo_ske.canzhuojiaodai.sec,
};

// Called at the top level and not inside a describe, so vitest hooks registered here cover the
// suites below.
levelTestHooks();

/**
 * The field names fridge, stove and table are the same words that Row.item uses, which is what
 * lets the outcome test pick its item with s[row.item].
 */
interface Scene {
  h: LevelHarness;
  level: Level_5;
  fridge: Fridge;
  stove: Stove;
  table: Table;
}

/** Opens the kitchen in the game screen and waits until the bar has faded in. */
async function openKitchen(): Promise<Scene> {
  // A test built on this helper starts after the opening second, so its event log already holds
  // the opening's own events. Such tests filter by time or by a mark when they expect silence.
  const h = await openLevel('Level_5');
  const level = h.level as Level_5;
  // The exclamation marks only satisfy the compiler. A level that lacks one of the three items
  // would fail later, where a test first uses it.
  return { h, level, fridge: level.fridge!, stove: level.stove!, table: level.table! };
}

/** A point inside both the fridge's and the table's drop areas. */
function overlapPoint(h: LevelHarness): Vec2 {
  // Works in the level's own coordinates: the centre of an area is the item's position plus the
  // offset of its highlight. The result is converted with levelPoint at the end.
  const L = LEVEL5_LAYOUT;
  const f = new Vec2(L.fridge.x + L.fridge.highlight.x, L.fridge.y + L.fridge.highlight.y);
  const t = new Vec2(L.table.x + L.table.highlight.x, L.table.y + L.table.highlight.y);
  // Half the highlight's width serves as a radius, so both areas are treated as circles.
  const rf = L.fridge.highlight.w / 2, rt = L.table.highlight.w / 2;
  const d = t.sub(f);
  const dist = d.mag();
  expect(dist).toBeLessThan(rf + rt); // the two areas do overlap
  // The shared part lies on the line between the centres, from dist - rt to rf as measured from
  // the fridge. With rf 100, rt 80 and dist 150 it runs from 70 to 100. The overlap is 30, half of
  // it is 15, and 100 - 15 = 85 is the middle, so k is 85 / 150, about 0.57 of the way to the
  // table.
  const k = (rf - (rf + rt - dist) / 2) / dist; // the middle of the lens
  return levelPoint(h, f.x + d.x * k, f.y + d.y * k);
}

describe('Level_5 opening', () => {
  it('hides the bar, shows it 1 s later with the intro voice; the fridge hums, the stove burns, the cook frets', async () => {
    // Opened through the harness directly, because openKitchen would already have waited past the
    // hidden bar that this test wants to see.
    const h = await LevelHarness.open('Level_5');
    const level = h.level as Level_5;
    expect(h.barShown).toBe(false);
    // Comparing the whole list checks two things at once: the hearts are set exactly once, and the
    // value is 2.
    expect(h.events(E.Game_Set_Hearts).map((e) => e.args)).toEqual([[2]]);
    expect(anim(level.fridge!)).toBe('bingxiang1');
    expect(anim(level.stove!)).toBe('penhuo');
    expect(anim(level.table!)).toBe('penhuo2r');
    // The looks at 0.9 s and 1.6 s bracket the bar's appearance, and the event time below then
    // pins it to 1 s.
    h.advanceTo(0.9);
    expect(h.barShown).toBe(false);
    h.advanceTo(1.6);
    expect(h.barShown).toBe(true);
    // The first argument of this event tells showing from hiding, so the search takes the first
    // one that shows the bar.
    expectNear(h.events(E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, 1);
    expectNear(h.soundLog().find((s) => s.name === P.SOUND_LV5_INIT)?.at, 1 + FRAME);
    expect(h.soundLog().find((s) => s.op === 'playMusic')?.name).toBe(P.SOUND_BGM2);
    // The stove was in "penhuo" when the level opened; by now that has given way to the loop
    // "penhuo2".
    expect(anim(level.stove!)).toBe('penhuo2');
    expect(level.hammerAnim!.active).toBe(false);
  });

  it('stops the intro voice at the first drop that hits', async () => {
    const h = await LevelHarness.open('Level_5');
    h.advanceTo(1.05); // the bar is fading in and can be touched
    h.dragTool(Tool_Type.C5_Wire, 'fridge', { mode: 'move' });
    const voice = h.soundLog().find((s) => s.op === 'playEffect' && s.name === P.SOUND_LV5_INIT)!;
    expect(voice).toBeDefined();
    // The stop is matched by the id of the voice that was played, so stopping some other sound
    // would not satisfy the test.
    expect(h.soundLog().some((s) => s.op === 'stop' && s.id === voice.id)).toBe(true);
  });

  it('a drop beside every drop area hits nothing: highlights off, the bar stays, no heart', async () => {
    const { h, fridge, stove, table } = await openKitchen();
    // This level point lies outside the three drop areas. A later continue test uses the same
    // point for its deliberate miss.
    h.dragTool(Tool_Type.C5_Hammer, levelPoint(h, 40, 480));
    h.advance(2);
    expect([fridge, stove, table].map((i) => i.highlight!.active)).toEqual([false, false, false]);
    expect(h.barShown).toBe(true);
    expect(h.hearts).toBe(2);
    // The time filter leaves out the opening, whose Game_Show_Tools at 1 s would otherwise be in
    // the list. Having that event among the four also proves that the bar was not even told to
    // hide.
    expect(h.events([E.Game_Wrong, E.Game_Right, E.LV_No_Effect, E.Game_Show_Tools]).filter((e) => e.at > 1.6)).toEqual([]);
    expect(h.level.dragNode!.node.active).toBe(false);
  });

  it('shows the drop areas of the unfixed items while a tool is dragged', async () => {
    const { h, fridge, stove, table } = await openKitchen();
    h.dragTool(Tool_Type.C5_Hammer, 'table');
    h.advance(3); // the table is fixed, the bar is back
    // The bucket is still in the bar because the table's fix used the hammer. The tool held here
    // does not have to suit the item: the highlights depend on what is still unfixed.
    const bucket = h.tool(Tool_Type.C5_Bucket);
    const p = h.pressPoint(bucket);
    // Raw touches are used because dragTool also lets go, and the highlights have to be read while
    // the tool is still held.
    input.touchStart(p.x, p.y);
    h.advance(0.25); // a still press starts the drag
    expect([fridge.highlight!.active, stove.highlight!.active, table.highlight!.active]).toEqual([true, true, false]);
    // Let go at the same place, so that the test does not end with a finger still down.
    input.touchEnd(p.x, p.y);
    h.tick();
  });
});

/**
 * One tool dropped on one item, with what must follow. Each entry in steps and sounds pairs a name
 * with its seconds after the drop, and outcome is handed to expectOutcomeRow as the kind.
 */
interface Row {
  name: string;
  item: 'fridge' | 'stove' | 'table';
  tool: Tool_Type;
  outcome: 'right fix' | 'small fail' | 'big fail' | 'no effect';
  steps: Timed[];
  sounds: Timed[];
  /** The item's animation once the outcome has played out (its loop). */
  loops?: string;
}

/**
 * The nine rows cover each pairing of three tools and three items once, and each item has exactly
 * one right fix. Times that hang on an animation use SW, so they follow its length; plain numbers
 * are fixed delays. A big fail reaches Game_Lose 2 s after its switch: for the hammer on the
 * stove, at SW.stoveHammer + 2. The table has no big fail.
 */
const ROWS: Row[] = [
  {
    name: 'wire on the fridge', item: 'fridge', tool: Tool_Type.C5_Wire, outcome: 'right fix',
    steps: [[E.LV_5_Fridge_Wire, 0], [E.Game_Right, SW.fridgeWire], [E.LV_Fix_One_Tool, SW.fridgeWire]],
    sounds: [[P.SOUND_JIAODAI, 0], [P.SOUND_LV5_WIRE_FRIDGE_SUCCESS, 1], [P.SOUND_DING, SW.fridgeWire]],
    loops: 'bingxiangdianxian2',
  },
  {
    name: 'bucket on the fridge', item: 'fridge', tool: Tool_Type.C5_Bucket, outcome: 'big fail',
    steps: [[E.LV_5_Fridge_Bucket, 0], [E.Game_Wrong, SW.fridgeBucket], [E.Game_Big_Fail, SW.fridgeBucket], [E.Game_Lose_All_Heart, SW.fridgeBucket], [E.Game_Lose, SW.fridgeBucket + 2]],
    sounds: [[P.SOUND_LV5_BUCKET_POUR, 0.3], [P.SOUND_LV5_BUCKET_FRIDGE_FAIL, 0.5]],
    loops: 'bingxiangshuitong2',
  },
  {
    name: 'hammer on the fridge', item: 'fridge', tool: Tool_Type.C5_Hammer, outcome: 'small fail',
    steps: [[E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1]],
    sounds: [[P.SOUND_HAMMER, 0.3], [P.SOUND_HAMMER, 0.6], [P.SOUND_HAMMER, 0.9], [P.SOUND_FAIL_LITTLE, 1]],
    loops: 'bingxiang1',
  },
  {
    name: 'bucket on the stove', item: 'stove', tool: Tool_Type.C5_Bucket, outcome: 'right fix',
    steps: [[E.LV_5_Stove_Bucket, 0], [E.Game_Right, SW.stoveBucket], [E.LV_Fix_One_Tool, SW.stoveBucket], [E.LV_5_Fix_Stove, SW.stoveBucket]],
    sounds: [[P.SOUND_LV5_BUCKET_POUR, 0], [P.SOUND_LV5_BUCKET_STOVE_HAPPY, 1], [P.SOUND_DING, SW.stoveBucket]],
    loops: 'shuitong2',
  },
  {
    name: 'hammer on the stove', item: 'stove', tool: Tool_Type.C5_Hammer, outcome: 'big fail',
    steps: [[E.LV_5_Stove_Hammer, 0], [E.Game_Wrong, SW.stoveHammer], [E.Game_Big_Fail, SW.stoveHammer], [E.Game_Lose, SW.stoveHammer + 2]],
    sounds: [[P.SOUND_HAMMER, 0], [P.SOUND_HAMMER, 0.8], [P.SOUND_HAMMER, 1], [P.SOUND_LV5_HAMMER_STOVE_CRY, 1.2]],
    loops: 'chuizi2',
  },
  {
    name: 'wire on the stove', item: 'stove', tool: Tool_Type.C5_Wire, outcome: 'no effect',
    steps: [[E.LV_No_Effect, 0], [E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1]],
    sounds: [[P.SOUND_JIAODAI, 0], [P.SOUND_FAIL_LITTLE, 1]],
    loops: 'penhuo2',
  },
  {
    name: 'hammer on the table', item: 'table', tool: Tool_Type.C5_Hammer, outcome: 'right fix',
    steps: [[E.Game_Right, SW.tableHammer], [E.LV_Fix_One_Tool, SW.tableHammer], [E.LV_5_Fix_Table, SW.tableHammer]],
    sounds: [[P.SOUND_HAMMER, 0], [P.SOUND_HAMMER, 0.2], [P.SOUND_HAMMER, 0.6], [P.SOUND_HAMMER, 0.8], [P.SOUND_LV5_HAMMER_TABLE_SUCCESS, 1.5], [P.SOUND_DING, SW.tableHammer]],
    loops: 'canzhuochuizi2',
  },
  {
    name: 'wire on the table', item: 'table', tool: Tool_Type.C5_Wire, outcome: 'small fail',
    steps: [[E.Game_Wrong, SW.tableWire], [E.Game_Lose_One_Heart, SW.tableWire]],
    sounds: [[P.SOUND_JIAODAI, 0], [P.SOUND_LV5_WIRE_TABLE, 1.2], [P.SOUND_FAIL_LITTLE, SW.tableWire]],
    loops: 'canzhuojiaodai2',
  },
  {
    name: 'bucket on the table', item: 'table', tool: Tool_Type.C5_Bucket, outcome: 'no effect',
    steps: [[E.LV_No_Effect, 0], [E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1]],
    sounds: [[P.SOUND_LV5_BUCKET_POUR, 0], [P.SOUND_FAIL_LITTLE, 1]],
    loops: 'penhuo2r',
  },
];

describe('Level_5 outcomes (tool on item)', () => {
  it.each(ROWS)('$name: $outcome', async (row) => {
    const s = await openKitchen();
    const { h } = s;
    h.dragTool(row.tool, row.item);
    const drop = h.lastDropAt;
    expect(h.barShown).toBe(true); // fading out under the mask
    // The wait must outlast the latest step in the table, which is Game_Lose at 2 s after a big
    // fail's switch. Shortening it would cut those rows off.
    h.advance(4);
    expectInOrder(h, drop, row.steps);
    expectSoundsAt(h, drop, row.sounds);
    const after = h.eventsSince(drop);
    const item = s[row.item];
    expectOutcomeRow(h, { kind: row.outcome, item, tool: row.tool, drop });
    // Checked for every row, so a fix or an ordinary fail that also raised LV_No_Effect would be
    // caught, as would a "no effect" that raised it twice.
    expect(after.filter((e) => e.event === E.LV_No_Effect).length).toBe(row.outcome === 'no effect' ? 1 : 0);
    // The argument is false because nothing has been fixed yet in these single-drop runs; after a
    // fix the same event carries true, as the continue tests show.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual(row.outcome === 'big fail' ? [[false]] : []);
    if (row.loops) expect(anim(item)).toBe(row.loops);
  });

  it('the hammer on the fridge: the hammer picture centred on the drop point for 1.2 s, the drag sprite still', async () => {
    const { h, level } = await openKitchen();
    // Dropping off the middle of the fridge separates a picture that follows the drop point from
    // one that snaps to the item's centre.
    const offset = { x: 40, y: -30 };
    h.dragTool(Tool_Type.C5_Hammer, 'fridge', { offset });
    const drop = h.lastDropAt;
    const hammer: Node = level.hammerAnim!;
    expect(hammer.active).toBe(true);
    // The picture's centre (its anchor is at the grip, and it is scaled) is on the drop point.
    const centre = hammer.parent!.convertToWorldSpaceAR(new Vec2(
      hammer.x + (0.5 - hammer.anchorX) * hammer.width * hammer.scaleX,
      hammer.y + (0.5 - hammer.anchorY) * hammer.height * hammer.scaleY,
    ));
    const point = h.targetPoint('fridge').add(offset);
    expect(centre.x).toBeCloseTo(point.x, 6);
    expect(centre.y).toBeCloseTo(point.y, 6);
    // With an anchor of 0.5 the correction above would be zero and the test would prove nothing.
    // With an anchor of 0.2, a width of 100 and a scale of 0.5, the centre lies (0.5 - 0.2) * 100
    // * 0.5 = 15 units from the node's position.
    expect(hammer.anchorX).not.toBe(0.5); // the centring is not the anchor's doing
    // Two frames of slack on either side of 1.2 s keep the check independent of the exact frame on
    // which the picture goes.
    h.advanceTo(drop + 1.2 - 2 * FRAME);
    expect(hammer.active).toBe(true);
    expect(level.dragNode!.node.active).toBe(false); // no shake: this is no "no effect"
    h.advanceTo(drop + 1.2 + 2 * FRAME);
    expect(hammer.active).toBe(false);
    expect(h.events(E.LV_No_Effect)).toEqual([]);
  });

  it('a hammer where the fridge\'s and the table\'s areas overlap: both answer, the hammer picture shows', async () => {
    const { h, level, fridge, table } = await openKitchen();
    const p = overlapPoint(h);
    // Confirms with the items' own hit tests that the computed point is in both areas; otherwise
    // the rest would only test a single hit.
    expect(fridge.hitTest(p) && table.hitTest(p)).toBe(true);
    h.dragTool(Tool_Type.C5_Hammer, p);
    const drop = h.lastDropAt;
    expect(level.hammerAnim!.active).toBe(true);
    h.advance(3);
    // The two answers run side by side from one drop. The fridge's fail lands at 1 s and the
    // table's fix later, at the end of its hammer animation, so neither cancels the other.
    expectInOrder(h, drop, [[E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1], [E.Game_Right, SW.tableHammer], [E.LV_Fix_One_Tool, SW.tableHammer]]);
    expect(h.hearts).toBe(1);
    expect(table._fix).toBe(true);
    expect(h.fixes).toBe(1);
    // The fix takes the hammer out of the bar even though the same drop also cost a heart.
    expect(h.inBar(Tool_Type.C5_Hammer)).toBe(false);
  });

  it('a drop on a fixed item is no hit: nothing happens and the bar stays', async () => {
    const { h } = await openKitchen();
    h.dragTool(Tool_Type.C5_Bucket, 'stove');
    h.advance(2.2);
    // Taken after the stove's fix has played out, so its Game_Right and bar events fall before the
    // mark and do not count against the second drop.
    const mark = h.now;
    h.dragTool(Tool_Type.C5_Wire, 'stove');
    h.advance(2);
    expect(h.eventsSince(mark, [E.Game_Wrong, E.LV_No_Effect, E.Game_Show_Tools, E.Game_Right])).toEqual([]);
    expect(h.barShown).toBe(true);
    expect(h.hearts).toBe(2);
  });
});

describe('Level_5 scenery', () => {
  it.each([
    { name: 'the stove renews the wall', tool: Tool_Type.C5_Bucket, item: 'stove', old: 'wallOld', fresh: 'wallNew', flash: 'wallFlash' },
    { name: 'the table renews the floor', tool: Tool_Type.C5_Hammer, item: 'table', old: 'floorOld', fresh: 'floorNew', flash: 'floorFlash' },
  ] as const)('$name: old hidden, the new one glints in, one sparkle', async ({ tool, item, old, fresh, flash }) => {
    const { h } = await openKitchen();
    // Establishes that the new picture starts hidden, so finding it active later is the work of
    // the fix.
    expect(h.node(fresh).active).toBe(false);
    h.dragTool(tool, item);
    // Late enough for the fix to have landed, yet early enough for the glint to be still running,
    // which the checks on activeFlag and time depend on. A much longer wait could miss it.
    h.advance(2.5);
    expect(h.node(old).active).toBe(false);
    expect(h.node(fresh).active).toBe(true);
    expect(h.node(flash).active).toBe(true);
    const glint = h.node(fresh).getComponent(SpecularComponent)!;
    expect(glint.activeFlag).toBe(true);
    expect(glint.time).toBeGreaterThan(0);
    // The fridge's fix renews nothing.
    const still = item === 'stove' ? 'floorOld' : 'wallOld';
    // A fix renews its own scenery and no other: after the stove the old floor must remain, and
    // after the table the old wall.
    expect(h.node(still).active).toBe(true);
  });
});

describe("Level_5 the cook's reactions on the table", () => {
  // Each row names the animation the cook starts with and the loop that follows it. The flag
  // newIdle is true for the two right fixes, whose loop becomes the idle a continue returns to,
  // and false for the two big fails, which must leave the stored idle alone.
  const REACTIONS = [
    { event: E.LV_5_Fridge_Bucket, tool: Tool_Type.C5_Bucket, item: 'fridge', first: 'bingxiangshuitong', loop: 'bingxiangshuitong2', newIdle: false },
    { event: E.LV_5_Fridge_Wire, tool: Tool_Type.C5_Wire, item: 'fridge', first: 'bingxiangdianxian', loop: 'bingxiangdianxian2', newIdle: true },
    { event: E.LV_5_Stove_Bucket, tool: Tool_Type.C5_Bucket, item: 'stove', first: 'shuitong', loop: 'shuitong2', newIdle: true },
    { event: E.LV_5_Stove_Hammer, tool: Tool_Type.C5_Hammer, item: 'stove', first: 'chuizi', loop: 'chuizi2', newIdle: false },
  ] as const;

  describe.each([false, true])('table fixed: %s', (fixed) => {
    it.each(REACTIONS)('$event: the cook plays $first, then loops $loop (the "xin" variants once fixed)', async (r) => {
      const { h, table } = await openKitchen();
      if (fixed) {
        h.dragTool(Tool_Type.C5_Hammer, 'table');
        h.advance(2.8);
        expect(table._fix).toBe(true);
      }
      // Read after the optional table fix, because that fix stores a new idle itself. Reading it
      // earlier would make the big-fail rows compare against an outdated name.
      const idleBefore = table.lastRollbackAnim;
      // The suffix goes after the loop number as well. For the stove's bucket on a fixed table the
      // names are "shuitongxin" and then "shuitong2xin".
      const x = fixed ? 'xin' : '';
      // The hammer serves one fix: once the table has it, the stove's hammer reaction is raised as the stove would.
      if (h.inBar(r.tool)) h.dragTool(r.tool, r.item);
      else h.trigger(r.event);
      // No time is advanced after the drop, so this requires the cook to react at the drop itself
      // and not at the end of the item's animation.
      expect(anim(table)).toBe(`${r.first}${x}`);
      expect(table.lastRollbackAnim).toBe(r.newIdle ? `${r.loop}${x}` : idleBefore);
      h.advance(2);
      expect(anim(table)).toBe(`${r.loop}${x}`);
      // In DragonBones a playTimes of 0 means endless repetition, so this tells a true loop from
      // an animation that happens to be still playing.
      expect(table.roleSke!.animationState!.playTimes).toBe(0);
      // Whether the item raised the event or the test did, the cook must have answered a single
      // one.
      expect(h.events(r.event)).toHaveLength(1);
    });
  });

  it('the events nobody raises change nothing', async () => {
    const { h, table } = await openKitchen();
    h.trigger(E.LV_5_Fridge_Hammer);
    h.trigger(E.LV_5_Stove_Wire);
    h.tick();
    // Still the cook's opening idle, so neither event has a reaction tied to it.
    expect(anim(table)).toBe('penhuo2r');
  });
});

describe('Level_5 won and lost', () => {
  it('is won: three fixes, the table answers LV_Success with Game_Win 1 s later', async () => {
    const { h, level } = await openKitchen();
    h.dragTool(Tool_Type.C5_Wire, 'fridge');
    // The pause lets the fix finish and the bar come back; the next tool cannot be picked up
    // before that.
    h.advance(2.2);
    h.dragTool(Tool_Type.C5_Bucket, 'stove');
    h.advance(2.2);
    h.dragTool(Tool_Type.C5_Hammer, 'table');
    const last = h.lastDropAt;
    h.advance(4);
    expectNear(h.timeOf(E.LV_Fix_One_Tool, last), last + SW.tableHammer);
    // The win is a chain: the last LV_Fix_One_Tool comes at the end of the hammer animation,
    // LV_Success one frame later, and Game_Win 1 s after that. A change in any link shifts the
    // ones behind it.
    expectNear(h.timeOf(E.LV_Success), last + SW.tableHammer + FRAME);
    expectNear(h.timeOf(E.Game_Win), last + SW.tableHammer + FRAME + 1);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.events([E.Game_Wrong, E.Game_Lose_One_Heart, E.Game_Lose])).toEqual([]);
    expect(h.fixes).toBe(3);
    expect(h.barShown).toBe(false);
    // One ding for each of the three fixes, and none added by the win.
    expect(h.sounds().filter((s) => s === P.SOUND_DING)).toHaveLength(3);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
    // The level itself does not hear LV_Success: the table does.
    expect(level.node.getComponentsInChildren('Table')).toHaveLength(1);
  });

  it('is lost after two small fails, 2 s after the second heart, with no continue offered', async () => {
    const { h } = await openKitchen();
    h.dragTool(Tool_Type.C5_Hammer, 'fridge');
    // The fail lands 1 s after the drop, and the remaining time brings the bar back for the second
    // tool.
    h.advance(1.6);
    expect(h.hearts).toBe(1);
    h.dragTool(Tool_Type.C5_Wire, 'table');
    const drop = h.lastDropAt;
    h.advance(4);
    expect(h.hearts).toBe(0);
    expectNear(h.timeOf(E.Game_Lose), drop + SW.tableWire + 2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
    // The two fails play different sounds, in this order. Filtering by the common start of the
    // path catches both and would also expose a third.
    expect(h.sounds().filter((s) => s.startsWith('fail/fail_little'))).toEqual([P.SOUND_FAIL_LITTLE, P.SOUND_FAIL_LITTLE2]);
    expect(h.barShown).toBe(false);
    expect(h.screen('FailLayer')?.node.active).toBe(true);
  });

  it('continues after one fix: the hearts of that fix, the unfixed items and the cook back in their idles, the bar after 1 s, then won', async () => {
    const { h, fridge, stove, table } = await openKitchen();
    h.dragTool(Tool_Type.C5_Bucket, 'stove'); // fixed with 2 hearts; the cook's idle becomes "shuitong2"
    h.advance(2.2);
    h.dragTool(Tool_Type.C5_Hammer, 'fridge'); // a heart
    h.advance(1.6);
    h.dragTool(Tool_Type.C5_Wire, 'table'); // the last heart
    h.advance(4);
    // The argument is true here, where the run already has a fix to continue from.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    expect(anim(table)).toBe('canzhuojiaodai2');

    const c = h.now;
    await h.continueLevel();
    // The count stored at the stove's fix comes back, not the 0 left at the loss. Both hearts were
    // still there when the bucket landed.
    expect(h.hearts).toBe(2);
    expect(anim(fridge)).toBe('bingxiang1');
    expect(anim(stove)).toBe('shuitong2'); // fixed: it stays
    // The cook returns to the idle set by the stove's fix, not to the opening "penhuo2r" and not
    // to the failed wire's loop seen just before.
    expect(anim(table)).toBe('shuitong2');
    expect(h.barShown).toBe(false);
    h.advance(1.6);
    expectNear(h.eventsSince(c, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, c + 1);
    expect(h.barShown).toBe(true);
    expect(h.heartIcons).toBe(2);

    // The wire can be dragged again although it was already tried on the table, since a failed try
    // does not use a tool up.
    h.dragTool(Tool_Type.C5_Wire, 'fridge');
    h.advance(2.2);
    h.dragTool(Tool_Type.C5_Hammer, 'table');
    h.advance(4);
    expect(h.events(E.Game_Win)).toHaveLength(1);
  });

  it('continues after the table\'s fix: the cook loops "canzhuochuizi2", the unfixed fridge hums again', async () => {
    const { h, fridge, stove, table } = await openKitchen();
    h.dragTool(Tool_Type.C5_Bucket, 'stove'); // the cook's idle becomes "shuitong2"...
    h.advance(2.2);
    h.dragTool(Tool_Type.C5_Hammer, 'table'); // ...and "canzhuochuizi2" at this drop
    h.advance(2.8);
    expect(table.lastRollbackAnim).toBe('canzhuochuizi2');
    h.dragTool(Tool_Type.C5_Wire, levelPoint(h, 40, 480)); // a miss changes nothing
    h.trigger(E.Game_Lose_One_Heart, 2); // a heart lost elsewhere: the continue brings back 2
    h.advance(0.7);
    h.dragTool(Tool_Type.C5_Wire, 'table'); // fixed: no hit
    h.advance(0.5);
    // Of the three actions before this, just the triggered one took a heart; the miss and the drop
    // on the fixed table cost nothing.
    expect(h.hearts).toBe(1);
    // Raised directly, so that no item plays a fail of its own and the cook's animation after the
    // continue can be traced to the stored idle.
    h.trigger(E.Game_Big_Fail, 2);
    h.advance(2.5);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    expect(anim(table)).toBe('canzhuochuizi2');
    expect(anim(fridge)).toBe('bingxiang1');
    expect(anim(stove)).toBe('shuitong2');
    // One heart was left before the big fail, so 2 can only come from the count kept at the last
    // fix.
    expect(h.hearts).toBe(2);
  });

  it('continues with the idle of a reaction after the table\'s fix ("bingxiangdianxian2xin")', async () => {
    const { h, table } = await openKitchen();
    h.dragTool(Tool_Type.C5_Hammer, 'table');
    h.advance(2.8);
    h.trigger(E.LV_5_Fridge_Wire); // as the fridge raises it at a wire's drop
    // The idle is stored as soon as the event arrives, before the first animation has ended, and
    // with the "xin" ending because the table is already fixed.
    expect(table.lastRollbackAnim).toBe('bingxiangdianxian2xin');
    h.advance(0.2);
    h.dragTool(Tool_Type.C5_Bucket, 'fridge'); // a big fail: the cook's idle stays
    h.advance(4);
    // The cook now loops the fail while the stored idle is still the wire's. The two names differ,
    // so the check after the continue shows which of them is restored.
    expect(anim(table)).toBe('bingxiangshuitong2xin');
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    expect(anim(table)).toBe('bingxiangdianxian2xin');
  });
});

describe('Level_5 assets', () => {
  it('the armatures hold every animation the level plays, with the lengths its timing needs', () => {
    // Typing the keys by the asset data makes the compiler ask for an entry when an armature is
    // added. The flatMap turns each of the eight reaction names into a plain and a "xin" one,
    // which gives the table's armature 5 + 16 = 21 names.
    const played: Record<keyof typeof A, string[]> = {
      bingxiang_ske: ['bingxiang1', 'bingxiangdianxian', 'bingxiangdianxian2', 'bingxiangshuitong', 'bingxiangshuitong2'],
      zaotai_ske: ['penhuo', 'penhuo2', 'shuitong', 'shuitong2', 'chuizi', 'chuizi2'],
      canzhuo_ske: ['penhuo2r', 'canzhuochuizi', 'canzhuochuizi2', 'canzhuojiaodai', 'canzhuojiaodai2',
        ...['bingxiangshuitong', 'bingxiangshuitong2', 'bingxiangdianxian', 'bingxiangdianxian2', 'shuitong', 'shuitong2', 'chuizi', 'chuizi2'].flatMap((n) => [n, `${n}xin`])],
    };
    for (const [arm, names] of Object.entries(played)) {
      // Sorted lists are compared for equality, so an animation that is missing fails the test,
      // and so does an extra one that the list does not name.
      expect(Object.keys(A[arm as keyof typeof A]).sort()).toEqual([...new Set(names)].sort());
    }
    // A sound or mark timed from the drop must come before the switch that ends the step.
    expect(SW.fridgeWire).toBeGreaterThan(1); // success voice at 1 s
    expect(SW.fridgeBucket).toBeGreaterThan(0.5); // fail voice at 0.5 s
    expect(SW.stoveBucket).toBeGreaterThan(1); // happy voice at 1 s
    expect(SW.stoveHammer).toBeGreaterThan(1.2); // the cry at 1.2 s
    expect(SW.tableHammer).toBeGreaterThan(1.5); // success voice at 1.5 s
    expect(SW.tableWire).toBeGreaterThan(1.2); // wire voice at 1.2 s, before the bar is back
  });

  it('the prefab: three tools in a plain row, hint pairs of each item with its right tool', async () => {
    const { h, level, fridge, stove, table } = await openKitchen();
    expect(level.tools!.getComponentsInChildren(ToolsItem).map((t) => [t.toolType, t.limitDirection])).toEqual([
      [Tool_Type.C5_Bucket, false], [Tool_Type.C5_Hammer, false], [Tool_Type.C5_Wire, false],
    ]);
    // The component is looked up by name and reaches the test without a usable type, so the cast
    // spells out just the two lists that are read.
    const hints = h.levelNode.getComponent('HintHandler') as unknown as { tools: ToolsItem[]; fixItems: unknown[] };
    // The two lists are paired by index: wire with fridge, bucket with stove, hammer with table,
    // the same pairs as the right fixes in ROWS. Reordering one list alone would make the hints
    // point to wrong tools.
    expect(hints.tools.map((t) => t.toolType)).toEqual([Tool_Type.C5_Wire, Tool_Type.C5_Bucket, Tool_Type.C5_Hammer]);
    expect(hints.fixItems).toEqual([fridge, stove, table]);
    expect(level.totalFix).toBe(3);
    expect(level.heartCount).toBe(2);
  });
});

describe('Level_5 played by its hints', () => {
  it('three hints, three drags from the hinted tool to the hinted place, and the level is won', async () => {
    const { h } = await openKitchen();
    for (let i = 0; i < 3; i++) {
      h.advance(0.6); // the bar and the buttons are in
      // The number of hints so far is also the index of the next one: on the second round it is 1,
      // and events[1] is the hint just taken. An index past the end gives undefined, which the
      // check below reports with the round's number.
      const before = h.events(E.Game_Hint).length;
      takeHint(h);
      h.advance(0.1);
      const hint = h.events(E.Game_Hint)[before];
      expect(hint, `hint ${i + 1}`).toBeDefined();
      const [toolAt, target] = hint.args as [Vec2, Vec2];
      const tool = hintedTool(h, toolAt);
      expect(tool, `the hinted tool of hint ${i + 1}`).toBeDefined();
      // The drop goes to the hinted coordinates and not to an item's name, so the test fails if a
      // hint points outside the drop area of its item.
      h.dragTool(tool!, { x: target.x, y: target.y });
      h.advance(2.5);
    }
    // Leaves room for the last fix to become LV_Success and, 1 s later, Game_Win.
    h.advance(2);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.events([E.Game_Wrong, E.Game_Lose])).toEqual([]);
    expect(h.game.host.count('showVideoAd')).toBe(2); // one free hint, then videos
  });
});
