import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_15` ("电动车坏在路上"); intro voice `SOUND_EX_15_INIT1_1` at once (not kept: a hit leaves it); `SOUND_EX_15_INIT1_2` at 8.3 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 扳手 (`E15_Wrench`) | right | "1-2banshou" | `SOUND_EX_15_Wrench` at 0 s (the next frame) | mark at 6.5 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 锤子 (`E15_Hammer`) | wrong | "1-1chuizi" | `SOUND_EX_15_Hammer` at 0 s (the next frame) | the loss at 6.5 s |
 */
export class Ex15Clip1 extends ExClipBase {
  static className = 'Ex15Clip1';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_15_INIT1_1, at: 'now', keep: false }, { name: P.SOUND_EX_15_INIT1_2, at: 8.3, keep: true }],
      rows: [
        this.rightTool('playWrench', T.E15_Wrench, E.LV_Ex_15_Wrench, {
          mark: 6.5,
          scene: E.LV_Ex_Fix_Scene_1,
          sounds: [[P.SOUND_EX_15_Wrench, 'next']],
        }),
        this.wrongTool('playHammer', T.E15_Hammer, E.LV_Ex_15_Hammer, { fail: 6.5, sounds: [[P.SOUND_EX_15_Hammer, 'next']] }),
      ],
    };
  }
}
