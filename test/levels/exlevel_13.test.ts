// ExLevel_13: the scene-clip family's suite over the level's table.
import { describe, expect, it } from 'vitest';
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { ExLevel_13 } from '../../src/LevelScripts/ExLevel_13/ExLevel_13';
import { LevelHarness } from '../harness/LevelHarness';
import { expectNear, FRAME } from './levelKit';
import { dropOn, openAtScene, roleAnim, roleLength, sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

/**
 * A curtain pair is the seconds after the drop and the scene number: the wheel's [5.67, 2] comes
 * down 5.67 s after a drop in scene 2, ahead of its fail at 7.2 s. The stick and the fog have
 * none. The specialId of 0 is a real value, which a plain truthiness test would take for a missing
 * one. The right variant changes with the scene: "1-1", "2-1", then "3-2".
 */
export const EX13: SceneClipSpec = {
  level: 'ExLevel_13',
  mainId: 32,
  bars: [9, 5, 4],
  opening: ['ruchang1', 'daiji1'],
  before: 'kaichang',
  entrance: false,
  intro: [[], [], []],
  specialId: 0,
  scene3Event: false,
  rows: [
    { clip: 1, tool: T.E13_Stick, right: true, event: E.LV_Ex_13_Stick, reaction: ['1-1'], sounds: [], mark: 9.5 },
    { clip: 1, tool: T.E13_Spear, right: false, event: E.LV_Ex_13_Spear, reaction: ['1-2'], sounds: [[P.SOUND_EX_11_SOCKET1, 0]], fail: 6.5, curtain: [5.42, 1] },
    { clip: 2, tool: T.E13_Fog, right: true, event: E.LV_Ex_13_Fog, reaction: ['2-1'], sounds: [], mark: 6.5 },
    { clip: 2, tool: T.E13_Wheel, right: false, event: E.LV_Ex_13_Wheel, reaction: ['2-2'], sounds: [], fail: 7.2, curtain: [5.67, 2] },
    { clip: 3, tool: T.E13_Arch, right: true, event: E.LV_Ex_13_Arch, reaction: ['3-2'], sounds: [], mark: 12.3, curtain: [9.17, 3] },
    { clip: 3, tool: T.E13_Harrow, right: false, event: E.LV_Ex_13_Harrow, reaction: ['3-1'], sounds: [], fail: 11.9, curtain: [9.17, 3] },
  ],
};

sceneClipSuite(EX13);

/**
 * Opacity tells the curtain's state in the tests below: 255 is down, 0 is lifted. The cast and the
 * "!" check nothing at run time.
 */
const curtainOf = (h: LevelHarness) => (h.level as ExLevel_13).bgStart!;

describe('ExLevel_13: the curtain', () => {
  it('is down at the start and lifts in 0.3 s when the opening ends; the character enters on the next frame', async () => {
    const h = await LevelHarness.open('ExLevel_13');
    expect(curtainOf(h).opacity).toBe(255);
    const end = roleLength(h, 'kaichang');
    h.advanceTo(end - 0.1);
    expect(roleAnim(h)).toBe('kaichang');
    expect(h.events(E.ChangeEx13Bg)).toEqual([]);
    // The extra 0.4 s covers the 0.3 s lift and leaves a few frames to spare before the opacity is
    // read.
    h.advanceTo(end + 0.4);
    expectNear(h.timeOf(E.ChangeEx13Bg), end, 'the curtain lifts');
    expect(h.events(E.ChangeEx13Bg)[0].args).toEqual([false, 1]);
    expect(curtainOf(h).opacity).toBe(0);
    expect(roleAnim(h)).toBe('ruchang1');
  });

  it('a wrong tool in scene 2: the curtain comes down 5.67 s after the drop, the mark at 7.2 s; a continue lifts it', async () => {
    const h = await openAtScene(EX13, 2);
    const drop = dropOn(h, T.E13_Wheel, 2);
    // The two readings bracket the 5.67 s: at 5.6 s the curtain must not have started, and by 6.1
    // s it must be fully down.
    h.advanceTo(drop + 5.6);
    expect(curtainOf(h).opacity).toBe(0);
    h.advanceTo(drop + 6.1);
    expect(curtainOf(h).opacity).toBe(255);
    h.runUntil(() => h.events(E.Game_Lose).length > 0, 10);
    expectNear(h.timeOf(E.Game_Wrong, drop), drop + 7.2, 'the wrong mark');
    await h.continueLevel();
    const t = h.now;
    h.advance(0.35);
    expect(curtainOf(h).opacity).toBe(0);
    expect(roleAnim(h)).toBe('daiji2');
    h.advance(1);
    // The window opens one frame before the continue returned, and the expected second is counted
    // from there too. By now 1.35 s have passed, enough for the bar to be back.
    expectNear(h.eventsSince(t - FRAME, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, t - FRAME + 1, 'the bar back');
  });

  it('a wrong tool in scene 1 ends the level without a continue, the curtain left down', async () => {
    const h = await openAtScene(EX13, 1);
    dropOn(h, T.E13_Spear, 1);
    h.runUntil(() => h.events(E.Game_Lose).length > 0, 12);
    h.advance(0.5);
    expect(h.events(E.Game_Lose)[0].args).toEqual([false]);
    expect(curtainOf(h).opacity).toBe(255);
  });

  it('a drop while the opening still plays lifts the curtain at once, and the reaction plays', async () => {
    const h = await LevelHarness.open('ExLevel_13');
    h.advanceTo(1);
    // The bar brought up early, so that a tool can reach the stage during the opening.
    h.level.showTools(false);
    h.tick(2);
    const drop = dropOn(h, T.E13_Stick, 1);
    // Guards the setup: a drop after the opening's end would pass without testing an interruption.
    expect(drop).toBeLessThan(roleLength(h, 'kaichang'));
    // Callbacks among the arguments are filtered out, as they can't be compared by value. The
    // order matters: the tool's event first, then the curtain's.
    expect(h.eventsSince(drop - 1e-6, [E.LV_Ex_13_Stick, E.ChangeEx13Bg]).map((e) => [e.event, e.args.filter((a) => typeof a !== 'function')]))
      .toEqual([[E.LV_Ex_13_Stick, []], [E.ChangeEx13Bg, [false, 1]]]);
    h.advance(0.35);
    expect(curtainOf(h).opacity).toBe(0);
    expect(roleAnim(h)).toBe('1-1');
    h.advance(roleLength(h, '1-1'));
    // Still a single change once the reaction is over, so the interrupted opening didn't lift the
    // curtain a second time.
    expect(h.events(E.ChangeEx13Bg)).toHaveLength(1);
    expect(h.events(E.LV_Ex_Fix_Scene_1)).toHaveLength(1);
  });
});
