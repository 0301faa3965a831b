// The entrance garden (Level_3) played with real touches in the game screen:
// the outcomes the level picks for each tool on the lamp and the chair, the
// drop areas kept shown, the first-fix guide, the win, a loss, the continue,
// the sounds switched off, the armature's lengths and a playthrough by hints.
import { describe, expect, it } from 'vitest';
import { audioEngine, input, type ArmatureDisplay } from '@engine';
import { LV3_SCENE } from '../../assets/LevelFile/Level_3/2_ske';
import { SpecularComponent } from '../../src/EffectScript/SpecularComponent';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import type { GardenItem } from '../../src/LevelScripts/Level_3/GardenItem';
import type { Level_3 } from '../../src/LevelScripts/Level_3/Level_3';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { effectsToResult, expectNear, expectTimeline, FRAME, levelTestHooks, openLevel, shown, timeline, world } from './levelKit';

// Called at module level, ahead of the describe blocks, so that what it registers covers the whole
// file and not a single group.
levelTestHooks();

/** Opens the garden in the game screen and waits until the bar has faded in. */
const open = (): Promise<LevelHarness> => openLevel('Level_3', 1.6, { expectBar: true });

const level = (h: LevelHarness): Level_3 => h.level as Level_3;
/**
 * The item is looked up again on each call instead of being kept, and the `!` means a level
 * without a lamp fails at the first use of the result.
 */
const lamp = (h: LevelHarness): GardenItem => level(h).light!;
const chair = (h: LevelHarness): GardenItem => level(h).chair!;
/** The garden's one armature, on which both items play. */
const scene = (h: LevelHarness): ArmatureDisplay => lamp(h).roleSke!;

/** Effects played since `t` (until the result screens play their own, those at the result included), as [name, seconds after t]. */
const soundsSince = (h: LevelHarness, t: number): [string, number][] => effectsToResult(h, t, true);

/**
 * The timelines are cut down to these events. Game_Show_Tools is not among them, so the tests that
 * care about the bar query it separately, and an empty timeline says nothing about it.
 */
const WATCHED = [
  E.Game_Right, E.Game_Wrong, E.LV_Fix_One_Tool, E.Game_Lose_One_Heart, E.Hide_Show_Light, E.LV_Success, E.Game_Win, E.Game_Lose,
] as const;

/** Fixes one item with its right tool and waits until the bar is back (the other item then plays "-x"). */
function fixFirst(h: LevelHarness, which: 'Light' | 'Chair'): void {
  // Both waits run past the item's last voice (4.3 s for either one). With a shorter wait that
  // voice would fall after the second drop and turn up among the sounds of the row under test.
  if (which === 'Light') {
    h.dragTool(Tool_Type.C1_JiaoBu, 'Light');
    h.advance(4.5); // the lamp's last voice is at 4.3 s
  } else {
    h.dragTool(Tool_Type.C3_BanShou, 'Chair');
    h.advance(4.6);
  }
  // The second drag needs its tool to be within reach, so a bar that failed to return is reported
  // here and not as a puzzling miss later on.
  expect(h.barShown).toBe(true);
}

/**
 * One tool dropped on one item, with what must follow. The times are in seconds after the row's
 * own drop, not after the level's opening or the drop made for `before`.
 */
interface OutcomeRow {
  name: string;
  /** The item fixed before the drop. */
  before?: 'Light' | 'Chair';
  tool: Tool_Type;
  target: 'Light' | 'Chair';
  events: [string, number][];
  sounds: [string, number][];
  /** Where the mark of the row is shown: a marker node of the item. */
  markAt: 'rightNode' | 'wrongNode' | 'highlight';
  /** The scene's animation at some seconds after the drop. */
  looks: [number, string][];
  /**
   * Hearts left when the window ends. The level starts with 2, so a right fix leaves 2 and a small
   * fail leaves 1.
   */
  hearts: number;
  /** Seconds to let the outcome play out. */
  window: number;
}

/**
 * Two tools on two items give four outcomes, and the two right fixes appear twice because the
 * second fix of a game differs: it plays the "-x" animations and leads to the win. As second fix
 * the lamp counts at 3.5 s instead of 2.5 s, while the chair counts at 4 s in both cases. The
 * success follows one frame after the count and the win 1 s after that, so for the lamp 3.5, 3.5 +
 * FRAME and 4.5 + FRAME.
 */
