// The living room (Level_4) played with real touches in the game screen: every
// outcome of the television and the fish tank with the owner's reactions, the
// drop areas shown again after a no-effect drop, the carpet and the renewed
// floor and wall, the win, a loss, the continue, the armatures' lengths and a
// playthrough by hints.
import { describe, expect, it } from 'vitest';
import { Animation, type ArmatureDisplay } from '@engine';
import { TV_ANIMS } from '../../assets/LevelFile/Level_4/dianshi_ske';
import { ROLE_ANIMS } from '../../assets/LevelFile/Level_4/juese3_ske';
import { FISH_ANIMS } from '../../assets/LevelFile/Level_4/yugang_ske';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import type { FishTank } from '../../src/LevelScripts/Level_4/FishTank';
import type { Level_4 } from '../../src/LevelScripts/Level_4/Level_4';
import type { Role } from '../../src/LevelScripts/Level_4/Role';
import type { TV } from '../../src/LevelScripts/Level_4/TV';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { effectsToResult, expectNear, expectTimeline, FRAME, levelTestHooks, openLevel, shown, timeline, world } from './levelKit';

levelTestHooks();

/** Opens the living room in the game screen and waits until the bar has faded in. */
const open = (): Promise<LevelHarness> => openLevel('Level_4', 1.6, { expectBar: true });

const level = (h: LevelHarness): Level_4 => h.level as Level_4;
const tv = (h: LevelHarness): TV => level(h).tv!;
const fish = (h: LevelHarness): FishTank => level(h).fishTank!;
const role = (h: LevelHarness): Role => level(h).role!;
/**
 * The three armatures are read together because one drop can change several of them: the
 * television and the owner use the same names for their reactions, such as "dianshihao".
 */
const looks = (h: LevelHarness) => ({ tv: tv(h).roleSke!.animationName, fish: fish(h).roleSke!.animationName, role: role(h).roleSke!.animationName });
const areas = (h: LevelHarness) => ({ tv: shown(tv(h).highlight), fish: shown(fish(h).highlight) });

/** Effects played since `t` (until the result screens play their own, those at the result included), as [name, seconds after t]. */
const soundsSince = (h: LevelHarness, t: number): [string, number][] => effectsToResult(h, t, true);

/**
 * Besides the common events this holds the level's own messages, which tell which item reacted to
 * which tool. Game_Show_Tools is left out, and the bar is checked separately.
 */
const WATCHED = [
  E.LV_4_Tv_Controller, E.LV_4_Tv_Disk, E.LV_4_Fish_Tape, E.LV_4_Fix_TV, E.LV_4_Fix_Fish,
  E.LV_No_Effect, E.Hide_Show_Light, E.Game_Right, E.Game_Wrong, E.Game_Lose_One_Heart, E.Game_Big_Fail, E.Game_Lose_All_Heart,
  E.LV_Fix_One_Tool, E.LV_Success, E.Game_Win, E.Game_Lose,
] as const;

interface OutcomeRow {
  name: string;
  tool: Tool_Type;
  target: 'TV' | 'FishTank';
  events: [string, number][];
  sounds: [string, number][];
  /** The animations some seconds after the drop. */
  looks: [number, Partial<ReturnType<typeof looks>>][];
  hearts: number;
  window: number;
}

/**
 * Three tools on two items, so the table is complete: one right tool for each item, one big fail
 * and three drops without effect. Those three share one pattern: the areas return at 0.3 s, then
 * the wrong mark and the heart come together at 1 s. The big fail takes another way, with no
 * single heart lost: the mark at 3 s and the loss 2 s later, at 5 s.
 */
