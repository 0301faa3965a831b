import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_14` ("天太热了"); intro voice `SOUND_EX_14_INIT1_1` at once (not kept: a hit leaves it); `SOUND_EX_14_INIT1_2` at 8.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 扇子 (`E14_Fan`) | right | "1-1" | `SOUND_EX_14_Fan` at 0 s (the next frame) | mark at 11 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 菜刀 (`E14_Knif`) | wrong | "1-2" | `SOUND_EX_14_Knif` at 0 s (the next frame) | the loss at 7.5 s |
 */
export class Ex14Clip1 extends ExClipBase {
  static className = 'Ex14Clip1';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_14_INIT1_1, at: 'now', keep: false }, { name: P.SOUND_EX_14_INIT1_2, at: 8.5, keep: true }],
      rows: [
        this.rightTool('playFan', T.E14_Fan, E.LV_Ex_14_Fan, { mark: 11, scene: E.LV_Ex_Fix_Scene_1, sounds: [[P.SOUND_EX_14_Fan, 'next']] }),
        this.wrongTool('playKnif', T.E14_Knif, E.LV_Ex_14_Knif, { fail: 7.5, sounds: [[P.SOUND_EX_14_Knif, 'next']] }),
      ],
    };
  }
}
