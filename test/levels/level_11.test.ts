// The recreation room (Level_11) played with real touches in the game screen:
// every outcome of its three items, the win, the losses, a continue, the
// scrolling tools bar and a player who follows the hints.
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay, input, Vec2, type Node } from '@engine';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import type { SpecularComponent } from '../../src/EffectScript/SpecularComponent';
import type { RowItem } from '../../src/LevelScripts/Common/RowItem';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_11 } from '../../src/LevelScripts/Level_11/Level_11';
import { LEVEL11_ANIMS } from '../../assets/LevelFile/Level_11/Level_11Armature';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { anim, dropScrolled as drop, expectEffectsFrom, expectEventsFrom, expectNear, FRAME, levelTestHooks, openLevel, swipeBar } from './levelKit';

levelTestHooks({ clearMissing: true });

/** Opens the room and waits until the bar has faded in (1 s, then 0.5 s of fade). */
const open = (): Promise<LevelHarness> => openLevel('Level_11');

/**
 * The cast is unchecked and Level_11 is only a type import here, so a harness opened on another
 * level would still compile and fail later on a missing field.
 */
function lv(h: LevelHarness): Level_11 { return h.level as Level_11; }

/**
 * This list is wider than what a single fix expects, so a row also shows which of the level's own
 * events stay silent. The bar counter expects four of the five, without LV_11_Role_Cheer.
 */
const FIX_EVENTS = [E.Game_Right, E.LV_Fix_One_Tool, E.LV_11_PoolTable_Repair, E.LV_11_Role_Cheer, E.LV_11_Role_Good_Job];
/**
 * Both heart events are listed because the two kinds of failure differ in them: a big fail expects
 * Game_Lose_All_Heart and no Game_Lose_One_Heart, a drop without effect the reverse.
 */
const FAIL_EVENTS = [E.Game_Wrong, E.Game_Big_Fail, E.Game_Lose_All_Heart, E.Game_Lose_One_Heart, E.LV_11_Role_Fail, E.Game_Lose];

