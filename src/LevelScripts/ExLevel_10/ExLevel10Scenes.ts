import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * 小王的假期：逛夜市，过年放炮，谁来约会. The bar shows 3 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 *
 * 小王, the character of `ExLevel_10`: "ruchang1" then "daiji1"; an entrance at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel10Scenes: ExLevelEntry = {
  bar: [3, 5, 4],
  opening: { first: 'ruchang1', idle: 'daiji1' },
  scenes: [
    {
      // 1: 逛夜市肚子饿了
      intro: [{ name: P.SOUND_EX_10_INIT1, at: 0 }],
      right: { name: 'playToufu', tool: T.E10_Toufu, event: E.LV_Ex_10_Toufu, play: 'choudoufu1', mark: 2, sounds: [[P.SOUND_EX_10_TOURFU, 'next']] },
      wrong: {
        name: 'playIceCream', tool: T.E10_IceCream, event: E.LV_Ex_10_IceCream, play: 'xuegao1',
        fail: 4,
        sounds: [[P.SOUND_EX_10_ICECREAM, 'next']],
      },
    },
    {
      // 2: 过年放个响炮
      intro: [{ name: P.SOUND_EX_10_INIT2, at: 0.5 }],
      right: {
        name: 'playFirecrackers', tool: T.E10_Firecrackers, event: E.LV_Ex_10_Firecrackers, play: 'chongtianpao2',
        mark: 2,
        sounds: [[P.SOUND_EX_10_FIRECRAKERS, 'next']],
      },
      wrong: {
        name: 'playFireworks', tool: T.E10_Fireworks, event: E.LV_Ex_10_Fireworks, play: 'yanhua2',
        fail: 3,
        sounds: [[P.SOUND_EX_10_FIREWORKS, 'next']],
      },
    },
    {
      // 3: 谁来陪我约会
      intro: [{ name: P.SOUND_EX_10_INIT3, at: 0 }],
      right: { name: 'playWoman', tool: T.E10_Woman, event: E.LV_Ex_10_Woman, play: 'meizi3', mark: 5, sounds: [[P.SOUND_EX_10_WOMAN, 'next']] },
      wrong: { name: 'playRole', tool: T.E10_Role, event: E.LV_Ex_10_Role, play: 'nanzhu3', fail: 8, sounds: [[P.SOUND_EX_10_ROLE, 'next']] },
    },
  ],
};
