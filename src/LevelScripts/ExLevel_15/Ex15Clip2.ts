import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_15` ("顾客不肯开门"); intro voice `SOUND_EX_15_INIT2` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 外卖 (`E15_Waimai`) | right | "2-2waimai" | `SOUND_EX_15_Waimai` at 0 s (the next frame) | mark at 7.3 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 一叠钱 (`E15_Money`) | wrong | "2-1yidieqian" | `SOUND_EX_15_Money` at 0 s (the next frame) | the loss at 6 s |
 */
export class Ex15Clip2 extends ExClipBase {
  static className = 'Ex15Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_15_INIT2, at: 0, keep: true }],
      rows: [
        this.rightTool('playWaimai', T.E15_Waimai, E.LV_Ex_15_Waimai, {
          mark: 7.3,
          scene: E.LV_Ex_Fix_Scene_2,
          sounds: [[P.SOUND_EX_15_Waimai, 'next']],
        }),
        this.wrongTool('playMoney', T.E15_Money, E.LV_Ex_15_Money, { fail: 6, sounds: [[P.SOUND_EX_15_Money, 'next']] }),
      ],
    };
  }
}
