// The attic (Level_12) played with real touches in the game screen: every
// outcome of its four items, the window's gate on the floor, the early mop,
// the intro voice, the win, the losses, continues, the scrolling tools bar
// and a player who follows the hints.
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay, input, type Vec2 } from '@engine';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import type { RowItem } from '../../src/LevelScripts/Common/RowItem';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Floor12 } from '../../src/LevelScripts/Level_12/Floor12';
import type { Level_12 } from '../../src/LevelScripts/Level_12/Level_12';
import { LEVEL12_ANIMS } from '../../assets/LevelFile/Level_12/Level_12Armature';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { anim, dropScrolled as drop, expectEffectsFrom, expectEventsFrom, expectNear, FRAME, levelTestHooks, openLevel, SLACK, swipeBar } from './levelKit';

levelTestHooks({ clearMissing: true });

/** Opens the attic and waits until the bar has faded in (1 s, then 0.5 s of fade). */
const open = (): Promise<LevelHarness> => openLevel('Level_12');

function lv(h: LevelHarness): Level_12 { return h.level as Level_12; }

/** Tapes the window and waits for the bar: the floor's gate is open afterwards. */
function fixWindow(h: LevelHarness): void {
  // The tape's switch is at 1.5 s, and 0.6 s more covers the bar's fade. The tape is used up
  // afterwards, so a test that needs it for a failure must drop it before calling this.
  drop(h, T.C12_AdhesiveTape, 'MyWindow');
  h.advance(2.1);
}

/**
 * One list serves the whole level, so a row that names a few of these events also states that the
 * others did not come. LV_Success and Game_Win are not in it; the tests that win read them on
 * their own.
 */
const LEVEL_EVENTS = [
  E.Game_Right, E.LV_Fix_One_Tool, E.Game_Wrong, E.Game_Lose_One_Heart, E.Game_Big_Fail, E.Game_Lose, E.LV_No_Effect,
  E.LV_12_Window_Fix, E.LV_12_Tap_Window, E.LV_12_Finish_Wall, E.LV_12_Mop_Floor, E.LV_12_Finish_Floor,
  E.LV_12_Wire_Light, E.LV_12_Tap_Light, E.LV_12_Tap_Astronomical, E.LV_12_Glass_Astronomical,
];

