// The gym (Level_9) played with real touches in the game screen: the lift's
// weld opens the other three machines and brings a second tool set into the
// scrolling bar; every outcome row, the draw order, the characters, a loss,
// a continue, the win and a playthrough that follows the hints.
import { describe, expect, it } from 'vitest';
import { input, Vec2, type Node } from '@engine';
import { LEVEL9_ARMATURES } from '../../assets/LevelFile/Level_9/Level_9Armature';
import { SpecularComponent } from '../../src/EffectScript/SpecularComponent';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { HintHandler } from '../../src/LevelScripts/Common/HintHandler';
import type { RoleBase } from '../../src/LevelScripts/Common/RoleBase';
import type { RowItem } from '../../src/LevelScripts/Common/RowItem';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Bike } from '../../src/LevelScripts/Level_9/Bike';
import type { Level_9 } from '../../src/LevelScripts/Level_9/Level_9';
import { LevelHarness } from '../harness/LevelHarness';
import { animLength, armatureOf, effectsFrom, eventsFrom, expectNear, expectOutcomeRow, expectSoundsSorted, expectTimeline, FRAME, hintedTool, levelTestHooks, openLevel, outcomeTimeline, takeHint, type OutcomeKind } from './levelKit';

levelTestHooks({ clearMissing: true });

/** The events an outcome is judged by. */
const WATCHED = [
  E.LV_9_Lift_Welding, E.LV_9_Lift_Hammer, E.LV_9_Lift_Spray, E.LV_9_Treadmill_Injector, E.LV_9_Treadmill_Hammer,
  E.LV_9_Treadmill_Wrench, E.LV_9_Sandbag_Needle, E.LV_9_Bike_Spray, E.LV_9_No_Effect, E.LV_Add_Tools,
  E.LV_No_Effect, E.Game_Right, E.Game_Wrong, E.LV_Fix_One_Tool, E.Game_Lose_One_Heart, E.Game_Big_Fail,
  E.Game_Lose_All_Heart, E.Game_Lose, E.LV_Success, E.Game_Win,
];

/** The watched events since a drop, with times from the drop. */
const timeline = (h: LevelHarness, drop: number) => eventsFrom(h, drop, WATCHED);

/**
 * The strings double as node names: the same value finds the item, its armature and its entry in
 * IDLE, so a renamed node has to be renamed here too.
 */
type Item = 'Lift' | 'Bike' | 'Sandbag' | 'Treadmill';
type Outcome = OutcomeKind;

/** Opens the level and waits until the bar has faded in. */
const open = (): Promise<LevelHarness> => openLevel('Level_9');

/** The weld, then the wait until the bar is back with the five tools. */
function weld(h: LevelHarness): number {
  h.dragTool(T.C9_DianHan, 'Lift');
  // Read straight after the drag, because the next drop moves lastDropAt.
  const drop = h.lastDropAt;
  // The wait is built from the armature's own length, so a longer or shorter weld animation moves
  // it along. The 0.6 s after the switch is for the bar to come back.
  h.advanceTo(drop + animLength(h, 'Lift', 'lift-welding') + 0.6);
  // Callers drag the next tool at once, so a bar that is still hidden should fail here and not as
  // a puzzling miss later.
  expect(h.barShown).toBe(true);
  return drop;
}

function level(h: LevelHarness): Level_9 { return h.level as Level_9; }
function content(h: LevelHarness): Node { return level(h).scrollView!.content!; }
/**
 * The names come in child order, so comparing the list checks each tool's place in the bar as well
 * as its presence.
 */
function barTools(h: LevelHarness): string[] { return content(h).children.map((n) => n.name); }

// ---- the outcome rows ---------------------------------------------------------------

interface Row {
  item: Item;
  tool: T;
  name: string;
  /**
   * Picks the shared event sequence and closing sound in playRow, and the branch that says where
   * the tool ends up.
   */
  outcome: Outcome;
  /** Played once, then looped. */
  anim?: [string, string];
  /** Level events at the drop (after `LV_No_Effect` for a no effect). */
  atDrop: string[];
  /** Sounds of the outcome (seconds from the drop), besides the ding and the heart sound. */
  sounds: [string, number][];
  /** Seconds from the switch to the wrong mark of a fail (0 when at the switch). */
  wrongAfter?: number;
  /** The characters' reaction: played once by both, then the man's and the woman's loops; `idle` when the loops become their idles. */
  react?: { once: string; man: string; woman: string; idle: boolean };
}

/**
 * These rows run on a fresh level and cover the three tools the bar starts with. The sprayer's
 * wrongAfter of 4 puts its wrong mark 4 s after the switch, so playRow watches that row until 7 s
 * after the switch.
 */
