// The tennis court (Level_13) played with real touches in the game screen:
// every outcome row of its items with the character's reactions, the cloud
// that follows the rain (no drop area of its own, the mirrored repair, the
// wrench's storm, drops judged on the rain's area), the voice with the bar,
// the court renewed at the win, the losses, a continue, the hints and the
// road from the level list and the main order.
import { describe, expect, it } from 'vitest';
import { input } from '@engine';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_13 } from '../../src/LevelScripts/Level_13/Level_13';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { anim, expectNear, FRAME, levelPoint, levelTestHooks, openLevel } from './levelKit';
import { drop, expectFrontierRoad, expectLengthsKeepTimings, playRow, rowName, type OutcomeRow } from './outingKit';
import { LEVEL13_LAYOUT } from '../../assets/LevelFile/Level_13/Level_13.prefab';

// Most tests open the level in a harness, drop tools on items, advance the game clock and then
// compare recorded events, sounds, hearts and animation names with expected values. The time
// returned by a drop is the base for later expectations, so the order is drop, advance, read. The
// outcome table feeds two checks: one generated test per row, and one pass over all rows against
// the armature lengths. The remaining tests play longer sequences in which an earlier fix changes
// what a later drop or loss does.
levelTestHooks({ clearMissing: true });

const open = (): Promise<LevelHarness> => openLevel('Level_13');
const lv = (h: LevelHarness): Level_13 => h.level as Level_13;

/**
 * Holds each event that a row names in atDrop or atEnd, and the whole list goes to playRow with
 * each row. Keep it in step when a row gains a new event. E.LV_13_Role_Good belongs to two rows,
 * the wrench on Acoustics and the basket on RollBall, so that event alone does not tell which item
 * was fixed.
 */
const LEVEL_EVENTS = [E.LV_13_Rain_XJT, E.LV_13_Rain_Wrench, E.LV_13_Role_Good, E.LV_13_BallNet_Needle, E.LV_13_Acoustics_Needle, E.LV_13_RollBall_Cleaner];
const R = 'Role_LV13';
/**
 * Builds the row for a pair without effect: half a second after the drop the item, the character
 * and the cloud must still be in "daiji".
 */
const none = (item: string, tool: T): OutcomeRow => ({ item, tool, kind: 'none', looks: [[item, 0.5, 'daiji'], [R, 0.5, 'daiji'], ['Cloud13', 0.5, 'daiji']] });

/**
 * Covers four drop spots with five tools each, 20 rows in all, so a new tool or item needs its
 * full set of pairs. The row for the wrench on the rain names Cloud13 as its item, because the
 * cloud plays the outcome, while dropOn sends the tool to Rain13; there the rain itself must still
 * show "daiji" at 0.5 s.
 */
const ROWS: OutcomeRow[] = [
  {
    item: 'Acoustics', tool: T.C13_Wrench, kind: 'fix', anim: 'yinxiangbanshou', atEnd: [E.LV_13_Role_Good],
    sounds: [['Tools/banshou', 0.3], ['success/happy', 1.5]],
    looks: [['Acoustics', 0.1, 'yinxiangbanshou'], [R, 1.4, 'daiji'], ['Acoustics', 'switch', 'yinxiangbanshou2'], [R, 'switch', 'jsdmz'], [R, 3, 'daiji']],
  },
  {
    item: 'Acoustics', tool: T.C13_Needle, kind: 'small', anim: 'yinxiangzhenxian', atEnd: [E.LV_13_Acoustics_Needle], sounds: [['Tools/jiaodai', 0]],
    looks: [['Acoustics', 0.1, 'yinxiangzhenxian'], [R, 'switch', 'jsfxdmz'], ['Acoustics', 3, 'yinxiangzhenxian2'], [R, 3, 'daiji']],
  },
  none('Acoustics', T.C13_Cleaner), none('Acoustics', T.C13_XJT), none('Acoustics', T.C13_Basket),
  {
    item: 'BallNet', tool: T.C13_Needle, kind: 'fix', anim: 'qiuwangzhenxian', atEnd: [E.LV_13_BallNet_Needle], sounds: [['Tools/jiaodai', 0], ['success/oh_yeah', 1.6]],
    looks: [['BallNet', 0.1, 'qiuwangzhenxian'], [R, 'switch', 'jsdt'], ['BallNet', 'switch', 'qiuwangzhenxian2']],
  },
  none('BallNet', T.C13_Cleaner), none('BallNet', T.C13_XJT), none('BallNet', T.C13_Wrench), none('BallNet', T.C13_Basket),
  {
    item: 'RollBall', tool: T.C13_Cleaner, kind: 'small', anim: 'gunqiuxichenqi', atEnd: [E.LV_13_RollBall_Cleaner], sounds: [['Level_13/cleanerBall', 0]],
    looks: [['RollBall', 0.1, 'gunqiuxichenqi'], [R, 'switch', 'jstj'], ['RollBall', 'switch', 'gunqiuxichenqi2']],
  },
  {
    item: 'RollBall', tool: T.C13_Basket, kind: 'fix', anim: 'gunqiulanzi', atEnd: [E.LV_13_Role_Good], sounds: [['Level_13/basketBall', 0], ['success/oh_yeah', 1.5]],
    looks: [['RollBall', 0.1, 'gunqiulanzi'], [R, 'switch', 'jsdmz'], ['RollBall', 'switch', 'gunqiulanzi2']],
  },
  none('RollBall', T.C13_XJT), none('RollBall', T.C13_Wrench), none('RollBall', T.C13_Needle),
  {
    item: 'Rain13', tool: T.C13_XJT, kind: 'fix', anim: 'yushen', atDrop: [E.LV_13_Rain_XJT], sounds: [['Level_13/XJTSuccess', 0], ['success/oh_yeah', 1.5]],
    looks: [['Rain13', 0.1, 'yushen'], ['Cloud13', 0.1, 'yushen'], [R, 0.1, 'yushen'], ['Rain13', 'switch', 'yushen2'], ['Cloud13', 'switch', 'yushen2'], [R, 'switch', 'yushen2']],
  },
  {
    item: 'Cloud13', dropOn: 'Rain13', tool: T.C13_Wrench, kind: 'big', anim: 'fengyubanshou', atDrop: [E.LV_13_Rain_Wrench], sounds: [['Level_13/wrenchFail', 0]], note: 'the wrench on the rain spot',
    looks: [['Cloud13', 0.1, 'fengyubanshou'], [R, 0.1, 'fengyubanshou'], ['Rain13', 0.5, 'daiji'], ['Cloud13', 'switch', 'fengyubanshou2'], [R, 'switch', 'fengyubanshou2']],
  },
  none('Rain13', T.C13_Cleaner), none('Rain13', T.C13_Needle), none('Rain13', T.C13_Basket),
];

