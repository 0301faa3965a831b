// The stick scene (Level_20) played with real touches in the game screen:
// the outcome rows with the reactions of the main character and of the two
// figures the level does not know; the stick's costly repair (it counts,
// then the wrong mark and a heart, and leaves her unrepaired for the
// alcohol) with its one result on the last heart or the last count; the
// three copies of `isGetStick` choosing the alcohol scenes; the moon cake's
// 2 s no effect; the hints (the three right fixes only); the continues, the
// wins; the roads from the list, the main order and the special list.
import { describe, expect, it } from 'vitest';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_20 } from '../../src/LevelScripts/Level_20/Level_20';
import { RoleWoman20 } from '../../src/LevelScripts/Level_20/RoleWoman20';
import { Wusong } from '../../src/LevelScripts/Level_20/Wusong';
import { HintHandler } from '../../src/LevelScripts/Common/HintHandler';
import type { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { anim, animLength, armatureOf, expectEventsFrom, expectNear, FRAME, levelTestHooks, openLevel } from './levelKit';
import { drop, expectFrontierRoad, expectOpening, expectSpecialRoad, OUTCOME_EVENTS, playRow, rowName, specialRowUnlocked, type OutcomeRow } from './outingKit';

// Drops tools on the figures and checks the events, sounds, hearts, repair count and animations
// that follow. Plain outcomes are rows of a table played by `playRow`; the stick and the moon cake
// on the young woman have tests of their own, because a heart is lost later than the drop or
// together with a counted repair. Three counted repairs win, and two hearts are available, so
// longer tests use `fix` and `loseAHeart` to reach a chosen count first. These helpers also move
// the clock on, so the next drop finds the bar ready. Most times are measured from the drop, with
// `S` as the length of the clip it starts.
levelTestHooks({ clearMissing: true });

/**
 * The bar comes at 5 s, and the extra 0.6 s lets it finish fading in before the first drag.
 */
const open = (): Promise<LevelHarness> => openLevel('Level_20', 5.6, { expectBar: true });
const lv = (h: LevelHarness): Level_20 => h.level as Level_20;
/**
 * These are checked together with the shared outcome events, so an event of another pairing fails
 * the test instead of passing unseen.
 */
const LEVEL_EVENTS = [E.LV_20_Stick_Woman20, E.LV_20_Alcohol_Woman20, E.LV_20_Cake_OldWoman, E.LV_20_MoonCake_Thief, E.LV_20_MoonCake_Woman20, E.LV_20_Stick_OldWoman];
const R = 'Role_LV20';
const RW = 'RoleWoman20';
const W = 'Wusong';

/**
 * A tool without effect must leave both the item and the main character in "daiji" half a second
 * after the drop.
 */
const none = (item: string, tool: T): OutcomeRow => ({ item, tool, kind: 'none', looks: [[item, 0.5, 'daiji'], [R, 0.5, 'daiji']] });

/**
 * Each look names a figure, a moment and the animation expected then. The moment is in seconds
 * after the drop, or 'switch' for the change from the first clip to the one that follows. In the
 * moon cake row, for example, the thief goes on to "xiaotouyuebing2" while the main character
 * returns to "daiji".
 */
const ROWS: OutcomeRow[] = [
  {
    item: 'Woman20', tool: T.C20_Alcohol, kind: 'fix', anim: 'meizijiu', atDrop: [E.LV_20_Alcohol_Woman20], sounds: [['Level_20/alcoholWoman', 0]], note: 'no stick',
    looks: [['Woman20', 0.1, 'meizijiu'], [R, 0.1, 'meizijiugun'], [RW, 0.1, 'meizijiugun'], [W, 0.1, 'meizijiu'], ['Woman20', 'switch', 'meizijiu2'], [R, 'switch', 'meizijiu2'], [RW, 'switch', 'meizijiu2'], [W, 'switch', 'meizijiu2']],
  },
  none('Woman20', T.C20_Cake),
  {
    item: 'OldWoman', tool: T.C20_Cake, kind: 'fix', anim: 'wangposhaobing', atDrop: [E.LV_20_Cake_OldWoman], sounds: [['Level_20/cakeOldWoman', 0]],
    looks: [['OldWoman', 0.1, 'wangposhaobing'], [R, 0.1, 'daiji'], ['OldWoman', 'switch', 'wangposhaobing2']],
  },
  none('OldWoman', T.C20_Stick), none('OldWoman', T.C20_MoonCake), none('OldWoman', T.C20_Alcohol),
  {
    item: 'Thief20', tool: T.C20_MoonCake, kind: 'fix', anim: 'xiaotouyuebing', atDrop: [E.LV_20_MoonCake_Thief], sounds: [['Level_20/moonCakeThief', 0]],
    looks: [['Thief20', 0.1, 'xiaotouyuebing'], [R, 0.1, 'xiaotouyuebing'], ['Thief20', 'switch', 'xiaotouyuebing2'], [R, 'switch', 'daiji']],
  },
  none('Thief20', T.C20_Stick), none('Thief20', T.C20_Cake), none('Thief20', T.C20_Alcohol),
];

describe('Level_20: outcome rows', () => {
  // Indexing the enum with a tool's number gives back its name, which makes the test titles
  // readable.
  it.each(ROWS.map((r) => ({ ...r, name: rowName(r, (t) => T[t]) })))('$name', async (r) => {
    playRow(await open(), r, LEVEL_EVENTS);
  });

  it('the moon cake on the young woman: the shake at once, the wrong mark and a heart 2 s after the drop', async () => {
    const h = await open();
    const t = drop(h, T.C20_MoonCake, 'Woman20');
    h.advanceTo(t + 2.5);
    // The no effect comes at the drop but its cost 2 s later, so the clock has to run past 2 s
    // before the events are compared.
    expectEventsFrom(h, t, [...OUTCOME_EVENTS, ...LEVEL_EVENTS], [[E.LV_No_Effect, 0], [E.Game_Wrong, 2], [E.Game_Lose_One_Heart, 2]]);
    expect([h.hearts, h.inBar(T.C20_MoonCake), anim(lv(h).woman20)]).toEqual([1, true, 'daiji']);
  });
});

/** A wrong tool that costs one heart: the cake on the young woman (a no effect). */
function loseAHeart(h: LevelHarness): void {
  drop(h, T.C20_Cake, 'Woman20');
  // After 1.7 s the heart has been taken and the next tool can be dragged. The moon cake would not
  // fit here, as its heart goes only after 2 s.
  h.advance(1.7);
}

/** A right fix, played out. */
function fix(h: LevelHarness, tool: T, item: string): void {
  drop(h, tool, item);
  // Leaves time for the repair clip to end and the bar to return. A shorter wait could start the
  // next drag while the bar is still hidden.
  h.advance(2.2);
}

describe('Level_20: the stick\'s costly repair', () => {
  it('with two hearts: at the switch the stick leaves the bar, the repair counts, the wrong mark at her, one heart; no right mark, no chime; she stays unfixed in "meiziduangun2"', async () => {
    const h = await open();
    const level = lv(h);
    const t = drop(h, T.C20_Stick, 'Woman20');
    // The flag is held in three separate places, and each must be set at the drop itself, because
    // each figure reads its own copy when it picks the alcohol scene.
    expect([level.woman20!.isGetStick, level.role!.isGetStick, h.levelNode.getComponentInChildren(RoleWoman20)!.isGetStick]).toEqual([true, true, true]);
    expect([anim(level.woman20), anim(level.role), armatureOf(h, RW).animationName]).toEqual(['meiziduangun', 'meiziduangun', 'meiziduangun']);
    const S = animLength(h, 'Woman20', 'meiziduangun');
    h.advanceTo(t + S + 0.6);
    // The repair is counted before the wrong mark and the heart, though all three share the time
    // S. That order lets a completing stick win before it costs anything.
    expectEventsFrom(h, t, [...OUTCOME_EVENTS, ...LEVEL_EVENTS], [[E.LV_20_Stick_Woman20, 0], [E.LV_Fix_One_Tool, S], [E.Game_Wrong, S], [E.Game_Lose_One_Heart, S]]);
    const wrong = h.eventsSince(t, E.Game_Wrong)[0].args[0] as { x: number; y: number };
    const at = level.woman20!.highlightWorldPos();
    expect([wrong.x, wrong.y]).toEqual([at.x, at.y]);
    // The count rises to 1 while `_fix` stays false. Keeping the two apart is what lets the same
    // woman still take the alcohol.
    expect([h.fixes, h.hearts, h.inBar(T.C20_Stick), level.woman20!._fix, h.barShown]).toEqual([1, 1, false, false, true]);
    // The tiny tolerance keeps sounds logged exactly at the drop from being lost to rounding.
    const effects = h.soundLog().filter((s) => s.op === 'playEffect' && s.at >= t - 1e-6).map((s) => s.name);
    expect(effects).not.toContain('success/ding');
    expectNear(h.soundLog().find((s) => s.op === 'playEffect' && s.name === 'Level_20/stickWoman')?.at, t + FRAME);
    h.advanceTo(t + S + 2);
    // The mirroring woman goes back to "daiji" while the other two keep looping. The stored
    // rollback animation is what the main character shows again after a continue.
    expect([anim(level.woman20), anim(level.role), armatureOf(h, RW).animationName, level.role!.lastRollbackAnim]).toEqual(['meiziduangun2', 'meiziduangun2', 'daiji', 'meiziduangun2']);
  });

  it('the stick, then the alcohol: the young woman plays "meizijiugun", the main character, the mirroring woman and Wusong "meizijiu"; all loop "meizijiu2"; that repair counts too', async () => {
    const h = await open();
    const level = lv(h);
    fix(h, T.C20_Stick, 'Woman20');
    const t = drop(h, T.C20_Alcohol, 'Woman20');
    // Compared with the alcohol row of the table, the roles are swapped: without the stick the
    // young woman plays "meizijiu" and the main character and the mirroring woman "meizijiugun".
    // Wusong plays the same clip in both cases.
    expect([anim(level.woman20), anim(level.role), armatureOf(h, RW).animationName, armatureOf(h, W).animationName]).toEqual(['meizijiugun', 'meizijiu', 'meizijiu', 'meizijiu']);
    h.advanceTo(t + 2);
    expect([anim(level.woman20), anim(level.role), armatureOf(h, RW).animationName, armatureOf(h, W).animationName]).toEqual(Array(4).fill('meizijiu2'));
    expect([h.fixes, level.woman20!._fix]).toEqual([2, true]);
  });

  it('the stick, the cake, the moon cake: the third count wins with the young woman unrepaired and the alcohol still in the bar', async () => {
    const h = await open();
    fix(h, T.C20_Stick, 'Woman20');
    fix(h, T.C20_Cake, 'OldWoman');
    const t = drop(h, T.C20_MoonCake, 'Thief20');
    h.advanceTo(t + 3);
    // The stick counts 1, the cake 2 and the moon cake 3, so the win depends on the count and not
    // on each figure being repaired.
    expect([h.events(E.Game_Win).length, lv(h).woman20!._fix, h.inBar(T.C20_Alcohol)]).toEqual([1, false, true]);
  });

  it('the cake, the moon cake, the alcohol win without the stick, which stays in the bar', async () => {
    const h = await open();
    fix(h, T.C20_Cake, 'OldWoman');
    fix(h, T.C20_MoonCake, 'Thief20');
    const t = drop(h, T.C20_Alcohol, 'Woman20');
    const S = animLength(h, 'Woman20', 'meizijiu');
    h.advanceTo(t + S + 1.5);
    // The win follows the end of the last repair clip by 1 s and one frame.
    expectNear(h.timeOf(E.Game_Win), t + S + 1 + FRAME);
    expect(h.inBar(T.C20_Stick)).toBe(true);
  });

  it('the stick completing the level on the last heart: one result, the win (no wrong mark, no heart, no loss screen)', async () => {
    const h = await open();
    loseAHeart(h);
    fix(h, T.C20_Cake, 'OldWoman');
    fix(h, T.C20_MoonCake, 'Thief20');
    // This is the state in which two results compete: the stick would bring the count to 3 and
    // also take the last heart.
    expect([h.hearts, h.fixes]).toEqual([1, 2]);
    const t = drop(h, T.C20_Stick, 'Woman20');
    h.advanceTo(t + 6);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.eventsSince(t, [E.Game_Lose, E.Game_Wrong, E.Game_Lose_One_Heart, E.Game_Lose_All_Heart])).toEqual([]);
    expect([h.hearts, h.heartIcons]).toEqual([1, 1]);
    expect(h.game.isShown('FailLayer')).toBe(false);
    expect(h.game.isShown('SuccessLayer')).toBe(true);
  });

  it('the stick on the last heart otherwise: the bar stays hidden until the loss, which offers the continue; the continue gives one heart back while she loops "meiziduangun2"', async () => {
    const h = await open();
    const level = lv(h);
    loseAHeart(h);
    const t = drop(h, T.C20_Stick, 'Woman20');
    const S = animLength(h, 'Woman20', 'meiziduangun');
    // The bar is sampled just after the switch, midway, and 0.1 s before the loss. Were it shown
    // in that gap, another tool could be dropped with no hearts left.
    for (const dt of [S + 0.1, S + 1, S + 1.9]) {
      h.advanceTo(t + dt);
      expect(h.barShown, `the bar ${dt.toFixed(1)} s after the drop`).toBe(false);
    }
    h.advanceTo(t + S + 2.2);
    expectNear(h.timeOf(E.Game_Lose, t), t + S + 2);
    // The true argument is what makes the loss offer a continue.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    expect(h.events(E.Game_Win)).toHaveLength(0);
    await h.continueLevel();
    expect([h.hearts, anim(level.woman20), level.woman20!._fix, anim(level.role)]).toEqual([1, 'meiziduangun2', false, 'meiziduangun2']);
    h.advance(1.6);
    fix(h, T.C20_Cake, 'OldWoman');
    drop(h, T.C20_MoonCake, 'Thief20');
    h.advance(3);
    // Only two more repairs follow the continue, so the win shows that the stick's count survived
    // it: 1 + 2 = 3.
    expect(h.events(E.Game_Win)).toHaveLength(1);
  });

  it('the stick on her after the alcohol\'s repair is not taken: it stays in the bar and no heart goes', async () => {
    const h = await open();
    fix(h, T.C20_Alcohol, 'Woman20');
    const t = drop(h, T.C20_Stick, 'Woman20');
    h.advanceTo(t + 2.5);
    // In this order `_fix` is already true, so the stick is refused before it can cause any event.
    // Both hearts and the count of 1 stay as they were.
    expect([h.inBar(T.C20_Stick), h.hearts, h.fixes, h.barShown]).toEqual([true, 2, 1, true]);
    expect(h.eventsSince(t, [E.LV_20_Stick_Woman20, E.LV_No_Effect, E.Game_Wrong])).toEqual([]);
  });

  it('a continue after the alcohol: the main character loops "meizijiu2"; the two listeners keep theirs and are not rolled back', async () => {
    const h = await open();
    const level = lv(h);
    fix(h, T.C20_Alcohol, 'Woman20');
    // Two tools without effect on the thief spend the two hearts. The second wait is longer
    // because the loss comes some time after the heart.
    drop(h, T.C20_Stick, 'Thief20');
    h.advance(1.7);
    const t = drop(h, T.C20_Cake, 'Thief20');
    h.advanceTo(t + 3.2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    expect([anim(level.role), armatureOf(h, RW).animationName, armatureOf(h, W).animationName, anim(level.woman20)]).toEqual(Array(4).fill('meizijiu2'));
  });
});

describe('Level_20: the listeners, the hints, the opening and the roads', () => {
  it('the two listening figures are not the level\'s: a drop on them does nothing, and Wusong plays nothing at the start', async () => {
    const h = await open();
    const level = lv(h) as unknown as Record<string, unknown>;
    const rw = h.levelNode.getComponentInChildren(RoleWoman20)!;
    const ws = h.levelNode.getComponentInChildren(Wusong)!;
    // Both figures must exist with their skeletons first, or the checks that the level does not
    // hold them would pass for missing ones.
    expect([rw?.roleSke, ws?.roleSke].every((s) => !!s)).toBe(true);
    expect(Object.values(level)).not.toContain(rw);
    expect(Object.values(level)).not.toContain(ws);
    expect(ws.anim_name).toBe('');
    // The drop goes to the figure's node. On one of the level's own items the cake would either
    // repair or cost a heart, so two hearts left show that it was ignored.
    const t = drop(h, T.C20_Cake, h.node(RW));
    h.advanceTo(t + 2);
    expect([h.hearts, h.barShown]).toEqual([2, true]);
  });

  it('the hint pairs are the three right fixes; a fixed item refuses hints', async () => {
    const h = await open();
    const hints = h.levelNode.getComponent(HintHandler)!;
    expect(hints.tools.map((t) => t!.toolType)).toEqual([T.C20_Cake, T.C20_MoonCake, T.C20_Alcohol]);
    fix(h, T.C20_Cake, 'OldWoman');
    // The stick has no hint although the young woman would accept it, so being usable is not
    // enough to be hinted.
    expect([lv(h).oldWoman!.canFix(T.C20_Cake), lv(h).woman20!.canFix(T.C20_Stick)]).toEqual([false, true]);
  });

  it('the voice at once, the bar 5 s later; the first drop an item takes stops the voice', async () => {
    await expectOpening('Level_20', 5, 'Level_20/init', T.C20_Cake, 'Woman20');
  });

  it('a player who follows only the hints wins', async () => {
    // The hints leave out the costly stick, so this run reaches three repairs with the cake, the
    // moon cake and the alcohol.
    expect(playByHints(await open()).won).toBe(true);
  });

  it('opens as the frontier of the main order and from its row of the level list (unlocked); its win leads to id 39', async () => {
    await expectFrontierRoad('Level_20', 38, 39, specialRowUnlocked(6));
  });

  it('opens from the special-level list as special level 6 and plays the same', async () => {
    await expectSpecialRoad('Level_20', 6);
  });
});
