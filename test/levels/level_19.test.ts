// The lantern fair (Level_19) played with real touches in the game screen:
// every outcome row with the main character's reactions, the balloon's chain
// in one step (balloon, woman, then the stall owner and the main character
// with her wet flag, before the balloon's sound), the woman's moon cake
// behind the balloon's repair (no effect and no hint before), the wet arch
// scene, the repaired stall owner pulled into the arch scene, the idles after
// continues, the win, the music, the hints, the road from the list and the
// main order, and the same level opened as special level 7.
import { describe, expect, it, vi } from 'vitest';
import type { Vec2 } from '@engine';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_19 } from '../../src/LevelScripts/Level_19/Level_19';
import { ListenerManager } from '../../src/Managers/ListenerManager';
import { SoundManager } from '../../src/Managers/SoundManager';
import type { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { anim, animLength, expectNear, FRAME, levelTestHooks, openLevel, takeHint } from './levelKit';
import { drop, expectFrontierRoad, expectLengthsKeepTimings, expectOpening, expectSpecialRoad, playRow, specialRowUnlocked, rowName, type OutcomeRow } from './outingKit';

levelTestHooks({ clearMissing: true });

const open = (): Promise<LevelHarness> => openLevel('Level_19');
const lv = (h: LevelHarness): Level_19 => h.level as Level_19;
/**
 * One drop can raise more than one of these: the arch on the balloon raises the balloon's event
 * and then the woman's.
 */
const LEVEL_EVENTS = [
  E.LV_19_Ballon_Arch19, E.LV_19_Arch_RoleWoman19, E.LV_19_Mop_RoleWoman19, E.LV_19_MoonCake_RoleWoman19, E.LV_19_Scissors_Girl19,
  E.LV_19_Arch_Girl19, E.LV_19_Hat_Shopowner, E.LV_19_Scissors_Shopowner, E.LV_19_Pen_Shopowner,
];
const R = 'Role_LV19';

/** The arch on the balloon, played out: the woman has her new clothes. */
function mendBalloon(h: LevelHarness): void {
  // Besides repairing the balloon, this sets the woman's isClothesNew, which the moon cake needs.
  // The arch is spent on the balloon and never dropped on the woman herself.
  drop(h, T.C19_Arch, 'Ballon');
  // Time for the arch scene to end, so that the woman is in her loop when the next tool reaches
  // her.
  h.advance(2.2);
}

/**
 * The item and the character must both still be idle half a second after a drop without effect.
 */
const none = (item: string, tool: T, idle = 'daiji'): OutcomeRow => ({ item, tool, kind: 'none', looks: [[item, 0.5, idle], [R, 0.5, 'daiji']] });

/**
 * The moon cake on the woman is listed twice, as a repair after mendBalloon and without effect on
 * a fresh level, which makes 25 rows. The arch on the woman herself does nothing; her arch scene
 * comes only through the balloon, whose row therefore looks at four armatures. After the mop she
 * goes on to "nvzhumabu2" at the switch, while the character still holds "nvzhumabu" at 5 s.
 */
const ROWS: OutcomeRow[] = [
  {
    item: 'Ballon', tool: T.C19_Arch, kind: 'fix', anim: 'nvzhugongjian', atDrop: [E.LV_19_Ballon_Arch19, E.LV_19_Arch_RoleWoman19], sounds: [['Level_19/archRoleWoman', 0]],
    looks: [
      ['Ballon', 0.1, 'nvzhugongjian'], ['RoleWoman19', 0.1, 'nvzhugongjian'], ['Shopowner', 0.1, 'nvzhugongjian'], [R, 0.1, 'nvzhugongjian'],
      ['Ballon', 'switch', 'nvzhugongjian2'], ['RoleWoman19', 'switch', 'nvzhugongjian2'], ['Shopowner', 'switch', 'nvzhugongjian2'], [R, 'switch', 'nvzhugongjian2'],
    ],
  },
  none('Ballon', T.C19_Mop), none('Ballon', T.C19_Scissors), none('Ballon', T.C19_MoonCake), none('Ballon', T.C19_Hat), none('Ballon', T.C19_Pen),
  {
    item: 'Girl19', tool: T.C19_Scissors, kind: 'fix', anim: 'huadengjiandao', atDrop: [E.LV_19_Scissors_Girl19], sounds: [['Level_19/scissorsWoman', 0]],
    looks: [['Girl19', 0.1, 'huadengjiandao'], [R, 0.1, 'daiji'], ['Girl19', 'switch', 'huadengjiandao2']],
  },
  {
    item: 'Girl19', tool: T.C19_Arch, kind: 'big', anim: 'huadenggongjian', atDrop: [E.LV_19_Arch_Girl19], sounds: [['Level_19/archWoman', 0]],
    looks: [['Girl19', 0.1, 'huadenggongjian'], [R, 0.1, 'huadenggongjian'], [R, 3, 'huadenggongjian'], ['Girl19', 3, 'huadenggongjian']],
  },
  none('Girl19', T.C19_Mop), none('Girl19', T.C19_MoonCake), none('Girl19', T.C19_Hat), none('Girl19', T.C19_Pen),
  {
    item: 'RoleWoman19', tool: T.C19_MoonCake, kind: 'fix', anim: 'chuanchuanyuebing', before: mendBalloon, note: 'new clothes', atDrop: [E.LV_19_MoonCake_RoleWoman19], sounds: [['Level_19/moonCakeRoleWoman', 0]],
    looks: [['RoleWoman19', 0.1, 'chuanchuanyuebing'], [R, 0.1, 'chuanchuanyuebing'], ['RoleWoman19', 'switch', 'chuanchuanyuebing2'], [R, 3, 'chuanchuanyuebing']],
  },
  none('RoleWoman19', T.C19_MoonCake),
  {
    item: 'RoleWoman19', tool: T.C19_Mop, kind: 'small', anim: 'nvzhumabu', atDrop: [E.LV_19_Mop_RoleWoman19], sounds: [['Level_19/mopRoleWoman', 0]],
    looks: [['RoleWoman19', 0.1, 'nvzhumabu'], [R, 0.1, 'nvzhumabu'], ['RoleWoman19', 'switch', 'nvzhumabu2'], ['RoleWoman19', 5, 'nvzhumabu2'], [R, 5, 'nvzhumabu']],
  },
  none('RoleWoman19', T.C19_Scissors), none('RoleWoman19', T.C19_Hat), none('RoleWoman19', T.C19_Arch), none('RoleWoman19', T.C19_Pen),
  {
    item: 'Shopowner', tool: T.C19_Hat, kind: 'fix', anim: 'dengmidufu', atDrop: [E.LV_19_Hat_Shopowner], sounds: [['Level_19/hatOwner', 0]],
    looks: [['Shopowner', 0.1, 'dengmidufu'], [R, 0.1, 'dengmidufu'], ['Shopowner', 'switch', 'dengmidufu2'], [R, 'switch', 'dengmidufu2']],
  },
  {
    item: 'Shopowner', tool: T.C19_Scissors, kind: 'big', anim: 'dengmijiandao', atDrop: [E.LV_19_Scissors_Shopowner], sounds: [['Level_19/scissorsOwner', 0.5]],
    looks: [['Shopowner', 0.1, 'dengmijiandao'], [R, 0.1, 'dengmijiandao'], [R, 3, 'dengmijiandao']],
  },
  {
    item: 'Shopowner', tool: T.C19_Pen, kind: 'big', anim: 'dengmimaobi', atDrop: [E.LV_19_Pen_Shopowner], sounds: [['Level_19/penOwner', 0]],
    looks: [['Shopowner', 0.1, 'dengmimaobi'], [R, 0.1, 'dengmimaobi'], [R, 3, 'dengmimaobi']],
  },
  none('Shopowner', T.C19_Mop), none('Shopowner', T.C19_MoonCake), none('Shopowner', T.C19_Arch),
];

describe('Level_19: outcome rows', () => {
  it.each(ROWS.map((r) => ({ ...r, name: rowName(r, (t) => T[t]) })))('$name', async (r) => {
    playRow(await open(), r, LEVEL_EVENTS);
  });

  it('the armature lengths keep every late sound inside its outcome', async () => {
    // No sound here is later than 0.5 s after its drop, so this table leaves much more room than
    // the tables of the other two levels.
    expectLengthsKeepTimings(await open(), ROWS);
  });
});

describe('Level_19: the balloon\'s chain', () => {
  it.each([
    { wet: false, first: 'nvzhugongjian' },
    { wet: true, first: 'nvzhugongjianshi' },
  ])('in one step, before the balloon\'s sound, with the woman\'s wet flag ($wet): the woman, the stall owner and the main character start "$first"', async ({ wet, first }) => {
    const h = await open();
    const level = lv(h);
    if (wet) {
      // The mop is a small fail, so getting the clothes wet costs one of the two hearts. The
      // remaining one is enough to go on with the balloon.
      drop(h, T.C19_Mop, 'RoleWoman19');
      h.advance(2);
      expect(h.hearts).toBe(1);
    }
    // Events and sounds go into one list, because only a shared list can show that the events come
    // before the sound.
    const order: string[] = [];
    const bus = ListenerManager.getInstance();
    // Taken before the spy is set and bound to the bus: the spy replaces the method on this
    // object, so a later lookup would call the spy again without end, and an unbound call would
    // lose its this.
    const trigger = bus.trigger.bind(bus);
    // The name is recorded before the call is passed on. The woman's event is raised while the
    // balloon's is still being handled, so recording afterwards would list the two in reverse.
    const raised = vi.spyOn(bus, 'trigger').mockImplementation(((event: string, ...args: unknown[]) => {
      // The prefix keeps other events of the bus out of the list. Arguments are appended to the
      // name, so the woman's entry ends in true or false for the wet flag, and trim drops the
      // trailing space of an event without arguments.
      if (event.startsWith('LV_1')) order.push(`${event} ${args.join(' ')}`.trim());
      (trigger as (e: string, ...a: unknown[]) => void)(event, ...args);
    }) as never);
    const play = SoundManager.getInstance().play.bind(SoundManager.getInstance());
    const sounds = vi.spyOn(SoundManager.getInstance(), 'play').mockImplementation(((name: string, ...rest: unknown[]) => {
      if (name.startsWith('Level_19')) order.push(`sound ${name}`);
      // The result is handed back, so that code which keeps what play returns works as it does
      // without the spy.
      return (play as (n: string, ...r: unknown[]) => unknown)(name, ...rest);
    }) as never);
    const t = drop(h, T.C19_Arch, 'Ballon');
    // Both spies are removed before the first check. They sit on shared instances, so a failed
    // check must not leave them in place for the tests that follow.
    raised.mockRestore();
    sounds.mockRestore();
    // The woman's event is raised inside the balloon's, and both before the balloon's sound.
    expect(order).toEqual([E.LV_19_Ballon_Arch19, `${E.LV_19_Arch_RoleWoman19} ${wet}`, 'sound Level_19/archRoleWoman']);
    // Only three of the four depend on the wet flag. The balloon starts "nvzhugongjian" in both
    // cases.
    expect([anim(level.ballon), anim(level.roleWoman19), anim(level.shopowner), anim(level.role)]).toEqual(['nvzhugongjian', first, first, first]);
    // The lasting idles are stored at the drop, while the first scene is still running. They are
    // the same dry or wet, so wetness changes only the first scene, and by 2 s all four are in
    // "nvzhugongjian2".
    expect([level.roleWoman19!.isClothesNew, level.roleWoman19!.lastAniName, level.shopowner!.lastAniName, level.role!.lastRollbackAnim]).toEqual([true, 'nvzhugongjian2', 'nvzhugongjian2', 'nvzhugongjian2']);
    h.advanceTo(t + 2);
    expect([anim(level.ballon), anim(level.roleWoman19), anim(level.shopowner), anim(level.role)]).toEqual(Array(4).fill('nvzhugongjian2'));
  });

  it('the mop, a loss and a continue before the balloon: the woman idles in "daiji", yet the arch scene still starts wet', async () => {
    const h = await open();
    const level = lv(h);
    // The repair that makes the coming loss one that can be continued. The girl takes no part in
    // the arch scene, so she does not disturb what is tested.
    drop(h, T.C19_Scissors, 'Girl19');
    h.advance(2);
    drop(h, T.C19_Mop, 'RoleWoman19');
    h.advance(2);
    const t = drop(h, T.C19_Mop, 'RoleWoman19');
    h.advanceTo(t + 4);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    // The continue gives back two hearts and her first idle but keeps isClothesWet. Her looks no
    // longer show the wetness; only the flag carries it to the arch scene.
    expect([anim(level.roleWoman19), level.roleWoman19!.isClothesWet, h.hearts]).toEqual(['daiji', true, 2]);
    h.advance(1.6);
    drop(h, T.C19_Arch, 'Ballon');
    expect([anim(level.roleWoman19), anim(level.shopowner), anim(level.role), anim(level.ballon)]).toEqual(['nvzhugongjianshi', 'nvzhugongjianshi', 'nvzhugongjianshi', 'nvzhugongjian']);
  });

  it('the hat, then the arch: the repaired stall owner leaves "dengmidufu2" for the arch scene and loops "nvzhugongjian2"; a later continue leaves him so', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.C19_Hat, 'Shopowner');
    h.advance(2);
    expect(anim(level.shopowner)).toBe('dengmidufu2');
    drop(h, T.C19_Arch, 'Ballon');
    expect(anim(level.shopowner)).toBe('nvzhugongjian');
    h.advance(2);
    // The arch scene overwrites the loop he got from the hat, and he stays repaired. Because the
    // stored name changed too, a continue has no way back to "dengmidufu2".
    expect([anim(level.shopowner), level.shopowner!._fix, level.shopowner!.lastAniName]).toEqual(['nvzhugongjian2', true, 'nvzhugongjian2']);
    drop(h, T.C19_Pen, 'Girl19');
    h.advance(1.7);
    // The pen does nothing on the girl and stays in the bar, so dropping it twice uses up both
    // hearts without moving the owner or the character.
    const t = drop(h, T.C19_Pen, 'Girl19');
    h.advanceTo(t + 3.2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    expect([anim(level.shopowner), anim(level.role)]).toEqual(['nvzhugongjian2', 'nvzhugongjian2']);
  });

  it('the hat, a loss and a continue: the main character returns to "daiji", not to "dengmidufu2"; after the balloon to "nvzhugongjian2"', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.C19_Hat, 'Shopowner');
    h.advance(2);
    const t = drop(h, T.C19_Pen, 'Shopowner');
    expect(h.inBar(T.C19_Pen)).toBe(true);
    h.advanceTo(t + 1);
    // The repaired owner takes no drop: the pen on him is no hit.
    expect(h.eventsSince(t, [E.LV_19_Pen_Shopowner, E.LV_No_Effect])).toEqual([]);
    const g = drop(h, T.C19_Arch, 'Girl19');
    h.advanceTo(g + 4);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    // The hat's row puts the character in "dengmidufu2", but that name is not kept as his idle, so
    // the continue returns him to "daiji". The owner keeps the loop because he is the one
    // repaired.
    expect([anim(level.role), anim(level.shopowner), anim(level.girl19)]).toEqual(['daiji', 'dengmidufu2', 'daiji']);
    h.advance(1.6);
    // The arch that just lost the game on the girl is still at hand after the continue, which is
    // why it can now repair the balloon.
    mendBalloon(h);
    drop(h, T.C19_Pen, 'Girl19');
    h.advance(1.7);
    const g2 = drop(h, T.C19_Mop, 'Girl19');
    h.advanceTo(g2 + 3.2);
    await h.continueLevel();
    // Same kind of loss, different idle: the balloon's repair stored "nvzhugongjian2" for the
    // character, so the second continue returns him there.
    expect([anim(level.role), anim(level.roleWoman19)]).toEqual(['nvzhugongjian2', 'nvzhugongjian2']);
  });
});

