import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_3` ("墙上要打个孔"); intro voice `SOUND_EX_2_INIT1` at 1.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 电钻 (`C1_LuoSiDao`) | right | "dianzuan" | `SOUND_DDLSD` at once; `SOUND_SMILE_PROUD` 1.3 s after the mark | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 斧头 (`E3_Axe`) | wrong | "futou" | `SOUND_EX_3_AXE` at once; `SOUND_FAIL_OH_NO` at 1 s | at the reaction's end the loss |
 */
export class Ex3Clip1 extends ExClipBase {
  static className = 'Ex3Clip1';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_2_INIT1, at: 1.5, keep: true }],
      rows: [
        this.rightTool('playLuoSiDao', T.C1_LuoSiDao, E.LV_Ex_3_LuoSiDao, {
          mark: 2,
          afterMark: [[P.SOUND_SMILE_PROUD, 1.3]],
          scene: E.LV_Ex_Fix_Scene_1,
          sounds: [P.SOUND_DDLSD],
        }),
        this.wrongTool('playAxe', T.E3_Axe, E.LV_Ex_3_Axe, { sounds: [P.SOUND_EX_3_AXE, [P.SOUND_FAIL_OH_NO, 1]] }),
      ],
    };
  }
}
