// ExLevel_10: the scene-clip family's suite over the level's table.
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

/**
 * Unlike ExLevel_1, each wrong row has a fail time of its own: the pairs run mark 2 and fail 4,
 * mark 2 and fail 3, mark 5 and fail 8. The reaction names end in the number of their scene, as in
 * "choudoufu1" for clip 1 and "nanzhu3" for clip 3, so a row moved to another clip needs another
 * animation too.
 */
export const EX10: SceneClipSpec = {
  level: 'ExLevel_10',
  mainId: 21,
  bars: [3, 5, 4],
  opening: ['ruchang1', 'daiji1'],
  entrance: true,
  intro: [[[P.SOUND_EX_10_INIT1, 0]], [[P.SOUND_EX_10_INIT2, 0.5]], [[P.SOUND_EX_10_INIT3, 0]]],
  scene3Event: false,
  rows: [
    { clip: 1, tool: T.E10_Toufu, right: true, event: E.LV_Ex_10_Toufu, reaction: ['choudoufu1'], sounds: [[P.SOUND_EX_10_TOURFU, 0]], mark: 2 },
    { clip: 1, tool: T.E10_IceCream, right: false, event: E.LV_Ex_10_IceCream, reaction: ['xuegao1'], sounds: [[P.SOUND_EX_10_ICECREAM, 0]], fail: 4 },
    { clip: 2, tool: T.E10_Firecrackers, right: true, event: E.LV_Ex_10_Firecrackers, reaction: ['chongtianpao2'], sounds: [[P.SOUND_EX_10_FIRECRAKERS, 0]], mark: 2 },
    { clip: 2, tool: T.E10_Fireworks, right: false, event: E.LV_Ex_10_Fireworks, reaction: ['yanhua2'], sounds: [[P.SOUND_EX_10_FIREWORKS, 0]], fail: 3 },
    { clip: 3, tool: T.E10_Woman, right: true, event: E.LV_Ex_10_Woman, reaction: ['meizi3'], sounds: [[P.SOUND_EX_10_WOMAN, 0]], mark: 5 },
    { clip: 3, tool: T.E10_Role, right: false, event: E.LV_Ex_10_Role, reaction: ['nanzhu3'], sounds: [[P.SOUND_EX_10_ROLE, 0]], fail: 8 },
  ],
};

// Runs while the module loads, so importing EX10 from elsewhere would run the suite call there as
// well.
sceneClipSuite(EX10);
