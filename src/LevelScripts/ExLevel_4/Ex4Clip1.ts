import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_4` ("想飞上天看看"); intro voice `SOUND_EX_4_INIT1` at 0.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 竹蜻蜓 (`E4_Zhuqingting`) | right | "zhuqingting" | at the mark `SOUND_EX_4_DRAGONFLY` before the chime | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 火箭 (`E4_Rocket`) | wrong | "tuijinqi", then "tuijinqi2" | `SOUND_EX_4_ROCKET` at once | at the reaction's switch to its loop the loss |
 */
export class Ex4Clip1 extends ExClipBase {
  static className = 'Ex4Clip1';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_4_INIT1, at: 0.5, keep: true }],
      rows: [
        this.rightTool('playZhuqingting', T.E4_Zhuqingting, E.LV_Ex_4_Zhuqingting, {
          mark: 2,
          atMark: [P.SOUND_EX_4_DRAGONFLY],
          scene: E.LV_Ex_Fix_Scene_1,
        }),
        this.wrongTool('playRocket', T.E4_Rocket, E.LV_Ex_4_Rocket, { sounds: [P.SOUND_EX_4_ROCKET] }),
      ],
    };
  }
}
