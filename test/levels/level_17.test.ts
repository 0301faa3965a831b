// The candle-light dinner (Level_17) played with real touches in the game
// screen: every outcome row, the waiter's outcomes carried by callbacks that
// the character runs at its switch or end, the character's three armatures
// and idles, the woman's replays and rollback when fixed, the continue after
// a cleared waiter idle, the voice at 2 s, the level's music, the win, the
// losses, the hints and the road from the level list and the main order.
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay, audioEngine } from '@engine';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_17 } from '../../src/LevelScripts/Level_17/Level_17';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { anim, expectNear, FRAME, levelTestHooks, openLevel } from './levelKit';
import { drop, expectFrontierRoad, expectLengthsKeepTimings, playRow, rowName, type OutcomeRow } from './outingKit';

// The continue test below expects ArmatureDisplay.missingAnimations to be empty. That list hangs
// on the class, not on one level, so names left in it by an earlier test would make that check
// fail.
levelTestHooks({ clearMissing: true });

/**
 * Resolves to a level that takes a drop at once: the tests using it do not wait for the bar
 * themselves. The timing test opens the harness directly instead, because it has to watch the bar
 * and the voice arrive.
 */
const open = (): Promise<LevelHarness> => openLevel('Level_17');
/**
 * A cast for the type checker only. Nothing is checked at run time, so a wrong level name in open
 * would show up later as undefined fields such as role or waiter.
 */
const lv = (h: LevelHarness): Level_17 => h.level as Level_17;

/**
 * playRow gets this whole list beside the row's own atDrop, so a new level event has to be added
 * here as well as to its row. The rows on the Waiter item expect the Clothes events; no event here
 * is named after the waiter.
 */
const LEVEL_EVENTS = [
  E.LV_17_Flute_NextTable, E.LV_17_SprayMop_NextTable, E.LV_17_DiamondRing_NextTable, E.LV_17_Necklace_NextTable, E.LV_17_Flute_Light17,
  E.LV_17_ElectricDrill_Light17, E.LV_17_Flute_Clothes, E.LV_17_SprayMop_Clothes, E.LV_17_Sponge_Clothes,
  E.LV_17_Flute_RoleWoman17, E.LV_17_SprayMop_RoleWoman17, E.LV_17_DiamondRing_RoleWoman17, E.LV_17_Necklace_RoleWoman17,
];
/**
 * Keys for the looks tuples. WO is also an item that tools are dropped on, while R is never a
 * row's item; it appears there only as the "on" of the waiter's three reacting rows.
 */
const R = 'Role_LV17';
const WO = 'RoleWoman17';
/**
 * A drop without a reaction: half a second later the character and the waiter are both still in
 * their first idle. This holds only from a fresh level, since after the waiter's repair both loop
 * "nanzhuqingjie2".
 */
const none = (item: string, tool: T): OutcomeRow => ({ item, tool, kind: 'none', looks: [[R, 0.5, 'daiji'], ['Waiter', 0.5, 'daiji']] });

/**
 * Four items times six tools give 24 rows, four of them repairs. A looks entry is armature,
 * moment, animation, where the moment is seconds after the drop or the word "switch". For the
 * flute on NextTable, the table and the character show "gebizhuodizi" at 0.1 s; at the switch the
 * table goes on to "gebizhuodizi2" while the character is back in "daiji". A late look such as 3 s
 * proves that a scene is held, as "gebizhuozuanjie" is on the woman at 4 s.
 */