const LIFT_ROWS: Row[] = [
  {
    item: 'Lift', tool: T.C9_DianHan, name: 'welder', outcome: 'right fix', anim: ['lift-welding', 'lift-welding2'],
    atDrop: [E.LV_9_Lift_Welding], sounds: [['Tools/welding', 0], ['Level_9/welding_lift', 3]],
    react: { once: 'lift-welding', man: 'lift-welding2', woman: 'lift-welding2', idle: true },
  },
  {
    item: 'Lift', tool: T.C5_Hammer, name: 'hammer', outcome: 'big fail', anim: ['lift-hammer', 'lift-hammer2'],
    atDrop: [E.LV_9_Lift_Hammer], sounds: [['Tools/hammer', 1], ['Tools/hammer', 1.5], ['Level_9/hammer_lift_female', 1.8]],
    react: { once: 'lift-hammer', man: 'lift-hammer2', woman: 'lift-hammer2', idle: false },
  },
  {
    item: 'Lift', tool: T.C7_Sprayer, name: 'sprayer', outcome: 'big fail', anim: ['lift-spray', 'lift-spray2'], wrongAfter: 4,
    atDrop: [E.LV_9_Lift_Spray], sounds: [['Tools/spray', 0], ['Level_9/spray_lift_female', 0.5]],
    react: { once: 'lift-spray', man: 'lift-spray2', woman: 'lift-spray2', idle: false },
  },
];

/**
 * Shared by the no-effect rows that raise LV_9_No_Effect. No-effect rows without a react expect
 * both characters to carry on exactly as before the drop.
 */
const NO_EFFECT_REACT = { once: 'no-effect', man: 'daiji3', woman: 'lift-welding2', idle: true };

/**
 * Five rows for each of the three machines, one per tool left after the weld; the welder is used
 * up by then. A tool added to the bar needs a row on each machine to keep the table complete.
 */
const GATED_ROWS: Row[] = [
  {
    item: 'Bike', tool: T.C7_Sprayer, name: 'sprayer', outcome: 'right fix', anim: ['bike-spray', 'bike-spray2'],
    atDrop: [E.LV_9_Bike_Spray], sounds: [['Tools/spray', 0], ['success/freshen_up', 2]],
    react: { once: 'bike-spray', man: 'daiji3', woman: 'lift-welding2', idle: true },
  },
  { item: 'Bike', tool: T.C6_Needle, name: 'needle', outcome: 'no effect', atDrop: [], sounds: [] },
  { item: 'Bike', tool: T.C6_Injector, name: 'injector', outcome: 'no effect', atDrop: [E.LV_9_No_Effect], sounds: [], react: NO_EFFECT_REACT },
  { item: 'Bike', tool: T.C5_Hammer, name: 'hammer', outcome: 'no effect', atDrop: [], sounds: [['Tools/hammer', 0]] },
  { item: 'Bike', tool: T.C9_BanShou, name: 'wrench', outcome: 'no effect', atDrop: [E.LV_9_No_Effect], sounds: [['Tools/banshou', 0]], react: NO_EFFECT_REACT },
  {
    item: 'Sandbag', tool: T.C6_Needle, name: 'needle', outcome: 'right fix', anim: ['sandbag-needle', 'sandbag-needle2'],
    atDrop: [E.LV_9_Sandbag_Needle], sounds: [['Level_9/needle_sandbag', 1]],
    react: { once: 'sandbag-needle', man: 'daiji3', woman: 'lift-welding2', idle: true },
  },
  { item: 'Sandbag', tool: T.C6_Injector, name: 'injector', outcome: 'no effect', atDrop: [], sounds: [] },
  { item: 'Sandbag', tool: T.C5_Hammer, name: 'hammer', outcome: 'no effect', atDrop: [E.LV_9_No_Effect], sounds: [['Tools/hammer', 0]], react: NO_EFFECT_REACT },
  { item: 'Sandbag', tool: T.C9_BanShou, name: 'wrench', outcome: 'no effect', atDrop: [], sounds: [['Tools/banshou', 0]] },
  { item: 'Sandbag', tool: T.C7_Sprayer, name: 'sprayer', outcome: 'no effect', atDrop: [], sounds: [['Tools/spray', 0]] },
  {
    item: 'Treadmill', tool: T.C9_BanShou, name: 'wrench', outcome: 'right fix', anim: ['treadmill-wrench', 'treadmill-wrench2'],
    atDrop: [E.LV_9_Treadmill_Wrench], sounds: [['Tools/banshou', 0], ['Level_9/wrench_treadmill', 2]],
    react: { once: 'treadmill-wrench', man: 'treadmill-wrench2', woman: 'treadmill-wrench2', idle: true },
  },
  {
    item: 'Treadmill', tool: T.C6_Injector, name: 'injector', outcome: 'big fail', anim: ['treadmill-injector', 'treadmill-injector2'],
    atDrop: [E.LV_9_Treadmill_Injector], sounds: [['Level_9/injector_treadmill', 2.5]],
    react: { once: 'treadmill-injector', man: 'treadmill-injector2', woman: 'treadmill-injector2', idle: false },
  },
  {
    item: 'Treadmill', tool: T.C5_Hammer, name: 'hammer', outcome: 'small fail', anim: ['treadmill-hammer', 'treadmill-hammer2'],
    atDrop: [E.LV_9_Treadmill_Hammer], sounds: [['Tools/hammer', 0.5], ['Tools/hammer', 1], ['Tools/hammer', 1.5], ['Level_9/hammer_treadmill_man', 1.7]],
    react: { once: 'treadmill-hammer', man: 'treadmill-hammer2', woman: 'treadmill-hammer2', idle: false },
  },
  { item: 'Treadmill', tool: T.C6_Needle, name: 'needle', outcome: 'no effect', atDrop: [], sounds: [] },
  { item: 'Treadmill', tool: T.C7_Sprayer, name: 'sprayer', outcome: 'no effect', atDrop: [], sounds: [['Tools/spray', 0]] },
];

