import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * 送外卖第四单：电动车坏了，顾客不开门，门锁卡住了. The bar shows 11 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 *
 * 外卖小哥, the character of `ExLevel_15`: "kaichang", then on the next frame "ruchang1" then "daiji1"; an entrance at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel15Scenes: ExLevelEntry = {
  bar: [11, 5, 4],
  opening: { before: 'kaichang', first: 'ruchang1', idle: 'daiji1' },
  scenes: [
    {
      // 1: 电动车坏在路上
      intro: [{ name: P.SOUND_EX_15_INIT1_1, at: 'now', keep: false }, { name: P.SOUND_EX_15_INIT1_2, at: 8.3 }],
      right: {
        name: 'playWrench', tool: T.E15_Wrench, event: E.LV_Ex_15_Wrench, play: '1-2banshou',
        mark: 6.5,
        sounds: [[P.SOUND_EX_15_Wrench, 'next']],
      },
      wrong: {
        name: 'playHammer', tool: T.E15_Hammer, event: E.LV_Ex_15_Hammer, play: '1-1chuizi',
        fail: 6.5,
        sounds: [[P.SOUND_EX_15_Hammer, 'next']],
      },
    },
    {
      // 2: 顾客不肯开门
      intro: [{ name: P.SOUND_EX_15_INIT2, at: 0 }],
      right: {
        name: 'playWaimai', tool: T.E15_Waimai, event: E.LV_Ex_15_Waimai, play: '2-2waimai',
        mark: 7.3,
        sounds: [[P.SOUND_EX_15_Waimai, 'next']],
      },
      wrong: {
        name: 'playMoney', tool: T.E15_Money, event: E.LV_Ex_15_Money, play: '2-1yidieqian',
        fail: 6,
        sounds: [[P.SOUND_EX_15_Money, 'next']],
      },
    },
    {
      // 3: 门锁卡住了
      intro: [{ name: P.SOUND_EX_15_INIT3, at: 0 }],
      right: { name: 'playDoor', tool: T.E15_Door, event: E.LV_Ex_15_Door, play: '3-2renyimen', mark: 8, sounds: [[P.SOUND_EX_15_Door, 'next']] },
      wrong: {
        name: 'playZhuqingtin', tool: T.E15_Zhuqingtin, event: E.LV_Ex_15_Zhuqingtin, play: '3-1zhuqingting',
        fail: 8,
        sounds: [[P.SOUND_EX_15_Zhuqingtin, 'next']],
      },
    },
  ],
};
