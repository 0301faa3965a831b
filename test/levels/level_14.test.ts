// The supermarket (Level_14) played with real touches in the game screen:
// every outcome row of its four items with the character's reactions, the
// cake's replay of the cleaning, the thief's held fail, the child's late
// sounds, the intro voice, the win, the losses, a continue, the hints and
// the road from the level list and the main order.
import { describe, expect, it } from 'vitest';
import { audioEngine, input } from '@engine';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_14 } from '../../src/LevelScripts/Level_14/Level_14';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { anim, armatureOf, expectNear, FRAME, levelTestHooks, openLevel } from './levelKit';
import { drop, expectFrontierRoad, expectLengthsKeepTimings, playRow, rowName, type OutcomeRow } from './outingKit';

levelTestHooks({ clearMissing: true });

/**
 * openLevel hands the level back with the tool bar ready, so a test can drop a tool at once. Tests
 * that look at the first second call LevelHarness.open instead and step the clock themselves.
 */
const open = (): Promise<LevelHarness> => openLevel('Level_14');
/**
 * The cast is not checked at run time, so it holds only for a harness opened on Level_14.
 */
const lv = (h: LevelHarness): Level_14 => h.level as Level_14;

/**
 * One event for each of the ten rows below whose kind is not 'none'. playRow gets this whole list
 * beside the row's own atDrop, so a new outcome needs its event in both places.
 */
const LEVEL_EVENTS = [
  E.LV_14_Commodity_Cleaner, E.LV_14_Cake14_Cleaner, E.LV_14_Cake14_Candy, E.LV_14_Cake14_Arch, E.LV_14_Cake14_Ice,
  E.LV_14_Kid14_Candy, E.LV_14_Kid14_Arch, E.LV_14_Kid14_Ice, E.LV_14_Theif14_Arch, E.LV_14_Thief14_Crab,
];

/**
 * The character is not the item of any row; this name is used in the looks lists to check the
 * reaction to a drop on something else.
 */
const R = 'Role_LV14';
/**
 * A tool without effect must leave both the item and the character in 'daiji' half a second after
 * the drop. The item can be checked this way because these rows start on a newly opened level,
 * where all four items idle in 'daiji'.
 */
const none = (item: string, tool: T): OutcomeRow => ({ item, tool, kind: 'none', looks: [[item, 0.5, 'daiji'], [R, 0.5, 'daiji']] });

/**
 * Four items by five tools give twenty rows, ten of them 'none'. Times are seconds from the drop,
 * and 'switch' is the moment the first part of a scene gives way to the second. For the ice on
 * Kid14, the success sound is due at 1.8 s, the same 1.8 s from which the winning test below
 * counts LV_Success.
 */