describe('Level_19: the woman\'s moon cake', () => {
  it('first a no effect (the shake, a heart 1 s later, the moon cake stays); after the balloon the same moon cake repairs her', async () => {
    const h = await open();
    const woman = lv(h).roleWoman19!;
    const t = drop(h, T.C19_MoonCake, 'RoleWoman19');
    h.advanceTo(t + 1.7);
    // The woman shows no reaction and the moon cake is not spent, so the player can use it again
    // once the balloon is repaired.
    expect([h.hearts, woman._fix, h.inBar(T.C19_MoonCake), anim(woman)]).toEqual([1, false, true, 'daiji']);
    // A drop without effect takes its heart one second after the drop, not at once. Tests that
    // need two of them wait longer than that in between.
    expectNear(h.timeOf(E.Game_Lose_One_Heart, t), t + 1);
    mendBalloon(h);
    const m = drop(h, T.C19_MoonCake, 'RoleWoman19');
    expect(anim(woman)).toBe('chuanchuanyuebing');
    h.advanceTo(m + 2);
    expect([anim(woman), woman._fix, h.fixes]).toEqual(['chuanchuanyuebing2', true, 2]);
  });

  it('refuses hints before the balloon\'s repair; a fixed item refuses every hint', async () => {
    const h = await open();
    const level = lv(h);
    // The mop is allowed although it only harms, so canFix reports what is blocked, not what
    // helps. The moon cake is blocked until the clothes are new.
    expect([level.roleWoman19!.canFix(T.C19_MoonCake), level.roleWoman19!.canFix(T.C19_Mop)]).toEqual([false, true]);
    takeHint(h);
    h.tick();
    const [, to] = h.events(E.Game_Hint).at(-1)!.args as [Vec2, Vec2];
    const girl = level.girl19!.highlightWorldPos();
    // With the moon cake blocked, the first hint goes to the girl. A change in the order of the
    // hints would show here.
    expect([to.x, to.y]).toEqual([girl.x, girl.y]);
    mendBalloon(h);
    // The same repair turns both answers round: the woman now accepts the moon cake, and the
    // balloon refuses even the arch that mended it.
    expect([level.roleWoman19!.canFix(T.C19_MoonCake), level.ballon!.canFix(T.C19_Arch)]).toEqual([true, false]);
  });
});

