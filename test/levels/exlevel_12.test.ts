// ExLevel_12: the scene-clip family's suite over the level's table.
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

/**
 * Reaction names read as scene, dash, variant, and the right tool has variant 2 in each scene:
 * "1-2" for the mixed wine, "1-1" for the drink. That holds for this table only; in ExLevel_14 the
 * right tool has variant 1. The entrance animation is plain "ruchang" while the idle one is
 * "daiji1", so the two names don't share an ending. Mark and fail are equal in scenes 1 and 3 (6.5
 * and 5 s) and differ in scene 2 (7.3 and 6 s).
 */
export const EX12: SceneClipSpec = {
  level: 'ExLevel_12',
  mainId: 37,
  bars: [3, 5, 4],
  opening: ['ruchang', 'daiji1'],
  entrance: false,
  intro: [[[P.SOUND_EX_12_INIT1, 0]], [[P.SOUND_EX_12_INIT2, 0.5]], [[P.SOUND_EX_12_INIT3, 0]]],
  specialId: 5,
  scene3Event: false,
  rows: [
    { clip: 1, tool: T.E12_MixingWine, right: true, event: E.LV_Ex_12_MixingWine, reaction: ['1-2'], sounds: [[P.SOUND_EX_12_MixingWine, 0]], mark: 6.5 },
    { clip: 1, tool: T.E12_Drink, right: false, event: E.LV_Ex_12_Drink, reaction: ['1-1'], sounds: [[P.SOUND_EX_12_Drink, 0]], fail: 6.5 },
    { clip: 2, tool: T.E12_Chopsticks, right: true, event: E.LV_Ex_12_Chopsticks, reaction: ['2-2'], sounds: [[P.SOUND_EX_12_Chopsticks, 0]], mark: 7.3 },
    { clip: 2, tool: T.E12_KnifeFork, right: false, event: E.LV_Ex_12_KnifeFork, reaction: ['2-1'], sounds: [[P.SOUND_EX_12_KnifeFork, 0]], fail: 6 },
    { clip: 3, tool: T.E12_LightBracelet, right: true, event: E.LV_Ex_12_LightBracelet, reaction: ['3-2'], sounds: [[P.SOUND_EX_12_Bracelet, 0]], mark: 5 },
    { clip: 3, tool: T.E12_Bracelet, right: false, event: E.LV_Ex_12_Bracelet, reaction: ['3-1'], sounds: [[P.SOUND_EX_12_LightBracelet, 0]], fail: 5 },
  ],
};

sceneClipSuite(EX12);