/** The item's idle loop. */
const IDLE: Record<Item, string> = { Lift: 'daiji', Bike: 'daiji2', Sandbag: 'daiji2', Treadmill: 'daiji2' };

/** Plays one row from a drop on the item and checks its events, sounds, hearts, bar and characters. */
function playRow(h: LevelHarness, row: Row, fixesBefore: number): void {
  const man = h.node('Role_LV9').getComponent('Role_LV9') as unknown as RoleBase;
  const woman = h.node('Female').getComponent('Female') as unknown as RoleBase;
  // Taken before the drop, since a reaction may replace these values. Fails and rows without a
  // reaction must leave them as they were, and that can only be checked against the old ones.
  const manIdle = man.lastRollbackAnim, womanIdle = woman.lastRollbackAnim;
  const manAnim = armatureOf(h, 'Role_LV9').animationName, womanAnim = armatureOf(h, 'Female').animationName;
  const item = h.item<RowItem>(row.item);
  // Held from before the drop, because a right fix detaches the tool's node and the checks below
  // still need it.
  const tool = h.tool(row.tool);

  h.dragTool(row.tool, row.item);
  const drop = h.lastDropAt;
  // One frame lets the drop start its animations before their names are read.
  h.tick();
  // S is the moment of the switch, when the first animation ends and its loop begins. Without an
  // animation it is 0, so the row's marks are timed from the drop itself.
  const S = row.anim ? animLength(h, row.item, row.anim[0]) : 0;
  if (row.anim) expect(armatureOf(h, row.item).animationName).toBe(row.anim[0]);
  if (row.react) {
    expect([armatureOf(h, 'Role_LV9').animationName, armatureOf(h, 'Female').animationName]).toEqual([row.react.once, row.react.once]);
  }
  // The last 3 s leave room for what follows the mark, such as the fail screen. A no effect
  // without an animation is watched until drop + 3, the sprayer on the lift until drop + S + 4 +
  // 3.
  h.advanceTo(drop + S + (row.wrongAfter ?? 0) + 3);

  // Both hearts are still there: the row's drop comes first on a fresh level, or straight after a
  // weld, which costs none.
  const hearts = 2;
  // The kind of outcome gives the common sequence, and the row adds its own events at the drop.
  // The second tool set's event, 1 s after the drop, is passed in for each lift row, the hammer
  // and the sprayer included.
  const { events: expected, closing } = outcomeTimeline(row.outcome, S, row.atDrop, {
    beforeMark: row.item === 'Lift' ? [[E.LV_Add_Tools, 1]] : [],
    wrongAfter: row.wrongAfter,
  });
  // The closing sound follows from the kind of outcome, which is why the rows leave it out.
  const sounds: [string, number][] = [...row.sounds, closing];
  const tl = timeline(h, drop);
  expectTimeline(tl, expected);
  expectSoundsSorted(effectsFrom(h, drop), sounds);

  // The marks point at the drop area (below); the fails carry their delays.
  for (const e of tl.filter((x) => x.event === E.Game_Lose_One_Heart || x.event === E.Game_Big_Fail)) expect(e.args).toEqual([2]);

  expectOutcomeRow(h, { kind: row.outcome, item, tool: row.tool, drop, fixesBefore, heartsBefore: hearts });
  switch (row.outcome) {
    case 'right fix':
      // A tool that fixed something is used up: its node has no parent any more.
      expect(tool.node.parent).toBeNull();
      expect(armatureOf(h, row.item).animationName).toBe(row.anim![1]);
      break;
    case 'no effect':
    case 'small fail':
      // After a no effect or a small fail the tool is back in the bar and can be tried again.
      expect(tool.node.parent).toBe(content(h));
      // A small fail leaves the item in its damaged loop, while an item without an animation of
      // its own must never have left its idle.
      expect(armatureOf(h, row.item).animationName).toBe(row.anim ? row.anim[1] : IDLE[row.item]);
      break;
    case 'big fail':
      // The screen has to be up within the 3 s waited above. Where the tool ends up is not checked
      // for a big fail.
      expect(h.screen('FailLayer')?.node.active).toBe(true);
      expect(armatureOf(h, row.item).animationName).toBe(row.anim![1]);
      break;
  }

  // The characters: the reaction's loops, the idles they keep for a rollback.
  if (row.react) {
    expect([armatureOf(h, 'Role_LV9').animationName, armatureOf(h, 'Female').animationName]).toEqual([row.react.man, row.react.woman]);
    // Only a reaction marked idle replaces the animation kept for a rollback. After the weld, the
    // hammer on the treadmill makes the man loop treadmill-hammer2, yet he still keeps
    // lift-welding2, which is what a continue returns him to.
    expect([man.lastRollbackAnim, woman.lastRollbackAnim]).toEqual(row.react.idle ? [row.react.man, row.react.woman] : [manIdle, womanIdle]);
  } else {
    // No reaction means the loops are untouched too: after a weld both characters are still in
    // lift-welding2.
    expect([armatureOf(h, 'Role_LV9').animationName, armatureOf(h, 'Female').animationName]).toEqual([manAnim, womanAnim]);
    expect([man.lastRollbackAnim, woman.lastRollbackAnim]).toEqual([manIdle, womanIdle]);
  }
}

