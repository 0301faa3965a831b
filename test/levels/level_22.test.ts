// The delivery series, part 2 (Level_22): the woman at her door, played with
// real touches in the game screen: its two outcome rows with their sounds
// 2 s after the drop (even after the animation and the result), the fixed
// row, the late bar and the voice, the delivery man who plays nothing, the
// one repair that wins, the loss (never with a continue), the hints and
// the road from the list and the main order.
import { describe, expect, it } from 'vitest';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import type { Level_22 } from '../../src/LevelScripts/Level_22/Level_22';
import { animLength, armatureOf, expectNear, FRAME, levelTestHooks, openLevel } from './levelKit';
import { drop, expectFixedRow, expectFrontierRoad, expectOpening, playRow, rowName, type OutcomeRow } from './outingKit';

levelTestHooks({ clearMissing: true });

/**
 * The bar is due at 5 s here, so 5.6 s leaves it shown and the tools ready to drag.
 */
const open = (): Promise<LevelHarness> => openLevel('Level_22', 5.6, { expectBar: true });
const LEVEL_EVENTS = [E.LV_22_Spider_FatGirl, E.LV_22_Waimai_FatGirl];
const R = 'Role_LV22';

/**
 * The number beside each sound is its delay in seconds from the drop: 2 here, where the wrench in
 * Level_21 has 0. Kind 'big' takes all the hearts with one drop, unlike 'none', which takes one.
 */
const ROWS: OutcomeRow[] = [
  {
    item: 'Waimai22', tool: T.C22_Spider, kind: 'fix', anim: 'zhizhusi', atDrop: [E.LV_22_Spider_FatGirl], sounds: [['Level_22/spiderWoman', 2]],
    looks: [['Waimai22', 0.1, 'zhizhusi'], [R, 0.1, ''], ['Waimai22', 'switch', 'zhizhusi']],
  },
  {
    item: 'Waimai22', tool: T.C22_Waimai, kind: 'big', anim: 'waimai', atDrop: [E.LV_22_Waimai_FatGirl], sounds: [['Level_22/waimaiWoman', 2]],
    looks: [['Waimai22', 0.1, 'waimai'], ['Waimai22', 3, 'waimai'], [R, 3, '']],
  },
];

describe('Level_22: outcome rows', () => {
  it.each(ROWS.map((r) => ({ ...r, name: rowName(r, (t) => T[t]) })))('$name', async (r) => {
    playRow(await open(), r, LEVEL_EVENTS);
  });

  it('both sounds come 2 s after the drop, after their animations have ended', async () => {
    const h = await open();
    // These limits back the rows above: a sound at 2 s can only follow the animation while the
    // animation is shorter than that. An armature changed to run 2.5 s would fail here.
    expect(animLength(h, 'Waimai22', 'zhizhusi')).toBeLessThan(2);
    expect(animLength(h, 'Waimai22', 'waimai')).toBeLessThan(2);
  });
});

describe('Level_22: the opening and the bar', () => {
  it('the voice at once, the bar 5 s later; the first drop she takes stops the voice', async () => {
    // The spider is the repairing tool, so the voice is shown to stop on a right drop; Level_21
    // checks the same with a wrong one.
    await expectOpening('Level_22', 5, 'Level_22/init', T.C22_Spider, 'Waimai22');
  });

  it('she opens with "kaichang", then idles; the delivery man plays nothing, and a continue only cancels his steps', async () => {
    const h = await openLevel('Level_22', 0.1);
    expect(armatureOf(h, 'Waimai22').animationName).toBe('kaichang');
    // By 5.5 s her entrance has ended and she has settled into "daiji"; the check at 0.1 s had to
    // catch the entrance while it still played.
    h.advanceTo(5.5);
    expect([armatureOf(h, 'Waimai22').animationName, armatureOf(h, R).animationName]).toEqual(['daiji', '']);
    const role = (h.level as Level_22).role!;
    let cancelled = false;
    // The callback sets the flag only if it really runs. The 1 s advance goes well past its 0.5 s
    // delay, so a flag still false at the end proves that rollback() dropped the pending step.
    role.scheduleOnce(() => { cancelled = true; }, 0.5);
    role.rollback();
    h.advance(1);
    expect([cancelled, armatureOf(h, R).animationName]).toEqual([false, '']);
  });

  it('is a fixed row of the takeout and the spider, each limited to upward drags', async () => {
    const h = await open();
    expectFixedRow(h);
    expect(h.bar!.children.map((n) => n.name)).toEqual(['C22_waimai', 'C22_spider']);
  });
});

describe('Level_22: winning and losing', () => {
  it('the spider wins; its sound still starts 2 s after the drop, after the repair has counted', async () => {
    const h = await open();
    const t = drop(h, T.C22_Spider, 'Waimai22');
    const S = animLength(h, 'Waimai22', 'zhizhusi');
    // Running to t + 3 covers both the win and the sound. If S were 1.5, the repair would count at
    // t + 1.5, the sound would start at t + 2 and Game_Win would follow at about t + 2.5, so the
    // sound falls between the repair and the win.
    h.advanceTo(t + 3);
    expectNear(h.timeOf(E.LV_Success), t + S + FRAME);
    expectNear(h.timeOf(E.Game_Win), t + S + 1 + FRAME);
    // The log holds other operations too, so the entry is matched on 'playEffect' as well as on
    // the name, and its time is compared with the drop rather than with the animation.
    const sound = h.soundLog().find((s) => s.op === 'playEffect' && s.name === 'Level_22/spiderWoman');
    expectNear(sound?.at, t + 2);
  });

  it('the takeout loses every heart at the end of "waimai", Game_Lose 2 s later with no continue', async () => {
    const h = await open();
    const t = drop(h, T.C22_Waimai, 'Waimai22');
    const S = animLength(h, 'Waimai22', 'waimai');
    h.advanceTo(t + S + 2.5);
    // All hearts go when the animation ends, not 1 s after the drop as with an ordinary wrong
    // tool. Game_Lose is due at t + S + 2, and the run stops half a second after that.
    expectNear(h.timeOf(E.Game_Big_Fail), t + S);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
  });

  it('a player who follows only the hints wins', async () => {
    expect(playByHints(await open()).won).toBe(true);
  });

  it('opens from the level list and as the frontier of the main order; its win leads to id 28', async () => {
    // The number passed is one below the id that the title names as next: 27 here, leading to 28.
    await expectFrontierRoad('Level_22', 27);
  });
});
