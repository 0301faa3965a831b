// ExLevel_7: the scene-clip family's suite over the level's table.
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

export const EX7: SceneClipSpec = {
  level: 'ExLevel_7',
  mainId: 19,
  bars: [3, 5, 4],
  opening: ['ruchang1', 'daiji1'],
  entrance: true,
  intro: [[[P.SOUND_EX_7_INIT1, 3]], [[P.SOUND_EX_7_INIT2, 0.5]], [[P.SOUND_EX_7_INIT3, 0]]],
  scene3Event: false,
  rows: [
    { clip: 1, tool: T.E7_RightHand, right: true, event: E.LV_Ex_7_HandRight, reaction: ['youbian1'], sounds: [[P.SOUND_EX_7_RIGHTHAND, 0]], mark: 2 },
    { clip: 1, tool: T.E7_LeftHand, right: false, event: E.LV_Ex_7_HandLeft, reaction: ['zuobian1'], sounds: [[P.SOUND_EX_7_LEFTHAND, 0]], fail: 4 },
    { clip: 2, tool: T.E7_WaterGun, right: true, event: E.LV_Ex_7_WaterGun, reaction: ['shuiqiang2'], sounds: [[P.SOUND_EX_7_WATERGUN, 0]], mark: 2 },
    { clip: 2, tool: T.E7_Lipstick, right: false, event: E.LV_Ex_7_Lipstick, reaction: ['kouhong2'], sounds: [[P.SOUND_EX_7_LIPSTICK, 0]], fail: 3 },
    { clip: 3, tool: T.E7_SpiderMan, right: true, event: E.LV_Ex_7_SpiderMan, reaction: ['zhizhu3'], sounds: [[P.SOUND_EX_7_SPIDER, 0]], mark: 5 },
    { clip: 3, tool: T.E7_Hulk, right: false, event: E.LV_Ex_7_Hulk, reaction: ['lvse3'], sounds: [[P.SOUND_EX_7_HULK, 0]], fail: 8 },
  ],
};

sceneClipSuite(EX7);