describe('Level_19: the opening, winning, the roads', () => {
  it('the voice at once and the bar 1 s later; the first drop an item takes stops the voice; the fair\'s own music plays', async () => {
    // The pen has no effect on the balloon, yet it is a drop the balloon takes, and that is enough
    // to stop the voice. The 1 is the time of the bar in seconds.
    const h = await expectOpening('Level_19', 1, 'Level_19/init', T.C19_Pen, 'Ballon');
    expect(h.soundLog().some((s) => s.op === 'playMusic' && s.name.endsWith('bgm/bgLV19'))).toBe(true);
  });

  it('four fixes win: LV_Success on the next step, Game_Win 1 s after', async () => {
    const h = await open();
    // The arch has to come before the moon cake, which is kept for last. The other two repairs do
    // not depend on it.
    for (const [tool, item] of [[T.C19_Scissors, 'Girl19'], [T.C19_Arch, 'Ballon'], [T.C19_Hat, 'Shopowner']] as const) {
      drop(h, tool, item);
      h.advance(2.2);
    }
    const t = drop(h, T.C19_MoonCake, 'RoleWoman19');
    // The scene's length is read from the armature instead of being written down as 1.6. If it
    // were 2 s, success would be due at t + 2 and Game_Win at t + 3, each plus one frame, so the
    // run goes on to S + 1.5.
    const S = animLength(h, 'RoleWoman19', 'chuanchuanyuebing');
    h.advanceTo(t + S + 1.5);
    expectNear(h.timeOf(E.LV_Success), t + S + FRAME);
    expectNear(h.timeOf(E.Game_Win), t + S + 1 + FRAME);
  });

  it('a player who follows only the hints wins', async () => {
    // The hints must bring the arch before the moon cake, as nothing else opens the woman's
    // repair.
    expect(playByHints(await open()).won).toBe(true);
  });

  it('opens as the frontier (the last row) of the main order and from its row of the level list (unlocked)', async () => {
    // The null fits the last row of the main order, which has no next id to lead to. The extra
    // argument concerns the level's other entry, special level 7, whose row has to be unlocked.
    await expectFrontierRoad('Level_19', 39, null, specialRowUnlocked(7));
  });

  it('opens from the special-level list as special level 7 and plays the same', async () => {
    // The same level class is reached by a second road here, so a change to Level_19 affects both
    // the main order and the special list.
    await expectSpecialRoad('Level_19', 7);
  });
});
