import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_15` ("门锁卡住了"); intro voice `SOUND_EX_15_INIT3` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 任意门 (`E15_Door`) | right | "3-2renyimen" | `SOUND_EX_15_Door` at 0 s (the next frame) | mark at 8 s; at the reaction's end the repair (the win) |
 * | 竹蜻蜓 (`E15_Zhuqingtin`) | wrong | "3-1zhuqingting" | `SOUND_EX_15_Zhuqingtin` at 0 s (the next frame) | the loss at 8 s |
 */
export class Ex15Clip3 extends ExClipBase {
  static className = 'Ex15Clip3';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_15_INIT3, at: 0, keep: true }],
      rows: [
        this.rightTool('playDoor', T.E15_Door, E.LV_Ex_15_Door, { mark: 8, sounds: [[P.SOUND_EX_15_Door, 'next']] }),
        this.wrongTool('playZhuqingtin', T.E15_Zhuqingtin, E.LV_Ex_15_Zhuqingtin, { fail: 8, sounds: [[P.SOUND_EX_15_Zhuqingtin, 'next']] }),
      ],
    };
  }
}