describe('the lift, the only machine that takes tools at first', () => {
  it.each(LIFT_ROWS)('the $name on the lift: $outcome', async (row) => {
    const h = await open();
    // No fix comes before the row, so a right fix here is the level's first.
    playRow(h, row, 0);
  });
});

describe.each(['Bike', 'Sandbag', 'Treadmill'] as const)('the %s after the weld', (itemName) => {
  it.each(GATED_ROWS.filter((r) => r.item === itemName))('the $name: $outcome', async (row) => {
    const h = await open();
    // The three machines take no tools until the lift is welded, so each row pays for a weld
    // first; that is the 1 in fixesBefore.
    weld(h);
    playRow(h, row, 1);
  });
});

// ---- the gate and the second tool set -------------------------------------------------------

/** Presses a tool and holds it past the long press, so that the drag has begun. */
function holdTool(h: LevelHarness, type: T): void {
  // The finger stays down when this returns, so the caller has to end the touch, for which release
  // is there.
  const p = h.pressPoint(h.tool(type));
  input.touchStart(p.x, p.y);
  // Time alone starts the drag here, as the finger does not move.
  h.advance(0.25);
}

function release(h: LevelHarness, to: Vec2): void {
  input.touchMove(to.x, to.y);
  h.tick();
  // Set by hand because this drop does not go through dragTool. It comes before touchEnd, so that
  // whatever the drop raises is timed at or after it.
  h.lastDropAt = h.now;
  input.touchEnd(to.x, to.y);
  h.tick();
}

const GATED: Item[] = ['Bike', 'Sandbag', 'Treadmill'];

describe('the gate before the weld', () => {
  it('a drag shows the lift\'s drop area only', async () => {
    const h = await open();
    holdTool(h, T.C5_Hammer);
    expect(h.item('Lift').highlight!.active).toBe(true);
    // The closed machines show no drop area, so the player is not invited to a drop that would not
    // count.
    for (const n of GATED) expect(h.item(n).highlight!.active, n).toBe(false);
    release(h, h.targetPoint({ x: 375, y: 700 }));
    expect(h.item('Lift').highlight!.active).toBe(false);
  });

  // Six cases: three closed machines, each with the two starting tools other than the welder.
  it.each(GATED.flatMap((item) => [{ tool: T.C5_Hammer, name: 'hammer' }, { tool: T.C7_Sprayer, name: 'sprayer' }].map((t) => ({ item, ...t }))))(
    'the $name dropped on the $item is no hit: the drag sprite hides, the bar stays, no heart is lost',
    async ({ item, tool }) => {
      const h = await open();
      h.dragTool(tool, item);
      const drop = h.lastDropAt;
      h.advance(3);
      // Not even LV_No_Effect may appear. A closed machine counts as a miss, whereas the same tool
      // on an open machine could cost a heart.
      expect(timeline(h, drop)).toEqual([]);
      // The bar must not be told to hide or to show again; barShown alone would miss a quick hide
      // and return.
      expect(h.events(E.Game_Show_Tools).filter((e) => e.at >= drop)).toEqual([]);
      expect(h.barShown).toBe(true);
      expect(h.hearts).toBe(2);
      expect(level(h).dragNode!.node.active).toBe(false);
      expect(armatureOf(h, item).animationName).toBe('daiji2');
    },
  );

  it('no hint points at the bike until the weld, and then only the sprayer', async () => {
    const h = await open();
    const bike = h.item<Bike>('Bike');
    const hints = h.levelNode.getComponent(HintHandler)!;
    // The sprayer is the bike's right tool, yet canFix has to refuse it while the gate is closed,
    // or a hint could send the player to a machine that takes nothing.
    expect(bike.canFix(T.C7_Sprayer)).toBe(false);
    expect(hints.findPair()?.item).toBe(h.item('Lift'));
    weld(h);
    // The results follow the order of the tools in the array, so only the leading sprayer may give
    // true.
    expect([T.C7_Sprayer, T.C5_Hammer, T.C6_Needle, T.C6_Injector, T.C9_BanShou].map((t) => bike.canFix(t))).toEqual([true, false, false, false, false]);
    // The weld opens all three machines at once; the bike is the one hinted first.
    expect(hints.findPair()?.item).toBe(bike);
  });
});