describe('Level_11: right fixes', () => {
  // In a row, first is the item's animation from the drop, sw the seconds until it switches to
  // loop, and role the character's reaction after that switch. The first sound belongs to the
  // drop, the other two to the switch. LV_11_PoolTable_Repair is expected from the bar counter and
  // not from the pool table, so go by the row and not by the event's name. T[r.tool] reads the
  // enum from value to member name for the test title.
  const rows = [
    {
      item: 'Arcade', tool: T.C11_BoltDriver, first: 'jiejidianzuan', loop: 'jiejidianzuan2', sw: 2,
      sounds: ['Tools/ddlsd', 'success/ding', 'success/happy'], events: [E.LV_11_Role_Cheer], role: 'jshh',
    },
    {
      item: 'BarCounter', tool: T.C11_Dishcloth, first: 'bataimabu', loop: 'bataimabu2', sw: 2,
      sounds: ['Level_11/mabu', 'success/ding', 'success/happy'], events: [E.LV_11_PoolTable_Repair, E.LV_11_Role_Good_Job], role: 'jsdmz',
    },
    {
      item: 'PoolTable', tool: T.C11_Hammer, first: 'zhuoqiutaichuizi', loop: 'zhuoqiutaichuizi2', sw: 1.5,
      sounds: ['Level_11/hammerPoolTable', 'success/ding', 'success/oh_yeah'], events: [E.LV_11_Role_Good_Job], role: 'jsdmz',
    },
  ].map((r) => ({ ...r, name: T[r.tool] }));

  it.each(rows)('$name on $item: fixed at the drop, the fix steps at the switch ($sw s)', async (r) => {
    const h = await open();
    const item = h.item<RowItem>(r.item);
    const t = drop(h, r.tool, r.item);
    // The item counts as fixed from the drop on, before its animation has run; the score, the mark
    // and the bar follow only at the switch.
    expect(item._fix).toBe(true);
    expect(anim(item)).toBe(r.first);
    expect(h.barShown).toBe(true); // fading out
    // The samples stand on both sides of the switch, for the arcade at 1.9 s and 2.2 s after the
    // drop. Just before it the bar is hidden but the tool still belongs to it; the tool is taken
    // out at the switch.
    h.advanceTo(t + r.sw - 0.1);
    expect(h.barShown).toBe(false);
    expect(h.inBar(r.tool)).toBe(true);
    h.advanceTo(t + r.sw + 0.2);

    // Times are seconds after the drop. The as const keeps each pair a tuple of event and time;
    // without it the type would widen to an array of mixed values.
    expectEventsFrom(h, t, FIX_EVENTS, [[E.Game_Right, r.sw], [E.LV_Fix_One_Tool, r.sw], ...r.events.map((e) => [e, r.sw] as const)]);
    expectEffectsFrom(h, t, [[r.sounds[0], 0], [r.sounds[1], r.sw], [r.sounds[2], r.sw]]);
    expect(anim(item)).toBe(r.loop);
    expect(anim(lv(h).role)).toBe(r.role);
    expect(h.inBar(r.tool)).toBe(false);
    expect(h.fixes).toBe(1);
    expect(h.hearts).toBe(2);
    // Looking from 0.1 s after the drop skips what is sent at the drop itself, and a first
    // argument of true means the bar is shown, not hidden. For the pool table that is 1.5 s after
    // the drop.
    expectNear(h.eventsSince(t + 0.1, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, t + r.sw);
    expect(h.eventsSince(t, [E.Game_Wrong, E.Game_Lose_One_Heart, E.LV_No_Effect])).toEqual([]);
    // The right mark sits at the item's drop area.
    const at = h.events(E.Game_Right).at(-1)!.args[0] as Vec2;
    const hp = item.highlightWorldPos();
    expect([at.x, at.y]).toEqual([hp.x, hp.y]);
    // The character goes back to its idle after the reaction.
    h.advance(2.1);
    // The clock already stood 0.2 s past the switch, so this reads the character 2.3 s after it.
    expect(anim(lv(h).role)).toBe('daiji');
  });

  it('only the bar counter renews the room: a glint over the background and a floor sparkle', async () => {
    const h = await open();
    const level = lv(h);
    const glint = level.bgNew as SpecularComponent;
    const flash = level.floorFlash as Node;
    drop(h, T.C11_BoltDriver, 'Arcade');
    // The arcade switches at 2 s; the other 0.6 s lets the bar finish its 0.5 s fade before the
    // next tool is picked. The pool table below gets 1.5 + 0.6 = 2.1 s for the same reason.
    h.advance(2.6);
    drop(h, T.C11_Hammer, 'PoolTable');
    h.advance(2.1);
    // Both other items are past their switch here, so the two flags being off shows that neither
    // of those fixes turns them on.
    expect(glint.activeFlag).toBe(false);
    expect(flash.active).toBe(false);
    const t = drop(h, T.C11_Dishcloth, 'BarCounter');
    h.advanceTo(t + 2.1);
    expect(glint.activeFlag).toBe(true);
    expect(glint.node.active).toBe(true);
    expect(flash.active).toBe(true);
  });
});

describe('Level_11: the hammer on the arcade and on the bar counter (big fails)', () => {
  // The fields mean the same as in the rows of the right fixes: first plays from the drop, loop
  // from sw on, smash sounds at the drop and voice at the switch.
  const rows = [
    { item: 'Arcade', first: 'jiejichuizi', loop: 'jiejichuizi2', sw: 1.2, smash: 'Level_11/hammerArcade', voice: 'fail/oh_my_god' },
    { item: 'BarCounter', first: 'bataichuizi', loop: 'bataichuizi2', sw: 1.2, smash: 'Level_11/hammerBarCount', voice: 'fail/oh_no' },
  ] as const;

  it.each(rows)('hammer on $item: every heart at the switch, the character despairs, lost 2 s later with no continue', async (r) => {
    const h = await open();
    const item = h.item<RowItem>(r.item);
    const t = drop(h, T.C11_Hammer, r.item);
    expect(anim(item)).toBe(r.first);
    h.advanceTo(t + r.sw + 0.1);
    expect(anim(item)).toBe(r.loop);
    expect(anim(lv(h).role)).toBe('jstj'); // while the level is being lost
    // The loss comes 2 s after the switch, at 1.2 + 2 = 3.2 s, so the clock stops at 3.4 s, just
    // behind it.
    h.advanceTo(t + r.sw + 2.2);
    expectEventsFrom(h, t, FAIL_EVENTS, [
      [E.Game_Wrong, r.sw], [E.Game_Big_Fail, r.sw], [E.Game_Lose_All_Heart, r.sw], [E.LV_11_Role_Fail, r.sw], [E.Game_Lose, r.sw + 2],
    ]);
    // The argument is the number of hearts held before the loss, here the full two.
    expect(h.events(E.Game_Big_Fail)[0].args).toEqual([2]);
    // The argument tells whether a continue is offered. It is false because nothing was fixed
    // before the loss.
    expect(h.events(E.Game_Lose)[0].args).toEqual([false]);
    // (The loss screen's own sound follows at the loss.)
    expectEffectsFrom(h, t, [[r.smash, 0], [r.voice, r.sw]], r.sw + 1);
    // The smashed item plays its second animation but stays unfixed, and the hammer is not used
    // up. A continue relies on both: the item can be reset and the right tool is still there for
    // the pool table.
    expect(item._fix).toBe(false);
    expect(h.heartIcons).toBe(0);
    expect(h.inBar(T.C11_Hammer)).toBe(true);
    expect(h.screen('FailLayer')?.node.active).toBe(true);
  });
});

describe('Level_11: no effect', () => {
  // Three items and four tools make twelve pairs. Three are fixes and two are big fails, which
  // leaves these seven, so a changed outcome has to move between the tables.
  const rows = [
    { item: 'Arcade', tool: T.C11_Dishcloth },
    { item: 'Arcade', tool: T.C11_Mop },
    { item: 'BarCounter', tool: T.C11_Mop },
    { item: 'BarCounter', tool: T.C11_BoltDriver },
    { item: 'PoolTable', tool: T.C11_Dishcloth },
    { item: 'PoolTable', tool: T.C11_Mop },
    { item: 'PoolTable', tool: T.C11_BoltDriver },
  ].map((r) => ({ ...r, name: T[r.tool] }));

  it.each(rows)('$name on $item: the drag sprite shakes, the wrong mark and a heart 1 s later', async (r) => {
    const h = await open();
    const item = h.item<RowItem>(r.item);
    const drag = h.level.dragNode!.node;
    const t = drop(h, r.tool, r.item);
    expect(drag.active).toBe(true); // shaking at the drop point
    // The shake must be over before the penalty at 1 s, so the sprite is read at 0.95 s.
    h.advanceTo(t + 0.95);
    expect(drag.active).toBe(false);
    h.advanceTo(t + 1.7);
    // LV_No_Effect is sent at the drop, while the mark and the heart wait 1 s. It is put in front
    // because FAIL_EVENTS does not hold it.
    expectEventsFrom(h, t, [E.LV_No_Effect, ...FAIL_EVENTS], [[E.LV_No_Effect, 0], [E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1]]);
    // The event carries the count before the loss, so it says 2 while the level holds 1
    // afterwards.
    expect(h.events(E.Game_Lose_One_Heart)[0].args).toEqual([2]);
    expectEffectsFrom(h, t, [['fail/fail_little', 1]]);
    expect(h.hearts).toBe(1);
    expect(h.heartIcons).toBe(1);
    expect(anim(item)).toBe('daiji');
    expect(item._fix).toBe(false);
    expect(h.inBar(r.tool)).toBe(true);
    expect(h.barShown).toBe(true);
    expectNear(h.eventsSince(t + 0.1, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, t + 1);
  });
});

describe('Level_11: drops that hit nothing', () => {
  // The touches are sent by hand because the drop areas have to be read in the middle of the drag.
  it('a drop beside every item: the drop areas and the drag sprite hide, the bar stays, no heart', async () => {
    const h = await open();
    const level = lv(h);
    const items = [level.arcade!, level.barCounter!, level.poolTable!];
    const tool = h.tool(T.C11_Hammer);
    const p = h.screenPoint(tool.node);
    input.touchStart(p.x, p.y);
    h.advance(0.25); // a still press starts the drag
    expect(items.map((i) => i.highlight!.active)).toEqual([true, true, true]);
    // The title serves as a spot with no item under it. If the layout ever put an item's drop area
    // there, this test would report a hit.
    const empty = h.screenPoint(h.node('title'));
    input.touchMove(empty.x, empty.y);
    h.tick();
    input.touchEnd(empty.x, empty.y);
    h.tick();
    expect(items.map((i) => i.highlight!.active)).toEqual([false, false, false]);
    expect(level.dragNode!.node.active).toBe(false);
    // A drop without effect takes its heart after 1 s, so waiting 2 s makes the unchanged hearts
    // and the empty list mean something.
    h.advance(2);
    expect(h.barShown).toBe(true);
    expect(h.hearts).toBe(2);
    expect(h.events([E.LV_No_Effect, E.Game_Wrong, E.Game_Right, E.Game_Big_Fail])).toEqual([]);
  });

  it('a fixed item shows no drop area and ignores a drop on it', async () => {
    const h = await open();
    const arcade = lv(h).arcade!;
    drop(h, T.C11_BoltDriver, 'Arcade');
    h.advance(2.6);
    const tool = h.tool(T.C11_Hammer);
    const p = h.screenPoint(tool.node);
    input.touchStart(p.x, p.y);
    h.advance(0.25);
    // The drop areas light up per item: with the same tool in hand the fixed arcade stays dark
    // while the unfixed pool table shows its own.
    expect(arcade.highlight!.active).toBe(false);
    expect(lv(h).poolTable!.highlight!.active).toBe(true);
    // The finger lifts where it went down, which ends this drag over the bar before the real drop
    // starts.
    input.touchEnd(p.x, p.y);
    h.tick();
    const t = drop(h, T.C11_Hammer, arcade.highlightWorldPos());
    // The hammer would break an unfixed arcade at 1.2 s, so after 3 s a failure would be in the
    // list.
    h.advance(3);
    expect(h.eventsSince(t, [...FAIL_EVENTS, E.LV_No_Effect, E.Game_Right])).toEqual([]);
    expect(anim(arcade)).toBe('jiejidianzuan2');
    expect(h.barShown).toBe(true);
    expect(h.hearts).toBe(2);
  });
});

describe('Level_11: winning and losing', () => {
  it('three fixes in any order win: LV_Success at the last switch, Game_Win 1 s later; the bar fits the tools left', async () => {
    const h = await open();
    // Four tools need 4 × 170 + 3 × 40 = 800, more than the view may take, so it is held at 710
    // and the row scrolls.
    expect(h.node('scrollView').width).toBe(710);
    drop(h, T.C11_Hammer, 'PoolTable');
    h.advance(2.1);
    // Three tools left: 3 × 170 + 2 × 40 = 590, plus the margins.
    expect([h.node('scrollView').width, h.node('view').width, h.bar!.width]).toEqual([590, 590, 630]);
    drop(h, T.C11_Dishcloth, 'BarCounter');
    h.advance(2.6);
    // Two tools are left: 2 × 170 + 40 = 380, and the bar adds 40 of margin to make 420.
    expect([h.node('scrollView').width, h.bar!.width]).toEqual([380, 420]);
    const t = drop(h, T.C11_BoltDriver, 'Arcade');
    h.advanceTo(t + 3.5);
    // The success is noticed one frame after the arcade's switch at 2 s, hence the added FRAME,
    // which carries over to the win.
    expectNear(h.timeOf(E.LV_Success), t + 2 + FRAME);
    expectNear(h.timeOf(E.Game_Win), t + 3 + FRAME);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.events([E.Game_Lose, E.Game_Lose_One_Heart, E.Game_Big_Fail])).toEqual([]);
    expect(h.barShown).toBe(false);
    expect(h.fixes).toBe(3);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
  });

  // The flag is the argument of Game_Lose. One fix before the loss is enough to turn it to true.
  it.each([
    { fixFirst: false, flag: false },
    { fixFirst: true, flag: true },
  ])('two lost hearts lose the level 2 s after the second (a fix before: $fixFirst, continue offered: $flag)', async ({ fixFirst, flag }) => {
    const h = await open();
    if (fixFirst) {
      drop(h, T.C11_Hammer, 'PoolTable');
      h.advance(2.1);
    }
    // The dishcloth and the screwdriver take the hearts because both are still in the bar in
    // either case; the hammer is gone when the pool table was fixed first.
    drop(h, T.C11_Dishcloth, 'Arcade');
    h.advance(1.7);
    const t = drop(h, T.C11_BoltDriver, 'BarCounter');
    h.advanceTo(t + 3.2);
    expect(h.hearts).toBe(0);
    expectNear(h.eventsSince(t, E.Game_Lose_One_Heart)[0]?.at, t + 1);
    expectNear(h.timeOf(E.Game_Lose), t + 3);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[flag]]);
    expect(h.barShown).toBe(false);
    // The second lost heart plays its own variant of the sound, so the order of the two names
    // matters.
    expect(h.sounds().filter((s) => s.startsWith('fail/fail_little'))).toEqual(['fail/fail_little', 'fail/fail_little2']);
    expect(h.screen('FailLayer')?.node.active).toBe(true);
  });

  it('a continue after one fix: the hearts of that fix, the unfixed items and the character idle, the bar after 1 s, then won', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.C11_Mop, 'PoolTable'); // a heart: 1 left
    h.advance(1.7);
    drop(h, T.C11_Dishcloth, 'BarCounter'); // the fix keeps that one heart
    h.advance(2.6);
    const t = drop(h, T.C11_Hammer, 'Arcade'); // every heart
    h.advanceTo(t + 3.3);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    expect(anim(level.arcade)).toBe('jiejichuizi2');

    // The time is taken before the continue because the bar's return is measured from it.
    const c = h.now;
    await h.continueLevel();
    // The mop cost a heart, the dishcloth's fix was made with one left and the hammer took that
    // one. The continue gives back the one of the fix, not the full two.
    expect(h.hearts).toBe(1);
    expect(h.events(E.Game_Set_Hearts).at(-1)!.args).toEqual([1]);
    // Only unfixed items go back to idle; the bar counter keeps the loop of its fix.
    expect(anim(level.arcade)).toBe('daiji');
    expect(anim(level.poolTable)).toBe('daiji');
    expect(anim(level.barCounter)).toBe('bataimabu2');
    expect(anim(level.role)).toBe('daiji');
    h.advance(0.5);
    expect(h.heartIcons).toBe(1);
    expect(h.barShown).toBe(false);
    h.advanceTo(c + 1.6);
    expectNear(h.eventsSince(c, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, c + 1);
    expect(h.barShown).toBe(true);

    drop(h, T.C11_BoltDriver, 'Arcade');
    h.advance(2.6);
    const last = drop(h, T.C11_Hammer, 'PoolTable');
    h.advanceTo(last + 3);
    // The pool table switches at 1.5 s and the win follows 1 s later, plus the frame in which the
    // success is noticed.
    expectNear(h.timeOf(E.Game_Win), last + 2.5 + FRAME);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
  });
});

