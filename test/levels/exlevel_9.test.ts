// ExLevel_9: the scene-clip family's suite over the level's table.
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

/**
 * A reaction's name does not tell whether its row is right: clip 1 is right with '1-1', while
 * clips 2 and 3 are right with '2-2' and '3-2'. Read the `right` flag, which goes with `mark` on
 * right rows and `fail` on wrong ones. Every tool and intro sound starts at 0 here, and the times
 * may be fractions, such as 3.5 and 5.5 for the last two marks.
 */
export const EX9: SceneClipSpec = {
  level: 'ExLevel_9',
  mainId: 34,
  bars: [2, 5, 4],
  opening: ['kaichang', 'daiji1'],
  entrance: false,
  intro: [[[P.SOUND_EX_9_INIT1, 0]], [[P.SOUND_EX_9_INIT2, 0]], [[P.SOUND_EX_9_INIT3, 0]]],
  specialId: 2,
  scene3Event: false,
  rows: [
    { clip: 1, tool: T.E9_RoleWoman, right: true, event: E.LV_Ex_9_RoleWoman, reaction: ['1-1'], sounds: [[P.SOUND_EX_9_ROLEWOMAN, 0]], mark: 3 },
    { clip: 1, tool: T.E9_Woman, right: false, event: E.LV_Ex_9_Woman, reaction: ['1-2'], sounds: [[P.SOUND_EX_9_WOMAN, 0]], fail: 2 },
    { clip: 2, tool: T.E9_Spray, right: true, event: E.LV_Ex_9_Spray, reaction: ['2-2'], sounds: [[P.SOUND_EX_9_SPRAY, 0]], mark: 3.5 },
    { clip: 2, tool: T.E9_Hug, right: false, event: E.LV_Ex_9_Hug, reaction: ['2-1'], sounds: [[P.SOUND_EX_9_HUG, 0]], fail: 2 },
    { clip: 3, tool: T.E9_Telescope, right: true, event: E.LV_Ex_9_Telescope, reaction: ['3-2'], sounds: [[P.SOUND_EX_9_TELESCOPE, 0]], mark: 5.5 },
    { clip: 3, tool: T.E9_Camera, right: false, event: E.LV_Ex_9_Camera, reaction: ['3-1'], sounds: [[P.SOUND_EX_9_CAMERA, 0]], fail: 4.5 },
  ],
};

sceneClipSuite(EX9);