const OUTCOMES: OutcomeRow[] = [
  {
    name: 'the tape on the lamp: right fix', tool: Tool_Type.C1_JiaoBu, target: 'Light', markAt: 'rightNode',
    events: [[E.Game_Right, 1.8], [E.LV_Fix_One_Tool, 2.5]],
    sounds: [['Tools/jiaodai', 0], ['Level_3/fix_light', 1], ['success/ding', 1.8], ['Level_3/jiaodai_success', 4.3]],
    looks: [[0.1, 'ludengjiaodai'], [2.9, 'ludengjiaodai'], [3.15, 'ludengjiaodai2'], [4.3, 'ludengjiaodai3']],
    hearts: 2, window: 5,
  },
  {
    name: 'the tape on the lamp after the chair: right fix, "-x", the win', before: 'Chair', tool: Tool_Type.C1_JiaoBu, target: 'Light', markAt: 'rightNode',
    events: [[E.Game_Right, 1.8], [E.LV_Fix_One_Tool, 3.5], [E.LV_Success, 3.5 + FRAME], [E.Game_Win, 4.5 + FRAME]],
    sounds: [['Tools/jiaodai', 0], ['Level_3/fix_light', 1], ['success/ding', 1.8], ['Level_3/jiaodai_success', 4.3]],
    looks: [[0.1, 'ludengjiaodai-x'], [3.9, 'ludengjiaodai-x'], [4.15, 'ludengjiaodai2-x'], [5.3, 'ludengjiaodai3-x']],
    hearts: 2, window: 6,
  },
  {
    name: 'the wrench on the lamp: small fail', tool: Tool_Type.C3_BanShou, target: 'Light', markAt: 'wrongNode',
    events: [[E.Game_Wrong, 3], [E.Game_Lose_One_Heart, 4], [E.Hide_Show_Light, 4]],
    sounds: [['Level_3/banshou_fail', 1.5], ['Level_3/banshou_angry', 2.5], ['fail/fail_little', 4]],
    looks: [[0.1, 'ludengbanshou'], [2.7, 'ludengbanshou2']],
    hearts: 1, window: 5,
  },
  {
    name: 'the wrench on the chair: right fix', tool: Tool_Type.C3_BanShou, target: 'Chair', markAt: 'rightNode',
    events: [[E.Game_Right, 3.8], [E.LV_Fix_One_Tool, 4]],
    sounds: [['Tools/banshou', 1.8], ['success/ding', 3.8], ['Level_3/banshou_happy', 4.3]],
    looks: [[0.1, 'yizibanshou'], [2.2, 'yizibanshou2']],
    hearts: 2, window: 5,
  },
  {
    name: 'the wrench on the chair after the lamp: right fix, "-x", the win', before: 'Light', tool: Tool_Type.C3_BanShou, target: 'Chair', markAt: 'rightNode',
    events: [[E.Game_Right, 3.8], [E.LV_Fix_One_Tool, 4], [E.LV_Success, 4 + FRAME], [E.Game_Win, 5 + FRAME]],
    sounds: [['Tools/banshou', 1.8], ['success/ding', 3.8], ['Level_3/banshou_happy', 4.3]],
    looks: [[0.1, 'yizibanshou-x'], [2.2, 'yizibanshou2-x']],
    hearts: 2, window: 6,
  },
  {
    name: 'the tape on the chair: small fail', tool: Tool_Type.C1_JiaoBu, target: 'Chair', markAt: 'highlight',
    events: [[E.Game_Wrong, 3], [E.Game_Lose_One_Heart, 6], [E.Hide_Show_Light, 6]],
    sounds: [['Tools/jiaodai', 1.8], ['Level_3/jiaodai_fail', 4.3], ['fail/fail_little', 6]],
    looks: [[0.1, 'yizijiaodai'], [3.2, 'yizijiaodai2']],
    hearts: 1, window: 7,
  },
];