describe('Level_11: the scrolling tools bar', () => {
  it('starts wider than its view: the mop is scrolled out until a sideways swipe brings it in', async () => {
    const h = await open();
    const mop = h.tool(T.C11_Mop);
    const content = h.node('content');
    expect(h.canPress(mop)).toBe(false);
    expect(() => h.dragTool(mop, 'Arcade')).toThrow();
    // Remembering the length of the log limits the check below to what the swipe itself caused.
    const from = h.events().length;
    const x0 = content.x;
    swipeBar(h, -300);
    // The swipe asks for 300, but the row stops at its end.
    expect(content.x).toBeCloseTo(x0 - 90, 5); // 800 wide in a view of 710
    expect(h.canPress(mop)).toBe(true);
    // A swipe that starts on a tool is a scroll, not a drag.
    expect(h.events().slice(from).map((e) => e.event).filter((n) => n.includes('Drag') || n.includes('Drop'))).toEqual([]);
    expect(h.barShown).toBe(true);
  });

  it('a swipe that starts on a tool scrolls the bar and never drags the tool', async () => {
    const h = await open();
    const tool = h.tool(T.C11_Dishcloth);
    const content = h.node('content');
    const x0 = content.x;
    const p = h.screenPoint(tool.node);
    input.touchStart(p.x, p.y);
    h.tick();
    for (let i = 1; i <= 6; i++) {
      input.touchMove(p.x - 15 * i, p.y + 2 * i); // mostly sideways
      h.tick();
    }
    h.advance(0.3); // past the still press: it was cancelled by the move
    input.touchEnd(p.x - 90, p.y + 12);
    h.tick();
    h.advance(1);
    expect(content.x).toBeLessThan(x0);
    expect(h.events([E.Game_Begin_Drag_Tool, E.Game_Drag_Tool, E.Game_Drop_Tool])).toEqual([]);
    // The touches did reach the tools, so the empty drag list above is not the result of a missed
    // press.
    expect(h.events(E.Game_Touch_Tools).length).toBeGreaterThan(0);
  });

  it('an upward move picks the tool: the scroll view is off during the drag and on again after the drop', async () => {
    const h = await open();
    const sv = lv(h).scrollView!;
    const content = h.node('content');
    const x0 = content.x;
    const tool = h.tool(T.C11_BoltDriver);
    const p = h.screenPoint(tool.node);
    input.touchStart(p.x, p.y);
    h.tick();
    // The swipe in the previous test also rose by 12 in total, but with 90 sideways. Here nothing
    // goes sideways, so the direction decides between a drag and a scroll.
    input.touchMove(p.x, p.y + 12);
    h.tick();
    expect(h.events(E.Game_Begin_Drag_Tool).map((e) => e.args[0])).toEqual([tool]);
    expect(sv.enabled).toBe(false);
    // Sideways moves now carry the tool, not the bar.
    const target = lv(h).arcade!.highlightWorldPos();
    // Eight even steps lead from the raised finger to the target; at i = 8 the 12 cancels out and
    // the finger is exactly on it.
    for (let i = 1; i <= 8; i++) {
      input.touchMove(p.x + ((target.x - p.x) * i) / 8, p.y + 12 + ((target.y - p.y - 12) * i) / 8);
      h.tick();
    }
    expect(content.x).toBe(x0);
    input.touchEnd(target.x, target.y);
    h.tick();
    expect(sv.enabled).toBe(true);
    expect(h.events(E.Game_Drop_Tool)).toHaveLength(1);
    expect(lv(h).arcade!._fix).toBe(true);
  });
});

