import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_10` ("逛夜市肚子饿了"); intro voice `SOUND_EX_10_INIT1` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 臭豆腐 (`E10_Toufu`) | right | "choudoufu1" | `SOUND_EX_10_TOURFU` at 0 s (the next frame) | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 雪糕 (`E10_IceCream`) | wrong | "xuegao1" | `SOUND_EX_10_ICECREAM` at 0 s (the next frame) | the loss at 4 s |
 */
export class Ex10Clip1 extends ExClipBase {
  static className = 'Ex10Clip1';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_10_INIT1, at: 0, keep: true }],
      rows: [
        this.rightTool('playToufu', T.E10_Toufu, E.LV_Ex_10_Toufu, { mark: 2, scene: E.LV_Ex_Fix_Scene_1, sounds: [[P.SOUND_EX_10_TOURFU, 'next']] }),
        this.wrongTool('playIceCream', T.E10_IceCream, E.LV_Ex_10_IceCream, { fail: 4, sounds: [[P.SOUND_EX_10_ICECREAM, 'next']] }),
      ],
    };
  }
}
