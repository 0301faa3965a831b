// The delivery series, part 5 (Level_24): the customer at his computer,
// played with real touches in the game screen: every outcome row with the
// customer's and the delivery man's reactions, his takeout flag choosing the
// line's scenes on him in both orders of the repairs, the inert trash, the
// late bar and the voice, the fixed row, the win, the losses with and without
// a continue (after which he keeps what he shows), the hints and the road
// from the list and the main order.
import { describe, expect, it } from 'vitest';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_24 } from '../../src/LevelScripts/Level_24/Level_24';
import type { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { anim, animLength, expectNear, FRAME, levelTestHooks, openLevel } from './levelKit';
import { drop, expectFixedRow, expectFrontierRoad, expectOpening, playRow, rowName, type OutcomeRow } from './outingKit';

levelTestHooks({ clearMissing: true });

/**
 * This opening is the longest of the series shown here: the bar comes at 10 s, and 10.6 s is just
 * after it.
 */
const open = (): Promise<LevelHarness> => openLevel('Level_24', 10.6, { expectBar: true });
const lv = (h: LevelHarness): Level_24 => h.level as Level_24;
/**
 * LV_24_Mop_Trash belongs to no outcome row. It is listed so that the rows know of it, and the
 * trash test expects that it does not fire.
 */
const LEVEL_EVENTS = [E.LV_24_Game_Computer, E.LV_24_Socket_Line, E.LV_24_Mop_Line, E.LV_24_Mop_Trash];
const R = 'Role_LV24';

/**
 * Shorthand for a wrong tool that plays no animation: half a second after the drop both the item
 * and the delivery man must still be idle.
 */
const none = (item: string, tool: T): OutcomeRow => ({ item, tool, kind: 'none', looks: [[item, 0.5, 'daiji'], [R, 0.5, 'daiji']] });

/**
 * The delivery man's idle depends on the repair he last reacted to: "daiji3" after the game,
 * "daiji2" after the socket. In the mop row the line returns to "daiji" at the switch while the
 * customer and he still hold their scenes at 3 s. The game on the line is written out instead of
 * using none(), because it checks the customer as well.
 */
const ROWS: OutcomeRow[] = [
  {
    item: 'Customer', tool: T.C24_Game, kind: 'fix', anim: 'diannao-youxiji', atDrop: [E.LV_24_Game_Computer], sounds: [['Level_24/gameComputer', 0]],
    looks: [['Customer', 0.1, 'diannao-youxiji'], [R, 0.1, 'diannao-youxiji'], ['Customer', 'switch', 'daiji'], [R, 'switch', 'daiji3']],
  },
  none('Customer', T.C24_Socket), none('Customer', T.C24_Mop),
  {
    item: 'Line24', tool: T.C24_Socket, kind: 'fix', anim: 'xianlu-paicha', atDrop: [E.LV_24_Socket_Line], sounds: [['Level_24/socketLine', 0]],
    looks: [['Line24', 0.1, 'xianlu-paicha'], ['Customer', 0.1, 'xianlu-paicha'], [R, 0.1, 'xianlu-paicha'], ['Customer', 'switch', 'daiji'], [R, 'switch', 'daiji2'], ['Line24', 3, 'xianlu-paicha']],
  },
  {
    item: 'Line24', tool: T.C24_Mop, kind: 'big', anim: 'xianlu-mabu', atDrop: [E.LV_24_Mop_Line], sounds: [['Level_24/mopLine', FRAME]],
    looks: [['Line24', 0.1, 'xianlu-mabu'], ['Customer', 0.1, 'xianlu-mabu'], [R, 0.1, 'xianlu-mabu'], ['Line24', 'switch', 'daiji'], ['Customer', 3, 'xianlu-mabu'], [R, 3, 'xianlu-mabu']],
  },
  { item: 'Line24', tool: T.C24_Game, kind: 'none', looks: [['Line24', 0.5, 'daiji'], ['Customer', 0.5, 'daiji'], [R, 0.5, 'daiji']] },
];

describe('Level_24: outcome rows', () => {
  it.each(ROWS.map((r) => ({ ...r, name: rowName(r, (t) => T[t]) })))('$name', async (r) => {
    playRow(await open(), r, LEVEL_EVENTS);
  });
});

describe('Level_24: the takeout and the two orders', () => {
  it('the game, then the socket: he hands the takeout over, then plays the line\'s repair empty-handed; the repaired customer plays it too; won 1 s after', async () => {
    const h = await open();
    const level = lv(h);
    const g = drop(h, T.C24_Game, 'Customer');
    // The flag is already false right after the drop, while the handover animation has only
    // started, so whatever reads it next sees him without the takeout.
    expect([level.role!.haveWaimai, anim(level.role)]).toEqual([false, 'diannao-youxiji']);
    h.advanceTo(g + 2.5);
    expect(anim(level.role)).toBe('daiji3');
    const t = drop(h, T.C24_Socket, 'Line24');
    // The cleared flag selects "xianlu-paicha2" for him, where the outcome row, with the takeout
    // still in hand, expects "xianlu-paicha". The customer has no such variant and plays the same
    // animation in both orders.
    expect([anim(level.role), anim(level.costomer)]).toEqual(['xianlu-paicha2', 'xianlu-paicha']);
    const S = animLength(h, 'Line24', 'xianlu-paicha');
    // This moment lies after the repair's end and before Game_Win at S + 1, so the idles are seen
    // before the result. lastRollbackAnim must have moved to "daiji2" along with the visible
    // animation.
    h.advanceTo(t + S + 0.2);
    expect([anim(level.role), anim(level.costomer), level.role!.lastRollbackAnim]).toEqual(['daiji2', 'daiji', 'daiji2']);
    h.advanceTo(t + S + 1.5);
    expectNear(h.timeOf(E.Game_Win), t + S + 1 + FRAME);
  });

  it('the socket, then the game: "xianlu-paicha" with the takeout and "daiji2", then "diannao-youxiji" and "daiji3"', async () => {
    const h = await open();
    const level = lv(h);
    const s = drop(h, T.C24_Socket, 'Line24');
    // The flag has not been cleared yet in this order, so he plays the plain scene. Only the
    // game's drop takes the takeout from him.
    expect(anim(level.role)).toBe('xianlu-paicha');
    h.advanceTo(s + 2.5);
    expect(anim(level.role)).toBe('daiji2');
    const g = drop(h, T.C24_Game, 'Customer');
    expect(anim(level.role)).toBe('diannao-youxiji');
    h.advanceTo(g + 3.2);
    // The last repair decides the idle he ends with, so this order finishes in "daiji3" and the
    // other one in "daiji2".
    expect([anim(level.role), level.role!.lastRollbackAnim, h.events(E.Game_Win).length]).toEqual(['daiji3', 'daiji3', 1]);
  });

  it('the game, then the mop on the line: lost with a continue; after it the line idles, the customer and he hold their mop scenes until the socket\'s repair', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.C24_Game, 'Customer');
    h.advance(2.5);
    const m = drop(h, T.C24_Mop, 'Line24');
    // The mop scene follows the same flag: "xianlu-mabu2" after the handover, "xianlu-mabu" in the
    // outcome row, where he still has the takeout.
    expect(anim(level.role)).toBe('xianlu-mabu2');
    h.advanceTo(m + 4);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    // The continue resets the line, the item that took the losing tool, but leaves the customer
    // and the delivery man in their last scenes. The takeout stays handed over, because the game's
    // repair is kept.
    expect([anim(level.Line24), anim(level.costomer), anim(level.role), level.role!.haveWaimai]).toEqual(['daiji', 'xianlu-mabu', 'xianlu-mabu2', false]);
    h.advance(1.6);
    // Checked again 1.6 s later, so that a delayed return to idle would be caught too.
    expect([anim(level.costomer), anim(level.role)]).toEqual(['xianlu-mabu', 'xianlu-mabu2']);
    const s = drop(h, T.C24_Socket, 'Line24');
    expect([anim(level.costomer), anim(level.role)]).toEqual(['xianlu-paicha', 'xianlu-paicha2']);
    h.advanceTo(s + 2);
    // The count of two includes the game's repair from before the loss, so the continue did not
    // take it away.
    expect([anim(level.costomer), anim(level.role), h.fixes]).toEqual(['daiji', 'daiji2', 2]);
  });

  it('the socket, then the mop on the customer twice: lost with a continue; after it the customer idles and still takes the game', async () => {
    const h = await open();
    const level = lv(h);
    drop(h, T.C24_Socket, 'Line24');
    h.advance(2.5);
    drop(h, T.C24_Mop, 'Customer');
    // The first mop costs one heart after 1 s; the pause lets that happen and brings the bar back
    // for the second drop.
    h.advance(1.7);
    const t = drop(h, T.C24_Mop, 'Customer');
    h.advanceTo(t + 3.2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[true]]);
    await h.continueLevel();
    // He had settled into "daiji2" after the socket, and the mop on the customer gives him no
    // scene of his own, so that idle survives both the loss and the continue.
    expect([anim(level.costomer), anim(level.role), h.hearts]).toEqual(['daiji', 'daiji2', 2]);
    h.advance(1.6);
    drop(h, T.C24_Game, 'Customer');
    h.advance(3);
    expect(h.events(E.Game_Win)).toHaveLength(1);
  });
});

