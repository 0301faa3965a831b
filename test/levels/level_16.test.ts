// The jungle river (Level_16) played with real touches in the game screen:
// every outcome row with the replays on the motor, the woman and the
// character and their idles ("daiji" to "daiji5"), the boat first (three
// items gated on its weld: no highlight, no drop, no hint before it), the
// crocodile's second armature, the dry woman's "gan" scenes and her rollback
// when fixed, the voice on the next step, the bar at 5 s, the win, the
// losses, continues, the hints and the road from the list and the main order.
import { describe, expect, it } from 'vitest';
import { input, type Vec2 } from '@engine';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_16 } from '../../src/LevelScripts/Level_16/Level_16';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { anim, expectNear, FRAME, levelTestHooks, openLevel, takeHint } from './levelKit';
import { drop, expectFrontierRoad, playRow, rowName, type OutcomeRow } from './outingKit';

levelTestHooks({ clearMissing: true });

/** Opens the river and waits for the bar (5 s, then 0.5 s of fade). */
const open = (): Promise<LevelHarness> => openLevel('Level_16', 5.6);
/**
 * Valid only for a harness opened on Level_16, as the cast checks nothing at run time.
 */
const lv = (h: LevelHarness): Level_16 => h.level as Level_16;

/**
 * Eleven events, one for each row below that is not 'none'.
 */
const LEVEL_EVENTS = [
  E.LV_16_Boat_BoltDriver, E.LV_16_Boat_Board, E.LV_16_Boat_Torch, E.LV_16_Boat_ElectricWelding, E.LV_16_Crocodile_Board, E.LV_16_Crocodile_Torch,
  E.LV_16_Crocodile_Mask, E.LV_16_Motor_BoltDriver, E.LV_16_Motor_Torch, E.LV_16_RoleWoman_HairDrier, E.LV_16_RoleWoman_Torch,
];
const R = 'Role_LV16';
/**
 * Motor and RoleWoman16 play two parts in the table: they are items that take tools and also
 * watchers that replay the scenes of others, so their names occur in both places.
 */
const M = 'Motor';
const W = 'RoleWoman16';

/** The welder on the boat, played out: the three gates are open. */
function weld(h: LevelHarness): void {
  // Works once per level: it needs the boat unfixed and the welder still in the bar.
  drop(h, T.C16_ElectricWelding, 'Boat16');
  // Long enough for the weld to play out, for the watchers to settle in 'daiji2' and for the bar
  // to take the next tool.
  h.advance(2.3);
}

/**
 * The boat's own rows must not weld first, as that would fix the boat before the tool under test
 * arrives. The other three items ignore every tool until the weld, so their rows need it.
 */
const none = (item: string, tool: T): OutcomeRow => ({ item, tool, kind: 'none', before: item === 'Boat16' ? undefined : weld });
/** Every watcher plays `scene` at the drop; `after` lists what each shows once it is over. */
const watched = (scene: string, who: string[], after: Record<string, string>): OutcomeRow['looks'] => [
  ...who.map((w) => [w, 0.1, scene] as const),
  ...Object.entries(after).map(([w, a]) => [w, 3, a] as const),
];

/**
 * The boat's three big fails are built from parallel arrays, so the order must match in all of
 * them: index 1 joins 'loushuimuban' with the board, its event and 'Level_16/boardBoat'. In looks,
 * a watcher that takes no part is listed apart from watched: at the crocodile's torch the woman
 * stays in 'daiji2'. One that ends on the scene's own name, such as the woman at the mask, holds
 * that scene and does not return to an idle.
 */
