import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * 带你去爬山：找谁一起去，山路上遇到坏人，山顶看风景. The bar shows 2 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 *
 * 阿明, the character of `ExLevel_9`: "kaichang" then "daiji1"; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel9Scenes: ExLevelEntry = {
  bar: [2, 5, 4],
  opening: { first: 'kaichang', idle: 'daiji1' },
  entrance: false,
  scenes: [
    {
      // 1: 找谁陪我爬山
      intro: [{ name: P.SOUND_EX_9_INIT1, at: 0 }],
      right: {
        name: 'playRoleWoman', tool: T.E9_RoleWoman, event: E.LV_Ex_9_RoleWoman, play: '1-1',
        mark: 3,
        sounds: [[P.SOUND_EX_9_ROLEWOMAN, 'next']],
      },
      wrong: { name: 'playWoman', tool: T.E9_Woman, event: E.LV_Ex_9_Woman, play: '1-2', fail: 2, sounds: [[P.SOUND_EX_9_WOMAN, 'next']] },
    },
    {
      // 2: 山路上遇到坏人
      intro: [{ name: P.SOUND_EX_9_INIT2, at: 0 }],
      right: { name: 'playSpary', tool: T.E9_Spray, event: E.LV_Ex_9_Spray, play: '2-2', mark: 3.5, sounds: [[P.SOUND_EX_9_SPRAY, 'next']] },
      wrong: { name: 'playHug', tool: T.E9_Hug, event: E.LV_Ex_9_Hug, play: '2-1', fail: 2, sounds: [[P.SOUND_EX_9_HUG, 'next']] },
    },
    {
      // 3: 山顶看风景
      intro: [{ name: P.SOUND_EX_9_INIT3, at: 0 }],
      right: {
        name: 'playTelescrope', tool: T.E9_Telescope, event: E.LV_Ex_9_Telescope, play: '3-2',
        mark: 5.5,
        sounds: [[P.SOUND_EX_9_TELESCOPE, 'next']],
      },
      wrong: { name: 'playCamera', tool: T.E9_Camera, event: E.LV_Ex_9_Camera, play: '3-1', fail: 4.5, sounds: [[P.SOUND_EX_9_CAMERA, 'next']] },
    },
  ],
};