describe('Level_3: the outcomes the level picks for each tool', () => {
  it.each(OUTCOMES)('$name', async (row) => {
    const h = await open();
    if (row.before) fixFirst(h, row.before);
    h.dragTool(row.tool, row.target);
    // Read after the row's own drag, so with `before` set it is the time of the second drop, and
    // the marks and counts of the first fix stay outside the timeline.
    const drop = h.lastDropAt;
    expect(h.barShown).toBe(true); // fading out
    // The clock is moved on to each look in turn, so the looks of a row have to be listed in
    // rising order of time, and the last one must lie inside the window.
    for (const [at, anim] of row.looks) {
      h.advanceTo(drop + at);
      expect(scene(h).animationName, `the scene at ${at} s`).toBe(anim);
    }
    h.advanceTo(drop + row.window);

    // The window has to reach past the last expected event and sound. The winning lamp row, for
    // example, has its win at 4.5 s + FRAME, its last look at 5.3 s and a window of 6 s.
    expectTimeline(timeline(h, drop, WATCHED), row.events);
    expectTimeline(soundsSince(h, drop), row.sounds);
    expect(h.hearts).toBe(row.hearts);
    const item = row.target === 'Light' ? lamp(h) : chair(h);
    const mark = h.eventsSince(drop, [E.Game_Right, E.Game_Wrong])[0];
    // The tape on the chair is the one row marked at the drop area itself; the others use the
    // item's separate right or wrong node. The position is compared in world space, which is what
    // the mark event carries as its first argument.
    const at = row.markAt === 'highlight' ? item.highlight! : row.markAt === 'rightNode' ? item.rightNode! : item.wrongNode!;
    expect(mark.args[0]).toEqual(world(at));
    // Whether a row wins is read from its expected events, so the table needs no extra flag. After
    // a win the bar must stay away, which is why the check for its return sits in the other
    // branch.
    if (row.events.some(([n]) => n === E.Game_Win)) {
      expect(h.events(E.Game_Win)).toHaveLength(1);
      expect(h.screen('SuccessLayer')?.node.active).toBe(true);
      expect(h.barShown).toBe(false);
    } else {
      // The bar comes back with the fix count or with the heart.
      const back = h.eventsSince(drop, E.Game_Show_Tools).filter((e) => e.args[0] === true);
      // The event's first argument tells showing from hiding, so only the calls with true count.
      // Exactly one is expected: a second would mean that two outcomes had both handed the bar
      // back.
      expect(back).toHaveLength(1);
      // The expected moment comes from the row itself: the fix count where there is one, otherwise
      // the lost heart. That gives 2.5 s for the tape on the lamp and 6 s for the tape on the
      // chair.
      expectNear(back[0].at - drop, row.events.find(([n]) => n === E.LV_Fix_One_Tool || n === E.Game_Lose_One_Heart)![1], 'the bar back');
    }
  });

  it.each([
    ['the tape leaves the bar with the lamp\'s count', Tool_Type.C1_JiaoBu, 'Light', 2.5],
    ['the wrench leaves the bar at the chair\'s switch, 2 s before its count', Tool_Type.C3_BanShou, 'Chair', 2],
  ] as const)('%s', async (_name, tool, target, leaves) => {
    const h = await open();
    h.dragTool(tool, target);
    const drop = h.lastDropAt;
    // Looking 0.1 s before and 0.1 s after the expected moment pins the removal to a 0.2 s span
    // without depending on the exact frame.
    h.advanceTo(drop + leaves - 0.1);
    expect(h.inBar(tool)).toBe(true);
    h.advanceTo(drop + leaves + 0.1);
    expect(h.inBar(tool)).toBe(false);
    // This tells the two cases apart. At 2.6 s the lamp's count (2.5 s) has already happened, so
    // it is 1, while at 2.1 s the chair's count (4 s) is still to come, so it is 0.
    expect(level(h).currFix).toBe(target === 'Light' ? 1 : 0);
  });

  // The change of scenery has its own time, between the right mark at 1.8 s and the count at 2.5
  // s, so it does not wait for the fix to be counted.
  it('the lamp\'s fix renews the garden at 2 s: the old garden hidden, the new one glinting, one sparkle', async () => {
    const h = await open();
    const l = level(h);
    h.dragTool(Tool_Type.C1_JiaoBu, 'Light');
    const drop = h.lastDropAt;
    h.advanceTo(drop + 1.95);
    // The three values are the old garden, the new garden and the sparkle. Checking them together
    // shows that the old one goes in the same 0.1 s in which the new one appears, with no moment
    // seen where neither is shown.
    expect([shown(l.bgOld), shown(l.bgNew), shown(l.floorFlash)]).toEqual([true, false, false]);
    h.advanceTo(drop + 2.05);
    expect([shown(l.bgOld), shown(l.bgNew), shown(l.floorFlash)]).toEqual([false, true, true]);
    expect(l.bgNew!.getComponent(SpecularComponent)!.activeFlag).toBe(true);
  });

  it('a drop on a fixed item is no hit: nothing happens and the bar stays', async () => {
    const h = await open();
    fixFirst(h, 'Chair');
    h.advance(0.5);
    const t = h.now;
    h.dragTool(Tool_Type.C1_JiaoBu, 'Chair');
    // Seven seconds is longer than the whole tape-on-chair fail, whose heart goes at 6 s. Had the
    // drop been accepted, its mark, heart and bar changes would all lie inside this wait.
    h.advance(7);
    expect(timeline(h, t, WATCHED)).toEqual([]);
    expect(h.barShown).toBe(true);
    expect(h.hearts).toBe(2);
    expect(scene(h).animationName).toBe('yizibanshou2');
  });
});