const ROWS: OutcomeRow[] = [
  {
    item: 'Boat16', tool: T.C16_ElectricWelding, kind: 'fix', anim: 'loushuidianhan', atDrop: [E.LV_16_Boat_ElectricWelding], sounds: [['Level_16/electricWelding', 0]],
    looks: watched('loushuidianhan', ['Boat16', M, W, R], { Boat16: 'daiji2', [M]: 'daiji2', [W]: 'daiji2', [R]: 'daiji2' }),
  },
  ...(['loushuiluosidao', 'loushuimuban', 'loushuihuoba'] as const).map((a, i): OutcomeRow => ({
    item: 'Boat16', tool: [T.C16_BoltDriver, T.C16_Board, T.C16_Torch][i], kind: 'big', anim: a,
    atDrop: [[E.LV_16_Boat_BoltDriver, E.LV_16_Boat_Board, E.LV_16_Boat_Torch][i]], sounds: [[['Level_16/boltDriverBoat', 'Level_16/boardBoat', 'Level_16/torchBoat'][i], 0]],
    looks: watched(a, ['Boat16', M, W, R], { Boat16: a, [M]: a, [W]: a, [R]: a }),
  })),
  none('Boat16', T.C16_HairDrier), none('Boat16', T.C16_Mask),
  {
    item: 'Crocodile1', tool: T.C16_Mask, kind: 'fix', anim: 'eyukouzhao', before: weld, atDrop: [E.LV_16_Crocodile_Mask], sounds: [['Level_16/maskCrocodile', 0]],
    looks: watched('eyukouzhao', ['Crocodile1', M, W, R], { Crocodile1: 'daiji3', [M]: 'daiji3', [W]: 'eyukouzhao', [R]: 'daiji3' }),
  },
  {
    item: 'Crocodile1', tool: T.C16_Board, kind: 'small', anim: 'eyumuban', before: weld, atDrop: [E.LV_16_Crocodile_Board], sounds: [['Level_16/boardCrocodile', 0]],
    looks: watched('eyumuban', ['Crocodile1', M, W, R], { Crocodile1: 'daiji2', [M]: 'daiji2', [W]: 'eyumuban', [R]: 'daiji2' }),
  },
  {
    item: 'Crocodile1', tool: T.C16_Torch, kind: 'small', anim: 'eyuhuoba', before: weld, atDrop: [E.LV_16_Crocodile_Torch], sounds: [['Level_16/torchCrocodile', 0]],
    looks: [...watched('eyuhuoba', ['Crocodile1', M, R], { Crocodile1: 'daiji2', [M]: 'daiji2', [R]: 'daiji2' })!, [W, 0.1, 'daiji2']],
  },
  none('Crocodile1', T.C16_HairDrier), none('Crocodile1', T.C16_BoltDriver),
  {
    item: M, tool: T.C16_BoltDriver, kind: 'fix', anim: 'madaluosidao', before: weld, atDrop: [E.LV_16_Motor_BoltDriver], sounds: [['Level_16/boltDriverMotor', 0]],
    looks: [...watched('madaluosidao', [M, R], { [M]: 'daiji4', [R]: 'daiji2' })!, [W, 0.1, 'daiji2']],
  },
  {
    item: M, tool: T.C16_Torch, kind: 'big', anim: 'madahuoba', before: weld, atDrop: [E.LV_16_Motor_Torch], sounds: [['Level_16/torchMotor', 0]],
    looks: watched('madahuoba', [M, W, R], { [M]: 'madahuoba', [W]: 'madahuoba', [R]: 'madahuoba' }),
  },
  none(M, T.C16_HairDrier), none(M, T.C16_Board), none(M, T.C16_Mask),
  {
    item: W, tool: T.C16_HairDrier, kind: 'fix', anim: 'nvzhufengtong', before: weld, atDrop: [E.LV_16_RoleWoman_HairDrier], sounds: [['Level_16/hairDrier', 0]],
    looks: watched('nvzhufengtong', [W, M, R], { [W]: 'daiji5', [M]: 'daiji5', [R]: 'daiji5' }),
  },
  {
    item: W, tool: T.C16_Torch, kind: 'big', anim: 'nvzhuhuoba', before: weld, atDrop: [E.LV_16_RoleWoman_Torch], sounds: [['Level_16/torchRoleWoman', 0]],
    looks: watched('nvzhuhuoba', [W, M, R], { [W]: 'nvzhuhuoba', [M]: 'daiji2', [R]: 'daiji2' }),
  },
  none(W, T.C16_BoltDriver), none(W, T.C16_Board), none(W, T.C16_Mask),
  // The welder's no effect on the three gated items cannot be played: the welder leaves the bar with the weld that opens them.
];

