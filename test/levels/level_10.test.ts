// The collection room (Level_10) played with real touches in the game screen:
// every tool on every piece (the alcohol mends nothing), the collector's
// reactions (one of them late), the repeated towel sound, the renewals, the
// scrolling bar, a loss, a continue, the win and a playthrough that follows
// the hints.
import { describe, expect, it, vi } from 'vitest';
import { input, Vec2, type Node } from '@engine';
import { LEVEL10_ARMATURES } from '../../assets/LevelFile/Level_10/Level_10Armature';
import { SpecularComponent } from '../../src/EffectScript/SpecularComponent';
import { ConstPath } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { HintHandler } from '../../src/LevelScripts/Common/HintHandler';
import type { RowItem } from '../../src/LevelScripts/Common/RowItem';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_10 } from '../../src/LevelScripts/Level_10/Level_10';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { SoundManager } from '../../src/Managers/SoundManager';
import { LevelHarness } from '../harness/LevelHarness';
import { animLength, armatureOf, effectsFrom, eventsFrom, expectNear, expectOutcomeRow, expectSoundsSorted, expectTimeline, FRAME, hintedTool, levelTestHooks, openLevel, outcomeTimeline, takeHint, type OutcomeKind } from './levelKit';

levelTestHooks({ clearMissing: true });

/**
 * An event outside this list never reaches the timeline, so a stray one would go unseen both in
 * playRow and in the test of a missed drop, which expects an empty timeline.
 */
const WATCHED = [
  E.LV_10_Fix_Floor, E.LV_10_Fix_Wall, E.LV_10_Fix_Painting, E.LV_10_Happy, E.LV_10_No_Effect, E.LV_10_Chinaware_Alcohol,
  E.LV_10_Chinaware_Repair, E.LV_10_Model_502, E.LV_10_Model_Repair, E.LV_10_Model_No_Effect, E.LV_10_Painting_Sponge,
  E.LV_10_Painting_Spray, E.LV_10_Painting_Tape, E.LV_10_Statue_502, E.LV_10_Statue_Repair, E.LV_10_Statue_Tape,
  E.LV_10_Statue_Alcohol, E.LV_No_Effect, E.Game_Right, E.Game_Wrong, E.LV_Fix_One_Tool, E.Game_Lose_One_Heart,
  E.Game_Big_Fail, E.Game_Lose_All_Heart, E.Game_Lose, E.LV_Success, E.Game_Win,
];

/** The watched events since a drop, with times from the drop. */
const timeline = (h: LevelHarness, drop: number) => eventsFrom(h, drop, WATCHED);

/**
 * These names are used as they stand to look up the pieces and their armatures, and in lower case
 * they begin the animation names, as in "soldier-alcohol" for Soldier.
 */
type Item = 'Chinaware' | 'Model' | 'Painting' | 'Soldier' | 'Statue';
type Outcome = OutcomeKind;

/** Opens the level and waits until the bar has faded in. */
const open = (): Promise<LevelHarness> => openLevel('Level_10');

function level(h: LevelHarness): Level_10 { return h.level as Level_10; }
/**
 * The node that holds the tools. Its children are the tools in bar order, and its x is what moves
 * when the bar is scrolled.
 */
function content(h: LevelHarness): Node { return level(h).scrollView!.content!; }

// ---- the outcome rows ---------------------------------------------------------------

/**
 * The collector's answer: nothing at all ('none'), back to "daiji" at once
 * ('idle'), or `played` once (after `delay`) into `loop`; `then` is played
 * once in between, on the frame after `played` ends.
 */
type React = 'none' | 'idle' | { played: string; then?: string; loop: string; delay?: number };

/**
 * One tool dropped on one piece as the first action in a fresh level, with what must follow. The
 * rows drive playRow and also the checks on the armatures further down.
 */
interface Row {
  item: Item;
  tool: T;
  name: string;
  outcome: Outcome;
  /** The single animation, held on its last frame. */
  anim?: string;
  /** Level events at the drop (after `LV_No_Effect` for a no effect). */
  atDrop: string[];
  /** Level events at the end, after `Game_Right` and `LV_Fix_One_Tool`. */
  atEnd?: string[];
  /**
   * Sound name and seconds from the drop. The closing sound of the outcome is left out here,
   * because playRow adds it from the outcome's timeline.
   */
  sounds: [string, number][];
  /** The towel sound, 2.5 s and 4.5 s after its clip has loaded. */
  towel?: boolean;
  /**
   * Checked right after the drop and before the clock runs on, since a reaction may be over long
   * before the piece's own animation ends.
   */
  react: React;
  /**
   * When left out, both the new floor and the new wall must still be hidden at the end.
   */
  renews?: 'floor' | 'wall';
}

/**
 * The second time is the first plus the 2 s interval: 2.5 + 2 = 4.5.
 */
const TOWEL: [string, number][] = [['Level_10/towel_clean', 2.5], ['Level_10/towel_clean', 4.5]];

