import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * 智斗渣男：手机没电了，他不肯信，他想逃跑. The bar shows 3 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 *
 * 小芳, the character of `ExLevel_11`: "ruchang1" then "daiji1"; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel11Scenes: ExLevelEntry = {
  bar: [3, 5, 4],
  opening: { first: 'ruchang1', idle: 'daiji1' },
  entrance: false,
  scenes: [
    {
      // 1: 手机快没电了
      intro: [{ name: P.SOUND_EX_11_INIT1, at: 0 }],
      right: { name: 'playPhone', tool: T.E11_Phone, event: E.LV_Ex_11_Phone, play: 'shouji1', mark: 2, sounds: [[P.SOUND_EX_11_PHONE, 'next']] },
      wrong: {
        name: 'playSocket1', tool: T.E11_Socket1, event: E.LV_Ex_11_Socket1, play: 'chazuo1',
        fail: 4,
        sounds: [[P.SOUND_EX_11_SOCKET1, 'next']],
      },
    },
    {
      // 2: 他就是不肯信
      right: {
        name: 'playTestKit', tool: T.E11_TestKit, event: E.LV_Ex_11_TestKit, play: 'yanyunbang2',
        mark: 2,
        sounds: [[P.SOUND_EX_11_TESTKIT, 'next']],
      },
      wrong: {
        name: 'playSocket2', tool: T.E11_Socket2, event: E.LV_Ex_11_Socket2, play: 'chazuo2',
        fail: 3,
        sounds: [[P.SOUND_EX_11_SOCKET2, 'next']],
      },
    },
    {
      // 3: 渣男想要逃跑
      right: {
        name: 'playFishingNet', tool: T.E11_FishingNet, event: E.LV_Ex_11_FishingNet, play: 'yuwang3',
        mark: 5,
        sounds: [[P.SOUND_EX_11_FISHINGNET, 'next']],
      },
      wrong: {
        name: 'playSocket3', tool: T.E11_Socket3, event: E.LV_Ex_11_Socket3, play: 'chazuo3',
        fail: 8,
        sounds: [[P.SOUND_EX_11_SOCKET3, 'next']],
      },
    },
  ],
};