describe('Level_13: outcome rows', () => {
  // The spread copies each row and adds the name that the $name title prints, leaving ROWS
  // unchanged for the timing check below. T[t] turns the enum value back into its tool name.
  it.each(ROWS.map((r) => ({ ...r, name: rowName(r, (t) => T[t]) })))('$name', async (r) => {
    const h = await open();
    playRow(h, r, LEVEL_EVENTS);
  });

  it('the armature lengths keep the late wrench sound inside its outcome', async () => {
    expectLengthsKeepTimings(await open(), ROWS);
  });
});

describe('Level_13: the cloud follows the rain', () => {
  it('a drag shows every drop area but the cloud\'s; the XJT fixes the cloud with the rain and the spot takes no more drops', async () => {
    const h = await open();
    const level = lv(h);
    const p = h.screenPoint(h.tool(T.C13_Cleaner).node);
    input.touchStart(p.x, p.y);
    h.advance(0.25);
    // Read while the finger is still down, since the highlights belong to the drag. The order
    // follows the list, so the single false is the cloud.
    expect([level.acoustics, level.ballNet, level.rollBall, level.rain13, level.cloud13].map((i) => i!.highlight!.active)).toEqual([true, true, true, true, false]);
    // The touch ends where it began, so the cleaner is not carried to an item and the drag is over
    // before the next drop.
    input.touchEnd(p.x, p.y);
    h.tick();
    const t = drop(h, T.C13_XJT, 'Rain13');
    h.advanceTo(t + 2);
    // Two items carry the fix flag but the count is 1: the rain and its cloud are one fix towards
    // the win.
    expect([level.rain13!._fix, level.cloud13!._fix, h.fixes]).toEqual([true, true, 1]);
    expect(level.role!.lastRollbackAnim).toBe('yushen2');
    const w = drop(h, T.C13_Wrench, 'Rain13');
    h.advanceTo(w + 2);
    // This looks at the whole run, so an empty list proves that the wrench on the repaired spot
    // did not raise the storm.
    expect(h.events(E.LV_13_Rain_Wrench)).toEqual([]);
    expect([h.hearts, h.barShown]).toEqual([2, true]);
  });

  it('a drop on the cloud\'s picture outside the rain\'s area reaches neither: no heart, the bar stays', async () => {
    const h = await open();
    const L = LEVEL13_LAYOUT;
    // Takes the cloud's x and a y 20 beyond the edge of the rain's area. The height is halved
    // because rain.y is the middle: with y 100 and height 60 the edge is at 130 and the drop lands
    // at 150.
    const above = levelPoint(h, L.cloud.x, L.rain.y + L.rain.hh / 2 + 20);
    // The time is taken before the drag, so events raised by the release itself are also caught.
    const t = h.now;
    h.dragTool(T.C13_Wrench, above);
    h.advance(3);
    expect(h.eventsSince(t, [E.LV_13_Rain_Wrench, E.Game_Big_Fail, E.LV_No_Effect, E.Game_Lose_One_Heart])).toEqual([]);
    expect([h.hearts, h.barShown]).toEqual([2, true]);
    expect(anim(lv(h).cloud13)).toBe('daiji');
  });
});

