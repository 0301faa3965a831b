import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_7` ("坏人来了"); intro voice `SOUND_EX_7_INIT2` at 0.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 水枪 (`E7_WaterGun`) | right | "shuiqiang2" | `SOUND_EX_7_WATERGUN` at 0 s (the next frame) | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 口红 (`E7_Lipstick`) | wrong | "kouhong2" | `SOUND_EX_7_LIPSTICK` at 0 s (the next frame) | the loss at 3 s |
 */
export class Ex7Clip2 extends ExClipBase {
  static className = 'Ex7Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_7_INIT2, at: 0.5, keep: true }],
      rows: [
        this.rightTool('playWaterGun', T.E7_WaterGun, E.LV_Ex_7_WaterGun, {
          mark: 2,
          scene: E.LV_Ex_Fix_Scene_2,
          sounds: [[P.SOUND_EX_7_WATERGUN, 'next']],
        }),
        this.wrongTool('playLipstick', T.E7_Lipstick, E.LV_Ex_7_Lipstick, { fail: 3, sounds: [[P.SOUND_EX_7_LIPSTICK, 'next']] }),
      ],
    };
  }
}
