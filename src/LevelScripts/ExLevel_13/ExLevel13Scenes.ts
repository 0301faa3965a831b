import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * 穿越之嫦娥奔月: the stage opens behind a curtain (`bgStart`), which lifts when
 * the character's opening ends, comes down again shortly before a wrong tool
 * is marked and late in the last right reaction, and lifts on a continue. The
 * bar shows 9 s after the start, 5 s after the first scene event and 4 s after
 * the second; a wrong tool loses the level at its fail timer.
 *
 * 嫦娥, the character of `ExLevel_13`: "kaichang", then on the next frame "ruchang1" then "daiji1"; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback. The end of "kaichang" lifts the stage's
 * curtain (`ChangeEx13Bg` with false); a reaction that cuts "kaichang" short lifts it
 * first, so the curtain never stays down over the stage.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel13Scenes: ExLevelEntry = {
  bar: [9, 5, 4],
  opening: { before: 'kaichang', first: 'ruchang1', idle: 'daiji1', curtainUp: 'atEndOrCut' },
  entrance: false,
  scenes: [
    {
      // 1: 有人来抢仙药
      right: { name: 'playStick', tool: T.E13_Stick, event: E.LV_Ex_13_Stick, play: '1-1', mark: 9.5 },
      wrong: {
        name: 'playSpear', tool: T.E13_Spear, event: E.LV_Ex_13_Spear, play: '1-2',
        fail: 6.5,
        curtain: [5.42, 1],
        sounds: [[P.SOUND_EX_11_SOCKET1, 'next']],
      },
    },
    {
      // 2: 月宫起了大雾
      right: { name: 'playFog', tool: T.E13_Fog, event: E.LV_Ex_13_Fog, play: '2-1', mark: 6.5 },
      wrong: { name: 'playWheel', tool: T.E13_Wheel, event: E.LV_Ex_13_Wheel, play: '2-2', fail: 7.2, curtain: [5.67, 2] },
    },
    {
      // 3: 天上十个太阳
      right: { name: 'playArch', tool: T.E13_Arch, event: E.LV_Ex_13_Arch, play: '3-2', mark: 12.3, curtain: [9.17, 3] },
      wrong: { name: 'playHarrow', tool: T.E13_Harrow, event: E.LV_Ex_13_Harrow, play: '3-1', fail: 11.9, curtain: [9.17, 3] },
    },
  ],
};