const OUTCOMES: OutcomeRow[] = [
  {
    name: 'the remote control on the television: right fix', tool: Tool_Type.C4_Controller, target: 'TV',
    events: [[E.LV_4_Tv_Controller, 0], [E.LV_4_Fix_TV, 3], [E.Game_Right, 3], [E.LV_Fix_One_Tool, 3]],
    sounds: [['Tools/controller_tv', 0], ['Level_4/ddlsd_tv_success', 1.5], ['Level_4/ddlsd_tv_success_happy', 2.5], ['success/ding', 3]],
    looks: [[0.1, { tv: 'dianshiyaokongqi', role: 'dianshiyaokongqi', fish: 'yuganglou' }], [2.7, { tv: 'dianshihao', role: 'dianshihao' }]],
    hearts: 2, window: 4,
  },
  {
    name: 'the disk on the television: big fail', tool: Tool_Type.C4_Disk, target: 'TV',
    events: [[E.LV_4_Tv_Disk, 0], [E.Game_Wrong, 3], [E.Game_Big_Fail, 3], [E.Game_Lose_All_Heart, 3], [E.Game_Lose, 5]],
    sounds: [['Level_4/controller_fail', 4]],
    looks: [[0.1, { tv: 'dianshiguangpan', role: 'dianshiguangpan', fish: 'yuganglou' }], [3.2, { tv: 'dianshiguangpan2', role: 'dianshiguangpan2', fish: 'yuganglou' }]],
    hearts: 2, window: 6,
  },
  {
    name: 'the tape on the television: no effect', tool: Tool_Type.C10_Tape, target: 'TV',
    events: [[E.LV_No_Effect, 0], [E.Hide_Show_Light, 0.3], [E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1]],
    sounds: [['fail/fail_little', 1], ['Tools/jiaodai', 1]],
    looks: [[0.5, { tv: 'dianshihuai', role: 'daiji', fish: 'yuganglou' }]],
    hearts: 1, window: 2,
  },
  {
    name: 'the tape on the fish tank: right fix', tool: Tool_Type.C10_Tape, target: 'FishTank',
    events: [[E.LV_4_Fish_Tape, 0], [E.Game_Right, 2], [E.LV_Fix_One_Tool, 2], [E.LV_4_Fix_Fish, 3]],
    sounds: [['Tools/jiaodai', 0.5], ['success/ding', 2]],
    looks: [[0.1, { fish: 'yugangjiaodai', tv: 'dianshihuai', role: 'daiji' }], [2.2, { fish: 'yuganghao', role: 'daiji' }]],
    hearts: 2, window: 4,
  },
  {
    name: 'the remote control on the fish tank: no effect', tool: Tool_Type.C4_Controller, target: 'FishTank',
    events: [[E.LV_No_Effect, 0], [E.Hide_Show_Light, 0.3], [E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1]],
    sounds: [['Tools/controller_tv', 0], ['fail/fail_little', 1]],
    looks: [[0.5, { fish: 'yuganglou', tv: 'dianshihuai', role: 'daiji' }]],
    hearts: 1, window: 2,
  },
  {
    name: 'the disk on the fish tank: no effect', tool: Tool_Type.C4_Disk, target: 'FishTank',
    events: [[E.LV_No_Effect, 0], [E.Hide_Show_Light, 0.3], [E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1]],
    sounds: [['fail/fail_little', 1]],
    looks: [[0.5, { fish: 'yuganglou', tv: 'dianshihuai', role: 'daiji' }]],
    hearts: 1, window: 2,
  },
];