describe('Level_3: won, lost, continued', () => {
  it('is lost after two small fails, on the frame after the last heart, with no fix to continue from', async () => {
    const h = await open();
    h.dragTool(Tool_Type.C3_BanShou, 'Light');
    // The heart goes at 4 s and the bar returns with it, so by 4.6 s the wrench can be dragged
    // again. A wrong tool stays in the bar and the lamp stays open to it, which lets the same move
    // cost the second heart.
    h.advance(4.6);
    expect(h.hearts).toBe(1);
    h.dragTool(Tool_Type.C3_BanShou, 'Light');
    const drop = h.lastDropAt;
    h.advance(5);
    expectNear(h.timeOf(E.Game_Lose, drop), drop + 4 + FRAME, 'the loss');
    // The argument tells whether there is a fix to continue from. Nothing was fixed here, so it is
    // false, and the loss is sent once.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
    expect(h.hearts).toBe(0);
    expect(h.heartIcons).toBe(0);
    expect(h.barShown).toBe(false);
    // The two lost hearts play different sounds, the second one for the last heart.
    expect(h.sounds().filter((s) => s.startsWith('fail/fail_little'))).toEqual(['fail/fail_little', 'fail/fail_little2']);
    expect(h.screen('FailLayer')?.node.active).toBe(true);

    // A continue only restores the hearts and the bar: nothing in the garden rolls back.
    const c = h.now;
    await h.continueLevel();
    expect(h.hearts).toBe(2);
    expect(h.events(E.Game_Resume)).toHaveLength(1);
    h.advance(0.9);
    // The hearts are back at once but the bar takes 1 s: still hidden after 0.9 s, shown by 1.2 s.
    expect(h.barShown).toBe(false);
    h.advance(0.3);
    expectNear(h.eventsSince(c, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, c + 1, 'the bar back');
    expect(scene(h).animationName).toBe('ludengbanshou2');

    // ... and the level is still won from there.
    h.advance(0.5);
    h.dragTool(Tool_Type.C1_JiaoBu, 'Light');
    // The lamp's count at 2.5 s has brought the bar back by now. Its voice at 4.3 s may overlap
    // the chair's drag, which does no harm because this test does not compare the sounds after it.
    h.advance(3.1);
    h.dragTool(Tool_Type.C3_BanShou, 'Chair');
    h.advance(5.5);
    expect(h.events(E.Game_Win)).toHaveLength(1);
  });

  it('is won by following the hints', async () => {
    const h = await open();
    const r = playByHints(h);
    expect(r.won).toBe(true);
    // One hint for each of the two fixes. Together with the untouched hearts checked below, this
    // shows that the hints lead straight to the win without a wrong move.
    expect(r.hints).toBe(2);
    h.advance(1);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.hearts).toBe(2);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
    expect(h.game.errors).toEqual([]);
  });
});