const ROWS: OutcomeRow[] = [
  {
    item: 'Light17', tool: T.c17_ElectricDrill, kind: 'fix', anim: 'diaodingdengdianzuan', sounds: [['Tools/ddlsd', 0]],
    looks: [['Light17', 0.1, 'diaodingdengdianzuan'], [R, 0.5, 'daiji'], [WO, 0.5, 'daiji'], ['Light17', 'switch', 'diaodingdengdianzuan2']],
  },
  {
    item: 'Light17', tool: T.c17_Flute, kind: 'big', anim: 'diaodingdengdizi', atDrop: [E.LV_17_Flute_Light17], sounds: [['Level_17/fluteLight', 0.5]],
    looks: [['Light17', 0.1, 'diaodingdengdizi'], [R, 0.1, 'diaodingdengdizi'], [WO, 0.1, 'diaodingdengdizi'], ['Waiter', 0.1, 'diaodingdengdizi'], ['snake', 0.1, 'diaodingdengdizi'], ['Waiter', 3, 'diaodingdengdizi'], ['snake', 3, 'diaodingdengdizi']],
  },
  none('Light17', T.c17_SprayMop), none('Light17', T.c17_Sponge), none('Light17', T.c17_Diamond), none('Light17', T.c17_Necklace),
  {
    item: 'NextTable', tool: T.c17_Flute, kind: 'fix', anim: 'gebizhuodizi', atDrop: [E.LV_17_Flute_NextTable], sounds: [['Level_17/fluteNextTable', 0]],
    looks: [['NextTable', 0.1, 'gebizhuodizi'], [R, 0.1, 'gebizhuodizi'], ['snake', 0.1, 'gebizhuodizi'], ['NextTable', 'switch', 'gebizhuodizi2'], [R, 'switch', 'daiji'], ['snake', 'switch', 'gebizhuodizi2']],
  },
  {
    item: 'NextTable', tool: T.c17_SprayMop, kind: 'big', anim: 'gebizhuoqingjie', atDrop: [E.LV_17_SprayMop_NextTable], sounds: [['Level_17/sprayNextTable', 0.5]],
    looks: [[R, 0.1, 'gebizhuoqingjie'], ['Waiter', 0.1, 'gebizhuoqingjie'], [WO, 0.1, 'daiji'], [R, 3, 'gebizhuoqingjie'], ['Waiter', 3, 'gebizhuoqingjie']],
  },
  {
    item: 'NextTable', tool: T.c17_Diamond, kind: 'big', anim: 'gebizhuozuanjie', atDrop: [E.LV_17_DiamondRing_NextTable], sounds: [['Level_17/ringNextTable', 2]],
    looks: [[R, 0.1, 'gebizhuozuanjie'], ['Waiter', 0.1, 'gebizhuozuanjie'], [WO, 0.1, 'gebizhuozuanjie'], [WO, 4, 'gebizhuozuanjie']],
  },
  {
    item: 'NextTable', tool: T.c17_Necklace, kind: 'big', anim: 'gebizhuoxianglian', atDrop: [E.LV_17_Necklace_NextTable], sounds: [['Level_17/ringNextTable', 2]],
    looks: [[R, 0.1, 'gebizhuoxianglian'], ['Waiter', 0.1, 'gebizhuoxianglian'], [WO, 0.1, 'gebizhuoxianglian']],
  },
  none('NextTable', T.c17_Sponge), none('NextTable', T.c17_ElectricDrill),
  {
    item: WO, tool: T.c17_Necklace, kind: 'fix', anim: 'nvzhuxianglian', atDrop: [E.LV_17_Necklace_RoleWoman17], sounds: [['Level_17/necklaceRoleWoman', 1.2]],
    looks: [[WO, 0.1, 'nvzhuxianglian'], [R, 0.1, 'nvzhuxianglian'], [WO, 'switch', 'nvzhudizi'], [R, 'switch', 'daiji']],
  },
  {
    item: WO, tool: T.c17_Flute, kind: 'small', anim: 'nvzhudizi', atDrop: [E.LV_17_Flute_RoleWoman17], sounds: [['Level_17/fluteRoleWoman', 2]],
    looks: [[WO, 0.1, 'nvzhudizi'], [R, 0.1, 'nvzhudizi'], [R, 2, 'daiji'], [WO, 4, 'nvzhudizi']],
  },
  {
    item: WO, tool: T.c17_SprayMop, kind: 'big', anim: 'nvzhuqingjie', atDrop: [E.LV_17_SprayMop_RoleWoman17], sounds: [['Level_17/sprayRoleWoman', 0]],
    looks: [[WO, 0.1, 'nvzhuqingjie'], [R, 0.1, 'nvzhuqingjie'], [R, 3, 'daiji'], ['Waiter', 3, 'daiji']],
  },
  {
    item: WO, tool: T.c17_Diamond, kind: 'big', anim: 'nvzhuzuanjie', atDrop: [E.LV_17_DiamondRing_RoleWoman17], sounds: [['Level_17/ringRoleWoman', 2.5]],
    looks: [[WO, 0.1, 'nvzhuzuanjie'], [R, 0.1, 'nvzhuzuanjie'], [R, 3, 'nvzhuzuanjie']],
  },
  none(WO, T.c17_Sponge), none(WO, T.c17_ElectricDrill),
  {
    item: 'Waiter', on: R, tool: T.c17_SprayMop, kind: 'fix', anim: 'nanzhuqingjie', atDrop: [E.LV_17_SprayMop_Clothes], sounds: [['Level_17/sprayRole', 0.3]], note: 'the character\'s switch',
    looks: [[R, 0.1, 'nanzhuqingjie'], ['Waiter', 0.1, 'nanzhuqingjie'], [R, 'switch', 'nanzhuqingjie2'], ['Waiter', 'switch', 'nanzhuqingjie2'], ['snake', 0.1, '']],
  },
  {
    item: 'Waiter', on: R, tool: T.c17_Flute, kind: 'big', anim: 'nanzhudizi', atDrop: [E.LV_17_Flute_Clothes], sounds: [['Level_17/fluteClothes', 0]], note: 'the character\'s end',
    looks: [[R, 0.1, 'nanzhudizi'], ['Waiter', 0.1, 'nanzhudizi'], ['snake', 0.1, 'nanzhudizi'], [WO, 0.1, 'nanzhudizi'], [R, 3, 'nanzhudizi'], ['Waiter', 3, 'daiji']],
  },
  {
    item: 'Waiter', on: R, tool: T.c17_Sponge, kind: 'small', anim: 'nanzhuhaimian', atDrop: [E.LV_17_Sponge_Clothes], note: 'the character\'s switch',
    sounds: [['Level_17/spongeClothes', 0.4], ['fail/oh_no', 1.4]],
    looks: [[R, 0.1, 'nanzhuhaimian'], ['Waiter', 0.1, 'daiji'], [R, 'switch', 'daiji'], ['Waiter', 'switch', 'daiji']],
  },
  none('Waiter', T.c17_ElectricDrill), none('Waiter', T.c17_Diamond), none('Waiter', T.c17_Necklace),
];

