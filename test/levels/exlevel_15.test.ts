// ExLevel_15: the scene-clip family's suite over the level's table.
import { describe, expect, it } from 'vitest';
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { LevelHarness } from '../harness/LevelHarness';
import { expectSoundsAt, FRAME } from './levelKit';
import { roleAnim, roleLength, sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

/**
 * The first bar time is 11 s because the bar waits for two animations, "kaichang" from the before
 * field and then "ruchang1". The second voice at 8.3 s therefore still falls before the bar.
 * Reaction names join scene, variant and a word, as in "1-2banshou", and are matched as whole
 * strings.
 */
export const EX15: SceneClipSpec = {
  level: 'ExLevel_15',
  mainId: 29,
  bars: [11, 5, 4],
  opening: ['ruchang1', 'daiji1'],
  before: 'kaichang',
  entrance: true,
  intro: [[[P.SOUND_EX_15_INIT1_1, 0], [P.SOUND_EX_15_INIT1_2, 8.3]], [[P.SOUND_EX_15_INIT2, 0]], [[P.SOUND_EX_15_INIT3, 0]]],
  scene3Event: false,
  rows: [
    { clip: 1, tool: T.E15_Wrench, right: true, event: E.LV_Ex_15_Wrench, reaction: ['1-2banshou'], sounds: [[P.SOUND_EX_15_Wrench, 0]], mark: 6.5 },
    { clip: 1, tool: T.E15_Hammer, right: false, event: E.LV_Ex_15_Hammer, reaction: ['1-1chuizi'], sounds: [[P.SOUND_EX_15_Hammer, 0]], fail: 6.5 },
    { clip: 2, tool: T.E15_Waimai, right: true, event: E.LV_Ex_15_Waimai, reaction: ['2-2waimai'], sounds: [[P.SOUND_EX_15_Waimai, 0]], mark: 7.3 },
    { clip: 2, tool: T.E15_Money, right: false, event: E.LV_Ex_15_Money, reaction: ['2-1yidieqian'], sounds: [[P.SOUND_EX_15_Money, 0]], fail: 6 },
    { clip: 3, tool: T.E15_Door, right: true, event: E.LV_Ex_15_Door, reaction: ['3-2renyimen'], sounds: [[P.SOUND_EX_15_Door, 0]], mark: 8 },
    { clip: 3, tool: T.E15_Zhuqingtin, right: false, event: E.LV_Ex_15_Zhuqingtin, reaction: ['3-1zhuqingting'], sounds: [[P.SOUND_EX_15_Zhuqingtin, 0]], fail: 8 },
  ],
};

sceneClipSuite(EX15);

describe('ExLevel_15: the opening in two steps', () => {
  it('"kaichang", then one frame after its end "ruchang1", then "daiji1" by the bar at 11 s; the second intro voice at 8.3 s', async () => {
    const h = await LevelHarness.open('ExLevel_15');
    const end = roleLength(h, 'kaichang');
    // Half a frame short of the end, so that rounding in the clock can't tip the check over to the
    // next animation.
    h.advanceTo(end - FRAME / 2);
    expect(roleAnim(h)).toBe('kaichang');
    // One and a half frames past the end lands between two ticks, after the one frame the change
    // is allowed to take.
    h.advanceTo(end + FRAME * 1.5);
    expect(roleAnim(h)).toBe('ruchang1');
    h.advanceTo(11.2);
    expect(roleAnim(h)).toBe('daiji1');
    // Times count from 0, the start of the level, not from the end of the opening.
    expectSoundsAt(h, 0, [[P.SOUND_EX_15_INIT1_1, 0], [P.SOUND_EX_15_INIT1_2, 8.3]]);
  });
});
