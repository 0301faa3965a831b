// The beach (Level_18) played with real touches in the game screen: every
// outcome row with the character's reactions, the sand castle's tool gate
// on the shovel (no effect, and no hint, until the boy has his headgear),
// the boy and the castle replaying each other's scenes, the voice, the win,
// the losses, continues, the hints and the road from the list and the main order.
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '@engine';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_18 } from '../../src/LevelScripts/Level_18/Level_18';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { anim, expectNear, FRAME, levelTestHooks, openLevel, takeHint } from './levelKit';
import { drop, expectFrontierRoad, expectLengthsKeepTimings, playRow, rowName, type OutcomeRow } from './outingKit';

levelTestHooks({ clearMissing: true });

/**
 * As in the other level tests, a tool can be dropped as soon as this resolves. The winning test
 * opens the harness directly because the voice starts in the very first step.
 */
const open = (): Promise<LevelHarness> => openLevel('Level_18');
const lv = (h: LevelHarness): Level_18 => h.level as Level_18;

/**
 * Each of these eleven events is the atDrop of exactly one row below. A drop without effect names
 * none of them.
 */
const LEVEL_EVENTS = [
  E.LV_18_Cream_RoleWoman18, E.LV_18_Umbrella_RoleWoman18, E.LV_18_Headgear_RoleWoman18, E.LV_18_WoodenSword_Watermelon, E.LV_18_Bat_Watermelon,
  E.LV_18_WoodenSword_BadGay, E.LV_18_Bat_BadGay, E.LV_18_Shovel_BadGay, E.LV_18_Headgear_BadGay, E.LV_18_Bat_Sand, E.LV_18_Shovel_Sand,
];
const R = 'Role_LV18';

/** The headgear on the boy, played out: the castle's shovel works. */
function fixBoy(h: LevelHarness): void {
  // The castle's isBadGayFixed is already true when this drop returns, so the shovel's gate does
  // not depend on the wait that follows.
  drop(h, T.c18_Headgear, 'BadGay');
  // Lets the boy's scene run out, so that the caller starts with him in his repaired loop
  // "xionghaizixiaochou2" and not in the middle of the change.
  h.advance(2.2);
}

/**
 * Looks at the item itself and at the character, both still idle half a second after the drop. The
 * optional before and note serve the shovel on the castle, whose result depends on what was done
 * earlier.
 */
const none = (item: string, tool: T, before?: (h: LevelHarness) => void, note?: string): OutcomeRow => ({ item, tool, kind: 'none', before, note, looks: [[item, 0.5, 'daiji'], [R, 0.5, 'daiji']] });

/**
 * Six tools on four items would give 24 rows; there are 25 because the shovel on the castle
 * appears twice, as a repair after fixBoy and without effect on a fresh level. Some scenes also
 * play on a neighbour: the shovel on the boy moves the castle, and the bat on the castle moves the
 * boy. After the headgear the character is in "xionghaizixiaochou2" at 1.7 s but back in "daiji"
 * by 3 s, so that repair leaves him no new idle.
 */