describe('Level_12: right fixes', () => {
  // Unlike a single switch time, events, sounds and role carry their own seconds after the drop,
  // because parts of a fix come early: the window reports its fix at 0.5 s but scores at end, 1.5
  // s. The role pairs are samples, each a time and the animation the character must be playing
  // then. windowFirst marks the floor, which the mop can fix only after the window.
  const rows = [
    {
      item: 'MyWindow', tool: T.C12_AdhesiveTape, windowFirst: false, end: 1.5, first: 'window-tape', last: 'daiji2',
      events: [[E.LV_12_Window_Fix, 0.5], [E.LV_12_Tap_Window, 0.5], [E.Game_Right, 1.5], [E.LV_Fix_One_Tool, 1.5], [E.LV_12_Finish_Wall, 1.5]],
      sounds: [['Tools/jiaodai', 0], ['success/ding', 1.5], ['success/oh_yeah', 1.5]],
      role: [[0.6, 'window-tape'], [1.8, 'daiji2']],
    },
    {
      item: 'Floor12', tool: T.C12_Mop, windowFirst: true, end: 3, first: 'floor-mop2-chenggong', last: 'floor-mop2-chenggong',
      events: [[E.LV_12_Mop_Floor, 0], [E.Game_Right, 3], [E.LV_Fix_One_Tool, 3], [E.LV_12_Finish_Floor, 3]],
      sounds: [['Level_12/mopSuccess', 2.5], ['success/ding', 3]],
      role: [[0.1, 'floor-mop2-chenggong'], [3.2, 'daiji2']],
    },
    {
      item: 'Light12', tool: T.C12_Wire, windowFirst: false, end: 1.5, first: 'light-wire', last: 'light-wire',
      events: [[E.LV_12_Wire_Light, 0.4], [E.Game_Right, 1.5], [E.LV_Fix_One_Tool, 1.5]],
      sounds: [['Tools/jiaodai', 0.4], ['success/ding', 1.5], ['success/happy', 1.5]],
      role: [[0.3, 'daiji'], [0.5, 'light-wire'], [1.7, 'daiji']],
    },
    {
      item: 'Astronomical', tool: T.C12_Glass, windowFirst: false, end: 2, first: 'telescope-glasses', last: 'telescope-glasses',
      events: [[E.Game_Right, 2], [E.LV_Fix_One_Tool, 2], [E.LV_12_Glass_Astronomical, 2]],
      sounds: [['Tools/banshou', 1], ['success/ding', 2], ['success/smile_proud', 2]],
      role: [[1.9, 'daiji'], [2.1, 'telescope-glasses2'], [3.6, 'daiji']],
    },
  ].map((r) => ({ ...r, name: T[r.tool] }));

  it.each(rows)('$name on $item: fixed at the drop, the fix steps at the end or switch ($end s)', async (r) => {
    const h = await open();
    if (r.windowFirst) fixWindow(h);
    // For the floor the window has already counted as one fix, so the step is checked against this
    // number and not against zero.
    const fixesBefore = h.fixes;
    const item = h.item<RowItem>(r.item);
    const role = lv(h).role;
    const t = drop(h, r.tool, r.item);
    expect(item._fix).toBe(true);
    expect(anim(item)).toBe(r.first);
    // The character's samples and the look at the hidden bar are merged and sorted because the
    // clock runs forward only. For the window this gives 0.6 s, 1.4 s and 1.8 s, with the bar's
    // check in the middle.
    const checks = [
      ...r.role.map(([dt, a]) => ({ dt: dt as number, check: () => expect(anim(role), `the character at ${dt} s`).toBe(a) })),
      { dt: r.end - 0.1, check: () => { expect(h.barShown).toBe(false); expect(h.inBar(r.tool)).toBe(true); } },
    ].sort((a, b) => a.dt - b.dt);
    for (const c of checks) {
      h.advanceTo(t + c.dt);
      c.check();
    }
    // The last sample can lie beyond the end: the telescope's is at 3.6 s while end + 0.2 is 2.2
    // s. Taking the later of the two keeps the clock from being sent back.
    h.advanceTo(Math.max(t + r.end + 0.2, h.now));
    // The literals in the rows are inferred as arrays of mixed values, so the cast restores the
    // pairs of event and time.
    expectEventsFrom(h, t, LEVEL_EVENTS, r.events as [string, number][]);
    expectEffectsFrom(h, t, r.sounds as [string, number][]);
    // The window alone changes to another animation at its switch; the other three items keep the
    // name they started with.
    expect(anim(item)).toBe(r.last);
    expect(h.fixes).toBe(fixesBefore + 1);
    expect(h.hearts).toBe(2);
    expect(h.inBar(r.tool)).toBe(false);
    // The bar counts as shown as soon as it starts to fade in, so 0.2 s after the end is enough.
    expect(h.barShown).toBe(true);
    expectNear(h.eventsSince(t + 0.1, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, t + r.end);
    const at = h.events(E.Game_Right).at(-1)!.args[0] as Vec2;
    const hp = item.highlightWorldPos();
    expect([at.x, at.y]).toEqual([hp.x, hp.y]);
  });

  it('the window renews the wall at its switch; the floor sweeps its picture with a glint at its end', async () => {
    const h = await open();
    const level = lv(h);
    const t = drop(h, T.C12_AdhesiveTape, 'MyWindow');
    h.advanceTo(t + 1.4);
    // The order is old wall, new wall, flash. At 1.4 s the gate is already open, yet the wall
    // still waits for the switch at 1.5 s.
    expect([level.wallOld!.active, level.wallNew!.node.active, level.wallFlash!.active]).toEqual([true, false, false]);
    h.advanceTo(t + 1.6);
    expect([level.wallOld!.active, level.wallNew!.node.active, level.wallFlash!.active]).toEqual([false, true, true]);
    expect(level.wallNew!.activeFlag).toBe(true);
    // The bar came back at 1.5 s, so this brings the clock to 2.2 s, when the mop can be picked.
    h.advance(0.6);
    const f = drop(h, T.C12_Mop, 'Floor12');
    h.advanceTo(f + 2.9);
    // The floor's picture waits for the end of the mopping at 3 s, so it is read 0.1 s before and
    // after that.
    expect([level.floorPng!.activeFlag, level.floorFlash!.active]).toEqual([false, false]);
    h.advanceTo(f + 3.1);
    expect([level.floorPng!.activeFlag, level.floorFlash!.active, level.floorPng!.node.active]).toEqual([true, true, true]);
    // The attic itself is renewed only at the success.
    expect([level.bgOld!.active, level.bgNew!.node.active]).toEqual([true, false]);
  });
});

describe('Level_12: fails', () => {
  it('tape on the lamp (small fail): the heart at the end of "light-tape", then the character\'s own "light-tape"', async () => {
    const h = await open();
    const level = lv(h);
    const t = drop(h, T.C12_AdhesiveTape, 'Light12');
    expect(anim(level.light12)).toBe('light-tape');
    h.advanceTo(t + 1.1);
    // The lamp has been playing since the drop, but the character reacts only when the heart is
    // lost at 1.2 s.
    expect(anim(level.role)).toBe('daiji');
    h.advanceTo(t + 1.3);
    expect(anim(level.role)).toBe('light-tape');
    expectEventsFrom(h, t, LEVEL_EVENTS, [[E.Game_Wrong, 1.2], [E.Game_Lose_One_Heart, 1.2], [E.LV_12_Tap_Light, 1.2]]);
    expect(h.events(E.Game_Lose_One_Heart)[0].args).toEqual([2]);
    expectEffectsFrom(h, t, [['Tools/jiaodai', 0], ['fail/fail_little', 1.2]]);
    expect(h.hearts).toBe(1);
    expect(level.light12!._fix).toBe(false);
    // A failed tool stays in the bar. Here that matters twice over, because the same tape is the
    // one that fixes the window.
    expect(h.inBar(T.C12_AdhesiveTape)).toBe(true);
    h.advance(0.6);
    expect(h.barShown).toBe(true);
    // This makes 3.1 s after the drop, by which time the character's reaction is over.
    h.advance(1.2);
    expect(anim(level.role)).toBe('daiji');
  });

  it('tape on the telescope (big fail): every heart at the end, lost 2 s later with no continue', async () => {
    const h = await open();
    const level = lv(h);
    const t = drop(h, T.C12_AdhesiveTape, 'Astronomical');
    expect(anim(level.astronomical)).toBe('telescope-tape');
    // On the telescope the character reacts at the drop, unlike on the lamp, where it waits for
    // the end.
    expect(anim(level.role)).toBe('telescope-tape');
    h.advanceTo(t + 1.3);
    expect(anim(level.role)).toBe('telescope-tape2'); // the next frame after the first
    h.advanceTo(t + 2.4);
    expect(anim(level.role)).toBe('daiji');
    h.advanceTo(t + 3.7);
    // LV_12_Tap_Astronomical comes at the drop, the penalty at the end of the animation at 1.5 s,
    // and the loss 2 s later at 3.5 s.
    expectEventsFrom(h, t, LEVEL_EVENTS, [[E.LV_12_Tap_Astronomical, 0], [E.Game_Wrong, 1.5], [E.Game_Big_Fail, 1.5], [E.Game_Lose, 3.5]]);
    expect(h.events(E.Game_Big_Fail)[0].args).toEqual([2]);
    expect(h.events(E.Game_Lose)[0].args).toEqual([false]);
    // The check ends at 3 s, before the loss at 3.5 s, so the sound of the loss screen stays out
    // of it.
    expectEffectsFrom(h, t, [['Tools/jiaodai', 0]], 3);
    expect(h.heartIcons).toBe(0);
    expect(h.screen('FailLayer')?.node.active).toBe(true);
  });

  // Four items and four tools make sixteen pairs: four fixes, two failures with the tape and these
  // ten. The mop on the floor counts as a fix here; its failure before the window has a test of
  // its own.
  const noEffects = [
    { item: 'MyWindow', tool: T.C12_Mop },
    { item: 'MyWindow', tool: T.C12_Wire },
    { item: 'MyWindow', tool: T.C12_Glass },
    { item: 'Floor12', tool: T.C12_Wire },
    { item: 'Floor12', tool: T.C12_AdhesiveTape },
    { item: 'Floor12', tool: T.C12_Glass },
    { item: 'Light12', tool: T.C12_Mop },
    { item: 'Light12', tool: T.C12_Glass },
    { item: 'Astronomical', tool: T.C12_Mop },
    { item: 'Astronomical', tool: T.C12_Wire },
  ].map((r) => ({ ...r, name: T[r.tool] }));

  // The window is still broken in these rows, so the floor's three show that its gate concerns the
  // mop alone: other tools simply have no effect.
  it.each(noEffects)('$name on $item (no effect): the drag sprite shakes, the wrong mark and a heart 1 s later', async (r) => {
    const h = await open();
    const item = h.item<RowItem>(r.item);
    const drag = h.level.dragNode!.node;
    const t = drop(h, r.tool, r.item);
    expect(drag.active).toBe(true);
    h.advanceTo(t + 0.95);
    expect(drag.active).toBe(false);
    h.advanceTo(t + 1.7);
    expectEventsFrom(h, t, LEVEL_EVENTS, [[E.LV_No_Effect, 0], [E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1]]);
    expectEffectsFrom(h, t, [['fail/fail_little', 1]]);
    expect(h.hearts).toBe(1);
    expect(anim(item)).toBe('daiji');
    // Neither the item nor the character has left its idle, so the shaking sprite is the reaction
    // to the drop.
    expect(anim(lv(h).role)).toBe('daiji');
    expect(h.inBar(r.tool)).toBe(true);
    expect(h.barShown).toBe(true);
  });

  it('a drop beside every item: the drop areas and the drag sprite hide, the bar stays, no heart', async () => {
    const h = await open();
    const level = lv(h);
    const items = [level.myWindow!, level.light12!, level.floor12!, level.astronomical!];
    const tool = h.tool(T.C12_Mop);
    const p = h.screenPoint(tool.node);
    input.touchStart(p.x, p.y);
    h.advance(0.25);
    // The floor shows its drop area also before the window is fixed.
    expect(items.map((i) => i.highlight!.active)).toEqual([true, true, true, true]);
    const empty = h.screenPoint(h.node('title'));
    input.touchMove(empty.x, empty.y);
    h.tick();
    input.touchEnd(empty.x, empty.y);
    h.tick();
    expect(items.map((i) => i.highlight!.active)).toEqual([false, false, false, false]);
    expect(level.dragNode!.node.active).toBe(false);
    h.advance(2);
    expect(h.barShown).toBe(true);
    expect(h.hearts).toBe(2);
    // The whole list of the level must be empty, so this also rules out the items' own events and
    // not just a penalty.
    expect(h.events(LEVEL_EVENTS)).toEqual([]);
  });
});

describe('Level_12: the mop and the window', () => {
  it('the mop before the window: no shake, the character fails, its voice at 2.5 s, a heart at 5 s; the mop stays', async () => {
    const h = await open();
    const level = lv(h);
    const drag = level.dragNode!.node;
    const t = drop(h, T.C12_Mop, 'Floor12');
    // The sprite disappears at once, which sets the early mop apart from a drop without effect,
    // where it shakes first.
    expect(drag.active).toBe(false);
    // The floor itself does not move; the failure is played by the character alone.
    expect(anim(level.floor12)).toBe('daiji');
    expect(anim(level.role)).toBe('floor-mop-shibai');
    // Just before the heart is due at 5 s the bar is still away, so no second tool can be picked
    // during the long wait.
    h.advanceTo(t + 4.9);
    expect(h.barShown).toBe(false);
    expect(h.hearts).toBe(2);
    expect(anim(level.role)).toBe('daiji');
    h.advanceTo(t + 5.7);
    // LV_12_Mop_Floor is sent at the drop of a failing mop as well as of a successful one, so the
    // event does not prove that the floor was fixed.
    expectEventsFrom(h, t, LEVEL_EVENTS, [[E.LV_12_Mop_Floor, 0], [E.Game_Wrong, 5], [E.Game_Lose_One_Heart, 5]]);
    expect(h.events(E.Game_Lose_One_Heart)[0].args).toEqual([2]);
    const wrongAt = h.events(E.Game_Wrong)[0].args[0] as Vec2;
    const hp = level.floor12!.highlightWorldPos();
    expect([wrongAt.x, wrongAt.y]).toEqual([hp.x, hp.y]);
    expectEffectsFrom(h, t, [['Level_12/mopFail', 2.5], ['fail/fail_little', 5]]);
    expect(h.hearts).toBe(1);
    expect(level.floor12!._fix).toBe(false);
    expect(anim(level.floor12)).toBe('daiji');
    expect(h.inBar(T.C12_Mop)).toBe(true);
    expect(h.barShown).toBe(true);

    // Again: the same failure, and the second heart loses the level 2 s later.
    const t2 = drop(h, T.C12_Mop, 'Floor12');
    expect(anim(level.role)).toBe('floor-mop-shibai');
    // The heart falls at 5 s and the loss 2 s later, so 7.2 s lies just behind both.
    h.advanceTo(t2 + 7.2);
    expectNear(h.eventsSince(t2, E.Game_Lose_One_Heart)[0]?.at, t2 + 5);
    expectNear(h.timeOf(E.Game_Lose), t2 + 7);
    expect(h.events(E.Game_Lose)[0].args).toEqual([false]);
    // The early mop goes its own way and never passes through the no-effect handling, although it
    // costs the same single heart.
    expect(h.events(E.LV_No_Effect)).toEqual([]);
  });

  it('the window opens the gate 0.5 s after the tape: the character idles in "daiji2" and the mop fixes the floor', async () => {
    const h = await open();
    const floor = lv(h).floor12 as Floor12;
    const role = lv(h).role!;
    const t = drop(h, T.C12_AdhesiveTape, 'MyWindow');
    h.advanceTo(t + 0.45);
    // The floor and the character each hold a flag of their own for the window, and the character
    // also keeps the name of its idle. All three must turn together, or the mop and the character
    // would disagree about the outcome.
    expect([floor.isWindowFix, role.isWindowFixed, role.lastRollbackAnim]).toEqual([false, false, 'daiji']);
    h.advanceTo(t + 0.55);
    expect([floor.isWindowFix, role.isWindowFixed, role.lastRollbackAnim]).toEqual([true, true, 'daiji2']);
    // The gate is open before the bar comes back at the switch.
    expect(h.barShown).toBe(false);
    h.advanceTo(t + 2.1);
    // The same drop failed in the test above; the window's fix is the one difference.
    const m = drop(h, T.C12_Mop, 'Floor12');
    expect(anim(floor)).toBe('floor-mop2-chenggong');
    expect(anim(role)).toBe('floor-mop2-chenggong');
    h.advanceTo(m + 3.3);
    expect(floor._fix).toBe(true);
    expect(anim(role)).toBe('daiji2');
    expect(h.events([E.Game_Wrong, E.Game_Lose_One_Heart])).toEqual([]);
  });

  it('a hint never points the mop at the floor while the window is broken', async () => {
    const h = await open();
    const floor = lv(h).floor12!;
    expect(floor.canFix(T.C12_Mop)).toBe(false);
    // canFix does not tell whether a tool suits the item: it is true for the wire, which has no
    // effect on the floor. It rules out just the mop while the gate is closed.
    expect(floor.canFix(T.C12_Wire)).toBe(true);
    // The button's handler is called directly instead of touched. The cast goes through unknown
    // and names only the one method needed.
    const layer = h.screen('GameLayer') as unknown as { hintBtnOnClick(): void };
    layer.hintBtnOnClick(); // the free hint
    h.tick();
    // A hint carries two positions; the second is the item to drop on.
    const [, target] = h.events(E.Game_Hint)[0].args as [Vec2, Vec2];
    const win = lv(h).myWindow!.highlightWorldPos();
    expect([target.x, target.y]).toEqual([win.x, win.y]);
    fixWindow(h);
    expect(floor.canFix(T.C12_Mop)).toBe(true);
  });
});

describe('Level_12: the intro voice', () => {
  it('starts with the bar 1 s after the start and stops at the first hit', async () => {
    // The shared open would let the bar's fade finish first, so the harness is opened directly to
    // stand just after the first second.
    const h = await LevelHarness.open('Level_12');
    const level = lv(h);
    h.advanceTo(1.05); // the bar is fading in and takes touches
    const voice = h.soundLog().find((s) => s.op === 'playEffect' && s.name === 'Level_12/init');
    expectNear(voice?.at, 1);
    expectNear(h.events(E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, 1);
    // The level remembers the id of the running voice; that id is what lets it stop this sound
    // later and no other.
    expect(level.currAudioId).toBe(voice!.id);
    // A quick drag (a move up, not a still press) hits the lamp while the voice still plays.
    h.dragTool(T.C12_Wire, 'Light12', { mode: 'move' });
    // The time of the drop is taken from the log, because the drag itself moves the clock by an
    // amount the test does not fix.
    const t = h.events(E.Game_Drop_Tool).at(-1)!.at;
    const stop = h.soundLog().find((s) => s.op === 'stop');
    expect(stop?.id).toBe(voice!.id);
    expectNear(stop?.at, t);
  });
});

describe('Level_12: winning and losing', () => {
  it('four fixes win: the attic renewed at LV_Success, Game_Win 1 s later', async () => {
    const h = await open();
    const level = lv(h);
    fixWindow(h);
    drop(h, T.C12_Wire, 'Light12');
    h.advance(2.1);
    drop(h, T.C12_Glass, 'Astronomical');
    h.advance(2.6);
    // One tool is left: 170 for the row, and 40 of margin make 210 for the bar.
    expect([h.node('scrollView').width, h.bar!.width]).toEqual([170, 210]);
    const t = drop(h, T.C12_Mop, 'Floor12');
    // This moment lies between the success at 3 s and the win at 4 s, so the renewed attic can be
    // seen while Game_Win is still missing.
    h.advanceTo(t + 3 + 0.5);
    expectNear(h.timeOf(E.LV_Success), t + 3 + FRAME);
    expect([level.bgOld!.active, level.bgNew!.node.active, level.bgNew!.activeFlag, level.bgFlash!.active]).toEqual([false, true, true, true]);
    expect(h.events(E.Game_Win)).toEqual([]);
    h.advanceTo(t + 4.3);
    expectNear(h.timeOf(E.Game_Win), t + 4 + FRAME);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.fixes).toBe(4);
    expect(h.barShown).toBe(false);
    expect(h.events([E.Game_Lose, E.Game_Lose_One_Heart])).toEqual([]);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
  });

  it('two small fails lose the level 2 s after the second heart, with no continue', async () => {
    const h = await open();
    // The lamp stays unfixed and the tape stays in the bar, so the same pair can fail twice.
    drop(h, T.C12_AdhesiveTape, 'Light12');
    h.advance(1.9);
    const t = drop(h, T.C12_AdhesiveTape, 'Light12');
    h.advanceTo(t + 3.4);
    expect(h.hearts).toBe(0);
    // The heart falls at the end of the lamp's animation, 1.2 s after the drop, and the loss
    // follows 2 s later.
    expectNear(h.timeOf(E.Game_Lose), t + 1.2 + 2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
    expect(h.sounds().filter((s) => s.startsWith('fail/fail_little'))).toEqual(['fail/fail_little', 'fail/fail_little2']);
    expect(h.screen('FailLayer')?.node.active).toBe(true);
  });

  it('a continue after the lamp: the hearts of that fix, the telescope and the character idle, the bar after 1 s, then won', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.C12_Wire, 'MyWindow'); // no effect: 1 heart left
    h.advance(1.7);
    drop(h, T.C12_Wire, 'Light12'); // the fix keeps that one heart
    h.advance(2.1);
    // The window was never fixed, so the tape is still in the bar and can cost every heart on the
    // telescope.
    const t = drop(h, T.C12_AdhesiveTape, 'Astronomical');
    h.advanceTo(t + 3.7);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    expect(anim(level.astronomical)).toBe('telescope-tape');

    const c = h.now;
    await h.continueLevel();
    // The lamp was fixed with one heart left, and the continue returns to that count.
    expect(h.hearts).toBe(1);
    expect(h.events(E.Game_Set_Hearts).at(-1)!.args).toEqual([1]);
    expect(anim(level.astronomical)).toBe('daiji');
    expect(anim(level.myWindow)).toBe('daiji');
    expect(anim(level.floor12)).toBe('daiji');
    expect(anim(level.light12)).toBe('light-wire');
    // The character idles in "daiji" because the window is still broken; after the window's fix it
    // would be "daiji2".
    expect(anim(level.role)).toBe('daiji');
    h.advanceTo(c + 0.9);
    expect(h.barShown).toBe(false);
    h.advanceTo(c + 1.6);
    expectNear(h.eventsSince(c, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, c + 1);
    expect(h.heartIcons).toBe(1);

    // The tape that lost the level was not used up, so it can now fix the window and open the
    // floor's gate for the mop.
    fixWindow(h);
    drop(h, T.C12_Mop, 'Floor12');
    h.advance(3.2);
    const last = drop(h, T.C12_Glass, 'Astronomical');
    h.advanceTo(last + 3.2);
    // The telescope ends at 2 s and the win follows 1 s later, plus the frame in which the success
    // is noticed.
    expectNear(h.timeOf(E.Game_Win), last + 3 + FRAME);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
  });

  it('a continue after the window keeps the renewed wall, the open gate and the character\'s "daiji2" idle', async () => {
    const h = await open();
    const level = lv(h);
    fixWindow(h);
    // The glass has no effect on the lamp or the floor, so it can take both hearts without
    // changing an item.
    drop(h, T.C12_Glass, 'Light12');
    h.advance(1.7);
    const t = drop(h, T.C12_Glass, 'Floor12');
    h.advanceTo(t + 3.2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);

    await h.continueLevel();
    // Both hearts come back because the window was fixed before one was lost.
    expect(h.hearts).toBe(2);
    expect(anim(level.myWindow)).toBe('daiji2');
    expect(anim(level.role)).toBe('daiji2');
    expect([level.wallOld!.active, level.wallNew!.node.active]).toEqual([false, true]);
    h.advance(1.6);
    const m = drop(h, T.C12_Mop, 'Floor12');
    // The successful mopping starts at once, which shows that the gate outlived the loss and not
    // just the look of the window.
    expect(anim(level.role)).toBe('floor-mop2-chenggong');
    h.advanceTo(m + 3.2);
    expect(level.floor12!._fix).toBe(true);
    // The count goes on from the window's fix instead of starting again at zero.
    expect(h.fixes).toBe(2);
  });

  it('the early mop takes the last heart after the lamp: on a continue the floor idles, unfixed, and its gate is still closed', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.C12_Wire, 'Light12');
    h.advance(2.1);
    drop(h, T.C12_Glass, 'MyWindow'); // no effect: 1 heart left
    h.advance(1.7);
    const t = drop(h, T.C12_Mop, 'Floor12');
    h.advanceTo(t + 7.2);
    // The early mop takes the heart at 5 s, and the loss comes 2 s after it.
    expectNear(h.timeOf(E.Game_Lose), t + 7);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);

    await h.continueLevel();
    expect(h.hearts).toBe(2);
    expect(anim(level.floor12)).toBe('daiji');
    expect(anim(level.role)).toBe('daiji');
    expect(level.floor12!._fix).toBe(false);
    // A continue must not open the gate by itself: the window is unfixed, so the next mop fails
    // again and costs another heart.
    expect((level.floor12 as Floor12).isWindowFix).toBe(false);
    h.advance(1.6);
    const again = drop(h, T.C12_Mop, 'Floor12');
    expect(anim(level.role)).toBe('floor-mop-shibai');
    h.advanceTo(again + 5.2);
    expect(h.hearts).toBe(1);
    expect(level.floor12!._fix).toBe(false);
  });
});