describe('Level_17: outcome rows', () => {
  // Each row is copied with a readable name, which vitest puts in place of $name in the title.
  // T[t] is the enum's reverse lookup from a tool's value to its name, so a failing row can be
  // found by item and tool.
  it.each(ROWS.map((r) => ({ ...r, name: rowName(r, (t) => T[t]) })))('$name', async (r) => {
    // A new level for each row, because a repair, a lost heart or a used tool from one row would
    // change the result of the next.
    const h = await open();
    playRow(h, r, LEVEL_EVENTS);
  });

  it('the armature lengths keep every late sound inside its outcome', async () => {
    // The latest sound in the table is at 2.5 s, for the ring on the woman. The check takes the
    // whole table at once, so one open level is enough. Run it after changing an armature or a
    // sound delay.
    expectLengthsKeepTimings(await open(), ROWS);
  });
});

describe('Level_17: the waiter and the character', () => {
  it('after a reaction cleared the waiter\'s idle, a continue leaves it looping "daiji" (no empty animation); its repair then loops "nanzhuqingjie2"', async () => {
    const h = await open();
    const level = lv(h);
    // A repair comes first so that the loss can be continued. With one fix Game_Lose carries true
    // below, while the test that loses without a fix gets false.
    drop(h, T.c17_ElectricDrill, 'Light17');
    h.advance(2);
    const t = drop(h, T.c17_SprayMop, 'NextTable');
    h.advanceTo(t + 1);
    // Read in mid-scene to prove the starting state: the stored idle is already cleared while the
    // armature still plays the next table's scene. Without this check the test could pass without
    // the case in its title ever arising.
    expect([level.role!.lastRollbackAnim2, level.role!.waiterSke!.animationName]).toEqual(['', 'gebizhuoqingjie']);
    h.advanceTo(t + 3.6);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    expect(level.role!.waiterSke!.animationName).toBe('daiji');
    expect(anim(level.role)).toBe('daiji');
    // No animation without a name was asked of the waiter's armature.
    expect(ArmatureDisplay.missingAnimations).toEqual([]);
    h.advance(1.6);
    const w = drop(h, T.c17_SprayMop, 'Waiter');
    h.advanceTo(w + 3);
    // The two fixes are the drill before the loss and the spray mop after it, so the continue kept
    // the first repair and left the waiter still repairable.
    expect([level.waiter!._fix, level.role!.waiterSke!.animationName, anim(level.role), h.fixes]).toEqual([true, 'nanzhuqingjie2', 'nanzhuqingjie2', 2]);
  });

  it('the waiter repaired, then a continue: the character and the waiter loop "nanzhuqingjie2"', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.c17_SprayMop, 'Waiter');
    h.advance(2);
    // The ring on the woman is a big fail, which ends the level with the waiter already repaired.
    // Its scene also plays on the character, so his loop has to be restored by the continue.
    const t = drop(h, T.c17_Diamond, WO);
    h.advanceTo(t + 5);
    await h.continueLevel();
    // The continue treats the items by their state: the repaired waiter and the character get the
    // repaired loop back, while the woman, never repaired, falls back to "daiji".
    expect([anim(level.role), level.role!.waiterSke!.animationName, anim(level.roleWoman17)]).toEqual(['nanzhuqingjie2', 'nanzhuqingjie2', 'daiji']);
  });

  // These three scenes also play on the waiter's armature, as their rows show, so each one
  // interrupts the repaired loop. The spray mop on the next table does so too, but that tool is
  // spent on the repair.
  it.each([
    ['the diamond on the next table', T.c17_Diamond, 'NextTable', 'gebizhuozuanjie'],
    ['the necklace on the next table', T.c17_Necklace, 'NextTable', 'gebizhuoxianglian'],
    ['the flute on the lamp', T.c17_Flute, 'Light17', 'diaodingdengdizi'],
  ] as const)('the waiter repaired (its spray mop gone from the bar), then %s clears its idle: after a continue the repaired waiter loops "nanzhuqingjie2" again', async (_n, tool, item, scene) => {
    const h = await open();
    const level = lv(h);
    // Kept in a constant across the continue on purpose: the checks read the same armature object
    // before and after, so the continue must reuse it.
    const waiter = level.role!.waiterSke!;
    drop(h, T.c17_SprayMop, 'Waiter');
    h.advance(2);
    const t = drop(h, tool, item);
    h.advanceTo(t + 0.5);
    expect([level.role!.lastRollbackAnim2, waiter.animationName]).toEqual(['', scene]);
    // Waits for the loss itself instead of a fixed time, so that one body serves three scenes
    // without knowing their lengths. The 15 limits the wait if the loss never comes.
    h.runUntil(() => h.events(E.Game_Lose).length > 0, 15);
    await h.continueLevel();
    h.advance(0.1);
    // The name alone would not do: an animation that has run out can keep its name while standing
    // still, so isPlaying is checked with it.
    expect([waiter.animationName, waiter.isPlaying]).toEqual(['nanzhuqingjie2', true]);
    // Still looping long after: it never stops on a last frame.
    h.advance(10);
    expect([waiter.animationName, waiter.isPlaying]).toEqual(['nanzhuqingjie2', true]);
  });

  it('the snake holds the flute scene before the next table\'s repair and loops "gebizhuodizi2" after it', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.c17_Sponge, 'Waiter'); // a heart, nothing on the snake
    h.advance(2);
    // A control reading. The sponge's scene plays on the character but must leave the snake alone,
    // so what the snake shows after the next drop comes from the flute.
    expect(level.role!.snakeSke!.animationName).toBe('');
    drop(h, T.c17_Flute, 'NextTable');
    h.advance(2);
    expect(level.role!.snakeSke!.animationName).toBe('gebizhuodizi2');
  });

  it('the woman repaired, then the flute on the lamp: she holds "diaodingdengdizi"; after a continue she loops "nvzhudizi"', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.c17_Necklace, WO);
    h.advance(2);
    // "nvzhudizi" has two uses: it is the scene of the flute on the woman and also the loop she
    // keeps after the necklace. Seeing it here therefore means repaired, not hit by the flute.
    expect([level.roleWoman17!.lastAniName, anim(level.roleWoman17)]).toEqual(['nvzhudizi', 'nvzhudizi']);
    const t = drop(h, T.c17_Flute, 'Light17');
    h.advanceTo(t + 3.6);
    // A repair does not shield her from other items' scenes: the lamp's scene has replaced her
    // loop. The continue must then bring back the loop stored before it.
    expect(anim(level.roleWoman17)).toBe('diaodingdengdizi');
    await h.continueLevel();
    expect([anim(level.roleWoman17), level.roleWoman17!._fix]).toEqual(['nvzhudizi', true]);
  });
});