/**
 * Five pieces by six tools give thirty rows, and each piece has exactly one right fix. Rows with
 * an animation are the ones that change something; a no effect has none, so its length counts as 0
 * in playRow.
 */
const ROWS: Row[] = [
  // the porcelain
  { item: 'Chinaware', tool: T.C10_Sponge, name: 'sponge', outcome: 'right fix', anim: 'chinaware-sponge', atDrop: [E.LV_10_Happy], atEnd: [E.LV_10_Fix_Floor], sounds: [['Level_10/sponge', 0.5], ['Level_10/sponge_chinaware', 3]], react: 'none', renews: 'floor' },
  { item: 'Chinaware', tool: T.C10_Alcohol, name: 'alcohol', outcome: 'small fail', anim: 'chinaware-alcohol', atDrop: [E.LV_10_Chinaware_Alcohol], sounds: [['Level_10/alcohol_poor', 0.3]], towel: true, react: { played: 'chinaware-alcohol', loop: 'daiji' } },
  { item: 'Chinaware', tool: T.C10_Repair, name: 'repair kit', outcome: 'small fail', anim: 'chinaware-repair', atDrop: [E.LV_10_Chinaware_Repair], sounds: [['Tools/repair_tool', 0], ['Level_10/repair_chinaware', 3]], react: { played: 'chinaware-repair', loop: 'daiji' } },
  { item: 'Chinaware', tool: T.C4_502, name: 'glue', outcome: 'no effect', atDrop: [], sounds: [['Tools/502', 0]], react: 'none' },
  { item: 'Chinaware', tool: T.C10_Spray, name: 'spray', outcome: 'no effect', atDrop: [], sounds: [['Tools/spray', 0]], react: 'none' },
  { item: 'Chinaware', tool: T.C10_Tape, name: 'tape', outcome: 'no effect', atDrop: [], sounds: [['Tools/jiaodai', 0]], react: 'none' },
  // the model
  { item: 'Model', tool: T.C4_502, name: 'glue', outcome: 'right fix', anim: 'model-502', atDrop: [E.LV_10_Model_502], sounds: [['Tools/502', 1], ['success/freshen_up', 4], ['success/oh_yeah', 5]], react: { played: 'model-502', loop: 'daiji' } },
  { item: 'Model', tool: T.C10_Repair, name: 'repair kit', outcome: 'big fail', anim: 'model-repair', atDrop: [E.LV_10_Model_Repair], sounds: [['Tools/repair_tool', 0], ['Level_10/repair_model', 1]], react: { played: 'model-repair', loop: 'model-repair2' } },
  { item: 'Model', tool: T.C10_Spray, name: 'spray', outcome: 'small fail', anim: 'model-spray', atDrop: [E.LV_10_Model_No_Effect], sounds: [['Tools/spray', 0], ['Level_10/alcohol_statue_man', 2.5]], react: 'idle' },
  { item: 'Model', tool: T.C10_Tape, name: 'tape', outcome: 'small fail', anim: 'model-tape', atDrop: [E.LV_10_Model_No_Effect], sounds: [['Tools/jiaodai', 0], ['Level_10/repair_chinaware', 2.5]], react: 'idle' },
  { item: 'Model', tool: T.C10_Sponge, name: 'sponge', outcome: 'no effect', atDrop: [], sounds: [], react: 'none' },
  { item: 'Model', tool: T.C10_Alcohol, name: 'alcohol', outcome: 'no effect', atDrop: [], sounds: [], react: 'none' },
  // the painting
  { item: 'Painting', tool: T.C10_Tape, name: 'tape', outcome: 'right fix', anim: 'painting-tape', atDrop: [E.LV_10_Painting_Tape], atEnd: [E.LV_10_Fix_Painting], sounds: [['Tools/jiaodai', 0], ['Level_10/jiaodai_paint', 2]], react: { played: 'painting-tape', then: 'painting-tape2', loop: 'daiji' } },
  { item: 'Painting', tool: T.C10_Sponge, name: 'sponge', outcome: 'big fail', anim: 'painting-sponge', atDrop: [E.LV_10_Painting_Sponge], sounds: [['Level_10/sponge', 0.5], ['fail/oh_no', 2]], react: { played: 'painting-sponge', loop: 'painting-sponge2' } },
  { item: 'Painting', tool: T.C10_Spray, name: 'spray', outcome: 'big fail', anim: 'painting-spray', atDrop: [E.LV_10_Painting_Spray], sounds: [['Tools/spray', 0], ['fail/oh_my_god', 2]], react: { played: 'painting-spray', loop: 'painting-spray2' } },
  { item: 'Painting', tool: T.C4_502, name: 'glue', outcome: 'no effect', atDrop: [], sounds: [['Tools/502', 0]], react: 'none' },
  { item: 'Painting', tool: T.C10_Alcohol, name: 'alcohol', outcome: 'no effect', atDrop: [], sounds: [], react: 'none' },
  { item: 'Painting', tool: T.C10_Repair, name: 'repair kit', outcome: 'no effect', atDrop: [], sounds: [['Tools/repair_tool', 0]], react: 'none' },
  // the soldier
  { item: 'Soldier', tool: T.C10_Spray, name: 'spray', outcome: 'right fix', anim: 'soldier-spray', atDrop: [E.LV_10_Happy], sounds: [['Tools/spray', 0], ['success/happy', 2.5]], react: 'none' },
  { item: 'Soldier', tool: T.C10_Sponge, name: 'sponge', outcome: 'small fail', anim: 'soldier-sponge', atDrop: [E.LV_10_No_Effect], sounds: [['Level_10/sponge', 0.5], ['fail/oh_my_god', 3.5]], react: 'idle' },
  { item: 'Soldier', tool: T.C10_Alcohol, name: 'alcohol', outcome: 'small fail', anim: 'soldier-alcohol', atDrop: [E.LV_10_No_Effect], sounds: [['Level_10/alcohol_poor', 0.3], ['Level_10/alcohol_statue_man', 5.5]], towel: true, react: 'idle' },
  { item: 'Soldier', tool: T.C4_502, name: 'glue', outcome: 'no effect', atDrop: [], sounds: [['Tools/502', 0]], react: 'none' },
  { item: 'Soldier', tool: T.C10_Repair, name: 'repair kit', outcome: 'no effect', atDrop: [], sounds: [['Tools/repair_tool', 0]], react: 'none' },
  { item: 'Soldier', tool: T.C10_Tape, name: 'tape', outcome: 'no effect', atDrop: [E.LV_10_No_Effect], sounds: [['Tools/jiaodai', 0]], react: 'idle' },
  // the statue
  { item: 'Statue', tool: T.C10_Repair, name: 'repair kit', outcome: 'right fix', anim: 'statue-repair', atDrop: [E.LV_10_Statue_Repair], atEnd: [E.LV_10_Fix_Wall], sounds: [['Tools/repair_tool', 0], ['success/oh_yeah', 3]], react: { played: 'statue-repair', loop: 'daiji', delay: 1.5 }, renews: 'wall' },
  { item: 'Statue', tool: T.C4_502, name: 'glue', outcome: 'small fail', anim: 'statue-502', atDrop: [E.LV_10_Statue_502], sounds: [['Tools/502', 1], ['success/yes', 1.3], ['fail/oh_my_god', 4.3]], react: { played: 'statue-502', loop: 'daiji' } },
  { item: 'Statue', tool: T.C10_Tape, name: 'tape', outcome: 'small fail', anim: 'statue-tape', atDrop: [E.LV_10_Statue_Tape], sounds: [['Tools/jiaodai', 0], ['fail/oh_no', 2.5]], react: 'idle' },
  { item: 'Statue', tool: T.C10_Alcohol, name: 'alcohol', outcome: 'no effect', atDrop: [E.LV_10_Statue_Alcohol], sounds: [['Level_10/alcohol_statue_man', 2]], react: 'idle' },
  { item: 'Statue', tool: T.C10_Sponge, name: 'sponge', outcome: 'no effect', atDrop: [], sounds: [], react: 'none' },
  { item: 'Statue', tool: T.C10_Spray, name: 'spray', outcome: 'no effect', atDrop: [], sounds: [['Tools/spray', 0]], react: 'none' },
];