const ROWS: OutcomeRow[] = [
  {
    item: 'Commodity', tool: T.C14_Cleaner, kind: 'fix', anim: 'suipianxichenqi', atDrop: [E.LV_14_Commodity_Cleaner],
    sounds: [['Level_14/cleanerCommodity', 0], ['success/happy', 1.6]],
    looks: [['Commodity', 0.1, 'suipianxichenqi'], ['Cake14', 0.1, 'suipianxichenqi'], [R, 0.1, 'suipianxichenqi'], ['Commodity', 'switch', 'suipianxichenqi2'], ['Cake14', 'switch', 'suipianxichenqi2'], [R, 'switch', 'suipianxichenqi2'], [R, 3, 'daiji']],
  },
  none('Commodity', T.C14_Candy), none('Commodity', T.C14_Arch), none('Commodity', T.C14_Ice), none('Commodity', T.C14_Crab),
  {
    item: 'Cake14', tool: T.C14_Cleaner, kind: 'big', anim: 'dangaoxichenqi', atDrop: [E.LV_14_Cake14_Cleaner], sounds: [['Level_14/cleanerCake', 0]],
    looks: [['Cake14', 0.1, 'dangaoxichenqi'], [R, 0.1, 'dangaoxichenqi'], ['Cake14', 'switch', 'dangaoxichenqi2'], [R, 'switch', 'dangaoxichenqi2']],
  },
  {
    item: 'Cake14', tool: T.C14_Candy, kind: 'small', anim: 'dangaotangguo', atDrop: [E.LV_14_Cake14_Candy], sounds: [['Level_14/candyCake', 0]],
    looks: [['Cake14', 0.1, 'dangaotangguo'], [R, 0.1, 'daiji'], ['Cake14', 'switch', 'dangaotangguo2'], ['Cake14', 3, 'dangaotangguo2'], [R, 3, 'daiji']],
  },
  {
    item: 'Cake14', tool: T.C14_Arch, kind: 'fix', anim: 'dangaogongjian', atDrop: [E.LV_14_Cake14_Arch], sounds: [['Level_14/archCake', 0], ['success/oh_yeah', 1.5]],
    looks: [['Cake14', 0.1, 'dangaogongjian'], [R, 0.1, 'dangaogongjian'], ['Cake14', 'switch', 'dangaogongjian2'], [R, 'switch', 'dangaogongjian2']],
  },
  {
    item: 'Cake14', tool: T.C14_Ice, kind: 'big', anim: 'dangaobingkuai', atDrop: [E.LV_14_Cake14_Ice], sounds: [['Level_14/iceCake', 0]],
    looks: [['Cake14', 0.1, 'dangaobingkuai'], [R, 0.1, 'dangaobingkuai'], ['Cake14', 'switch', 'dangaobingkuai2'], [R, 'switch', 'dangaobingkuai2']],
  },
  none('Cake14', T.C14_Crab),
  none('Kid14', T.C14_Cleaner),
  {
    item: 'Kid14', tool: T.C14_Candy, kind: 'big', anim: 'xiaohaitangguo', atDrop: [E.LV_14_Kid14_Candy], sounds: [['Level_14/candyKid', 0.6]],
    looks: [['Kid14', 0.1, 'xiaohaitangguo'], [R, 0.1, 'xiaohaitangguo'], ['Kid14', 'switch', 'xiaohaitangguo2'], [R, 'switch', 'xiaohaitangguo2']],
  },
  {
    item: 'Kid14', tool: T.C14_Arch, kind: 'big', anim: 'xiaohaigongjian', atDrop: [E.LV_14_Kid14_Arch], sounds: [['Level_14/archKid', 1.4]],
    looks: [['Kid14', 0.1, 'xiaohaigongjian'], [R, 0.1, 'xiaohaigongjian'], ['Kid14', 'switch', 'xiaohaigongjian2'], [R, 'switch', 'xiaohaigongjian2']],
  },
  {
    item: 'Kid14', tool: T.C14_Ice, kind: 'fix', anim: 'xiaohaibingkuai', atDrop: [E.LV_14_Kid14_Ice], sounds: [['Level_14/iceKid', 1.5], ['success/oh_yeah', 1.8]],
    looks: [['Kid14', 0.1, 'xiaohaibingkuai'], [R, 0.1, 'xiaohaibingkuai'], ['Kid14', 'switch', 'xiaohaibingkuai2'], [R, 'switch', 'xiaohaibingkuai2']],
  },
  none('Kid14', T.C14_Crab),
  none('Thief14', T.C14_Cleaner), none('Thief14', T.C14_Candy), none('Thief14', T.C14_Ice),
  {
    item: 'Thief14', tool: T.C14_Arch, kind: 'small', anim: 'xiaotougongjian', atDrop: [E.LV_14_Theif14_Arch], sounds: [['Level_14/archThief', 0]],
    // The thief holds his last frame; the character loops the second part.
    looks: [['Thief14', 0.1, 'xiaotougongjian'], [R, 0.1, 'xiaotougongjian'], ['Thief14', 3, 'xiaotougongjian'], [R, 3, 'xiaotougongjian2']],
  },
  {
    item: 'Thief14', tool: T.C14_Crab, kind: 'fix', anim: 'xiaotoupangxie', atDrop: [E.LV_14_Thief14_Crab], sounds: [['Level_14/crabThief', 0], ['success/oh_yeah', 1.6]],
    looks: [['Thief14', 0.1, 'xiaotoupangxie'], [R, 0.1, 'daiji'], ['Thief14', 'switch', 'xiaotoupangxie2']],
  },
];

describe('Level_14: outcome rows', () => {
  // The enum's reverse lookup T[t] turns the tool's number into its name, and the added name
  // property fills '$name', so a failing row can be told from its title.
  it.each(ROWS.map((r) => ({ ...r, name: rowName(r, (t) => T[t]) })))('$name', async (r) => {
    // A new level for each row keeps hearts, fixes and replays of one outcome from leaking into
    // the next.
    const h = await open();
    playRow(h, r, LEVEL_EVENTS);
  });

  it('the armature lengths keep every late sound inside its outcome, and every entrance ends before the bar', async () => {
    // Opened without the wait for the bar, because the step to 1 s below counts from the level's
    // start.
    const h = await LevelHarness.open('Level_14');
    expectLengthsKeepTimings(h, ROWS);
    // The bar is due at 1 s, so by then all five armatures must have left their entrance for the
    // idle.
    h.advanceTo(1);
    for (const n of ['Commodity', 'Kid14', 'Thief14', 'Role_LV14', 'Cake14']) expect(armatureOf(h, n).animationName, n).toBe('daiji');
  });
});