describe('Level_24: the trash, the opening, winning and losing', () => {
  // The titles print the raw enum value, since these cases do not go through rowName. All the
  // tools of the bar are tried.
  it.each([T.C24_Socket, T.C24_Game, T.C24_Mop])('tool %s on the trash: nothing, no drop area, the bar stays', async (tool) => {
    const h = await open();
    const t = drop(h, tool, 'Trash24');
    h.advanceTo(t + 2);
    // Two seconds is longer than a wrong tool needs to cost its heart, so the full hearts and the
    // tool still in the bar show that the trash takes no tool at all.
    expect([h.hearts, h.barShown, h.inBar(tool), lv(h).Trash24!.highlight!.active]).toEqual([2, true, true, false]);
    expect(h.eventsSince(t, [E.LV_No_Effect, E.Game_Wrong, E.Game_Right, E.LV_24_Mop_Trash])).toEqual([]);
  });

  it('the voice at once, the bar 10 s later; the first drop an item takes stops the voice', async () => {
    await expectOpening('Level_24', 10, 'Level_24/init', T.C24_Mop, 'Customer');
  });

  it('is a fixed row of three tools, each limited to upward drags', async () => {
    const h = await open();
    expectFixedRow(h);
    expect(h.bar!.children.map((n) => n.name)).toEqual(['C24_socket', 'C24_game', 'C24_mop']);
  });

  it('the mop on the line first loses with no continue', async () => {
    const h = await open();
    const t = drop(h, T.C24_Mop, 'Line24');
    h.advanceTo(t + 4);
    // The same drop after the game's repair offers a continue in the test above; as the first move
    // it does not, because nothing has been repaired yet.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
  });

  it('a player who follows only the hints wins', async () => {
    expect(playByHints(await open()).won).toBe(true);
  });

  it('opens from the level list and as the frontier of the main order; its win leads to id 31', async () => {
    // Level_23 leads to id 29 but this level passes 30, so the ids do not keep a fixed distance
    // from the numbers in the level names.
    await expectFrontierRoad('Level_24', 30);
  });
});