const ROWS: OutcomeRow[] = [
  {
    item: 'BadGay', tool: T.c18_Headgear, kind: 'fix', anim: 'xionghaizixiaochou', atDrop: [E.LV_18_Headgear_BadGay], sounds: [['Level_18/maskBadGuy', 0]],
    looks: [['BadGay', 0.1, 'xionghaizixiaochou'], [R, 0.1, 'xionghaizixiaochou'], [R, 1.7, 'xionghaizixiaochou2'], ['BadGay', 'switch', 'xionghaizixiaochou2'], [R, 3, 'daiji'], ['Sand', 1, 'daiji']],
  },
  {
    item: 'BadGay', tool: T.c18_WoodenSword, kind: 'big', anim: 'xionghaizimujian', atDrop: [E.LV_18_WoodenSword_BadGay], sounds: [['Level_18/woodenSwordBadGuy', 0.5]],
    looks: [['BadGay', 0.1, 'xionghaizimujian'], [R, 0.1, 'xionghaizimujian'], [R, 'switch', 'daiji'], ['BadGay', 3, 'xionghaizimujian']],
  },
  {
    item: 'BadGay', tool: T.c18_Bat, kind: 'big', anim: 'xionghaiziqiubang', atDrop: [E.LV_18_Bat_BadGay], sounds: [['Level_18/batBadGuy', 0.5]],
    looks: [['BadGay', 0.1, 'xionghaiziqiubang'], [R, 0.1, 'xionghaiziqiubang'], [R, 3, 'xionghaiziqiubang']],
  },
  {
    item: 'BadGay', tool: T.c18_Shovel, kind: 'big', anim: 'xionghaizichanzi', atDrop: [E.LV_18_Shovel_BadGay], sounds: [['Level_18/shovelBadGuy', 0.5]],
    looks: [['BadGay', 0.1, 'xionghaizichanzi'], ['Sand', 0.1, 'xionghaizichanzi'], [R, 0.1, 'daiji'], ['Sand', 3, 'xionghaizichanzi']],
  },
  none('BadGay', T.c18_Cream), none('BadGay', T.c18_Umbrella),
  {
    item: 'RoleWoman18', tool: T.c18_Umbrella, kind: 'fix', anim: 'nvzhuzheyangsan', atDrop: [E.LV_18_Umbrella_RoleWoman18], sounds: [['Level_18/umbrellaRoleWoman', 0]],
    looks: [['RoleWoman18', 0.1, 'nvzhuzheyangsan'], [R, 0.1, 'daiji'], ['RoleWoman18', 'switch', 'nvzhuzheyangsan2']],
  },
  {
    item: 'RoleWoman18', tool: T.c18_Cream, kind: 'small', anim: 'nvzhufangshai', atDrop: [E.LV_18_Cream_RoleWoman18], sounds: [['Level_18/creamRoleWoman', 3]],
    looks: [['RoleWoman18', 0.1, 'nvzhufangshai'], [R, 0.1, 'daiji'], ['RoleWoman18', 5, 'nvzhufangshai']],
  },
  {
    item: 'RoleWoman18', tool: T.c18_Headgear, kind: 'big', anim: 'nvzhuxiaochou', atDrop: [E.LV_18_Headgear_RoleWoman18], sounds: [['Level_18/maskRoleWoman', 0.5]],
    looks: [['RoleWoman18', 0.1, 'nvzhuxiaochou'], [R, 0.1, 'nvzhuxiaochou'], [R, 3, 'nvzhuxiaochou']],
  },
  none('RoleWoman18', T.c18_WoodenSword), none('RoleWoman18', T.c18_Bat), none('RoleWoman18', T.c18_Shovel),
  {
    item: 'Sand', tool: T.c18_Shovel, kind: 'fix', anim: 'shabaochanzi', before: fixBoy, note: 'the boy fixed', atDrop: [E.LV_18_Shovel_Sand], sounds: [['Level_18/shovelSand', 0]],
    looks: [['Sand', 0.1, 'shabaochanzi'], ['Sand', 'switch', 'shabaochanzi2']],
  },
  none('Sand', T.c18_Shovel, undefined, 'the boy not fixed'),
  {
    item: 'Sand', tool: T.c18_Bat, kind: 'big', anim: 'shabaoqiubang', atDrop: [E.LV_18_Bat_Sand], sounds: [['Level_18/batSand', 0.5]],
    looks: [['Sand', 0.1, 'shabaoqiubang'], ['BadGay', 0.1, 'shabaoqiubang'], [R, 0.1, 'daiji'], ['BadGay', 3, 'shabaoqiubang']],
  },
  none('Sand', T.c18_Cream), none('Sand', T.c18_Umbrella), none('Sand', T.c18_WoodenSword), none('Sand', T.c18_Headgear),
  {
    item: 'Watermelon', tool: T.c18_WoodenSword, kind: 'fix', anim: 'xiguamujian', atDrop: [E.LV_18_WoodenSword_Watermelon], sounds: [['Level_18/woodenSwordWaterMelon', 0]],
    looks: [['Watermelon', 0.1, 'xiguamujian'], [R, 0.1, 'xiguamujian'], ['Watermelon', 'switch', 'xiguamujian2'], [R, 'switch', 'xiguamujian2']],
  },
  {
    item: 'Watermelon', tool: T.c18_Bat, kind: 'big', anim: 'xiguaqiubang', atDrop: [E.LV_18_Bat_Watermelon], sounds: [['Level_18/batWaterMelon', 2.5]],
    looks: [['Watermelon', 0.1, 'xiguaqiubang'], [R, 0.1, 'xiguaqiubang'], ['Watermelon', 'switch', 'xiguaqiubang2'], [R, 'switch', 'xiguaqiubang2']],
  },
  none('Watermelon', T.c18_Cream), none('Watermelon', T.c18_Umbrella), none('Watermelon', T.c18_Shovel), none('Watermelon', T.c18_Headgear),
];