describe('Level_14: the cake and the cleaning', () => {
  it('a fixed cake replays the cleaning and loops it; it stays fixed and a continue leaves it so', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.C14_Arch, 'Cake14');
    // Two seconds take the arch past its success sound at 1.5 s, into the looping second part and
    // on to a bar that accepts the next tool.
    h.advance(2);
    expect(anim(level.cake14)).toBe('dangaogongjian2');
    // drop returns the time of the drop, which is why later steps can be written as offsets from
    // it.
    const t = drop(h, T.C14_Cleaner, 'Commodity');
    expect(anim(level.cake14)).toBe('suipianxichenqi');
    h.advanceTo(t + 2);
    expect(anim(level.cake14)).toBe('suipianxichenqi2');
    expect(level.cake14!._fix).toBe(true);
    // One fix from the arch and one from the cleaner: the scene the cake replays adds no third.
    expect(h.fixes).toBe(2);
    // A big fail on the child, then a continue: the fixed cake keeps the cleaning loop.
    const k = drop(h, T.C14_Candy, 'Kid14');
    // Four seconds cover the child's big fail and the wait before the loss is announced.
    h.advanceTo(k + 4);
    // The single argument tells whether a continue is offered. It is true here because something
    // was fixed before the loss; the loss without a fix further down carries false.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    expect(anim(level.cake14)).toBe('suipianxichenqi2');
    expect(anim(level.kid14)).toBe('daiji');
  });

  it('an unfixed cake loops the cleaning until its next outcome, which plays as in its table; a continue returns it to "daiji"', async () => {
    const h = await open();
    const level = lv(h);
    const t = drop(h, T.C14_Cleaner, 'Commodity');
    h.advanceTo(t + 2.2);
    expect(anim(level.cake14)).toBe('suipianxichenqi2');
    // Replaying the cleaning must not mark the cake as fixed, or the candy and the ice below would
    // be ignored.
    expect(level.cake14!._fix).toBe(false);
    const c = drop(h, T.C14_Candy, 'Cake14');
    expect(anim(level.cake14)).toBe('dangaotangguo');
    h.advanceTo(c + 1.6);
    // The candy is a small fail: it takes one of the two hearts and leaves the cake open for
    // another tool.
    expect(h.hearts).toBe(1);
    const i = drop(h, T.C14_Ice, 'Cake14');
    h.advanceTo(i + 4);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    // The unfixed cake goes back to 'daiji', not to the cleaning loop it showed before the candy,
    // while the fixed commodity keeps its loop.
    expect(anim(level.cake14)).toBe('daiji');
    expect(anim(level.commodity)).toBe('suipianxichenqi2');
    expect(anim(level.role)).toBe('daiji');
    // A continue restores the hearts held at the last fix. The commodity was fixed with 2 hearts,
    // so the heart lost to the candy comes back as well.
    expect(h.hearts).toBe(2);
  });
});