describe('Level_4: the outcomes of the television and the fish tank', () => {
  it.each(OUTCOMES)('$name', async (row) => {
    const h = await open();
    h.dragTool(row.tool, row.target);
    const drop = h.lastDropAt;
    for (const [at, look] of row.looks) {
      h.advanceTo(drop + at);
      // A look may name just some of the three armatures. The others are then not checked at that
      // moment, so a row that leaves one out makes no claim about it.
      expect(looks(h), `the scene at ${at} s`).toMatchObject(look);
    }
    h.advanceTo(drop + row.window);

    expectTimeline(timeline(h, drop, WATCHED), row.events);
    expectTimeline(soundsSince(h, drop), row.sounds);
    // After the big fail this is still 2: the game is lost through Game_Lose_All_Heart without the
    // count going down, unlike the drops without effect, which leave 1.
    expect(h.hearts).toBe(row.hearts);
    const item = row.target === 'TV' ? tv(h) : fish(h);
    // Right and wrong marks alike are placed at the drop area of the item that was hit, in world
    // space.
    for (const e of h.eventsSince(drop, [E.Game_Right, E.Game_Wrong])) expect(e.args[0]).toEqual(world(item.highlight!));
    // Rows without this event give undefined here and skip the check. That hides nothing, since
    // the timeline above has already compared which events took place.
    const fix = h.eventsSince(drop, E.LV_Fix_One_Tool)[0];
    if (fix) expect(fix.args).toEqual([true, 2]);
    const big = h.eventsSince(drop, E.Game_Big_Fail)[0];
    if (big) {
      expect(big.args).toEqual([2]);
      expect(h.events(E.Game_Lose)[0].args).toEqual([false]);
      expect(h.screen('FailLayer')?.node.active).toBe(true);
    }
    const heart = h.eventsSince(drop, E.Game_Lose_One_Heart)[0];
    if (heart) expect(heart.args).toEqual([2]);
    // The bar comes back with the fix or the heart (never after the big fail).
    const back = h.eventsSince(drop, E.Game_Show_Tools).filter((e) => e.args[0] === true);
    // The event that returns the bar is taken from the row. The big fail has neither of the two,
    // so `cause` is undefined and no return of the bar is allowed.
    const cause = row.events.find(([n]) => n === E.LV_Fix_One_Tool || n === E.Game_Lose_One_Heart);
    expect(back.length).toBe(cause ? 1 : 0);
    if (cause) expectNear(back[0].at - drop, cause[1], 'the bar back');
  });

  // The television's tool goes at a fixed 3 s, the fish tank's when its taping animation ends.
  // That length is read from the asset, so the test follows if the animation is made longer or
  // shorter.
  it.each([
    ['the remote control leaves the bar at 3 s', Tool_Type.C4_Controller, 'TV', 3],
    ['the tape leaves the bar at the fish tank\'s switch', Tool_Type.C10_Tape, 'FishTank', FISH_ANIMS.yugangjiaodai.sec],
  ] as const)('%s', async (_n, tool, target, leaves) => {
    const h = await open();
    h.dragTool(tool, target);
    const drop = h.lastDropAt;
    h.advanceTo(drop + leaves - 0.1);
    expect(h.inBar(tool)).toBe(true);
    h.advanceTo(drop + leaves + 0.1);
    expect(h.inBar(tool)).toBe(false);
  });

  it('a no-effect drop plays the drag sprite\'s shake at the drop point', async () => {
    const h = await open();
    h.dragTool(Tool_Type.C4_Disk, 'FishTank');
    const drag = level(h).dragNode!.node;
    expect(drag.active).toBe(true);
    // The shake is over just before the wrong mark and the heart at 1 s, so the sprite is gone by
    // the time the bar comes back.
    h.advance(0.95);
    expect(drag.active).toBe(false);
  });

  it('the fish tank hears the disk go into the television and stays as it is', async () => {
    const h = await open();
    h.dragTool(Tool_Type.C4_Disk, 'TV');
    // Six seconds covers the whole big fail, including the loss at 5 s, so a late reaction of the
    // fish tank would be seen as well.
    h.advance(6);
    expect(looks(h).fish).toBe('yuganglou');
    expect(fish(h)._fix).toBe(false);
  });

  it('a drop on a fixed item is no hit: nothing happens and the bar stays', async () => {
    const h = await open();
    h.dragTool(Tool_Type.C4_Controller, 'TV');
    h.advance(3.6);
    const t = h.now;
    // The disk is the harshest choice for this: on a broken television it loses the game. Its
    // first event would come at the drop and its wrong mark at 3 s, both inside the 4 s waited
    // here.
    h.dragTool(Tool_Type.C4_Disk, 'TV');
    h.advance(4);
    expect(timeline(h, t, WATCHED)).toEqual([]);
    expect(h.barShown).toBe(true);
    expect(h.hearts).toBe(2);
  });

  it('when both drop areas hold the drop point, both items react', async () => {
    const h = await open();
    const th = tv(h).highlight!;
    // The fish tank's area is converted into the space of the television area's parent, and the
    // television's area is then set 20 units to the left of it, so that one drop point lies in
    // both.
    const p = th.parent!.convertToNodeSpaceAR(world(fish(h).highlight!));
    th.setPosition(p.x - 20, p.y);
    h.dragTool(Tool_Type.C10_Tape, 'FishTank');
    const drop = h.lastDropAt;
    expect(areas(h)).toEqual({ tv: false, fish: false });
    h.advance(3.5);
    // The two outcomes run side by side. The tape does nothing for the television, which costs a
    // heart at 1 s, and it mends the fish tank, which counts at 2 s. The loss of the heart does
    // not stop the fix, so the game goes on with one heart and one fix.
    expectTimeline(timeline(h, drop, [E.LV_4_Fish_Tape, E.LV_No_Effect, E.Game_Wrong, E.Game_Lose_One_Heart, E.Game_Right, E.LV_Fix_One_Tool]), [
      [E.LV_4_Fish_Tape, 0], [E.LV_No_Effect, 0], [E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1], [E.Game_Right, 2], [E.LV_Fix_One_Tool, 2],
    ]);
    expect(h.hearts).toBe(1);
    expect(fish(h)._fix).toBe(true);
    expect(tv(h)._fix).toBe(false);
  });
});