/**
 * The order matters: the lists of drop area flags below follow it, so the soldier is the fourth
 * value in each.
 */
const ITEMS: Item[] = ['Chinaware', 'Model', 'Painting', 'Soldier', 'Statue'];

/** Plays one row from a drop on the item and checks its events, sounds, hearts, bar, renewal and the collector. */
function playRow(h: LevelHarness, row: Row): void {
  // The piece and the tool are fetched before the drop, because a right fix takes the tool out of
  // the bar and the last checks still need its node.
  const item = h.item<RowItem>(row.item);
  const tool = h.tool(row.tool);
  const role = armatureOf(h, 'Role_LV10');
  // Going back to "daiji" from "daiji" leaves the animation name unchanged. Only a different state
  // object shows that the animation was played anew, so the objects from before the drop are kept
  // for comparison.
  const roleState = role.animationState;
  const pieceState = armatureOf(h, row.item).animationState;

  h.dragTool(row.tool, row.item);
  // Every time in the row counts from this moment, not from when the touch began.
  const drop = h.lastDropAt;
  h.tick();
  const S = row.anim ? animLength(h, row.item, row.anim) : 0;
  if (row.anim) expect(armatureOf(h, row.item).animationName).toBe(row.anim);
  else expect(armatureOf(h, row.item).animationState).toBe(pieceState); // a no effect plays nothing on the piece

  // The collector.
  const r = row.react;
  // The same state object means nothing was started on the collector, not even his idle again.
  if (r === 'none') expect(role.animationState).toBe(roleState);
  else if (r === 'idle') {
    expect(role.animationState).not.toBe(roleState);
    expect(role.animationName).toBe('daiji');
  } else {
    // For the repair kit on the statue the delay is 1.5, so the reaction starts at drop + 1.5;
    // rows without a delay start at the drop itself.
    const start = drop + (r.delay ?? 0);
    // A late reaction is checked from both sides: still idle 0.1 s before its start, and playing
    // two frames after it.
    if (r.delay) {
      h.advanceTo(start - 0.1);
      expect(role.animationName).toBe('daiji');
      h.advanceTo(start + 2 * FRAME);
    }
    expect(role.animationName).toBe(r.played);
    const played = animLength(h, 'Role_LV10', r.played);
    // The animation in between begins on the frame after the first one ends, so each look is taken
    // a few frames past the computed end: three for the first change and four for the second,
    // where the delays add up.
    if (r.then) {
      h.advanceTo(start + played + 3 * FRAME);
      expect(role.animationName).toBe(r.then);
      h.advanceTo(start + played + animLength(h, 'Role_LV10', r.then) + 4 * FRAME);
    } else {
      h.advanceTo(start + played + 2 * FRAME);
    }
    expect(role.animationName).toBe(r.loop);
  }

  // The target is set from the drop because the branches above have moved the clock by different
  // amounts. A no effect has S = 0 and is followed for 1 + 3 = 4 s, which covers its latest listed
  // sound, the alcohol on the statue at 2 s.
  h.advanceTo(drop + Math.max(S, 1) + 3);

  // The shared helper supplies the events that belong to the kind of outcome, and the row adds
  // only the level's own events at the drop and at the end.
  const { events: expected, closing } = outcomeTimeline(row.outcome, S, row.atDrop, { atEnd: row.atEnd });
  // For the alcohol on the porcelain this gives 0.3, 2.5 and 4.5 s plus the closing sound.
  const sounds: [string, number][] = [...row.sounds, ...(row.towel ? TOWEL : []), closing];
  const tl = timeline(h, drop);
  expectTimeline(tl, expected);
  expectSoundsSorted(effectsFrom(h, drop), sounds);
  // The argument is 2 for one lost heart as well as for a big fail. It is therefore not the number
  // of hearts left, which after one lost heart is 1.
  for (const e of tl.filter((x) => x.event === E.Game_Lose_One_Heart || x.event === E.Game_Big_Fail)) expect(e.args).toEqual([2]);

  // The piece holds the last frame of its single animation.
  if (row.anim) {
    // By now at least 3 s have passed since the animation ended, so this fails if the piece falls
    // back to its idle.
    expect(armatureOf(h, row.item).animationName).toBe(row.anim);
    expect(armatureOf(h, row.item).animationState!.isCompleted).toBe(true);
  }
  // The first action: a big fail offers no continue.
  expectOutcomeRow(h, { kind: row.outcome, item, tool: row.tool, drop });
  // A right fix uses the tool up and detaches its node, while a small fail or a no effect puts it
  // back among the bar's children. After a big fail the tool's place is not checked.
  if (row.outcome === 'right fix') expect(tool.node.parent).toBeNull();
  else if (row.outcome !== 'big fail') expect(tool.node.parent).toBe(content(h));
  // Only the porcelain renews the floor and only the statue the wall.
  expect(h.node('floor-new').active).toBe(row.renews === 'floor');
  // The flash is still active 3 s after the end, together with the renewed part.
  expect(h.node('floorFlash').active).toBe(row.renews === 'floor');
  expect(h.node('wall-new').active).toBe(row.renews === 'wall');
  expect(h.node('wallFlash').active).toBe(row.renews === 'wall');
  if (row.renews) expect(h.node(`${row.renews}-new`).getComponent(SpecularComponent)!.activeFlag).toBe(true);
}

