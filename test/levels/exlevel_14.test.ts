// ExLevel_14: the scene-clip family's suite over the level's table.
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

/**
 * The first scene has two intro voices, at 0 and 8.5 s, the second just ahead of the first bar
 * time of 9 s; moving one of these numbers means looking at the other. The right tool has variant
 * 1 in each scene ("1-1", "2-1", "3-1"), and its mark comes later than the wrong tool's fail: 11
 * against 7.5 s, 12 against 9.5 s, 8 against 6.5 s. The level also names its own music.
 */
export const EX14: SceneClipSpec = {
  level: 'ExLevel_14',
  mainId: 33,
  bars: [9, 5, 4],
  opening: ['ruchang1', 'daiji1'],
  before: 'kaichang',
  entrance: false,
  intro: [[[P.SOUND_EX_14_INIT1_1, 0], [P.SOUND_EX_14_INIT1_2, 8.5]], [[P.SOUND_EX_14_INIT2, 0]], [[P.SOUND_EX_14_INIT3, 0]]],
  specialId: 1,
  scene3Event: false,
  music: P.SOUND_BGM_EX14,
  rows: [
    { clip: 1, tool: T.E14_Fan, right: true, event: E.LV_Ex_14_Fan, reaction: ['1-1'], sounds: [[P.SOUND_EX_14_Fan, 0]], mark: 11 },
    { clip: 1, tool: T.E14_Knif, right: false, event: E.LV_Ex_14_Knif, reaction: ['1-2'], sounds: [[P.SOUND_EX_14_Knif, 0]], fail: 7.5 },
    { clip: 2, tool: T.E14_Bill, right: true, event: E.LV_Ex_14_Bill, reaction: ['2-1'], sounds: [[P.SOUND_EX_14_Bill, 0]], mark: 12 },
    { clip: 2, tool: T.E14_Yuanbao, right: false, event: E.LV_Ex_14_Yuanbao, reaction: ['2-2'], sounds: [[P.SOUND_EX_14_Yuanbao, 0]], fail: 9.5 },
    { clip: 3, tool: T.E14_Beth, right: true, event: E.LV_Ex_14_Beth, reaction: ['3-1'], sounds: [[P.SOUND_EX_14_Beth, 0]], mark: 8 },
    { clip: 3, tool: T.E14_ThreeWheel, right: false, event: E.LV_Ex_14_ThreeWheel, reaction: ['3-2'], sounds: [[P.SOUND_EX_14_ThreeWheel, 0]], fail: 6.5 },
  ],
};

sceneClipSuite(EX14);
