import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * 时间管理专家：酒吧、饭馆、演唱会，三场约会一晚上. The bar shows 3 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 *
 * 阿杰, the character of `ExLevel_12`: "ruchang" then "daiji1"; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel12Scenes: ExLevelEntry = {
  bar: [3, 5, 4],
  opening: { first: 'ruchang', idle: 'daiji1' },
  entrance: false,
  scenes: [
    {
      // 1: 酒吧里的约会
      intro: [{ name: P.SOUND_EX_12_INIT1, at: 0 }],
      right: {
        name: 'playMixingWine', tool: T.E12_MixingWine, event: E.LV_Ex_12_MixingWine, play: '1-2',
        mark: 6.5,
        sounds: [[P.SOUND_EX_12_MixingWine, 'next']],
      },
      wrong: { name: 'playDrink', tool: T.E12_Drink, event: E.LV_Ex_12_Drink, play: '1-1', fail: 6.5, sounds: [[P.SOUND_EX_12_Drink, 'next']] },
    },
    {
      // 2: 饭馆里的约会
      intro: [{ name: P.SOUND_EX_12_INIT2, at: 0.5 }],
      right: {
        name: 'playChopsticks', tool: T.E12_Chopsticks, event: E.LV_Ex_12_Chopsticks, play: '2-2',
        mark: 7.3,
        sounds: [[P.SOUND_EX_12_Chopsticks, 'next']],
      },
      wrong: {
        name: 'playKnifeFork', tool: T.E12_KnifeFork, event: E.LV_Ex_12_KnifeFork, play: '2-1',
        fail: 6,
        sounds: [[P.SOUND_EX_12_KnifeFork, 'next']],
      },
    },
    {
      // 3: 演唱会的约会
      intro: [{ name: P.SOUND_EX_12_INIT3, at: 0 }],
      right: {
        name: 'playLightBracelet', tool: T.E12_LightBracelet, event: E.LV_Ex_12_LightBracelet, play: '3-2',
        mark: 5,
        sounds: [[P.SOUND_EX_12_Bracelet, 'next']],
      },
      wrong: {
        name: 'playBracelet', tool: T.E12_Bracelet, event: E.LV_Ex_12_Bracelet, play: '3-1',
        fail: 5,
        sounds: [[P.SOUND_EX_12_LightBracelet, 'next']],
      },
    },
  ],
};