describe.each(ITEMS)('the %s', (itemName) => {
  it.each(ROWS.filter((r) => r.item === itemName))('the $name: $outcome', async (row) => {
    // Each row opens its own level, because the hearts, the tools in the bar and the chance of a
    // continue depend on what was done before.
    const h = await open();
    playRow(h, row);
  });
});

describe('the alcohol', () => {
  it('is no piece\'s right tool: a heart on every piece', () => {
    // This reads the table without playing anything; the outcomes themselves are proved by the
    // rows above. The expected list follows the order of the rows.
    const alcohol = ROWS.filter((r) => r.tool === T.C10_Alcohol);
    expect(alcohol.map((r) => [r.item, r.outcome])).toEqual([
      ['Chinaware', 'small fail'], ['Model', 'no effect'], ['Painting', 'no effect'], ['Soldier', 'small fail'], ['Statue', 'no effect'],
    ]);
  });

  it('plays the towel through the repeated sound: once, 2 s apart, the first 2.5 s after its load', async () => {
    const h = await open();
    // The spy has to be in place before the drop, since the towel is requested at once. It still
    // calls the real method, so the sound is scheduled as usual.
    const spy = vi.spyOn(SoundManager.getInstance(), 'playTimes');
    h.dragTool(T.C10_Alcohol, 'Soldier');
    expect(spy).toHaveBeenCalledTimes(1);
    const [target, name, done, times, interval, delay] = spy.mock.calls[0];
    expect(target).toBe(h.item('Soldier'));
    // The count of 1 is the number of repeats after the first play: with a delay of 2.5 and an
    // interval of 2 the towel is heard twice, at 2.5 and 4.5 s.
    expect([name, done, times, interval, delay]).toEqual([ConstPath.SOUND_LV10_TOWEL_CLEAN, null, 1, 2, 2.5]);
  });

  it.each(['Chinaware', 'Soldier'] as const)('with sound off on the %s: no towel, and the heart still comes at the end', async (itemName) => {
    const h = await open();
    const manager = GameDataManager.getInstance();
    // The flag is flipped rather than set to false, so the test relies on sound being on when the
    // level opens.
    manager.update({ isPlaySound: !manager.getGameData().isPlaySound });
    h.dragTool(T.C10_Alcohol, itemName);
    const drop = h.lastDropAt;
    const S = animLength(h, itemName, `${itemName.toLowerCase()}-alcohol`);
    h.advance(S + 1);
    // The list must be wholly empty: neither the alcohol nor the towel nor the closing sound may
    // play.
    expect(effectsFrom(h, drop)).toEqual([]);
    // The heart follows the end of the animation and not a sound, so its time is the same with
    // sound off. The search begins slightly before the drop to keep rounding from hiding an event.
    expectNear(h.timeOf(E.Game_Lose_One_Heart, drop - 0.01), drop + S);
    expect(h.hearts).toBe(1);
  });
});

