import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * 小虎的冒险：想飞上天，墙太硬打不穿，羊村来了客人. The bar shows 1 s after the start, 3 s after the first scene
 * event and 3 s after the second; a wrong tool loses it at the end of the character's reaction.
 *
 * 小虎, the character of `ExLevel_4`: "ruchang" then "daiji"; an entrance at each
 * scene change. The wrong tools' events carry the loss as their callback.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel4Scenes: ExLevelEntry = {
  scenes: [
    {
      // 1: 想飞上天看看
      intro: [{ name: P.SOUND_EX_4_INIT1, at: 0.5 }],
      right: {
        name: 'playZhuqingting', tool: T.E4_Zhuqingting, event: E.LV_Ex_4_Zhuqingting, play: 'zhuqingting',
        mark: 2,
        atMark: [P.SOUND_EX_4_DRAGONFLY],
      },
      wrong: { name: 'playRocket', tool: T.E4_Rocket, event: E.LV_Ex_4_Rocket, play: 'tuijinqi', then: 'tuijinqi2', sounds: [P.SOUND_EX_4_ROCKET] },
    },
    {
      // 2: 石墙太硬了
      intro: [{ name: P.SOUND_EX_4_INIT2, at: 0.5 }],
      right: { name: 'playZuantou', tool: T.E4_Zuantou, event: E.LV_Ex_4_Zuantou, play: 'zuantou', mark: 2, sounds: [P.SOUND_EX_4_BIT] },
      wrong: { name: 'playPao', tool: T.E4_Pao, event: E.LV_Ex_4_Pao, play: 'paohuo', then: 'paohuo2', sounds: [P.SOUND_EX_4_ARTILLERY] },
    },
    {
      // 3: 羊村来了客人
      intro: [{ name: P.SOUND_EX_4_INIT3, at: 0.5 }],
      right: { name: 'playWolf', tool: T.E4_Wolf, event: E.LV_Ex_4_Wolf, play: 'huitailang', mark: 2, sounds: [P.SOUND_EX_4_WOLF_HEADGEAR] },
      wrong: { name: 'playGrass', tool: T.E4_Grass, event: E.LV_Ex_4_Grass, play: 'cao', then: 'cao2', sounds: [[P.SOUND_EX_4_GRASS, 1]] },
    },
  ],
};