describe('Level_4: the drop areas', () => {
  it('are shown from the start and stay while the player drags; a miss hides none', async () => {
    const h = await LevelHarness.open('Level_4');
    h.tick();
    expect(areas(h)).toEqual({ tv: true, fish: true });
    h.advanceTo(1.6);
    // A point outside both areas. A miss sends nothing to the items, so no area hides and the bar
    // stays where it is.
    h.dragTool(Tool_Type.C4_Disk, { x: 375, y: 300 });
    expect(areas(h)).toEqual({ tv: true, fish: true });
    expect(h.barShown).toBe(true);
  });

  it.each([
    ['the tape on the television', Tool_Type.C10_Tape, 'TV', { tv: false, fish: true }],
    ['the remote control on the fish tank', Tool_Type.C4_Controller, 'FishTank', { tv: true, fish: false }],
  ] as const)('%s: the hit area hides at the drop and shows again at 0.3 s', async (_n, tool, target, atDrop) => {
    const h = await open();
    h.dragTool(tool, target);
    const drop = h.lastDropAt;
    expect(areas(h)).toEqual(atDrop);
    // The area returns at 0.3 s, well before the heart at 1 s, so the player sees it again before
    // the bar is back.
    h.advanceTo(drop + 0.25);
    expect(areas(h)).toEqual(atDrop);
    h.advanceTo(drop + 0.35);
    expect(areas(h)).toEqual({ tv: true, fish: true });
  });

  it('after the television\'s fix, a no-effect drop on the fish tank shows only the fish tank\'s area again', async () => {
    const h = await open();
    h.dragTool(Tool_Type.C4_Controller, 'TV');
    h.advance(3.6);
    // A fixed item gives up its area for good, so from here on only the fish tank's may come back.
    expect(areas(h)).toEqual({ tv: false, fish: true });
    h.dragTool(Tool_Type.C4_Disk, 'FishTank');
    const drop = h.lastDropAt;
    expect(areas(h)).toEqual({ tv: false, fish: false });
    h.advanceTo(drop + 0.4);
    // The signal to show the areas again goes out for the whole level, and the fixed television
    // must ignore it. If it did not, its area would light up although a drop there does nothing.
    expect(areas(h)).toEqual({ tv: false, fish: true });
    h.advanceTo(drop + 1.2);
    expect(h.hearts).toBe(1);
    // The next drag does not bring the fixed television's area back either.
    h.advance(0.6);
    const item = h.tool(Tool_Type.C10_Tape);
    // The level's handler is called directly, without a touch, so the areas can be read at the
    // very start of a drag with no drop following to change them.
    level(h).onBeginDragTool(item, h.screenPoint(item.node));
    expect(areas(h)).toEqual({ tv: false, fish: true });
  });
});