describe('Level_13: the voice, the win and the losses', () => {
  it('the attic\'s voice starts with the bar, 1 s after the start, and nothing sounds before', async () => {
    // Opened directly through the harness, because this test needs the clock near zero to look at
    // the silence before the first second.
    const h = await LevelHarness.open('Level_13');
    h.advanceTo(0.9);
    expect(h.soundLog().filter((s) => s.op === 'playEffect')).toEqual([]);
    h.advanceTo(1.2);
    const voice = h.soundLog().find((s) => s.op === 'playEffect' && s.name === 'Level_12/init');
    expectNear(voice?.at, 1 + FRAME);
    // Game_Show_Tools carries the bar's state as its first argument, so the search takes the first
    // event that shows it. The voice is expected one frame after it.
    expectNear(h.events(E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, 1);
  });

  it('four fixes win: the court renewed at LV_Success, Game_Win 1 s later', async () => {
    const h = await open();
    const level = lv(h);
    for (const [tool, item] of [[T.C13_XJT, 'Rain13'], [T.C13_Needle, 'BallNet'], [T.C13_Basket, 'RollBall']] as const) {
      drop(h, tool, item);
      // The pause exceeds the 1.5 s after which the final drop below completes its fix, so each
      // repair is finished before the next tool is dropped.
      h.advance(2.2);
    }
    // Three fixes must not renew the court; without this check a renewal that came too early would
    // pass.
    expect([level.bgOld!.active, level.bgNew!.node.active]).toEqual([true, false]);
    const t = drop(h, T.C13_Wrench, 'Acoustics');
    // With a drop at 10 s, LV_Success is due one frame after 11.5 and Game_Win one frame after
    // 12.5. Stopping at 11.6 therefore shows the renewed court before the win.
    h.advanceTo(t + 1.5 + 0.1);
    // The last fix: the character's delight in the step that counts it, the renewal in the next.
    expect(anim(level.role)).toBe('jsdmz');
    expectNear(h.timeOf(E.LV_Success), t + 1.5 + FRAME);
    expect([level.bgOld!.active, level.bgNew!.node.active, level.bgNew!.activeFlag, level.bgFlash!.active]).toEqual([false, true, true, true]);
    h.advanceTo(t + 2.7);
    expectNear(h.timeOf(E.Game_Win), t + 2.5 + FRAME);
    expect(h.barShown).toBe(false);
  });

  it('two small fails lose 2 s after the second heart, with no continue', async () => {
    const h = await open();
    drop(h, T.C13_Needle, 'Acoustics');
    h.advance(1.6);
    const t = drop(h, T.C13_Cleaner, 'RollBall');
    h.advanceTo(t + 3.6);
    // The second heart goes 1.4 s after the drop and the loss follows 2 s later, so a drop at 10 s
    // loses at 13.4, inside the 13.6 reached above.
    expectNear(h.timeOf(E.Game_Lose), t + 1.4 + 2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
  });

  it('a continue after the rain: the character back to "yushen2", the others to "daiji", hearts of the fix, the bar after 1 s', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.C13_XJT, 'Rain13');
    h.advance(2.2);
    drop(h, T.C13_Needle, 'Acoustics');
    h.advance(1.6);
    const t = drop(h, T.C13_Cleaner, 'RollBall');
    h.advanceTo(t + 3.6);
    // The same two fails gave false in the test before; the rain fixed beforehand turns the
    // argument to true, which means a continue is offered.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    // Taken before the continue, as the bar's return is measured from this moment.
    const c = h.now;
    await h.continueLevel();
    expect([anim(level.role), anim(level.acoustics), anim(level.rollBall), anim(level.rain13), anim(level.cloud13)]).toEqual(['yushen2', 'daiji', 'daiji', 'yushen2', 'yushen2']);
    expect(h.hearts).toBe(2);
    h.advanceTo(c + 1.6);
    expect(h.barShown).toBe(true);
    // A later reaction returns to the new idle.
    const n = drop(h, T.C13_Needle, 'BallNet');
    h.advanceTo(n + 1.6 + 1.4);
    expect(anim(level.role)).toBe('yushen2');
  });

  it('a player who follows only the hints wins; the first hint points the XJT at the rain', async () => {
    const h = await open();
    const r = playByHints(h);
    expect(r.won).toBe(true);
    // The leading comma skips the event's first argument; the second is the point the hint shows.
    const [, first] = h.events(E.Game_Hint)[0].args as [unknown, { x: number; y: number }];
    const rain = lv(h).rain13!.highlightWorldPos();
    // Compared exactly, with the rain's position read after the win, so it holds only while the
    // rain's highlight stays in place throughout play.
    expect([first.x, first.y]).toEqual([rain.x, rain.y]);
  });

  it('opens from the level list and as the frontier of the main order; its win leads to id 16', async () => {
    await expectFrontierRoad('Level_13', 15);
  });
});