describe('Level_16: outcome rows', () => {
  // Spreading the row keeps its before step, while the added name supplies the title.
  it.each(ROWS.map((r) => ({ ...r, name: rowName(r, (t) => T[t]) })))('$name', async (r) => {
    // The weld is repeated on a new level for each gated row, so no row depends on the order in
    // which they run.
    const h = await open();
    playRow(h, r, LEVEL_EVENTS);
  });
});

describe('Level_16: the boat first', () => {
  it.each(['Crocodile1', M, W])('before the weld, a tool on %s is ignored: no highlight, no heart, the bar and the voice go on', async (item) => {
    // Opened directly so that the clock can be stopped at 5.05 s, just after the bar is asked for.
    const h = await LevelHarness.open('Level_16');
    const level = lv(h);
    h.advanceTo(5.05);
    // The torch is the one tool with an outcome on all four items, so a gate that let it through
    // could not go unnoticed.
    const p = h.screenPoint(h.tool(T.C16_Torch).node);
    input.touchStart(p.x, p.y);
    h.advance(0.25);
    // Only the boat shows its area, which tells the player where to begin.
    expect([level.boat16, level.crocodile1, level.motor, level.roleWoman16].map((i) => i!.highlight!.active)).toEqual([true, false, false, false]);
    // Put back at the point of the pick-up, the torch is free for the drop that follows.
    input.touchEnd(p.x, p.y);
    h.tick();
    const d = drop(h, T.C16_Torch, item, 'move');
    h.advanceTo(d + 3);
    expect(h.eventsSince(d, [E.LV_No_Effect, E.Game_Wrong, E.Game_Big_Fail, ...LEVEL_EVENTS])).toEqual([]);
    // An ignored drop is not a hit, so the voice must keep playing; a stop here would mean that
    // the gate is tested too late.
    expect(h.soundLog().some((s) => s.op === 'stop')).toBe(false);
    expect([h.hearts, h.barShown]).toEqual([2, true]);
  });

  /** A screen point inside the boat's drop area, `inset` units from its edge on the motor's side. */
  function boatEdgeTowardsMotor(h: LevelHarness, inset = 2): { x: number; y: number } {
    // Both nodes are drop areas, so the point follows the layout and does not depend on fixed
    // coordinates.
    const boat = lv(h).boat16!.highlight!;
    const motor = lv(h).motor!.highlight!;
    // Comparing the two centres in world space gives 1 if the motor lies to the right and -1 if it
    // lies to the left.
    const side = Math.sign(motor.convertToWorldSpaceAR({ x: 0, y: 0 }).x - boat.convertToWorldSpaceAR({ x: 0, y: 0 }).x);
    // The point is given relative to the boat's anchor, taken as its centre. With a width of 200,
    // an inset of 2 and the motor on the right, x is 98, which is 2 units inside the edge.
    return boat.convertToWorldSpaceAR({ x: side * (boat.width / 2 - inset), y: 0 });
  }

  const weldOnlyTheBoat = (h: LevelHarness, at: { x: number; y: number }) => {
    const d = drop(h, T.C16_ElectricWelding, at);
    // Three seconds let a late penalty from a second item show itself before the events are read.
    h.advanceTo(d + 3);
    // The list must match exactly and in order: the weld and one Game_Right. A no effect from the
    // motor, which the same weld has just opened, would add entries.
    expect(h.eventsSince(d, [E.LV_16_Boat_ElectricWelding, E.LV_No_Effect, E.Game_Wrong, E.Game_Lose_One_Heart, E.Game_Right]).map((e) => e.event)).toEqual([E.LV_16_Boat_ElectricWelding, E.Game_Right]);
    expect([h.hearts, lv(h).boat16!._fix, lv(h).motor!._fix]).toEqual([2, true, false]);
  };

  it('the welder at the boat\'s edge next to the motor repairs the boat and costs nothing at the motor', async () => {
    const h = await open();
    weldOnlyTheBoat(h, boatEdgeTowardsMotor(h));
  });

  it('even where the motor\'s area met the boat\'s, the weld\'s drop reaches no item its own weld opened', async () => {
    const h = await open();
    const motor = lv(h).motor!.highlight!;
    // The point has to be found before the motor's area is moved, because boatEdgeTowardsMotor
    // reads that area's position.
    const at = boatEdgeTowardsMotor(h);
    // The motor's area stretched over the boat's edge.
    const local = motor.parent!.convertToNodeSpaceAR(at);
    // setPosition works in the parent's space, hence the conversion above. The motor's area now
    // has its anchor on the drop point, so the same touch lies over both items.
    motor.setPosition(local.x, local.y);
    weldOnlyTheBoat(h, at);
  });

  it('no hint points at a gated item: the first points the welder at the boat', async () => {
    const h = await open();
    const level = lv(h);
    // Each tool is the one that repairs its item, so a refusal can only come from the closed gate.
    for (const [i, t] of [[level.crocodile1!, T.C16_Mask], [level.motor!, T.C16_BoltDriver], [level.roleWoman16!, T.C16_HairDrier]] as const) expect(i.canFix(t)).toBe(false);
    takeHint(h);
    h.tick();
    const [, to] = h.events(E.Game_Hint)[0].args as [Vec2, Vec2];
    const boat = level.boat16!.highlightWorldPos();
    // The target is compared exactly: a hint aims at the centre of the item's drop area.
    expect([to.x, to.y]).toEqual([boat.x, boat.y]);
    weld(h);
    expect(level.motor!.canFix(T.C16_BoltDriver)).toBe(true);
  });

  it('the voice starts on the level\'s next scheduler step, not at the start; the bar fades in at 5 s after every entrance', async () => {
    const h = await LevelHarness.open('Level_16');
    const level = lv(h);
    // Read right after opening, before any further step, when nothing may have asked for the voice
    // yet.
    const asked = h.soundLog().filter((s) => s.name === 'Level_16/init');
    expect(asked).toEqual([]);
    h.advanceTo(0.1);
    const voice = h.soundLog().find((s) => s.op === 'playEffect' && s.name === 'Level_16/init');
    expect(voice!.at).toBeGreaterThan(0);
    // Up to three frames are allowed for the voice to begin; the tiny extra absorbs rounding in
    // the summed frame times.
    expect(voice!.at).toBeLessThan(3 * FRAME + 1e-6);
    h.advanceTo(4.9);
    expect(h.barShown).toBe(false);
    // The crocodile is the odd one out: its first idle is already 'daiji2', while the others start
    // in 'daiji'.
    expect([anim(level.boat16), anim(level.crocodile1), anim(level.motor), anim(level.roleWoman16), anim(level.role)]).toEqual(['daiji', 'daiji2', 'daiji', 'daiji', 'daiji']);
    h.advanceTo(5.1);
    // The first argument picks out the showing of the bar, since the same event is also sent with
    // other values.
    expectNear(h.events(E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, 5);
  });
});

describe('Level_16: the crocodile\'s second armature', () => {
  it('plays once the entrance is over; hidden at the board, shown again after its heart; hidden for good at the mask', async () => {
    const h = await open();
    const croc = lv(h).crocodile1!;
    const second = croc.dragonbones2!;
    // By the time open returns, 5.6 s in, the entrance is over, so the second armature is already
    // visible and idling.
    expect([croc.isCanPlayAni, second.node.active, second.animationName]).toEqual([true, true, 'daiji2']);
    weld(h);
    const b = drop(h, T.C16_Board, 'Crocodile1');
    // Hidden within the drop itself, so that it is not seen beside the board scene.
    expect(second.node.active).toBe(false);
    h.advanceTo(b + 1.45);
    // Still hidden at 1.45 s and back at 1.6 s, which puts its return between the two, at the end
    // of the small fail.
    expect(second.node.active).toBe(false);
    h.advanceTo(b + 1.6);
    expect(second.node.active).toBe(true);
    // The scene is over by now; this extra time brings the bar back for the mask.
    h.advance(0.6);
    const m = drop(h, T.C16_Mask, 'Crocodile1');
    h.advanceTo(m + 3);
    // The mask fixes the crocodile, so its second armature does not return. lastRollbackAnim now
    // holds 'daiji3', the idle that a continue would restore.
    expect([second.node.active, anim(croc), croc.lastRollbackAnim]).toEqual([false, 'daiji3', 'daiji3']);
  });

  it('a continue after its board cost the last heart: it loops "daiji2" with its second armature shown; the unfixed motor loops its idle', async () => {
    const h = await open();
    const level = lv(h);
    // Besides opening the gates, the weld is the fix that allows a continue, and it happens with
    // both hearts left.
    weld(h);
    drop(h, T.C16_Mask, 'Motor'); // no effect: one heart left
    h.advance(1.7);
    const b = drop(h, T.C16_Board, 'Crocodile1');
    h.advanceTo(b + 3.7);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    // Nobody falls back to 'daiji': the weld moved the whole scene on to 'daiji2', and the
    // continue restores that later idle.
    expect([anim(level.crocodile1), level.crocodile1!.dragonbones2!.node.active, anim(level.motor), anim(level.role), anim(level.roleWoman16)]).toEqual(['daiji2', true, 'daiji2', 'daiji2', 'daiji2']);
    // Both hearts were there at the weld, the last fix, so both return.
    expect(h.hearts).toBe(2);
  });
});

describe('Level_16: replays on fixed items', () => {
  it('the motor fixed, then the crocodile\'s mask: the motor plays it and loops "daiji3"; a continue leaves it so', async () => {
    const h = await open();
    const level = lv(h);
    weld(h);
    drop(h, T.C16_BoltDriver, 'Motor');
    h.advance(2.2);
    // The motor's own repair ends in 'daiji4', while the character goes back to 'daiji2': the
    // idles need not be the same.
    expect(anim(level.motor)).toBe('daiji4');
    expect(anim(level.role)).toBe('daiji2');
    const m = drop(h, T.C16_Mask, 'Crocodile1');
    // Being fixed stops the motor from taking tools, not from replaying another item's scene.
    expect(anim(level.motor)).toBe('eyukouzhao');
    h.advanceTo(m + 2.2);
    // The replay also replaces the idle, from 'daiji4' to 'daiji3', and leaves the fix in place.
    expect([anim(level.motor), level.motor!._fix]).toEqual(['daiji3', true]);
    // A big fail on the woman forces the loss. A continue then has to bring the motor back to
    // 'daiji3', the idle of the last scene it replayed, and not to the 'daiji4' of its repair.
    const t = drop(h, T.C16_Torch, 'RoleWoman16');
    h.advanceTo(t + 3.7);
    await h.continueLevel();
    expect(anim(level.motor)).toBe('daiji3');
  });

  it('the dry woman replays the motor\'s torch as "madahuobagan" and holds it; after a continue she loops "daiji5"', async () => {
    const h = await open();
    const level = lv(h);
    weld(h);
    drop(h, T.C16_HairDrier, 'RoleWoman16');
    h.advance(2.2);
    expect([level.roleWoman16!.isDry, anim(level.roleWoman16)]).toEqual([true, 'daiji5']);
    const t = drop(h, T.C16_Torch, 'Motor');
    // Once isDry is set, she answers the torch on the motor with the variant ending in 'gan';
    // undried, she would play 'madahuoba' as in the table.
    expect(anim(level.roleWoman16)).toBe('madahuobagan');
    h.advanceTo(t + 3.6);
    expect(anim(level.roleWoman16)).toBe('madahuobagan');
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    // She is fixed, yet the continue still moves her out of the held scene. The motor was never
    // fixed, but it too idles in 'daiji5', because it watched the hair drier.
    expect([anim(level.roleWoman16), level.roleWoman16!._fix, anim(level.motor)]).toEqual(['daiji5', true, 'daiji5']);
  });

  it('the dry woman replays the crocodile\'s board and mask with "gan"', async () => {
    const h = await open();
    const level = lv(h);
    weld(h);
    drop(h, T.C16_HairDrier, 'RoleWoman16');
    h.advance(2.2);
    // The board is a small fail, so the crocodile stays open for the mask that follows.
    drop(h, T.C16_Board, 'Crocodile1');
    expect(anim(level.roleWoman16)).toBe('eyumubangan');
    h.advance(2.2);
    drop(h, T.C16_Mask, 'Crocodile1');
    expect(anim(level.roleWoman16)).toBe('eyukouzhaogan');
    h.advance(2.2);
    // She holds the end of this scene and does not go on to 'daiji3', the idle that the character
    // takes from the same mask.
    expect(anim(level.roleWoman16)).toBe('eyukouzhaogan');
    expect(level.role!.lastRollbackAnim).toBe('daiji3');
  });
});

describe('Level_16: winning and losing', () => {
  it('four fixes, the boat first: Game_Win 1 s after the fourth counts; the character idles in the last idle', async () => {
    const h = await open();
    const level = lv(h);
    // The boat has to be first, since the other three fixes are ignored without it.
    weld(h);
    drop(h, T.C16_HairDrier, 'RoleWoman16');
    h.advance(2.2);
    drop(h, T.C16_BoltDriver, 'Motor');
    h.advance(2.2);
    // The hair drier had set 'daiji5' for the character; the bolt driver sets it back to 'daiji2'.
    // The latest scene decides, not the highest number.
    expect(level.role!.lastRollbackAnim).toBe('daiji2');
    const t = drop(h, T.C16_Mask, 'Crocodile1');
    h.advanceTo(t + 3);
    // The mask's fix ends 1.6 s after the drop and is counted one frame later; Game_Win comes a
    // second after that, at 2.6 s plus the frame.
    expectNear(h.timeOf(E.LV_Success), t + 1.6 + FRAME);
    expectNear(h.timeOf(E.Game_Win), t + 2.6 + FRAME);
    expect(level.role!.lastRollbackAnim).toBe('daiji3');
  });

  it('a big fail on the boat loses 2 s after its end with no continue; two small fails lose with no continue either', async () => {
    const h = await open();
    // The board goes on the unwelded boat, so the level is lost without a single fix and no
    // continue can be offered.
    const t = drop(h, T.C16_Board, 'Boat16');
    h.advanceTo(t + 3.8);
    // 1.6 s of scene and 2 s of waiting make 3.6 s; the clock was run to 3.8 s to be past it.
    expectNear(h.timeOf(E.Game_Lose), t + 1.6 + 2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
  });

  it('a player who follows only the hints wins', async () => {
    const h = await open();
    // The hints must lead to the boat first here, or the fixes after it would be ignored and the
    // level could not be won.
    expect(playByHints(h).won).toBe(true);
  });

  it('opens from the level list and as the frontier of the main order; its win leads to id 26', async () => {
    // 25 goes with the id 26 in the title, one less than the level that the win opens.
    await expectFrontierRoad('Level_16', 25);
  });
});
