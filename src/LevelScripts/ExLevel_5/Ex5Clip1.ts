import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_5` ("河里有条大鱼"); intro voice `SOUND_EX_5_INIT1` at 0.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 渔网 (`E5_FishingNet`) | right | "yuwang" | `SOUND_EX_5_FISHINGNET` at once | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 菜刀 (`E5_Knif`) | wrong | "dao" | `SOUND_EX_5_KNIF` at 1 s | the loss at 4 s |
 */
export class Ex5Clip1 extends ExClipBase {
  static className = 'Ex5Clip1';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_5_INIT1, at: 0.5, keep: true }],
      rows: [
        this.rightTool('playFishingNet', T.E5_FishingNet, E.LV_Ex_5_FishingNet, {
          mark: 2,
          scene: E.LV_Ex_Fix_Scene_1,
          sounds: [P.SOUND_EX_5_FISHINGNET],
        }),
        this.wrongTool('playKnif', T.E5_Knif, E.LV_Ex_5_Knif, { fail: 4, sounds: [[P.SOUND_EX_5_KNIF, 1]] }),
      ],
    };
  }
}