describe('Level_12: the scrolling tools bar', () => {
  it('the glass starts scrolled out; a sideways swipe brings it in and an upward move drags it', async () => {
    const h = await open();
    const glass = h.tool(T.C12_Glass);
    const content = h.node('content');
    expect(h.canPress(glass)).toBe(false);
    const x0 = content.x;
    swipeBar(h, -300);
    // The row is 800 wide in a view of 710, so it moves by the 90 that stick out, whatever the
    // length of the swipe.
    expect(content.x).toBeCloseTo(x0 - 90, 5);
    expect(h.events([E.Game_Begin_Drag_Tool, E.Game_Drop_Tool])).toEqual([]);
    expect(h.canPress(glass)).toBe(true);
    h.dragTool(glass, 'Astronomical', { mode: 'move' });
    expect(h.events(E.Game_Begin_Drag_Tool).map((e) => e.args[0])).toEqual([glass]);
    // The scroll view is off while a tool is dragged, so it must be on again once the drop is
    // done, or the bar could no longer be swiped.
    expect(lv(h).scrollView!.enabled).toBe(true);
    expect(lv(h).astronomical!._fix).toBe(true);
    h.advance(2.2);
    // Three tools left fit the view: the row goes back to its start.
    expect(h.node('view').width).toBe(590);
    // The row sits at minus half of its width of 590. The 90 of the earlier swipe must not remain,
    // or the first tools would lie outside the view.
    expect(content.x).toBeCloseTo(-295, 5);
    expect(h.canPress(h.tool(T.C12_AdhesiveTape))).toBe(true);
  });
});

