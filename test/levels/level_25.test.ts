// The delivery series, part 6 (Level_25): the locked door, the fire and the
// plaque, played with real touches in the game screen: every outcome row with
// the door's and the delivery man's reactions, the door's `isAlive` (set at
// its repair's switch) choosing its reactions closed and open, the burning
// fire's idle, the scrolling bar with its paddings, the voice and the bar,
// the win, the losses with and without a continue (after which he keeps what
// he shows), the hints and the road from the list and the main order.
import { describe, expect, it } from 'vitest';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import type { Level_25 } from '../../src/LevelScripts/Level_25/Level_25';
import { ListenerManager } from '../../src/Managers/ListenerManager';
import { ContentAdapter } from '../../src/Utils/ContentAdapter';
import type { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { anim, animLength, expectNear, FRAME, levelTestHooks, openLevel, swipeBar } from './levelKit';
import { drop, expectFrontierRoad, expectOpening, playRow, rowName, type OutcomeRow } from './outingKit';

levelTestHooks({ clearMissing: true });

/**
 * The bar comes at 3 s here, so 3.6 s is enough for the tools to be ready.
 */
const open = (): Promise<LevelHarness> => openLevel('Level_25', 3.6, { expectBar: true });
const lv = (h: LevelHarness): Level_25 => h.level as Level_25;
const LEVEL_EVENTS = [E.LV_25_FireTools_Fire, E.LV_25_Phone_Fire, E.LV_25_Unlock_Door, E.LV_25_FireTools_Door, E.LV_25_Snag_Tittle];
const R = 'Role_LV25';

/** The unlock tool on the door, played out: the door is open. */
function openDoor(h: LevelHarness): void {
  // This is the step that separates the closed-door tests from the open-door ones. The 2.2 s go
  // past the switch of the repair, which matters because the door counts as open only from then
  // on, not from the drop. It also counts as one repair, so a later loss offers a continue.
  drop(h, T.C25_Unlock, 'Door25');
  h.advance(2.2);
}

/**
 * The idle can be passed in because the burning fire rests in "daiji2", while the other items rest
 * in "daiji". The door and the delivery man are checked in each of these rows, so a wrong tool on
 * one item must not stir the others.
 */
const none = (item: string, tool: T, idle = 'daiji'): OutcomeRow => ({ item, tool, kind: 'none', looks: [[item, 0.5, idle], ['Door25', 0.5, 'daiji'], [R, 0.5, 'daiji']] });

/**
 * No row opens the door beforehand, so these are its closed reactions. The name "daiji2" depends
 * on the item: on the fire it means burning, on the door it means open. The phone leaves the
 * closed door in "daiji" while the delivery man reacts. The plaque keeps "paibian-dingzi" after
 * its switch instead of returning to an idle.
 */
const ROWS: OutcomeRow[] = [
  {
    item: 'Fire25', tool: T.C25_FireTools, kind: 'fix', anim: 'zhaohuochu-miehuoqi', atDrop: [E.LV_25_FireTools_Fire], sounds: [['Level_25/fireToolsFire', 0]], note: 'the door closed',
    looks: [['Fire25', 0.1, 'zhaohuochu-miehuoqi'], ['Door25', 0.1, 'zhaohuochu-miehuoqi'], [R, 0.1, 'zhaohuochu-miehuoqi'], ['Fire25', 'switch', 'daiji'], ['Door25', 'switch', 'daiji'], [R, 'switch', 'daiji']],
  },
  {
    item: 'Fire25', tool: T.C25_Phone, kind: 'big', anim: 'zhaohuochu-shouji1', atDrop: [E.LV_25_Phone_Fire], sounds: [['Level_25/phoneFire', 0]], note: 'the door closed',
    looks: [['Fire25', 0.1, 'zhaohuochu-shouji1'], ['Door25', 0.1, 'daiji'], [R, 0.1, 'zhaohuochu-yisheng'], [R, 3, 'zhaohuochu-yisheng'], ['Fire25', 3, 'zhaohuochu-shouji1']],
  },
  none('Fire25', T.C25_Unlock, 'daiji2'), none('Fire25', T.C25_Snag, 'daiji2'),
  {
    item: 'Door25', tool: T.C25_Unlock, kind: 'fix', anim: 'men-qiaodonggongju', atDrop: [E.LV_25_Unlock_Door], sounds: [['Level_25/lockDoor', 0]],
    looks: [['Door25', 0.1, 'men-qiaodonggongju'], [R, 0.1, 'men-qiaosuogongju'], ['Door25', 'switch', 'daiji2'], [R, 'switch', 'daiji2']],
  },
  {
    item: 'Door25', tool: T.C25_FireTools, kind: 'big', anim: 'men-miehuoqi', atDrop: [E.LV_25_FireTools_Door], sounds: [['Level_25/fireToolsDoor', FRAME]],
    looks: [['Door25', 0.1, 'men-miehuoqi'], [R, 0.1, 'men-miehuoqi'], ['Door25', 3, 'men-miehuoqi'], [R, 3, 'men-miehuoqi'], ['Fire25', 3, 'daiji2']],
  },
  none('Door25', T.C25_Phone), none('Door25', T.C25_Snag),
  {
    item: 'Tittle25', tool: T.C25_Snag, kind: 'fix', anim: 'paibian-dingzi', atDrop: [E.LV_25_Snag_Tittle], sounds: [['Level_25/snagTittle', 0]], note: 'the door closed',
    looks: [['Tittle25', 0.1, 'paibian-dingzi'], ['Door25', 0.1, 'paibian-dingzi'], [R, 0.1, 'paibian-dingzi'], ['Tittle25', 'switch', 'paibian-dingzi'], ['Door25', 'switch', 'daiji'], [R, 'switch', 'daiji']],
  },
  none('Tittle25', T.C25_FireTools), none('Tittle25', T.C25_Unlock), none('Tittle25', T.C25_Phone),
];

describe('Level_25: outcome rows', () => {
  it.each(ROWS.map((r) => ({ ...r, name: rowName(r, (t) => T[t]) })))('$name', async (r) => {
    playRow(await open(), r, LEVEL_EVENTS);
  });
});

describe('Level_25: the door closed and open', () => {
  it('`isAlive` is set at the switch of the door\'s repair, before the repair counts', async () => {
    const h = await open();
    const door = lv(h).Door25!;
    // It starts as null, so the final comparison also fails if the listener was never called.
    let aliveAtCount: boolean | null = null;
    // The listener samples the flag at the very moment the repair counts. A flag set only
    // afterwards would be recorded as false, even though it would read true by the end of the
    // test.
    ListenerManager.getInstance().register(E.LV_Fix_One_Tool, door, () => { aliveAtCount = door.isAlive; });
    const t = drop(h, T.C25_Unlock, 'Door25');
    h.advanceTo(t + 0.2);
    // Shortly after the drop the door is already marked as repaired and its next idle is already
    // "daiji2", yet isAlive is still false. Code that needs to know whether the door is open
    // therefore cannot use _fix in its place.
    expect([door.isAlive, door._fix, door.lastAniName]).toEqual([false, true, 'daiji2']);
    h.advanceTo(t + animLength(h, 'Door25', 'men-qiaodonggongju') + 0.1);
    expect([door.isAlive, aliveAtCount]).toEqual([true, true]);
  });

  it('open: the extinguisher on the fire and the snag on the plaque leave the door in "daiji2"; he goes back to "daiji2"', async () => {
    const h = await open();
    const level = lv(h);
    openDoor(h);
    const f = drop(h, T.C25_FireTools, 'Fire25');
    // With the door closed, the same drop makes it play "zhaohuochu-miehuoqi". Once open it
    // ignores the extinguisher, and only the delivery man reacts.
    expect([anim(level.Door25), anim(level.role)]).toEqual(['daiji2', 'zhaohuochu-miehuoqi']);
    h.advanceTo(f + 2.2);
    expect([anim(level.Door25), anim(level.role)]).toEqual(['daiji2', 'daiji2']);
    const s = drop(h, T.C25_Snag, 'Tittle25');
    expect(anim(level.Door25)).toBe('daiji2');
    h.advanceTo(s + 3);
    // The snag is the third repair, so the win is expected along with his return to "daiji2".
    expect([anim(level.role), h.events(E.Game_Win).length]).toEqual(['daiji2', 1]);
  });

  it('open: the phone on the burning fire makes the door play "zhaohuochu-shouji", then "daiji2"; after the continue the fire burns again, the door stays open and he holds "zhaohuochu-yisheng"', async () => {
    const h = await open();
    const level = lv(h);
    openDoor(h);
    const t = drop(h, T.C25_Phone, 'Fire25');
    // The three armatures play three different animations for one drop. The door joins in only
    // because it is open; its name has no final 1, unlike the fire's.
    expect([anim(level.Fire25), anim(level.Door25), anim(level.role)]).toEqual(['zhaohuochu-shouji1', 'zhaohuochu-shouji', 'zhaohuochu-yisheng']);
    // The length is taken from the door's own animation, since the door returns to its idle on its
    // own schedule and not at the end of the fire's scene.
    h.advanceTo(t + animLength(h, 'Door25', 'zhaohuochu-shouji') + 0.1);
    expect(anim(level.Door25)).toBe('daiji2');
    h.advanceTo(t + 4);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    // The fire goes back to burning because it was never put out, while the door's repair is kept.
    // The delivery man is not reset and still holds the scene of the loss.
    expect([anim(level.Fire25), anim(level.Door25), anim(level.role), level.Door25!.isAlive, h.hearts]).toEqual(['daiji2', 'daiji2', 'zhaohuochu-yisheng', true, 2]);
  });

  it('closed, after the fire is out: the continue keeps the fire out and the door closed', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.C25_FireTools, 'Fire25');
    h.advance(2.5);
    // The phone and then the snag are both wrong on the closed door and cost one heart each, so
    // the level is lost through two ordinary mistakes after one repair.
    drop(h, T.C25_Phone, 'Door25');
    h.advance(1.7);
    const t = drop(h, T.C25_Snag, 'Door25');
    h.advanceTo(t + 3.2);
    await h.continueLevel();
    // lastAniName is checked as well as the visible animation, because it holds the idle the fire
    // goes back to; "daiji2" there would mean a fire that could burn again.
    expect([anim(level.Fire25), anim(level.Door25), level.Fire25!.lastAniName, level.Door25!.isAlive]).toEqual(['daiji', 'daiji', 'daiji', false]);
  });
});