describe('Level_17: timing and music', () => {
  it('the bar at 1 s, the voice at 2 s; a drop consumed before the voice stops nothing and the voice still starts', async () => {
    // Opened without the helper so that the clock can be followed from the start. The bar comes at
    // 1 s and the voice at 2 s, which leaves a gap of one second for a drop.
    const h = await LevelHarness.open('Level_17');
    h.advanceTo(1.05);
    expectNear(h.events(E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, 1);
    drop(h, T.c17_Sponge, 'Light17', 'move');
    // At this moment no voice is playing, so the drop must not log a stop, and it must not cancel
    // the start that is still to come.
    expect(h.soundLog().some((s) => s.op === 'stop')).toBe(false);
    h.advanceTo(2.2);
    const voice = h.soundLog().find((s) => s.op === 'playEffect' && s.name === 'Level_17/init');
    expectNear(voice?.at, 2 + FRAME);
    // The level has to hold the id of this very playEffect entry; the earlier drop must not have
    // left another id there.
    expect(h.level.currAudioId).toBe(voice!.id);
    // The music may be in the harness's log or only in the engine's own, so both are searched. The
    // engine's entry is matched by its ending, which allows a path in front of the name.
    expect(h.soundLog().some((s) => s.op === 'playMusic' && s.name === 'bgm/bgLV17') || audioEngine.log.some((s) => s.op === 'playMusic' && s.name.endsWith('bgm/bgLV17'))).toBe(true);
  });
});

describe('Level_17: winning and losing', () => {
  it('four fixes win; Game_Win 1 s after the success', async () => {
    const h = await open();
    for (const [tool, item] of [[T.c17_Flute, 'NextTable'], [T.c17_SprayMop, 'Waiter'], [T.c17_ElectricDrill, 'Light17']] as const) {
      drop(h, tool, item);
      h.advance(2.1);
    }
    const t = drop(h, T.c17_Necklace, WO);
    h.advanceTo(t + 3);
    // The last drop decides both times. For a drop at 10 s, success is due at 11.6 s plus one
    // frame and Game_Win one second later, at 12.6 s plus one frame. The run up to t + 3 covers
    // both.
    expectNear(h.timeOf(E.LV_Success), t + 1.6 + FRAME);
    expectNear(h.timeOf(E.Game_Win), t + 2.6 + FRAME);
  });

  it('two small fails lose with no continue', async () => {
    const h = await open();
    drop(h, T.c17_Sponge, 'Waiter');
    h.advance(2);
    // The ring on the lamp is a row without effect, yet it costs a heart just as the sponge's
    // small fail does. With no repair made, the loss carries false.
    const t = drop(h, T.c17_Diamond, 'Light17');
    h.advanceTo(t + 3.5);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
  });

  it('a player who follows only the hints wins', async () => {
    const h = await open();
    // Four repairs are needed to win, so this passes only if the hints lead to all of them.
    expect(playByHints(h).won).toBe(true);
  });

  it('opens from the level list and as the frontier of the main order; its win leads to id 24', async () => {
    // The number is one below the id that the win leads to. Level_18's test passes 24, so the two
    // levels follow each other, and a change in the main order has to be made in both.
    await expectFrontierRoad('Level_17', 23);
  });
});