describe('the second tool set', () => {
  it('joins the end of the bar 1 s after the weld while the bar is hidden; the welder leaves at the switch', async () => {
    const h = await open();
    const waiting = h.node('toolSet2');
    expect(barTools(h)).toEqual(['tool_welder', 'tool_hammer', 'tool_sprayer']);
    // The needle, the injector and the wrench already exist, but stay inactive outside the bar
    // until the weld.
    expect(waiting.children.map((n) => n.active)).toEqual([false, false, false]);
    // Three tools of 150, two gaps of 10 and 20 of margin make 490, which fits the screen, so the
    // bar is only as wide as its tools.
    expect(h.bar!.width).toBe(3 * 150 + 2 * 10 + 20);

    const welder = h.tool(T.C9_DianHan);
    h.dragTool(welder, 'Lift');
    const drop = h.lastDropAt;
    // Two frames early the bar still has three tools, and one frame late it has six. The two
    // checks pin the join to 1 s without relying on an exact frame.
    h.advanceTo(drop + 1 - 2 * FRAME);
    expect(barTools(h)).toHaveLength(3);
    h.advanceTo(drop + 1 + FRAME);
    expectNear(h.timeOf(E.LV_Add_Tools, drop - 0.01), drop + 1);
    expect(h.barShown).toBe(false);
    expect(barTools(h)).toEqual(['tool_welder', 'tool_hammer', 'tool_sprayer', 'tool_needle', 'tool_injector', 'tool_wrench']);
    expect(content(h).children.every((n) => n.active)).toBe(true);
    // The nodes are moved and not copied, so the waiting set ends up empty.
    expect(waiting.children).toHaveLength(0);
    // Six tools of 150 overflow the bar: it takes the screen's width and scrolls.
    expect([h.bar!.width, level(h).scrollView!.node.width, h.node('view').width]).toEqual([750, 730, 730]);

    const S = animLength(h, 'Lift', 'lift-welding');
    h.advanceTo(drop + S + 0.6);
    expect(welder.node.parent).toBeNull();
    expect(barTools(h)).toEqual(['tool_hammer', 'tool_sprayer', 'tool_needle', 'tool_injector', 'tool_wrench']);
    expect([h.bar!.width, h.node('view').width]).toEqual([750, 730]); // five of 150 still overflow (790)
    expect(h.barShown).toBe(true);

    // The sprayer fixes the bike: four tools fit (630), the bar shrinks around them.
    h.dragTool(T.C7_Sprayer, 'Bike');
    h.advance(animLength(h, 'Bike', 'bike-spray') + 0.6);
    expect(barTools(h)).toEqual(['tool_hammer', 'tool_needle', 'tool_injector', 'tool_wrench']);
    // Four tools of 150 and three gaps of 10 make the view 630, and the 20 of margin makes the bar
    // 650.
    expect([h.bar!.width, h.node('view').width]).toEqual([650, 630]);
  });
});