describe('Level_18: outcome rows', () => {
  it.each(ROWS.map((r) => ({ ...r, name: rowName(r, (t) => T[t]) })))('$name', async (r) => {
    // Set-up that a row needs travels inside the row as its before, so each case can start from
    // the same fresh level.
    const h = await open();
    playRow(h, r, LEVEL_EVENTS);
  });

  it('the armature lengths keep every late sound inside its outcome', async () => {
    // The sunscreen's sound on the woman comes last in this table, 3 s after the drop, so hers is
    // the scene with the least room to be shortened.
    expectLengthsKeepTimings(await open(), ROWS);
  });
});

describe('Level_18: the castle\'s shovel and the boy', () => {
  it('the shovel first has no effect; after the headgear the same shovel repairs the castle', async () => {
    const h = await open();
    const sand = lv(h).sand!;
    const t = drop(h, T.c18_Shovel, 'Sand');
    h.advanceTo(t + 1.7);
    // One of the two hearts is gone, but the shovel stays in the bar and the bar is shown again.
    // That matters: a shovel spent here could never repair the castle later.
    expect([h.hearts, sand._fix, h.inBar(T.c18_Shovel), h.barShown]).toEqual([1, false, true, true]);
    const g = drop(h, T.c18_Headgear, 'BadGay');
    // The gate opens at the drop itself, before the boy's scene has played out.
    expect(sand.isBadGayFixed).toBe(true);
    h.advanceTo(g + 2.2);
    const s = drop(h, T.c18_Shovel, 'Sand');
    h.advanceTo(s + 2);
    // The fixes are the headgear and the second shovel; the first shovel left no trace in the
    // count.
    expect([sand._fix, anim(sand), h.fixes]).toEqual([true, 'shabaochanzi2', 2]);
  });

  it('no hint points the shovel at the castle before the boy\'s headgear; afterwards one does', async () => {
    const h = await open();
    const sand = lv(h).sand!;
    // canFix does not mean "repairs": it is true for the bat, although the bat on the castle is a
    // big fail. Only the shovel is held back by the boy's state.
    expect([sand.canFix(T.c18_Shovel), sand.canFix(T.c18_Bat)]).toEqual([false, true]);
    takeHint(h);
    h.tick();
    // The hint event carries a start and a target, and only the target matters here. It is
    // compared by x and y with the castle's own highlight position, the place a hint at the castle
    // would point to.
    const [, to] = h.events(E.Game_Hint)[0].args as [Vec2, Vec2];
    const at = sand.highlightWorldPos();
    expect([to.x, to.y]).not.toEqual([at.x, at.y]);
    fixBoy(h);
    expect(sand.canFix(T.c18_Shovel)).toBe(true);
  });

  it('the bat on the castle after the boy\'s repair: he leaves his loop and holds "shabaoqiubang"; after the continue he still does, the castle loops "daiji"', async () => {
    const h = await open();
    const level = lv(h);
    fixBoy(h);
    const t = drop(h, T.c18_Bat, 'Sand');
    // The repaired boy does not keep his loop when the castle is hit; he joins its scene at the
    // drop.
    expect(anim(level.badGay)).toBe('shabaoqiubang');
    h.advanceTo(t + 3.6);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    // The continue resets the castle but leaves the boy in the bat's scene, although he still
    // counts as repaired. The castle also keeps isBadGayFixed, so its shovel goes on working after
    // the loss.
    expect([anim(level.badGay), level.badGay!._fix, anim(level.sand), level.sand!.isBadGayFixed]).toEqual(['shabaoqiubang', true, 'daiji', true]);
  });

  it('the shovel on the boy after another repair: the castle holds "xionghaizichanzi"; after the continue it loops "daiji"', async () => {
    const h = await open();
    const level = lv(h);
    // The umbrella is there to have one repair before the loss, which is what lets this game be
    // continued. It does not touch the boy or the castle.
    drop(h, T.c18_Umbrella, 'RoleWoman18');
    h.advance(2);
    const t = drop(h, T.c18_Shovel, 'BadGay');
    h.advanceTo(t + 3.6);
    expect(anim(level.sand)).toBe('xionghaizichanzi');
    await h.continueLevel();
    // The reverse of the case above: here the castle is the neighbour and not repaired, so the
    // continue takes it back to "daiji". The woman's repaired loop is untouched.
    expect([anim(level.sand), anim(level.badGay), anim(level.roleWoman18)]).toEqual(['daiji', 'daiji', 'nvzhuzheyangsan2']);
  });

  it('the watermelon cut, then a loss and a continue: the character loops "xiguamujian2"', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.c18_WoodenSword, 'Watermelon');
    h.advance(2);
    const t = drop(h, T.c18_Bat, 'BadGay');
    h.advanceTo(t + 3.6);
    await h.continueLevel();
    // Cutting the watermelon changes the character's lasting idle. The bat on the boy puts him in
    // another scene, and the continue returns him to "xiguamujian2" instead of his first idle.
    expect(anim(level.role)).toBe('xiguamujian2');
  });
});