describe('Level_25: the bar, the opening, winning and losing', () => {
  it('the scrolling bar has its paddings and fits the tools left after each repair; every tool drags only upwards', async () => {
    const h = await open();
    const adapter = h.bar!.getComponent(ContentAdapter)!;
    expect([adapter.paddingLeft, adapter.paddingRight]).toEqual([40, 40]);
    expect(h.bar!.getComponentsInChildren(ToolsItem).every((t) => t.limitDirection)).toBe(true);
    expect(h.bar!.width).toBe(750);
    // The width is measured on the snag tool, which is still in the bar after the door's repair
    // has used up the unlock tool.
    const toolW = h.tool(T.C25_Snag).node.width;
    openDoor(h);
    // Three tools are left, with two gaps of 30 between them and 40 of padding on either side. For
    // tools 150 wide this gives 450 + 60 + 80 = 590, and the scroll view inside, which has no
    // padding, would be 510.
    expect(h.bar!.width).toBe(3 * toolW + 2 * 30 + 80);
    expect(lv(h).scrollView!.node.width).toBe(3 * toolW + 2 * 30);
  });

  it('a sideways first move on a tool scrolls the bar instead of dragging it', async () => {
    const h = await open();
    const tool = h.tool(T.C25_Phone);
    // The count is taken before the swipe, so only a drag started by the swipe itself could change
    // it.
    const before = h.events(E.Game_Begin_Drag_Tool).length;
    // The swipe begins on the tool and moves 200 sideways in 8 steps. Since the tools drag only
    // upwards, that first move must not pick the tool up.
    swipeBar(h, -200, { from: h.screenPoint(tool.node), steps: 8 });
    expect(h.events(E.Game_Begin_Drag_Tool).length).toBe(before);
    expect(h.hearts).toBe(2);
  });

  it('the voice at once, the bar 3 s later; the first drop an item takes stops the voice', async () => {
    // The phone is a wrong tool for the door and plays no animation there, but the door still
    // takes the drop, and that is enough to stop the voice.
    await expectOpening('Level_25', 3, 'Level_25/init', T.C25_Phone, 'Door25');
  });

  it('the fire burns from the start; the plaque and the delivery man open with their entrances', async () => {
    // At 0.2 s the entrances are still playing; the usual start at 3.6 s would be too late to
    // check them.
    const h = await openLevel('Level_25', 0.2);
    const level = lv(h);
    expect([anim(level.Fire25), anim(level.Door25), anim(level.tittle), anim(level.role)]).toEqual(['daiji2', 'daiji', 'kaichang', 'ruchang']);
  });

  it('the extinguisher on the door before any repair loses with no continue', async () => {
    const h = await open();
    const t = drop(h, T.C25_FireTools, 'Door25');
    h.advanceTo(t + 4);
    // The flag is false because nothing was repaired first. With the door already opened, the loss
    // by the phone in the test above gives true.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
  });

  it('three repairs win: Game_Win 1 s after the third counts', async () => {
    const h = await open();
    openDoor(h);
    drop(h, T.C25_FireTools, 'Fire25');
    // The pause outlasts the extinguisher's scene, so the bar is back before the last tool is
    // dragged.
    h.advance(2.5);
    const t = drop(h, T.C25_Snag, 'Tittle25');
    // Only the third repair sets the time of the win, so S comes from the plaque's animation.
    const S = animLength(h, 'Tittle25', 'paibian-dingzi');
    h.advanceTo(t + S + 1.5);
    expectNear(h.timeOf(E.Game_Win), t + S + 1 + FRAME);
  });

  it('a player who follows only the hints wins', async () => {
    // All three repairs are needed, so the hints must keep finding a useful tool after each one
    // until none is left.
    expect(playByHints(await open()).won).toBe(true);
  });

  it('opens from the level list and as the frontier of the main order; its win leads to id 32', async () => {
    await expectFrontierRoad('Level_25', 31);
  });
});