describe('Level_3: the drop areas stay shown', () => {
  const areas = (h: LevelHarness) => [shown(lamp(h).highlight), shown(chair(h).highlight)];

  it('shows both from the start, before any drag', async () => {
    // Opened without the usual wait of 1.6 s, because the areas have to be seen on the first
    // frame, before the bar is in and a drag is possible.
    const h = await LevelHarness.open('Level_3');
    h.tick();
    expect(areas(h)).toEqual([true, true]);
  });

  it('a drop that misses both items keeps both shown, and stops the intro voice', async () => {
    const h = await LevelHarness.open('Level_3');
    // It has to be set before the voice starts at 0.5 s + FRAME. With 10 s the voice would run
    // until about 10.5 s, so its end soon after 1.6 s can only come from the drop.
    audioEngine.defaultEffectDuration = 10; // a long intro voice, still playing at the drop
    h.advanceTo(1.6);
    const voice = h.soundLog().find((s) => s.name === 'Level_3/initial' && s.op === 'playEffect')!;
    expectNear(voice.at, 0.5 + FRAME, 'the intro voice');
    expect(audioEngine.getPlayingIds()).toContain(voice.id);
    h.dragTool(Tool_Type.C1_JiaoBu, { x: 375, y: 900 });
    expect(audioEngine.getPlayingIds()).not.toContain(voice.id);
    // The stop entry for the same id shows that the voice was cut off and did not simply run out.
    expect(h.soundLog().some((s) => s.op === 'stop' && s.id === voice.id)).toBe(true);
    expect(areas(h)).toEqual([true, true]);
    expect(h.barShown).toBe(true);
    h.advance(1);
    expect(h.barShown).toBe(true);
  });

  // The pairs are in the order lamp, chair. Only the area that was hit hides, and it returns with
  // the heart: 4 s for the lamp, 6 s for the chair.
  it.each([
    ['the wrench on the lamp', Tool_Type.C3_BanShou, 'Light', 4, [false, true]],
    ['the tape on the chair', Tool_Type.C1_JiaoBu, 'Chair', 6, [true, false]],
  ] as const)('%s hides the hit area until the heart, when both show again', async (_n, tool, target, back, whileFailing) => {
    const h = await open();
    h.dragTool(tool, target);
    const drop = h.lastDropAt;
    expect(areas(h)).toEqual(whileFailing);
    h.advanceTo(drop + back - 0.1);
    expect(areas(h)).toEqual(whileFailing);
    h.advanceTo(drop + back + 0.05);
    expect(areas(h)).toEqual([true, true]);
    expect(h.barShown).toBe(true);
  });

  it('when both areas hold the drop point, both hide and only the lamp\'s outcome runs', async () => {
    const h = await open();
    const ch = chair(h).highlight!;
    // The chair's area is placed 20 units beside the lamp's so that the two overlap. The lamp's
    // world position must first be turned into the space of the chair area's parent, since
    // setPosition works in that space.
    const p = ch.parent!.convertToNodeSpaceAR(world(lamp(h).highlight!));
    ch.setPosition(p.x + 20, p.y);
    h.dragTool(Tool_Type.C1_JiaoBu, 'Light');
    const drop = h.lastDropAt;
    expect(areas(h)).toEqual([false, false]);
    expect(scene(h).animationName).toBe('ludengjiaodai');
    // Five seconds is enough to catch the chair's fail if it ran as well: its wrong mark would
    // come at 3 s and its voice at 4.3 s.
    h.advance(5);
    expectTimeline(timeline(h, drop, WATCHED), [[E.Game_Right, 1.8], [E.LV_Fix_One_Tool, 2.5]]);
    expect([lamp(h).hasFix(), chair(h).hasFix()]).toEqual([true, false]);
    expect(soundsSince(h, drop).map(([n]) => n)).not.toContain('Level_3/jiaodai_fail');
  });
});

