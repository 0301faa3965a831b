import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_3` ("老鼠来偷吃"); intro voice `SOUND_EX_3_INIT2` at 2.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 奶酪 (`E3_Cheese`) | right | "zhishi" | `SOUND_THROW_SOFT` at 1 s; `SOUND_SMILE_PROUD` 1.5 s after the mark | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 猫 (`E3_Cat`) | wrong | "mao", then "mao2" | `SOUND_EX_3_CAT_MOUSE` at 0.8 s; `SOUND_THROW_SOFT` at 1 s | at the reaction's switch to its loop the loss |
 */
export class Ex3Clip2 extends ExClipBase {
  static className = 'Ex3Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_3_INIT2, at: 2.5, keep: true }],
      rows: [
        this.rightTool('playCheese', T.E3_Cheese, E.LV_Ex_3_Cheese, {
          mark: 2,
          afterMark: [[P.SOUND_SMILE_PROUD, 1.5]],
          scene: E.LV_Ex_Fix_Scene_2,
          sounds: [[P.SOUND_THROW_SOFT, 1]],
        }),
        this.wrongTool('playCat', T.E3_Cat, E.LV_Ex_3_Cat, { sounds: [[P.SOUND_EX_3_CAT_MOUSE, 0.8], [P.SOUND_THROW_SOFT, 1]] }),
      ],
    };
  }
}