describe('the scrolling bar', () => {
  it('a sideways drag on a tool scrolls the bar and drags nothing; an upward drag picks the tool', async () => {
    const h = await open();
    weld(h);
    const row = content(h);
    const x0 = row.x;
    const p = h.pressPoint(h.tool(T.C5_Hammer));
    // Remembers how many events there were, so that the checks below see only those raised by this
    // gesture and not the weld's own drag and drop.
    const from = h.events().length;
    input.touchStart(p.x, p.y);
    h.tick();
    // Six steps of 12 move the finger 72 to the left, more than the 60 the row can scroll, so the
    // end stop is tested as well.
    for (let i = 1; i <= 6; i++) {
      input.touchMove(p.x - 12 * i, p.y);
      h.tick();
    }
    // Longer than the 0.25 s that starts a drag in holdTool: once the bar is scrolling, holding
    // still must not pick up the tool.
    h.advance(0.3);
    input.touchEnd(p.x - 72, p.y);
    h.tick();
    // Gives the row time to come to rest before its x is read.
    h.advance(1);
    const names = h.events().slice(from).map((e) => e.event);
    expect(names).not.toContain(E.Game_Begin_Drag_Tool);
    expect(names).not.toContain(E.Game_Drop_Tool);
    expect(row.x).toBeLessThan(x0);
    expect(row.x).toBeGreaterThanOrEqual(x0 - 60); // 790 in 730: 60 to scroll

    // The wrench, last in the bar, is now in full view; a move straight up drags it.
    h.dragTool(T.C9_BanShou, 'Treadmill', { mode: 'move' });
    h.advance(3);
    expect(h.events(E.LV_9_Treadmill_Wrench)).toHaveLength(1);
    // The drag switches the scroll view off, so it has to be on again once the drop is done.
    expect(level(h).scrollView!.enabled).toBe(true);
  });

  it('the scroll view is off while a tool is dragged and on again at the drop', async () => {
    const h = await open();
    holdTool(h, T.C5_Hammer);
    expect(level(h).scrollView!.enabled).toBe(false);
    release(h, new Vec2(375, 700));
    expect(level(h).scrollView!.enabled).toBe(true);
  });
});

// ---- the scene ------------------------------------------------------------------------

