import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_4` ("石墙太硬了"); intro voice `SOUND_EX_4_INIT2` at 0.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 钻头 (`E4_Zuantou`) | right | "zuantou" | `SOUND_EX_4_BIT` at once | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 大炮 (`E4_Pao`) | wrong | "paohuo", then "paohuo2" | `SOUND_EX_4_ARTILLERY` at once | at the reaction's switch to its loop the loss |
 */
export class Ex4Clip2 extends ExClipBase {
  static className = 'Ex4Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_4_INIT2, at: 0.5, keep: true }],
      rows: [
        this.rightTool('playZuantou', T.E4_Zuantou, E.LV_Ex_4_Zuantou, { mark: 2, scene: E.LV_Ex_Fix_Scene_2, sounds: [P.SOUND_EX_4_BIT] }),
        this.wrongTool('playPao', T.E4_Pao, E.LV_Ex_4_Pao, { sounds: [P.SOUND_EX_4_ARTILLERY] }),
      ],
    };
  }
}
