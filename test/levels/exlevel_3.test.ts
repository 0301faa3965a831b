// ExLevel_3: the scene-clip family's suite over the level's table.
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

export const EX3: SceneClipSpec = {
  level: 'ExLevel_3',
  mainId: 10,
  bars: [1, 3, 3],
  opening: ['ruchang', 'daiji'],
  entrance: true,
  intro: [[[P.SOUND_EX_2_INIT1, 1.5]], [[P.SOUND_EX_3_INIT2, 2.5]], [[P.SOUND_EX_3_INIT3, 2.5]]],
  scene3Event: true,
  rows: [
    { clip: 1, tool: T.C1_LuoSiDao, right: true, event: E.LV_Ex_3_LuoSiDao, reaction: ['dianzuan'], sounds: [[P.SOUND_DDLSD, 0]], mark: 2, markSounds: [[P.SOUND_SMILE_PROUD, 3.3]] },
    { clip: 1, tool: T.E3_Axe, right: false, event: E.LV_Ex_3_Axe, reaction: ['futou'], sounds: [[P.SOUND_EX_3_AXE, 0], [P.SOUND_FAIL_OH_NO, 1]] },
    { clip: 2, tool: T.E3_Cheese, right: true, event: E.LV_Ex_3_Cheese, reaction: ['zhishi'], sounds: [[P.SOUND_THROW_SOFT, 1]], mark: 2, markSounds: [[P.SOUND_SMILE_PROUD, 3.5]] },
    { clip: 2, tool: T.E3_Cat, right: false, event: E.LV_Ex_3_Cat, reaction: ['mao', 'mao2'], sounds: [[P.SOUND_EX_3_CAT_MOUSE, 0.8], [P.SOUND_THROW_SOFT, 1]] },
    { clip: 3, tool: T.E3_Clock, right: true, event: E.LV_Ex_3_Clock, reaction: ['bajiaoshan'], sounds: [[P.SOUND_EX_3_CLOCK, 1]], mark: 4 },
    { clip: 3, tool: T.E3_Stilts, right: false, event: E.LV_Ex_3_Stilts, reaction: ['caigaoqiao'], sounds: [[P.SOUND_EX_3_STILTS, 1]] },
  ],
};

sceneClipSuite(EX3);