describe('Level_11: hints', () => {
  it('a player who follows the hints wins, one pair at a time', async () => {
    const h = await open();
    const r = playByHints(h);
    expect(r.won).toBe(true);
    // One hint per item means that no hint was repeated or wasted.
    expect(r.hints).toBe(3);
    expect(h.hearts).toBe(2);
    expect(h.events([E.Game_Wrong, E.LV_No_Effect])).toEqual([]);
    // The pairs in order: the arcade, the bar counter, the pool table.
    const level = lv(h);
    const targets = h.events(E.Game_Hint).map((e) => e.args[1] as Vec2);
    const expected = [level.arcade!, level.barCounter!, level.poolTable!].map((i) => i.highlightWorldPos());
    expect(targets.map((p) => [p.x, p.y])).toEqual(expected.map((p) => [p.x, p.y]));
  });
});

describe('Level_11: assets', () => {
  it('each armature holds every animation the level plays, with the lengths its timeline uses', async () => {
    const h = await open();
    const level = lv(h);
    const displays: Record<string, ArmatureDisplay> = {
      arcade_ske: level.arcade!.roleSke!,
      barCounter_ske: level.barCounter!.roleSke!,
      poolTable_ske: level.poolTable!.roleSke!,
      juese11_ske: level.role!.roleSke!,
    };
    const played: Record<string, string[]> = {
      arcade_ske: ['daiji', 'jiejidianzuan', 'jiejidianzuan2', 'jiejichuizi', 'jiejichuizi2'],
      barCounter_ske: ['daiji', 'bataimabu', 'bataimabu2', 'bataichuizi', 'bataichuizi2'],
      poolTable_ske: ['daiji', 'zhuoqiutaichuizi', 'zhuoqiutaichuizi2'],
      juese11_ske: ['daiji', 'jshh', 'jsdmz', 'jstj'],
    };
    for (const [arm, names] of Object.entries(played)) {
      // The keys are armature names, so an item wired to another item's armature fails here before
      // its animations are looked at.
      expect(displays[arm].armatureName).toBe(arm);
      // Further animations in an armature are allowed; only a missing one fails.
      expect(displays[arm].getAnimationNames()).toEqual(expect.arrayContaining(names));
    }
    const sec = (arm: string, a: string) => displays[arm].armature!.animations.get(a)!.duration;
    // The switches the outcome tests above time.
    expect(sec('arcade_ske', 'jiejidianzuan')).toBeCloseTo(2, 5);
    // These lengths repeat the sw values of the tables above, so a retimed animation needs both
    // changed together.
    expect(sec('barCounter_ske', 'bataimabu')).toBeCloseTo(2, 5);
    expect(sec('poolTable_ske', 'zhuoqiutaichuizi')).toBeCloseTo(1.5, 5);
    expect(sec('arcade_ske', 'jiejichuizi')).toBeCloseTo(1.2, 5);
    expect(sec('barCounter_ske', 'bataichuizi')).toBeCloseTo(1.2, 5);
    // The character still despairs when the level is lost, 2 s after the switch.
    expect(sec('juese11_ske', 'jstj')).toBeGreaterThanOrEqual(2);
    // This comparison is exact apart from the order, so an armature added to LEVEL11_ANIMS must be
    // added to played as well.
    expect(Object.keys(LEVEL11_ANIMS).sort()).toEqual(Object.keys(played).sort());
  });
});