describe('Level_4: the scenery', () => {
  it('the television\'s fix unrolls the carpet and glints the new floor in at 3 s', async () => {
    const h = await open();
    const l = level(h);
    const carpet = tv(h).diTan!;
    // The field holds the animation component and not the node, which is why the scale is read
    // through `carpet.node` below.
    expect(carpet).toBeInstanceOf(Animation);
    h.dragTool(Tool_Type.C4_Controller, 'TV');
    const drop = h.lastDropAt;
    h.advanceTo(drop + 2.95);
    // Rolled up, the carpet is a quarter of its width. The clip starts with the fix at 3 s and has
    // brought it to full width by 4 s.
    expect(carpet.node.scaleX).toBeCloseTo(0.25, 5);
    expect([shown(l.floorNew!.node), shown(l.floorFlash)]).toEqual([false, false]);
    h.advanceTo(drop + 3.05);
    expect(carpet.currentClip?.name).toBe('ditan');
    expect([shown(l.floorNew!.node), shown(l.floorFlash)]).toEqual([true, true]);
    expect(l.floorNew!.activeFlag).toBe(true);
    // Each fix renews its own part of the room: the television the floor, the fish tank the wall.
    expect(shown(l.wallNew!.node)).toBe(false);
    h.advanceTo(drop + 4);
    expect(carpet.node.scaleX).toBeCloseTo(1, 5);
    // The old floor stays under the new one.
    expect(shown(h.node('floorOld'))).toBe(true);
  });

  it('the fish tank\'s fix glints the new wall in at 3 s', async () => {
    const h = await open();
    const l = level(h);
    h.dragTool(Tool_Type.C10_Tape, 'FishTank');
    const drop = h.lastDropAt;
    // The fish tank is counted at 2 s, but the wall waits for LV_4_Fix_Fish at 3 s. So just before
    // that moment the fix is already counted while the old wall is still the one shown.
    h.advanceTo(drop + 2.95);
    expect([shown(l.wallNew!.node), shown(l.wallFlash)]).toEqual([false, false]);
    h.advanceTo(drop + 3.05);
    expect([shown(l.wallNew!.node), shown(l.wallFlash)]).toEqual([true, true]);
    expect(l.wallNew!.activeFlag).toBe(true);
    expect(shown(l.floorNew!.node)).toBe(false);
    expect(shown(h.node('wallOld'))).toBe(true);
    // No clip has been started on the carpet, since it belongs to the television's fix.
    expect(tv(h).diTan!.currentClip).toBeNull();
  });
});