describe('Level_12: hints', () => {
  it('a player who follows the hints wins: the window first, then the floor, the lamp and the telescope', async () => {
    const h = await open();
    const r = playByHints(h);
    expect(r.won).toBe(true);
    expect(r.hints).toBe(4);
    expect(h.hearts).toBe(2);
    expect(h.events([E.Game_Wrong, E.LV_No_Effect])).toEqual([]);
    const level = lv(h);
    const targets = h.events(E.Game_Hint).map((e) => e.args[1] as Vec2);
    // The floor follows the window directly because its gate is open by then; a hint for the floor
    // before it would cost a heart.
    const expected = [level.myWindow!, level.floor12!, level.light12!, level.astronomical!].map((i) => i.highlightWorldPos());
    expect(targets.map((p) => [p.x, p.y])).toEqual(expected.map((p) => [p.x, p.y]));
  });
});

describe('Level_12: assets', () => {
  it('each armature holds every animation the level plays, with the lengths its timeline needs', async () => {
    const h = await open();
    const level = lv(h);
    const displays: Record<string, ArmatureDisplay> = {
      myWindow_ske: level.myWindow!.roleSke!,
      floor_ske: level.floor12!.roleSke!,
      light_ske: level.light12!.roleSke!,
      astronomical_ske: level.astronomical!.roleSke!,
      juese12_ske: level.role!.roleSke!,
    };
    // The character's list is the longest because its reactions are separate animations, among
    // them the failed mop that the floor itself does not play.
    const played: Record<string, string[]> = {
      myWindow_ske: ['daiji', 'window-tape', 'daiji2'],
      floor_ske: ['daiji', 'floor-mop2-chenggong'],
      light_ske: ['daiji', 'light-wire', 'light-tape'],
      astronomical_ske: ['daiji', 'telescope-glasses', 'telescope-tape'],
      juese12_ske: ['daiji', 'daiji2', 'window-tape', 'floor-mop2-chenggong', 'floor-mop-shibai', 'light-wire', 'light-tape', 'telescope-tape', 'telescope-tape2', 'telescope-glasses2'],
    };
    for (const [arm, names] of Object.entries(played)) {
      // Each display must carry the armature named by its key, which catches two items whose
      // armatures were swapped.
      expect(displays[arm].armatureName).toBe(arm);
      expect(displays[arm].getAnimationNames()).toEqual(expect.arrayContaining(names));
    }
    // The keys must match exactly in both directions, so a new armature needs an entry here too.
    expect(Object.keys(LEVEL12_ANIMS).sort()).toEqual(Object.keys(played).sort());
    const sec = (arm: string, a: string) => displays[arm].armature!.animations.get(a)!.duration;
    // The gate opens (0.5 s) before the window's switch brings the bar back.
    expect(sec('myWindow_ske', 'window-tape')).toBeGreaterThan(0.5 + SLACK);
    // The mopping voice (2.5 s), the wire's event (0.4 s) and the wrench (1 s) come before their item's end.
    expect(sec('floor_ske', 'floor-mop2-chenggong')).toBeGreaterThan(2.5 + SLACK);
    // If an animation ended before its timed event, the fix would be scored before that event
    // came. SLACK keeps the two apart by more than the tolerance of the checks.
    expect(sec('light_ske', 'light-wire')).toBeGreaterThan(0.4 + SLACK);
    expect(sec('astronomical_ske', 'telescope-glasses')).toBeGreaterThan(1 + SLACK);
    // The character's failed mop is over before the early mop's heart at 5 s.
    expect(sec('juese12_ske', 'floor-mop-shibai')).toBeLessThan(5);
    // The lengths the outcome tests above time.
    expect([
      sec('myWindow_ske', 'window-tape'), sec('floor_ske', 'floor-mop2-chenggong'), sec('light_ske', 'light-wire'),
      sec('light_ske', 'light-tape'), sec('astronomical_ske', 'telescope-glasses'), sec('astronomical_ske', 'telescope-tape'),
    ]).toEqual([1.5, 3, 1.5, 1.2, 2, 1.5]);
  });
});