describe('the scene', () => {
  it('opens with the bar and the intro voice after 1 s, the idles and the draw order', async () => {
    // Opened directly, because the open helper waits for the bar and would skip the first second,
    // which is what this test looks at.
    const h = await LevelHarness.open('Level_9');
    h.tick();
    expect(h.barShown).toBe(false);
    expect(h.hearts).toBe(2);
    expect(h.level.totalFix).toBe(4);
    expect(armatureOf(h, 'Role_LV9').animationName).toBe('daiji');
    expect(armatureOf(h, 'Female').animationName).toBe('daiji');
    h.advance(1.2);
    expectNear(h.events(E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, 1);
    // The voice comes one frame after the bar is told to show.
    expectNear(h.soundLog().find((s) => s.name === 'Level_9/init')?.at, 1 + FRAME);
    expect(h.barShown).toBe(true);
    h.advance(1);
    expect(['Lift', 'Bike', 'Sandbag', 'Treadmill', 'Role_LV9', 'Female'].map((n) => armatureOf(h, n).animationName))
      .toEqual(['daiji', 'daiji2', 'daiji2', 'daiji2', 'daiji2', 'daiji2']);
    const order = ['Lift', 'Female', 'Treadmill', 'Role_LV9', 'Sandbag', 'Bike'];
    // The list runs from back to front, so each node's zIndex is its place in it.
    expect(order.map((n) => h.node(n).zIndex)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(h.level.tools!.getComponentsInChildren(ToolsItem).every((t) => t.limitDirection)).toBe(true);
    // The waiting set hangs from the level node and not from the bar, so it is checked by its own
    // path.
    expect(h.levelNode.getChildByName('toolSet2')!.children.map((n) => n.getComponent(ToolsItem)!.limitDirection)).toEqual([true, true, true]);
  });

  it('the intro voice stops at the first hit', async () => {
    const h = await LevelHarness.open('Level_9');
    // Just past the voice's start at 1 s plus a frame, so there is a playing sound to stop.
    h.advanceTo(1.05);
    const voice = h.soundLog().find((s) => s.name === 'Level_9/init')!;
    h.dragTool(T.C9_DianHan, 'Lift', { mode: 'move', steps: 2 });
    // Matching the id proves that this very voice was stopped and not some other sound.
    expect(h.soundLog().some((s) => s.op === 'stop' && s.id === voice.id)).toBe(true);
  });

  it('draws the bike at order 2 while it is sprayed, and at 5 again 1 s after its switch', async () => {
    const h = await open();
    weld(h);
    const bike = h.node('Bike');
    h.dragTool(T.C7_Sprayer, 'Bike');
    const drop = h.lastDropAt;
    // At 2 the bike is drawn behind the man (3) and the sandbag (4); at its usual 5 it is in front
    // of both.
    expect(bike.zIndex).toBe(2);
    const S = animLength(h, 'Bike', 'bike-spray');
    h.advanceTo(drop + S + 0.9);
    expect(bike.zIndex).toBe(2);
    // Three frames of slack, so the check does not depend on the exact frame on which the order is
    // put back.
    h.advanceTo(drop + S + 1 + 3 * FRAME);
    expect(bike.zIndex).toBe(5);
  });
});

// ---- losing, continuing, winning --------------------------------------------------------

describe('losing and continuing', () => {
  // Either first drop costs one heart, but they leave the man with different idles. The failed
  // hammer keeps the weld's lift-welding2, while the injector's no effect replaces it with daiji3,
  // and the continue must return him to whichever he kept.
  it.each([
    { name: 'two hammers on the treadmill', first: [T.C5_Hammer, 'Treadmill'] as const, man: 'lift-welding2' },
    { name: 'the injector on the bike, then the hammer on the treadmill', first: [T.C6_Injector, 'Bike'] as const, man: 'daiji3' },
  ])('$name: lost 2 s after the second heart with a continue; the continue rolls back the treadmill and the man, not the woman', async ({ first, man }) => {
    const h = await open();
    weld(h);
    h.dragTool(first[0], first[1]);
    h.advance(3);
    expect(h.hearts).toBe(1);
    expect(h.barShown).toBe(true);
    h.dragTool(T.C5_Hammer, 'Treadmill');
    const drop = h.lastDropAt;
    const S = animLength(h, 'Treadmill', 'treadmill-hammer');
    // The loss is due 2 s after the switch, so this stops half a second beyond it.
    h.advance(S + 2.5);
    expectNear(h.timeOf(E.Game_Lose, drop), drop + S + 2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    expect(h.screen('FailLayer')?.node.active).toBe(true);
    // The whole list is compared, so a second fail sound after the same drop would break this.
    expect(h.sounds(drop).filter((s) => s.startsWith('fail/fail_little'))).toEqual(['fail/fail_little2']);

    // Taken before the continue, since the bar's return is timed from it.
    const c = h.now;
    await h.continueLevel();
    h.advance(0.5);
    expect(h.hearts).toBe(2); // the hearts at the weld
    expect(h.heartIcons).toBe(2);
    expect(armatureOf(h, 'Treadmill').animationName).toBe('daiji2');
    expect(armatureOf(h, 'Role_LV9').animationName).toBe(man);
    // The woman stays in the failed hammer's loop, unlike the man and the treadmill.
    expect(armatureOf(h, 'Female').animationName).toBe('treadmill-hammer2');
    // The continue undoes the failed try only; the weld before it stands.
    expect(armatureOf(h, 'Lift').animationName).toBe('lift-welding2');
    expect(h.barShown).toBe(false);
    h.advance(1);
    expectNear(h.eventsSince(c, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, c + 1);
    expect(h.barShown).toBe(true);
    // The gates stay open and the second set stays in the bar: the level goes on to its win.
    expect(barTools(h)).toEqual(['tool_hammer', 'tool_sprayer', 'tool_needle', 'tool_injector', 'tool_wrench']);
    h.advance(0.5);
    for (const [tool, item] of [[T.C7_Sprayer, 'Bike'], [T.C6_Needle, 'Sandbag'], [T.C9_BanShou, 'Treadmill']] as const) {
      h.dragTool(tool, item);
      // Right after the drop the item plays its one-time animation, so the name read here gives
      // the time to its switch without listing each animation. The extra 0.7 s brings the bar back
      // for the next drag.
      h.advance(animLength(h, item, (h.item<RowItem>(item)).roleSke!.animationName) + 0.7);
    }
    h.advance(4);
    expect(h.events(E.Game_Win)).toHaveLength(1);
  });
});

describe('the win', () => {
  it('four fixes: LV_Success at the last switch, the floor renewed, Game_Win 3 s later', async () => {
    const h = await open();
    weld(h);
    const floor = h.node('bg-new');
    // The new floor has to start hidden, or finding it active after the last fix would prove
    // nothing.
    expect(floor.active).toBe(false);
    for (const [tool, item] of [[T.C7_Sprayer, 'Bike'], [T.C6_Needle, 'Sandbag']] as const) {
      h.dragTool(tool, item);
      h.advance(animLength(h, item, h.item<RowItem>(item).roleSke!.animationName) + 0.7);
      expect(h.barShown).toBe(true);
    }
    h.dragTool(T.C9_BanShou, 'Treadmill');
    const drop = h.lastDropAt;
    const S = animLength(h, 'Treadmill', 'treadmill-wrench');
    h.advance(S + 0.5);
    // The success is raised one frame after the last switch, and the win's 3 s are counted from
    // there.
    expectNear(h.timeOf(E.LV_Success), drop + S + FRAME);
    expect(floor.active).toBe(true);
    // The old floor stays active when the new one appears; it is not swapped out.
    expect(h.node('bg-old').active).toBe(true);
    expect(h.node('floorFlash').active).toBe(true);
    expect(floor.getComponent(SpecularComponent)!.activeFlag).toBe(true);
    // After the last fix the bar must not come back, as it does after the earlier ones.
    expect(h.barShown).toBe(false);
    h.advance(3);
    expectNear(h.timeOf(E.Game_Win), drop + S + FRAME + 3);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.screen('SuccessLayer')?.node.active).toBe(true);
    expect(armatureOf(h, 'Treadmill').animationName).toBe('treadmill-wrench2');
    expect(h.events([E.Game_Lose, E.Game_Lose_One_Heart])).toEqual([]);
  });

  it('a playthrough that follows the hints wins', async () => {
    const h = await open();
    const layer = h.screen('GameLayer') as unknown as { hintBtn: Node; btnLayout: Node };
    // A starting count, so that only the videos shown during this playthrough are compared at the
    // end.
    const videos = h.game.host.count('showVideoAd');
    const fixed: string[] = [];
    for (let step = 0; step < 4; step++) {
      // The hint button can be pressed only once the bar is back and the buttons have fully faded
      // in, hence the check for opacity 255. The wait gives up after 10 s.
      h.runUntil(() => h.barShown && layer.btnLayout.activeInHierarchy && layer.btnLayout.opacity === 255 && layer.hintBtn.activeInHierarchy, 10);
      // The number of hints so far is also the index of the next one, so a press that raises no
      // hint leaves undefined there and fails below.
      const before = h.events(E.Game_Hint).length;
      takeHint(h); // once the free hint is spent, a video pays
      h.tick();
      const hint = h.events(E.Game_Hint)[before];
      expect(hint, `hint ${step}`).toBeDefined();
      const [toolAt, target] = hint.args as [Vec2, Vec2];
      const tool = hintedTool(h, toolAt)!;
      expect(tool).toBeDefined();
      // A hint carries positions and not names, so the machine is found by comparing the target
      // with each drop area; the small tolerance absorbs rounding.
      fixed.push((['Lift', 'Bike', 'Sandbag', 'Treadmill'] as const).find((n) => h.item(n).highlightWorldPos().sub(target).mag() < 1e-6)!);
      const fixes = h.fixes;
      h.dragTool(tool, { x: target.x, y: target.y });
      // Waits for the fix count to rise instead of a fixed time, because the four animations
      // differ in length.
      h.runUntil(() => h.fixes > fixes, 6);
      expect(h.fixes).toBe(fixes + 1);
    }
    expect(fixed).toEqual(['Lift', 'Bike', 'Sandbag', 'Treadmill']);
    // Four hints less the free one leaves three videos.
    expect(h.game.host.count('showVideoAd') - videos).toBe(3); // one free hint, then a video each
    h.advance(4);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.hearts).toBe(2);
  });
});

// ---- the assets -------------------------------------------------------------------------

describe('the armatures', () => {
  it('have the lengths the timings need', async () => {
    const h = await open();
    // The second set joins while the bar is hidden, and the welding voice comes before the bar is back.
    expect(animLength(h, 'Lift', 'lift-welding')).toBeGreaterThan(3);
    // Every sound of an animated outcome comes before its switch.
    for (const row of [...LIFT_ROWS, ...GATED_ROWS]) {
      // Rows without an animation have no switch, so there is nothing to measure their sounds
      // against.
      if (!row.anim) continue;
      const S = animLength(h, row.item, row.anim[0]);
      // The frame is added because a sound may start one frame late. The weld's voice at 3 s
      // therefore needs an animation longer than 3 s plus a frame.
      for (const [name, at] of row.sounds) expect(at + FRAME, `${row.item} ${row.name}: ${name}`).toBeLessThan(S);
    }
  });

  it('hold every animation the items and the characters play', () => {
    const names = (arm: string) => Object.keys(LEVEL9_ARMATURES.find((a) => a.name === arm)!.anims);
    // Gives both the one-time animation and the loop of each row, since a missing one of either
    // kind would break an outcome.
    const played = (rows: Row[], item: Item) => rows.filter((r) => r.item === item && r.anim).flatMap((r) => r.anim!);
    const all = [...LIFT_ROWS, ...GATED_ROWS];
    // The lift idles in daiji and the other three machines in daiji2, as in IDLE.
    expect(names('juzhong_ske')).toEqual(expect.arrayContaining(['daiji', ...played(all, 'Lift')]));
    expect(names('danche_ske')).toEqual(expect.arrayContaining(['daiji2', ...played(all, 'Bike')]));
    expect(names('shadai_ske')).toEqual(expect.arrayContaining(['daiji2', ...played(all, 'Sandbag')]));
    expect(names('paobuji_ske')).toEqual(expect.arrayContaining(['daiji2', ...played(all, 'Treadmill')]));
    // Names repeat across rows, which does no harm, as arrayContaining only asks that each one is
    // present.
    const reactions = all.filter((r) => r.react).flatMap((r) => [r.react!.once, r.react!.man, r.react!.woman]);
    expect(names('juese9_ske')).toEqual(expect.arrayContaining(['daiji', 'daiji2', 'daiji3', ...reactions]));
    // Only the man loops daiji3 in the rows, so it is taken out of the list the woman's armature
    // must hold.
    expect(names('nvjuese9_ske')).toEqual(expect.arrayContaining(['daiji', 'daiji2', ...reactions.filter((n) => n !== 'daiji3')]));
  });
});