describe('the collector', () => {
  it('turns to the statue 1.5 s after the repair kit, while the statue starts at once', async () => {
    const h = await open();
    h.dragTool(T.C10_Repair, 'Statue');
    const drop = h.lastDropAt;
    h.tick();
    expect(armatureOf(h, 'Statue').animationName).toBe('statue-repair');
    expect(armatureOf(h, 'Role_LV10').animationName).toBe('daiji');
    // Looking two frames before and two frames after 1.5 s pins the start of the reaction to that
    // narrow window.
    h.advanceTo(drop + 1.5 - 2 * FRAME);
    expect(armatureOf(h, 'Role_LV10').animationName).toBe('daiji');
    h.advanceTo(drop + 1.5 + 2 * FRAME);
    expect(armatureOf(h, 'Role_LV10').animationName).toBe('statue-repair');
  });

  it('keeps "daiji" as his idle through every reaction', async () => {
    const h = await open();
    // The cast gives the test access to a field of the component that the general component type
    // does not show.
    const role = h.node('Role_LV10').getComponent('Role_LV10') as unknown as { lastRollbackAnim: string };
    // This reaction runs through two animations before it returns to idle, while the sponge on the
    // soldier goes back to idle at once. Neither may replace the stored idle name.
    h.dragTool(T.C10_Tape, 'Painting');
    h.advance(4);
    h.dragTool(T.C10_Sponge, 'Soldier');
    h.advance(6);
    expect(role.lastRollbackAnim).toBe('daiji');
  });
});

// ---- the bar --------------------------------------------------------------------------

/** Drags a finger sideways from a tool, `dx` in all, and lets go. */
function swipe(h: LevelHarness, type: T, dx: number): void {
  const p = h.pressPoint(h.tool(type));
  input.touchStart(p.x, p.y);
  h.tick();
  // The way is split into small moves with a frame after each, so the bar sees a moving finger and
  // not one jump: -90 becomes six moves of -15. The height stays the same, which is what makes it
  // a scroll and not a pick.
  const steps = 6;
  for (let i = 1; i <= steps; i++) {
    input.touchMove(p.x + (dx * i) / steps, p.y);
    h.tick();
  }
  input.touchEnd(p.x + dx, p.y);
  h.tick();
  // Gives the bar time to settle. A swipe of -90 goes past the 40 there is to scroll, and the
  // tests read the position after it has come to rest.
  h.advance(1);
}