describe('Level_18: winning and losing', () => {
  it('the voice starts at once and the bar 1 s later; four fixes win, LV_Success on the next step and Game_Win 1 s after', async () => {
    const h = await LevelHarness.open('Level_18');
    h.tick();
    // Here the voice does not wait for the bar as in Level_17: it has to be in the log after a
    // single step.
    expect(h.soundLog().find((s) => s.op === 'playEffect' && s.name === 'Level_18/init')!.at).toBeLessThan(0.05);
    h.advanceTo(1.6);
    expectNear(h.events(E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, 1);
    // The boy comes before the castle because of the shovel's gate; the other two repairs could be
    // made in either order.
    fixBoy(h);
    for (const [tool, item] of [[T.c18_Umbrella, 'RoleWoman18'], [T.c18_WoodenSword, 'Watermelon']] as const) {
      drop(h, tool, item);
      h.advance(2);
    }
    const t = drop(h, T.c18_Shovel, 'Sand');
    h.advanceTo(t + 3);
    // The drop is followed by a scene of 1.6 s, then success on the next frame and Game_Win one
    // second after that. A drop at 20 s gives 21.6 s and 22.6 s, each plus one frame.
    expectNear(h.timeOf(E.LV_Success), t + 1.6 + FRAME);
    expectNear(h.timeOf(E.Game_Win), t + 2.6 + FRAME);
  });

  it('two small fails lose with no continue', async () => {
    const h = await open();
    drop(h, T.c18_Bat, 'RoleWoman18');
    h.advance(1.7);
    // Both drops are rows without effect, so hearts can run out without any reaction scene. No
    // repair was made, hence no continue.
    const t = drop(h, T.c18_Cream, 'Sand');
    h.advanceTo(t + 3.2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
  });

  it('a player who follows only the hints wins', async () => {
    const h = await open();
    // This also covers the order of the hints: the headgear has to be hinted before the shovel, or
    // the castle would stay broken.
    expect(playByHints(h).won).toBe(true);
  });

  it('opens from the level list and as the frontier of the main order; its win leads to id 25', async () => {
    // Passes 24, the id that Level_17's win leads to; the win here leads one further.
    await expectFrontierRoad('Level_18', 24);
  });
});
