// ExLevel_1: the scene-clip family's suite over the level's table.
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

/**
 * Rows come in pairs, two for each clip, the right tool first and the wrong one after it. Here the
 * right rows carry a mark time and the wrong rows have no fail time. The intro holds one list of
 * [sound, seconds] pairs for each scene, so the second scene's voice is due at 1.5 s. The bean's
 * throw sound stands four times on purpose, at 4.5, 5.2, 6.2 and 8.5 s: each entry is a play of
 * its own.
 */
export const EX1: SceneClipSpec = {
  level: 'ExLevel_1',
  mainId: 6,
  bars: [1, 3, 3],
  opening: ['ruchang', 'daiji'],
  entrance: true,
  intro: [[[P.SOUND_EX_1_INIT1, 1]], [[P.SOUND_EX_1_INIT2, 1.5]], [[P.SOUND_EX_1_INIT3, 1]]],
  scene3Event: true,
  music: P.SOUND_BGM3,
  rows: [
    { clip: 1, tool: T.E1_Bean, right: true, event: E.LV_Ex_1_Bean, reaction: ['xiandou'], sounds: [[P.SOUND_EX_1_BEAN, 0], [P.SOUND_EX_1_BEAN_THROW, 4.5], [P.SOUND_EX_1_BEAN_THROW, 5.2], [P.SOUND_EX_1_BEAN_THROW, 6.2], [P.SOUND_EX_1_BEAN_THROW, 8.5], [P.SOUND_SMILE_PROUD, 9.5]], mark: 8 },
    { clip: 1, tool: T.E1_Helmet, right: false, event: E.LV_Ex_1_Helmet, reaction: ['toukui'], sounds: [[P.SOUND_EX_1_HELMET, 0]] },
    { clip: 2, tool: T.E1_Glasses, right: true, event: E.LV_Ex_1_Glasses, reaction: ['mojing'], sounds: [[P.SOUND_EX_1_GLASSES, 0]], mark: 5 },
    { clip: 2, tool: T.E1_Mobile, right: false, event: E.LV_Ex_1_Mobile, reaction: ['shouji', 'shouji2'], sounds: [[P.SOUND_EX_1_MOBILE, 2]] },
    { clip: 3, tool: T.C6_Cleaner, right: true, event: E.LV_Ex_1_Cleaner, reaction: ['xichenqi', 'xichenqi2'], sounds: [[P.SOUND_EX_1_CLEANER, 3]], mark: 8 },
    { clip: 3, tool: T.E1_Machete, right: false, event: E.LV_Ex_1_Machete, reaction: ['dadao', 'dadao2'], sounds: [[P.SOUND_EX_1_KNIFE, 0]] },
  ],
};

// Has to stay below the table, since a const read before its own line throws.
sceneClipSuite(EX1);