describe('Level_4: won, lost, continued', () => {
  it.each([
    ['the television, then the fish tank', [[Tool_Type.C4_Controller, 'TV'], [Tool_Type.C10_Tape, 'FishTank']], FISH_ANIMS.yugangjiaodai.sec],
    ['the fish tank, then the television', [[Tool_Type.C10_Tape, 'FishTank'], [Tool_Type.C4_Controller, 'TV']], 3],
  ] as const)('is won: %s; the win 2 s + 1.5 s after the last count', async (_n, moves, count) => {
    const h = await open();
    h.dragTool(moves[0][0], moves[0][1]);
    // Enough for either first move, as the later of the two counts is at 3 s and the bar comes
    // back with it.
    h.advance(3.6);
    h.dragTool(moves[1][0], moves[1][1]);
    const drop = h.lastDropAt;
    h.advance(8);
    // The search starts at the second drop, otherwise the first fix's count would be found. With
    // the television last, the count is at 3 s, the success at 5 s and the win at 6.5 s, all
    // within the 8 s waited.
    expectNear(h.timeOf(E.LV_Fix_One_Tool, drop), drop + count, 'the last count');
    expectNear(h.timeOf(E.LV_Success, drop), drop + count + 2, 'the success');
    expectNear(h.timeOf(E.Game_Win, drop), drop + count + 3.5, 'the win');
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.events([E.Game_Lose, E.Game_Lose_One_Heart])).toEqual([]);
    expect(h.barShown).toBe(false);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
    // One ding for each fix; the win adds none of its own.
    expect(h.sounds().filter((s) => s === 'success/ding')).toHaveLength(2);
  });

  it('is lost after two no-effect drops, 2 s after the last heart, with no fix to continue from', async () => {
    const h = await open();
    h.dragTool(Tool_Type.C10_Tape, 'TV');
    // The heart goes at 1 s and the bar returns with it, so the next tool can be dragged by now.
    h.advance(1.6);
    expect(h.hearts).toBe(1);
    h.dragTool(Tool_Type.C4_Disk, 'FishTank');
    const drop = h.lastDropAt;
    h.advance(3.5);
    // The last heart is lost 1 s after the drop and the loss follows 2 s later, which makes 3 s.
    expectNear(h.timeOf(E.Game_Lose, drop), drop + 3, 'the loss');
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
    expect(h.hearts).toBe(0);
    expect(h.heartIcons).toBe(0);
    expect(h.barShown).toBe(false);
    expect(h.sounds().filter((s) => s.startsWith('fail/fail_little'))).toEqual(['fail/fail_little', 'fail/fail_little2']);
    expect(h.screen('FailLayer')?.node.active).toBe(true);
  });

  // In both cases one item is fixed before the game is lost. The first is lost with a single drop,
  // the big fail; the second needs two drops without effect to use up both hearts. `rolledBack` is
  // the scene right after the continue, and `finish` the one move still needed to win.
  it.each([
    {
      name: 'the fish tank fixed, then the disk on the television',
      fix: [Tool_Type.C10_Tape, 'FishTank'] as const,
      fails: [[Tool_Type.C4_Disk, 'TV']] as const,
      rolledBack: { tv: 'dianshihuai', role: 'daiji', fish: 'yuganghao' },
      finish: [Tool_Type.C4_Controller, 'TV'] as const,
    },
    {
      name: 'the television fixed, then two no-effect drops on the fish tank',
      fix: [Tool_Type.C4_Controller, 'TV'] as const,
      fails: [[Tool_Type.C4_Disk, 'FishTank'], [Tool_Type.C4_Disk, 'FishTank']] as const,
      rolledBack: { tv: 'dianshihao', role: 'dianshihao', fish: 'yuganglou' },
      finish: [Tool_Type.C10_Tape, 'FishTank'] as const,
    },
  ])('continues after $name: the hearts of the fix, the scene idle again, the bar 1 s later, then won', async (c) => {
    const h = await open();
    h.dragTool(c.fix[0], c.fix[1]);
    h.advance(3.6);
    for (const [tool, target] of c.fails) {
      h.dragTool(tool, target);
      h.advance(1.6);
    }
    // The slowest loss is the big fail at 5 s after the drop. Together with the 1.6 s waited in
    // the loop this leaves 6.6 s, enough for either case.
    h.advance(5);
    // The argument is true here because a fix was made before the loss, in contrast to the losses
    // without one, which send false.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    expect(h.screen('FailLayer')?.node.active).toBe(true);

    const t = h.now;
    await h.continueLevel();
    expect(h.hearts).toBe(2);
    // The rollback goes to the state of the last fix and not to the start. After the disk the
    // television and the owner are idle again, while the fish tank stays mended.
    expect(looks(h)).toEqual(c.rolledBack);
    expect(h.barShown).toBe(false);
    // The bar returns 1 s after the continue, so it is hidden right after it and back by 1.2 s.
    h.advance(1.2);
    expectNear(h.eventsSince(t, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, t + 1, 'the bar back');
    expect(h.heartIcons).toBe(2);

    h.advance(0.5);
    h.dragTool(c.finish[0], c.finish[1]);
    // Whichever item comes last, its win is due by 6.5 s after the drop.
    h.advance(8);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
  });

  it('is won by following the hints', async () => {
    const h = await open();
    const r = playByHints(h);
    expect(r.won).toBe(true);
    // Two hints for two fixes; with both hearts left at the end, no hint led to a wrong drop.
    expect(r.hints).toBe(2);
    h.advance(1);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.hearts).toBe(2);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
    expect(h.game.errors).toEqual([]);
  });
});