describe('the scrolling bar', () => {
  it('starts with six tools, one more than fits: the bar takes the screen\'s width', async () => {
    const h = await open();
    expect(content(h).children.map((n) => n.getComponent(ToolsItem)!.toolType)).toEqual([T.C10_Sponge, T.C4_502, T.C10_Alcohol, T.C10_Repair, T.C10_Spray, T.C10_Tape]);
    expect(content(h).children.every((n) => n.getComponent(ToolsItem)!.limitDirection)).toBe(true);
    // The widths fit 130 for each tool less 10: six tools need 770 and five need 640. The bar is
    // 20 wider than its view in both cases, 750 over 730 and 660 over 640.
    expect([h.bar!.width, h.node('view').width, content(h).width]).toEqual([750, 730, 770]);
    // The first fix leaves five: they fit (640) and the bar shrinks around them.
    h.dragTool(T.C10_Spray, 'Soldier');
    // The tool leaves the bar when the fix ends, so the wait covers the animation and a little
    // more for the new layout.
    h.advance(animLength(h, 'Soldier', 'soldier-spray') + 0.6);
    expect([h.bar!.width, h.node('view').width]).toEqual([660, 640]);
  });

  it('a sideways drag scrolls the tools and drags nothing; an upward drag picks a tool', async () => {
    const h = await open();
    const x0 = content(h).x;
    // Remembers how many events there were, so that only those caused by the swipe are looked at.
    const from = h.events().length;
    swipe(h, T.C10_Alcohol, -90);
    const names = h.events().slice(from).map((e) => e.event);
    expect(names).not.toContain(E.Game_Begin_Drag_Tool);
    expect(names).not.toContain(E.Game_Drop_Tool);
    expect(content(h).x).toBeCloseTo(x0 - 40, 6); // 770 in 730: scrolled to its end
    swipe(h, T.C10_Alcohol, 90);
    expect(content(h).x).toBeCloseTo(x0, 6);

    h.dragTool(T.C10_Sponge, 'Chinaware', { mode: 'move' });
    h.advance(0.1);
    // The porcelain sends this event at the drop of the right tool, so it proves that the upward
    // drag picked the sponge and reached the piece.
    expect(h.events(E.LV_10_Happy)).toHaveLength(1);
    // Scrolling is switched off while a tool is dragged and must be back on afterwards, or the bar
    // would stay stuck.
    expect(level(h).scrollView!.enabled).toBe(true);
  });

  it('a bar scrolled to its end comes back in line when a fix leaves the tools narrower than the view', async () => {
    const h = await open();
    const x0 = content(h).x;
    swipe(h, T.C10_Alcohol, -90);
    expect(content(h).x).toBeCloseTo(x0 - 40, 6);
    h.dragTool(T.C10_Sponge, 'Chinaware');
    h.advance(animLength(h, 'Chinaware', 'chinaware-sponge') + 0.6);
    // Five tools (640) fit: the first one starts again at the view's left edge.
    const view = h.node('view');
    const first = content(h).children[0];
    // Half the width to the left of the tool's centre is its left edge. That point goes to world
    // space and then into the view's space, where x = 0 is the view's left edge.
    const left = view.convertToNodeSpaceAR(first.convertToWorldSpaceAR(new Vec2(-first.width / 2, 0))).x;
    expect(left).toBeCloseTo(0, 6);
    expect(view.width).toBe(640);
  });

  it('gives no hint for the tape while it is scrolled half out of view, and points at the painting once scrolled in', async () => {
    const h = await open();
    const hints = h.levelNode.getComponent(HintHandler)!;
    expect(hints.findPair()?.item).toBe(h.item('Chinaware'));
    swipe(h, T.C10_Alcohol, -90);
    // After the scroll of 40 the tape at the right end is fully in view, and the sponge at the
    // left end is now the one cut off, so the porcelain no longer comes first.
    const pair = hints.findPair()!;
    expect(pair.item).toBe(h.item('Painting'));
    expect(pair.tool.toolType).toBe(T.C10_Tape);
  });

  it('a drop that hits no piece: every drop area hides, the drag sprite hides, the bar stays and no heart is lost', async () => {
    const h = await open();
    const p = h.pressPoint(h.tool(T.C10_Tape));
    input.touchStart(p.x, p.y);
    // Holding the finger still for this long is enough to pick the tool, without an upward drag.
    h.advance(0.25);
    expect(ITEMS.map((n) => h.item(n).highlight!.active)).toEqual([true, true, true, true, true]);
    expect(level(h).scrollView!.enabled).toBe(false);
    const miss = new Vec2(375, 667 + 250 * 1.06); // between the porcelain, the painting and the statue
    input.touchMove(miss.x, miss.y);
    h.tick();
    // The touch is made by hand here and not through dragTool, so the moment of release is noted
    // just before it.
    const drop = h.now;
    input.touchEnd(miss.x, miss.y);
    h.tick();
    h.advance(3);
    expect(ITEMS.map((n) => h.item(n).highlight!.active)).toEqual([false, false, false, false, false]);
    expect(level(h).dragNode!.node.active).toBe(false);
    expect(level(h).scrollView!.enabled).toBe(true);
    // No watched event at all may follow, not even the one for a no effect, because the tool met
    // no piece.
    expect(timeline(h, drop)).toEqual([]);
    expect([h.barShown, h.hearts]).toEqual([true, 2]);
  });

  it('a fixed piece shows no drop area any more', async () => {
    const h = await open();
    h.dragTool(T.C10_Spray, 'Soldier');
    h.advance(animLength(h, 'Soldier', 'soldier-spray') + 0.6);
    const p = h.pressPoint(h.tool(T.C10_Tape));
    input.touchStart(p.x, p.y);
    h.advance(0.25);
    expect(ITEMS.map((n) => h.item(n).highlight!.active)).toEqual([true, true, true, false, true]);
    // This only ends the touch; nothing is checked after it.
    input.touchEnd(p.x, p.y + 300);
    h.tick();
  });
});

// ---- the scene, losing, continuing, winning ----------------------------------------------

