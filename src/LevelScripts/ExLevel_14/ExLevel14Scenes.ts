import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * 接着奏乐接着舞：热了扇扇子，账单来了用元宝，出门坐三轮. The bar shows 9 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 *
 * 大官人, the character of `ExLevel_14`: "kaichang", then on the next frame "ruchang1" then "daiji1"; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback. The end of "kaichang" raises
 * `ChangeEx13Bg` with false, as the curtain level's character does; nothing in this
 * level hears it.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel14Scenes: ExLevelEntry = {
  bar: [9, 5, 4],
  opening: { before: 'kaichang', first: 'ruchang1', idle: 'daiji1', curtainUp: 'atEnd' },
  entrance: false,
  scenes: [
    {
      // 1: 天太热了
      intro: [{ name: P.SOUND_EX_14_INIT1_1, at: 'now', keep: false }, { name: P.SOUND_EX_14_INIT1_2, at: 8.5 }],
      right: { name: 'playFan', tool: T.E14_Fan, event: E.LV_Ex_14_Fan, play: '1-1', mark: 11, sounds: [[P.SOUND_EX_14_Fan, 'next']] },
      wrong: { name: 'playKnif', tool: T.E14_Knif, event: E.LV_Ex_14_Knif, play: '1-2', fail: 7.5, sounds: [[P.SOUND_EX_14_Knif, 'next']] },
    },
    {
      // 2: 账单送来了
      intro: [{ name: P.SOUND_EX_14_INIT2, at: 0 }],
      right: { name: 'playBill', tool: T.E14_Bill, event: E.LV_Ex_14_Bill, play: '2-1', mark: 12, sounds: [[P.SOUND_EX_14_Bill, 'next']] },
      wrong: {
        name: 'playYuanbao', tool: T.E14_Yuanbao, event: E.LV_Ex_14_Yuanbao, play: '2-2',
        fail: 9.5,
        sounds: [[P.SOUND_EX_14_Yuanbao, 'next']],
      },
    },
    {
      // 3: 要出门了
      intro: [{ name: P.SOUND_EX_14_INIT3, at: 0 }],
      right: { name: 'playBeth', tool: T.E14_Beth, event: E.LV_Ex_14_Beth, play: '3-1', mark: 8, sounds: [[P.SOUND_EX_14_Beth, 'next']] },
      wrong: {
        name: 'playThreeWheel', tool: T.E14_ThreeWheel, event: E.LV_Ex_14_ThreeWheel, play: '3-2',
        fail: 6.5,
        sounds: [[P.SOUND_EX_14_ThreeWheel, 'next']],
      },
    },
  ],
};
