// ExLevel_5: the scene-clip family's suite over the level's table.
import { describe, expect, it } from 'vitest';
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { FRAME } from './levelKit';
import { dropOn, openAtScene, sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

/**
 * The fishing net is the only tool here whose sound is due at 0 s; the others wait from 0.4 to 1
 * s, so the test below depends on this row. Right marks are all at 2 s, while the fails come at 4,
 * 3 and 2 s.
 */
export const EX5: SceneClipSpec = {
  level: 'ExLevel_5',
  mainId: 13,
  bars: [1, 3, 3],
  opening: ['ruchang', 'daiji'],
  entrance: true,
  intro: [[[P.SOUND_EX_5_INIT1, 0.5]], [[P.SOUND_EX_5_INIT2, 1.2]], [[P.SOUND_EX_5_INIT3, 0.5]]],
  scene3Event: false,
  music: P.SOUND_BGM4,
  rows: [
    { clip: 1, tool: T.E5_FishingNet, right: true, event: E.LV_Ex_5_FishingNet, reaction: ['yuwang'], sounds: [[P.SOUND_EX_5_FISHINGNET, 0]], mark: 2 },
    { clip: 1, tool: T.E5_Knif, right: false, event: E.LV_Ex_5_Knif, reaction: ['dao'], sounds: [[P.SOUND_EX_5_KNIF, 1]], fail: 4 },
    { clip: 2, tool: T.E5_ChineseClo, right: true, event: E.LV_Ex_5_ChineseClo, reaction: ['jiajiangshi'], sounds: [[P.SOUND_EX_5_CHINESE_CLO, 0.4]], mark: 2 },
    { clip: 2, tool: T.E5_Alarm, right: false, event: E.LV_Ex_5_Alarm, reaction: ['baojingqi'], sounds: [[P.SOUND_EX_5_ALARM, 1]], fail: 3 },
    { clip: 3, tool: T.E5_Gourd, right: true, event: E.LV_Ex_5_Gourd, reaction: ['hulu'], sounds: [[P.SOUND_EX_5_GOURD, 1]], mark: 2 },
    { clip: 3, tool: T.E5_WoodKnif, right: false, event: E.LV_Ex_5_WoodKnif, reaction: ['mujian'], sounds: [[P.SOUND_EX_5_WOODKNIF, 0.5]], fail: 2 },
  ],
};

sceneClipSuite(EX5);

describe('ExLevel_5: steps at once', () => {
  it('a tool\'s sound at once is asked in the drop\'s own frame (it plays a frame later, once loaded)', async () => {
    const h = await openAtScene(EX5, 1);
    dropOn(h, T.E5_FishingNet, 1);
    // Long enough for the sound to load and play, with room to see it if it came late.
    h.advance(0.2);
    const event = h.events(E.LV_Ex_5_FishingNet)[0].at;
    const sound = h.soundLog().find((s) => s.op === 'playEffect' && s.name === P.SOUND_EX_5_FISHINGNET)!;
    // The gap is turned into whole frames, and rounding takes out floating-point error. One frame
    // is the loading; a result of 2 would mean the sound was asked for a frame after the drop.
    expect(Math.round((sound.at - event) / FRAME)).toBe(1);
  });
});