describe('Level_3: the first-fix guide', () => {
  const guideShown = (h: LevelHarness) => [shown(level(h).finger), shown(level(h).dialog)];

  // The guide is due 3 s after the count, not after the drop: 4 + 3 = 7 s for the chair and 2.5 +
  // 3 = 5.5 s for the lamp. `other` is the item that is still broken.
  it.each([
    ['the chair fixed first: it points at the lamp', Tool_Type.C3_BanShou, 'Chair', 4, 'Light'],
    ['the lamp fixed first: it points at the chair', Tool_Type.C1_JiaoBu, 'Light', 2.5, 'Chair'],
  ] as const)('%s, 3 s after the count, and goes for good at the next drag', async (_n, tool, target, count, other) => {
    const h = await open();
    const l = level(h);
    // Taken before the guide runs, while the finger is still in its own place, because the later
    // checks measure how far it has moved from here.
    const start = l.finger!.getPosition();
    h.dragTool(tool, target);
    const drop = h.lastDropAt;
    h.advanceTo(drop + count + 2.9);
    expect(guideShown(h)).toEqual([false, false]);
    h.advanceTo(drop + count + 3.05);
    expect(guideShown(h)).toEqual([true, true]);

    // The bubble stands on the other item's drop area; the finger slides from its place to it in 1 s.
    const targetArea = (other === 'Light' ? lamp(h) : chair(h)).highlight!;
    expect(shown(targetArea)).toBe(true);
    const bubble = world(l.dialog!);
    // Compared in world space, since the bubble and the drop area hang under different nodes. From
    // here on the finger and the bubble are compared by their local positions.
    expect(bubble.x).toBeCloseTo(world(targetArea).x, 3);
    expect(bubble.y).toBeCloseTo(world(targetArea).y, 3);
    const dest = l.dialog!.getPosition();
    const total = start.sub(dest).mag();
    // The slide starts at count + 3 s and lasts 1 s, so this is its middle. The bounds of 20% and
    // 80% check that the finger is on its way without fixing how it speeds up or slows down.
    h.advanceTo(drop + count + 3.5);
    const halfway = l.finger!.getPosition().sub(dest).mag();
    expect(halfway).toBeGreaterThan(0.2 * total);
    expect(halfway).toBeLessThan(0.8 * total);
    h.advanceTo(drop + count + 3.98);
    expect(l.finger!.getPosition().sub(dest).mag()).toBeLessThan(0.05 * total);
    h.advanceTo(drop + count + 4.1);
    // At 4.1 s the finger is near its start again, only 0.12 s after it had all but arrived: the
    // slide repeats from the beginning instead of resting on the target.
    expect(l.finger!.getPosition().sub(start).mag()).toBeLessThan(0.2 * total);

    // The next drag ends it; it never comes back.
    const bar = h.tool(other === 'Light' ? Tool_Type.C1_JiaoBu : Tool_Type.C3_BanShou);
    const p = h.pressPoint(bar);
    // Raw touches are used here because the tool has to stay held: the guide must be gone while
    // the drag is still going on, not just after a drop.
    input.touchStart(p.x, p.y);
    h.advance(0.3);
    expect(guideShown(h)).toEqual([false, false]);
    input.touchEnd(p.x, p.y);
    // Longer than the guide's delay of 3 s, so a guide that had been scheduled again would be
    // visible by now.
    h.advance(5);
    expect(guideShown(h)).toEqual([false, false]);
    expect(l.operate).toBe(true);
  });

  it('does not show when a drag began within the 3 s', async () => {
    const h = await open();
    h.dragTool(Tool_Type.C3_BanShou, 'Chair');
    const drop = h.lastDropAt;
    // The count was at 4 s, so the guide is due at 7 s. A drag at 5 s falls inside that delay and
    // must cancel it, and the look at 10 s is well past the due time.
    h.advanceTo(drop + 5);
    h.dragTool(Tool_Type.C1_JiaoBu, { x: 375, y: 900 }); // a drag that lands nowhere
    h.advanceTo(drop + 10);
    expect(guideShown(h)).toEqual([false, false]);
  });

  it('a drag before the first fix does not count', async () => {
    const h = await open();
    h.dragTool(Tool_Type.C1_JiaoBu, { x: 375, y: 900 });
    // The flag that calls off the guide is not set by a drag made before any fix. Otherwise an
    // early miss would cost the player the guide later on.
    expect(level(h).operate).toBe(false);
    h.dragTool(Tool_Type.C1_JiaoBu, 'Light');
    // The lamp's count at 2.5 s plus the 3 s delay gives 5.5 s, so at 5.6 s the guide has just
    // appeared.
    h.advance(2.5 + 3.1);
    expect(guideShown(h)).toEqual([true, true]);
  });
});

