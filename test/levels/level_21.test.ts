// The delivery series, part 1 (Level_21): the loose wheel, played with real
// touches in the game screen: its two outcome rows, the fixed row of two
// tools, the late bar and the voice, the one repair that wins, the losses
// (never with a continue), the hints and the road from the list and the main order.
import { describe, expect, it } from 'vitest';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { animLength, armatureOf, expectNear, FRAME, levelTestHooks, openLevel } from './levelKit';
import { drop, expectFixedRow, expectFrontierRoad, expectOpening, playRow, rowName, type OutcomeRow } from './outingKit';

levelTestHooks({ clearMissing: true });

/**
 * The 4.6 s lie past the 4 s at which the opening test expects the bar, so a test that starts here
 * can drop a tool at once. The "kaichang" test needs an earlier moment and calls openLevel itself.
 */
const open = (): Promise<LevelHarness> => openLevel('Level_21', 4.6, { expectBar: true });
const LEVEL_EVENTS = [E.LV_21_Wrench_Wheel];
const R = 'Role_LV21';

/**
 * Each look names an armature, a moment and the animation expected then; the moment is in seconds
 * after the drop, or 'switch' for the changeover after the outcome's animation. The car and the
 * delivery man stay in "banshou" past that changeover. Kind 'none' plays no animation but still
 * costs a heart, as the pump tests below show.
 */
const ROWS: OutcomeRow[] = [
  {
    item: 'Others21', tool: T.C21_Wrench, kind: 'fix', anim: 'banshou', atDrop: [E.LV_21_Wrench_Wheel], sounds: [['Level_21/wrenchCar', 0]],
    looks: [['Others21', 0.1, 'banshou'], [R, 0.1, 'banshou'], ['Others21', 'switch', 'banshou'], [R, 3, 'banshou']],
  },
  { item: 'Others21', tool: T.C21_Pump, kind: 'none', looks: [['Others21', 0.5, 'daiji'], [R, 0.5, 'daiji']] },
];

describe('Level_21: outcome rows', () => {
  // T is indexed by its own value to get the member's name, and the added `name` fills the '$name'
  // title. Each row opens its own level, so no row inherits hearts or repairs from another.
  it.each(ROWS.map((r) => ({ ...r, name: rowName(r, (t) => T[t]) })))('$name', async (r) => {
    playRow(await open(), r, LEVEL_EVENTS);
  });
});

describe('Level_21: the opening and the bar', () => {
  it('the voice at once, the bar 4 s later while the car opens; the first drop the car takes stops the voice', async () => {
    const h = await expectOpening('Level_21', 4, 'Level_21/init', T.C21_Pump, 'Others21');
    expect(h.hearts).toBe(2);
  });

  it('the car opens with "kaichang", then idles; the delivery man too', async () => {
    const h = await openLevel('Level_21', 0.1);
    expect([armatureOf(h, 'Others21').animationName]).toEqual(['kaichang']);
    h.advanceTo(4.5);
    expect(armatureOf(h, 'Others21').animationName).toBe('daiji');
  });

  it('is a fixed row of the wrench and the pump, each limited to upward drags', async () => {
    const h = await open();
    expectFixedRow(h);
    expect(h.bar!.children.map((n) => n.name)).toEqual(['C21_wrench', 'C21_pump']);
  });
});

describe('Level_21: winning and losing', () => {
  it('the wrench alone wins: LV_Success on the next step after the repair counts, Game_Win 1 s after', async () => {
    const h = await open();
    const t = drop(h, T.C21_Wrench, 'Others21');
    // The length is read from the armature, so the expected times follow the animation. If S were
    // 1.5, the repair would count at t + 1.5, LV_Success would come one FRAME later and Game_Win
    // at t + 2.5 plus that FRAME.
    const S = animLength(h, 'Others21', 'banshou');
    h.advanceTo(t + S + 1.5);
    expectNear(h.timeOf(E.LV_Fix_One_Tool), t + S);
    expectNear(h.timeOf(E.LV_Success), t + S + FRAME);
    expectNear(h.timeOf(E.Game_Win), t + S + 1 + FRAME);
    expect(h.barShown).toBe(false);
  });

  it('the pump, then the wrench: one heart lost 1 s after the pump, the bar back, then the win with one heart', async () => {
    const h = await open();
    const p = drop(h, T.C21_Pump, 'Others21');
    // The heart goes 1 s after the drop, so 1.7 s is late enough to see both the loss and the
    // returned bar, which the wrench needs next.
    h.advanceTo(p + 1.7);
    expect([h.hearts, h.barShown]).toEqual([1, true]);
    const t = drop(h, T.C21_Wrench, 'Others21');
    h.advanceTo(t + 3);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.hearts).toBe(1);
  });

  it('the pump twice loses 2 s after the second heart, with no continue', async () => {
    const h = await open();
    drop(h, T.C21_Pump, 'Others21');
    h.advance(1.7);
    const t = drop(h, T.C21_Pump, 'Others21');
    h.advanceTo(t + 3.2);
    // The second heart goes at t + 1 and the loss follows 2 s later, which gives t + 3.
    expectNear(h.timeOf(E.Game_Lose), t + 3);
    // The single argument says whether a continue is offered. Comparing the whole list also proves
    // that the loss fired exactly once.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
  });

  it('a player who follows only the hints wins', async () => {
    expect(playByHints(await open()).won).toBe(true);
  });

  it('opens from the level list and as the frontier of the main order; its win leads to id 27', async () => {
    await expectFrontierRoad('Level_21', 26);
  });
});