describe('Level_14: the intro voice and the drags', () => {
  it('the voice starts at once, the bar 1 s later; the first hit stops the voice, a drop beside the items does not', async () => {
    const h = await LevelHarness.open('Level_14');
    audioEngine.defaultEffectDuration = 5; // a voice long enough to be playing at the first drop
    h.tick();
    // Asked for in the level's start, the voice plays as soon as its clip is in.
    const voice = h.soundLog().find((s) => s.op === 'playEffect' && s.name === 'Level_14/init');
    expect(voice!.at).toBeLessThan(0.05);
    expect(h.barShown).toBe(false);
    h.advanceTo(1.05); // the bar is fading in and takes touches
    // The event also reports hiding, so only a first argument of true marks the bar being shown.
    expectNear(h.events(E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, 1);
    expect(lv(h).currAudioId).toBe(voice!.id);
    // The title is not an item, so this drop hits nothing and must leave both the voice and the
    // bar alone.
    h.dragTool(T.C14_Cleaner, h.node('title'), { mode: 'move' });
    expect(h.soundLog().some((s) => s.op === 'stop')).toBe(false);
    expect(h.barShown).toBe(true);
    // The candy has no effect on the thief, which shows that any hit on an item ends the voice,
    // not only a tool that works.
    h.dragTool(T.C14_Candy, 'Thief14', { mode: 'move' });
    // The latest drop is taken because this is the second drag of the test.
    const t = h.events(E.Game_Drop_Tool).at(-1)!.at;
    const stop = h.soundLog().find((s) => s.op === 'stop');
    expect(stop?.id).toBe(voice!.id);
    expectNear(stop?.at, t);
  });

  it('a drag shows every item\'s drop area; the drop hides them all', async () => {
    const h = await open();
    const level = lv(h);
    const items = [level.commodity!, level.kid14!, level.cake14!, level.thief14!];
    const p = h.screenPoint(h.tool(T.C14_Cleaner).node);
    // The gesture is made by hand because the drop areas must be read while the finger is still
    // down, between the pick-up and the drop.
    input.touchStart(p.x, p.y);
    h.advance(0.25);
    expect(items.map((i) => i.highlight!.active)).toEqual([true, true, true, true]);
    // Released over the title, the tool reaches no item, so the areas are hidden by the drop
    // itself and not by an outcome.
    const q = h.screenPoint(h.node('title'));
    input.touchMove(q.x, q.y);
    h.tick();
    input.touchEnd(q.x, q.y);
    h.tick();
    expect(items.map((i) => i.highlight!.active)).toEqual([false, false, false, false]);
  });
});

describe('Level_14: winning and losing', () => {
  it('four fixes win: Game_Win 1 s after LV_Success, the bar never returns', async () => {
    const h = await open();
    drop(h, T.C14_Cleaner, 'Commodity');
    // Each pause lets the fix play out and the bar come back; a tool dragged earlier would find no
    // bar.
    h.advance(2.2);
    drop(h, T.C14_Arch, 'Cake14');
    h.advance(2.2);
    drop(h, T.C14_Crab, 'Thief14');
    h.advance(2.2);
    const t = drop(h, T.C14_Ice, 'Kid14');
    h.advanceTo(t + 3.2);
    // The last fix is the ice on the child, whose success sound is due at 1.8 s. LV_Success
    // follows one frame later and Game_Win a second after that, at 2.8 s plus the frame.
    expectNear(h.timeOf(E.LV_Success), t + 1.8 + FRAME);
    expectNear(h.timeOf(E.Game_Win), t + 2.8 + FRAME);
    expect(h.barShown).toBe(false);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
  });

  it('two small fails lose 2 s after the second heart, with no continue', async () => {
    const h = await open();
    drop(h, T.C14_Arch, 'Thief14');
    h.advance(2);
    const t = drop(h, T.C14_Candy, 'Cake14');
    h.advanceTo(t + 3.6);
    // The cake's candy takes the second heart 1.4 s after the drop, so the loss is due at 3.4 s;
    // the clock stops at 3.6 s, just beyond it.
    expectNear(h.timeOf(E.Game_Lose), t + 1.4 + 2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
    expect(h.screen('FailLayer')?.node.active).toBe(true);
  });

  it('a continue after one fix: hearts of that fix, idles back, the fix kept, the bar after 1 s', async () => {
    const h = await open();
    const level = lv(h);
    // A tool without effect costs a heart, so the thief below is fixed with 1 heart left, and that
    // is the number the continue must restore.
    drop(h, T.C14_Candy, 'Commodity');
    h.advance(1.7);
    drop(h, T.C14_Crab, 'Thief14');
    h.advance(2.2);
    drop(h, T.C14_Arch, 'Thief14'); // fixed: ignored
    h.advance(0.2);
    expect(h.hearts).toBe(1);
    const t = drop(h, T.C14_Cleaner, 'Cake14');
    h.advanceTo(t + 3.7);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    // Taken before the continue, as the bar's return is measured from it.
    const c = h.now;
    await h.continueLevel();
    expect(h.hearts).toBe(1);
    expect(anim(level.cake14)).toBe('daiji');
    expect(anim(level.thief14)).toBe('xiaotoupangxie2');
    expect(anim(level.role)).toBe('daiji');
    // Still hidden at 0.9 s and shown at 1.6 s: the two checks close in on the 1 s delay from both
    // sides.
    h.advanceTo(c + 0.9);
    expect(h.barShown).toBe(false);
    h.advanceTo(c + 1.6);
    expect(h.barShown).toBe(true);
  });

  it('a continue while a late sound of an unfixed item still waits drops the sound', async () => {
    const h = await open();
    const level = lv(h);
    const t = drop(h, T.C14_Candy, 'Kid14'); // its sound waits 0.6 s
    h.advanceTo(t + 0.3);
    // The event is sent directly, since no loss has happened yet. At 0.3 s the child's sound, due
    // at 0.6 s, is still waiting.
    h.trigger(E.Game_Continue);
    h.advanceTo(t + 3);
    expect(h.soundLog().some((s) => s.name === 'Level_14/candyKid')).toBe(false);
    expect([anim(level.kid14), h.hearts]).toEqual(['daiji', 2]);
    // The rest of the outcome is dropped with the sound: no big fail arrives by 3 s and both
    // hearts remain.
    expect(h.events(E.Game_Big_Fail)).toEqual([]);
  });

  it('a player who follows only the hints wins', async () => {
    const h = await open();
    // playByHints is given nothing but the harness, so a win means that the hints alone lead
    // through all four fixes.
    expect(playByHints(h).won).toBe(true);
  });

  it('opens from the level list and as the frontier of the main order; its win leads to id 18', async () => {
    // The number passed is one below the id that the win leads to.
    await expectFrontierRoad('Level_14', 17);
  });
});