describe('Level_3: with the sound off', () => {
  it('shows every mark, counts every fix and heart at its time', async () => {
    const h = await open();
    GameDataManager.getInstance().getGameData().isPlaySound = false;
    // The sound log keeps what was played while the level opened, the intro included, so the final
    // check looks only at the entries added after this point.
    const played = h.soundLog().length;

    h.dragTool(Tool_Type.C3_BanShou, 'Light');
    const fail = h.lastDropAt;
    h.advance(4.6);
    h.dragTool(Tool_Type.C3_BanShou, 'Chair');
    const fix = h.lastDropAt;
    h.advance(4.6);
    h.dragTool(Tool_Type.C1_JiaoBu, 'Light');
    const last = h.lastDropAt;
    h.advance(5);

    // All times are counted from the first drop, so the later two outcomes are shifted by the
    // distance between the drops. The lamp is the second fix here, hence its count at 3.5 s and
    // not at 2.5 s.
    expectTimeline(timeline(h, fail, WATCHED), [
      [E.Game_Wrong, 3], [E.Game_Lose_One_Heart, 4], [E.Hide_Show_Light, 4],
      [E.Game_Right, fix - fail + 3.8], [E.LV_Fix_One_Tool, fix - fail + 4],
      [E.Game_Right, last - fail + 1.8], [E.LV_Fix_One_Tool, last - fail + 3.5], [E.LV_Success, last - fail + 3.5 + FRAME], [E.Game_Win, last - fail + 4.5 + FRAME],
    ]);
    // With no effect played, the marks, counts and hearts above still kept their times, so none of
    // them waits for a voice to end.
    expect(h.soundLog().slice(played).filter((s) => s.op === 'playEffect')).toEqual([]);
  });
});

describe('Level_3: the garden\'s armature', () => {
  const sec = (h: LevelHarness, name: string) => scene(h).armature!.animations.get(name)!.duration;

  it('has every animation the level plays', async () => {
    const h = await LevelHarness.open('Level_3');
    const names = ['daiji'];
    // One idle and nine animations in two forms each, plain and "-x", make 19 names.
    for (const x of ['', '-x']) {
      names.push(`ludengjiaodai${x}`, `ludengjiaodai2${x}`, `ludengjiaodai3${x}`, `ludengbanshou${x}`, `ludengbanshou2${x}`);
      names.push(`yizibanshou${x}`, `yizibanshou2${x}`, `yizijiaodai${x}`, `yizijiaodai2${x}`);
    }
    for (const n of names) expect(scene(h).hasAnimation(n), n).toBe(true);
    // Comparing the sorted lists works in both directions: an animation that is absent fails, and
    // so does one in the asset that is not in this list.
    expect(Object.keys(LV3_SCENE).sort()).toEqual(names.sort());
    expect(scene(h).animationName).toBe('daiji');
  });

  it('keeps the timings sound', async () => {
    const h = await LevelHarness.open('Level_3');
    // Lighting the lamp up starts a new chain, which drops the pending count: the wrapping outlasts it.
    expect(sec(h, 'ludengjiaodai')).toBeGreaterThan(2.5 + 2 * FRAME);
    // As second fix the lamp counts at 3.5 s, so its wrapping has to last about a second longer
    // than the plain one.
    expect(sec(h, 'ludengjiaodai-x')).toBeGreaterThan(3.5 + 2 * FRAME);
    // The chair's count (2 s after its switch) comes after its right mark (3.8 s).
    for (const x of ['', '-x']) expect(sec(h, `yizibanshou${x}`) + 2).toBeGreaterThan(3.8);
    // The chair's wrong mark (at its switch) follows the tape sound (1.8 s) and comes before the heart (6 s).
    for (const x of ['', '-x']) {
      expect(sec(h, `yizijiaodai${x}`)).toBeGreaterThan(1.8);
      expect(sec(h, `yizijiaodai${x}`)).toBeLessThan(6);
    }
    // The lamp's fail plays out before the heart (4 s).
    for (const x of ['', '-x']) expect(sec(h, `ludengbanshou${x}`)).toBeLessThan(4);
  });

  it('shows each animation\'s own picture of the garden', async () => {
    const h = await LevelHarness.open('Level_3');
    const ske = scene(h);
    const pictures = new Set<number>();
    for (const name of Object.keys(LV3_SCENE)) {
      ske.playAnimation(name, 1);
      // The new picture is read from the armature's slot, so the game has to run on a little after
      // the animation is started.
      h.tick(2);
      pictures.add(ske.sample().slots[0].displayIndex);
    }
    // One picture per distinct caption: the two animations that show both things fixed share theirs.
    expect(pictures.size).toBe(new Set(Object.values(LV3_SCENE).map((a) => `${a.look}|${a.caption}|${a.emoji}`)).size);
    // With 19 animations and one shared picture, 18 different ones are expected.
    expect(pictures.size).toBe(Object.keys(LV3_SCENE).length - 1);
  });
});
