import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * 阿福进山：河里捞大鱼，换上戏服去唱戏，葫芦收妖怪. The bar shows 1 s after the start, 3 s after the first scene
 * event and 3 s after the second; a wrong tool loses the level at its fail timer.
 *
 * 阿福, the character of `ExLevel_5`: "ruchang" then "daiji"; an entrance at each
 * scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel5Scenes: ExLevelEntry = {
  scenes: [
    {
      // 1: 河里有条大鱼
      intro: [{ name: P.SOUND_EX_5_INIT1, at: 0.5 }],
      right: {
        name: 'playFishingNet', tool: T.E5_FishingNet, event: E.LV_Ex_5_FishingNet, play: 'yuwang',
        mark: 2,
        sounds: [P.SOUND_EX_5_FISHINGNET],
      },
      wrong: { name: 'playKnif', tool: T.E5_Knif, event: E.LV_Ex_5_Knif, play: 'dao', fail: 4, sounds: [[P.SOUND_EX_5_KNIF, 1]] },
    },
    {
      // 2: 要去唱大戏
      intro: [{ name: P.SOUND_EX_5_INIT2, at: 1.2 }],
      right: {
        name: 'playChineseClo', tool: T.E5_ChineseClo, event: E.LV_Ex_5_ChineseClo, play: 'jiajiangshi',
        mark: 2,
        sounds: [[P.SOUND_EX_5_CHINESE_CLO, 0.4]],
      },
      wrong: { name: 'playAlarm', tool: T.E5_Alarm, event: E.LV_Ex_5_Alarm, play: 'baojingqi', fail: 3, sounds: [[P.SOUND_EX_5_ALARM, 1]] },
    },
    {
      // 3: 妖怪来了
      intro: [{ name: P.SOUND_EX_5_INIT3, at: 0.5 }],
      right: { name: 'playGorud', tool: T.E5_Gourd, event: E.LV_Ex_5_Gourd, play: 'hulu', mark: 2, sounds: [[P.SOUND_EX_5_GOURD, 1]] },
      wrong: {
        name: 'playWoodKnif', tool: T.E5_WoodKnif, event: E.LV_Ex_5_WoodKnif, play: 'mujian',
        fail: 2,
        sounds: [[P.SOUND_EX_5_WOODKNIF, 0.5]],
      },
    },
  ],
};