describe('Level_4: the armatures', () => {
  const sec = (ske: ArmatureDisplay, name: string) => ske.armature!.animations.get(name)!.duration;
  // The names are grouped by armature. The television and the owner share four of them and differ
  // in their idle, so a name alone does not tell which of the two is meant.
  const PLAYED = {
    dianshi_ske: ['dianshihuai', 'dianshiyaokongqi', 'dianshihao', 'dianshiguangpan', 'dianshiguangpan2'],
    yugang_ske: ['yuganglou', 'yugangjiaodai', 'yuganghao'],
    juese3_ske: ['daiji', 'dianshiyaokongqi', 'dianshihao', 'dianshiguangpan', 'dianshiguangpan2'],
  };

  it('have every animation the level plays, and the items start in their idles', async () => {
    const h = await LevelHarness.open('Level_4');
    h.tick();
    const skes = { dianshi_ske: tv(h).roleSke!, yugang_ske: fish(h).roleSke!, juese3_ske: role(h).roleSke! };
    for (const [arm, names] of Object.entries(PLAYED)) {
      const ske = skes[arm as keyof typeof skes];
      // Checked before the names, because the television and the owner have so many in common that
      // two swapped armatures would be harder to recognise by their animations.
      expect(ske.armature!.name).toBe(arm);
      for (const n of names) expect(ske.hasAnimation(n), `${arm} ${n}`).toBe(true);
    }
    // Compared as whole lists, so an animation the level does not play is reported as well. The
    // copies keep sort() from reordering PLAYED itself.
    expect(Object.keys(TV_ANIMS).sort()).toEqual([...PLAYED.dianshi_ske].sort());
    expect(Object.keys(FISH_ANIMS).sort()).toEqual([...PLAYED.yugang_ske].sort());
    expect(Object.keys(ROLE_ANIMS).sort()).toEqual([...PLAYED.juese3_ske].sort());
    expect(looks(h)).toEqual({ tv: 'dianshihuai', fish: 'yuganglou', role: 'daiji' });
  });

  it('keep the timings sound', async () => {
    const h = await LevelHarness.open('Level_4');
    const t = tv(h).roleSke!, f = fish(h).roleSke!, r = role(h).roleSke!;
    // The television and the owner switch to their loops together.
    for (const n of ['dianshiyaokongqi', 'dianshiguangpan']) expect(sec(r, n)).toBe(sec(t, n));
    // The jammed disk's fail voice (4 s) comes before the loss, 2 s after the switch.
    expect(sec(t, 'dianshiguangpan') + 2).toBeGreaterThan(4);
    // The remote's picture is back before its right mark at 3 s.
    expect(sec(t, 'dianshiyaokongqi')).toBeLessThan(3);
    // The fish tank's tape sound (0.5 s) comes before its right mark at the switch.
    expect(sec(f, 'yugangjiaodai')).toBeGreaterThan(0.5 + 2 * FRAME);
  });
});