describe('the scene', () => {
  it('opens with the bar after 1 s and no voice; the pieces and the collector on their quiet loops', async () => {
    // The level is opened directly here, because the open helper waits until the bar has faded in
    // and the hidden bar at the start would be missed.
    const h = await LevelHarness.open('Level_10');
    h.tick();
    expect([h.barShown, h.hearts, h.level.totalFix]).toEqual([false, 2, 5]);
    h.advance(2);
    // The same event reports both showing and hiding, so the one with true as its first argument
    // is picked.
    expectNear(h.events(E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, 1);
    expect(h.soundLog().filter((s) => s.op === 'playEffect')).toEqual([]);
    expect(armatureOf(h, 'Role_LV10').animationName).toBe('daiji');
    for (const n of ITEMS) expect(armatureOf(h, n).animationName, n).toBe('daiji');
    expect(['floor-new', 'wall-new', 'floorFlash', 'wallFlash'].map((n) => h.node(n).active)).toEqual([false, false, false, false]);
  });
});

describe('losing and continuing', () => {
  it('two small fails before any fix: lost 2 s after the second heart, with no continue', async () => {
    const h = await open();
    h.dragTool(T.C10_Tape, 'Statue');
    h.advance(animLength(h, 'Statue', 'statue-tape') + 0.6);
    // The level starts with two hearts, so this second small fail takes the last one.
    h.dragTool(T.C10_Spray, 'Model');
    const drop = h.lastDropAt;
    const S = animLength(h, 'Model', 'model-spray');
    h.advance(S + 2.5);
    expectNear(h.timeOf(E.Game_Lose), drop + S + 2);
    // The argument tells whether a continue is offered: false here because nothing was fixed, true
    // in the next test after the soldier's fix.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
    expect(h.screen('FailLayer')?.node.active).toBe(true);
    // The two small fails close with different sounds, the second being the variant with a 2.
    expect(h.sounds().filter((s) => s.startsWith('fail/fail_little'))).toEqual(['fail/fail_little', 'fail/fail_little2']);
  });

  it('after a fix, the tape on the statue and the repair kit on the model: a continue; the statue keeps its last frame, the collector loops "daiji"', async () => {
    const h = await open();
    // The fix comes first on purpose: it makes the later loss offer a continue, and its heart
    // count is what the continue restores.
    h.dragTool(T.C10_Spray, 'Soldier');
    h.advance(animLength(h, 'Soldier', 'soldier-spray') + 0.6);
    h.dragTool(T.C10_Tape, 'Statue');
    h.advance(animLength(h, 'Statue', 'statue-tape') + 0.6);
    h.dragTool(T.C10_Repair, 'Model'); // a big fail: every heart, with a fix made
    h.advance(animLength(h, 'Model', 'model-repair') + 2.5);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    const role = armatureOf(h, 'Role_LV10');
    // The collector is still in the loop of the big fail, so finding him in "daiji" after the
    // continue shows that he was reset.
    expect(role.animationName).toBe('model-repair2');

    // Taken before the continue, because the bar's return is timed from here: still hidden at 0.5
    // s, shown at 1 s.
    const c = h.now;
    await h.continueLevel();
    h.advance(0.5);
    expect([h.hearts, h.heartIcons]).toEqual([2, 2]); // the hearts at the soldier's fix
    expect(armatureOf(h, 'Statue').animationName).toBe('statue-tape');
    expect(armatureOf(h, 'Statue').animationState!.isCompleted).toBe(true);
    expect(armatureOf(h, 'Model').animationName).toBe('model-repair');
    expect(armatureOf(h, 'Soldier').animationName).toBe('soldier-spray');
    expect(role.animationName).toBe('daiji');
    expect(h.barShown).toBe(false);
    h.advance(1);
    expectNear(h.eventsSince(c, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, c + 1);
    expect(h.barShown).toBe(true);
    // The tape on the statue, again: it plays from the start and costs a heart at its end.
    h.dragTool(T.C10_Tape, 'Statue');
    const drop = h.lastDropAt;
    h.advance(animLength(h, 'Statue', 'statue-tape') + 0.6);
    // The search starts at the new drop, so the heart lost to the first tape on the statue is not
    // found instead.
    expectNear(h.timeOf(E.Game_Lose_One_Heart, drop), drop + animLength(h, 'Statue', 'statue-tape'));
    expect(h.hearts).toBe(1);
  });
});

/**
 * The right tool for each piece, the same pairs as the right fixes in the table. The alcohol does
 * not appear, so it is the one tool left over.
 */
const WIN: [T, Item][] = [[T.C10_Sponge, 'Chinaware'], [T.C4_502, 'Model'], [T.C10_Tape, 'Painting'], [T.C10_Spray, 'Soldier'], [T.C10_Repair, 'Statue']];

describe('the win', () => {
  it('five fixes: LV_Success at the last end, Game_Win 3 s later, the floor and the wall renewed', async () => {
    const h = await open();
    let drop = 0, S = 0;
    for (const [tool, item] of WIN) {
      h.dragTool(tool, item);
      drop = h.lastDropAt;
      // Read straight after the drop, when the piece is already playing its fix, so the length is
      // that of the animation really in use.
      S = animLength(h, item, h.item<RowItem>(item).roleSke!.animationName);
      h.advance(S + 0.7);
    }
    expectNear(h.timeOf(E.LV_Success), drop + S + FRAME);
    expect(h.barShown).toBe(false);
    // The old floor and wall stay active; the new ones are shown in addition to them.
    expect(['floor-new', 'wall-new', 'floor-old', 'wall-old'].map((n) => h.node(n).active)).toEqual([true, true, true, true]);
    // With the 0.7 s already waited this reaches 3.7 s after the last end, just past the win at 3
    // s and one frame.
    h.advance(3);
    expectNear(h.timeOf(E.Game_Win), drop + S + FRAME + 3);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
    expect(h.events([E.Game_Lose, E.Game_Lose_One_Heart])).toEqual([]);
  });

  it('a playthrough that follows the hints wins', async () => {
    const h = await open();
    const layer = h.screen('GameLayer') as unknown as { hintBtn: Node; btnLayout: Node };
    // The videos are counted from here, so any shown earlier do not matter.
    const videos = h.game.host.count('showVideoAd');
    const fixed: string[] = [];
    for (let step = 0; step < 5; step++) {
      // The hint button can be used only when the bar is shown and the layout is active and fully
      // opaque, so each step waits for that, for at most 10 s.
      h.runUntil(() => h.barShown && layer.btnLayout.activeInHierarchy && layer.btnLayout.opacity === 255 && layer.hintBtn.activeInHierarchy, 10);
      // The number of hints so far is also the index at which the next one will appear.
      const before = h.events(E.Game_Hint).length;
      takeHint(h); // once the free hint is spent, a video pays
      h.tick();
      const hint = h.events(E.Game_Hint)[before];
      expect(hint, `hint ${step}`).toBeDefined();
      const [toolAt, target] = hint.args as [Vec2, Vec2];
      const tool = hintedTool(h, toolAt)!;
      // The hint gives only a point, so the piece is found by comparing that point with each drop
      // area's position, with a tiny tolerance for rounding.
      const item = ITEMS.find((n) => h.item(n).highlightWorldPos().sub(target).mag() < 1e-6)!;
      fixed.push(item);
      const fixes = h.fixes;
      // The tool is dropped on the hinted point itself and not on a named piece, which proves that
      // the point lies where the piece accepts it.
      h.dragTool(tool, { x: target.x, y: target.y });
      h.runUntil(() => h.fixes > fixes, 7);
      expect(h.fixes).toBe(fixes + 1);
    }
    // The tape lies half out of view at first: the painting's hint comes once the porcelain's sponge has left the bar.
    expect(fixed).toEqual(['Chinaware', 'Painting', 'Model', 'Soldier', 'Statue']);
    // Five hints are taken and the first is free, which leaves four paid for with a video.
    expect(h.game.host.count('showVideoAd') - videos).toBe(4);
    h.advance(4);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.hearts).toBe(2);
  });
});

// ---- the assets -------------------------------------------------------------------------

describe('the armatures', () => {
  it('each animation outlasts the sounds of its outcome', async () => {
    const h = await open();
    for (const row of ROWS) {
      if (!row.anim) continue;
      const S = animLength(h, row.item, row.anim);
      // Only the start of a sound is compared, not its full length. The towel at 4.5 s, for
      // example, needs an alcohol animation longer than 4.5 s and a frame.
      for (const [name, at] of [...row.sounds, ...(row.towel ? TOWEL : [])]) {
        expect(at + FRAME, `${row.item} ${row.name}: ${name}`).toBeLessThan(S);
      }
    }
  });

  it('hold every animation the pieces and the collector play', () => {
    const names = (arm: string) => Object.keys(LEVEL10_ARMATURES.find((a) => a.name === arm)!.anims);
    // The armatures carry their own asset names, so each piece needs this link to its own. A wrong
    // name makes the lookup above fail outright.
    const arms: Record<Item, string> = { Chinaware: 'ciqi_ske', Model: 'moxing_ske', Painting: 'minghua_ske', Soldier: 'tiejiashibing_ske', Statue: 'diaoxiang_ske' };
    // The armature may hold more animations than these. The idle is asked for separately because
    // no row lists it as a piece's animation.
    for (const item of ITEMS) {
      expect(names(arms[item])).toEqual(expect.arrayContaining(['daiji', ...ROWS.filter((r) => r.item === item && r.anim).map((r) => r.anim!)]));
    }
    // Reactions given as plain words name no animation and are skipped; the idle they rely on is
    // added below. The tape on the painting yields three names: "painting-tape", "daiji" and
    // "painting-tape2".
    const reactions = ROWS.flatMap((r) => (typeof r.react === 'object' ? [r.react.played, r.react.loop, ...(r.react.then ? [r.react.then] : [])] : []));
    expect(names('juese_ske')).toEqual(expect.arrayContaining(['daiji', ...reactions]));
  });
});
