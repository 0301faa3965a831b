import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * 阿杰闯关：选对一只手，用水枪赶走坏人，请来英雄救场. The bar shows 3 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 *
 * 阿杰, the character of `ExLevel_7`: "ruchang1" then "daiji1"; an entrance at each
 * scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel7Scenes: ExLevelEntry = {
  bar: [3, 5, 4],
  opening: { first: 'ruchang1', idle: 'daiji1' },
  scenes: [
    {
      // 1: 选哪一只手
      intro: [{ name: P.SOUND_EX_7_INIT1, at: 3 }],
      right: {
        name: 'playRightHand', tool: T.E7_RightHand, event: E.LV_Ex_7_HandRight, play: 'youbian1',
        mark: 2,
        sounds: [[P.SOUND_EX_7_RIGHTHAND, 'next']],
      },
      wrong: {
        name: 'playLeftHand', tool: T.E7_LeftHand, event: E.LV_Ex_7_HandLeft, play: 'zuobian1',
        fail: 4,
        sounds: [[P.SOUND_EX_7_LEFTHAND, 'next']],
      },
    },
    {
      // 2: 坏人来了
      intro: [{ name: P.SOUND_EX_7_INIT2, at: 0.5 }],
      right: {
        name: 'playWaterGun', tool: T.E7_WaterGun, event: E.LV_Ex_7_WaterGun, play: 'shuiqiang2',
        mark: 2,
        sounds: [[P.SOUND_EX_7_WATERGUN, 'next']],
      },
      wrong: {
        name: 'playLipstick', tool: T.E7_Lipstick, event: E.LV_Ex_7_Lipstick, play: 'kouhong2',
        fail: 3,
        sounds: [[P.SOUND_EX_7_LIPSTICK, 'next']],
      },
    },
    {
      // 3: 谁来救场
      intro: [{ name: P.SOUND_EX_7_INIT3, at: 0 }],
      right: {
        name: 'playSpiderMan', tool: T.E7_SpiderMan, event: E.LV_Ex_7_SpiderMan, play: 'zhizhu3',
        mark: 5,
        sounds: [[P.SOUND_EX_7_SPIDER, 'next']],
      },
      wrong: { name: 'playHulk', tool: T.E7_Hulk, event: E.LV_Ex_7_Hulk, play: 'lvse3', fail: 8, sounds: [[P.SOUND_EX_7_HULK, 'next']] },
    },
  ],
};
