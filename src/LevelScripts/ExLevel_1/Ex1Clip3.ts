import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_1` ("屋里全是灰"); intro voice `SOUND_EX_1_INIT3` at 1 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 吸尘器 (`C6_Cleaner`) | right | "xichenqi", then "xichenqi2" | `SOUND_EX_1_CLEANER` at 3 s | mark at 8 s; at the reaction's end the repair (the win) and `LV_Ex_Fix_Scene_3` |
 * | 大刀 (`E1_Machete`) | wrong | "dadao", then "dadao2" | `SOUND_EX_1_KNIFE` at once | at the reaction's switch to its loop the loss |
 */
export class Ex1Clip3 extends ExClipBase {
  static className = 'Ex1Clip3';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_1_INIT3, at: 1, keep: true }],
      rows: [
        this.rightTool('playCleaner', T.C6_Cleaner, E.LV_Ex_1_Cleaner, { mark: 8, scene: E.LV_Ex_Fix_Scene_3, sounds: [[P.SOUND_EX_1_CLEANER, 3]] }),
        this.wrongTool('playMachete', T.E1_Machete, E.LV_Ex_1_Machete, { sounds: [P.SOUND_EX_1_KNIFE] }),
      ],
    };
  }
}
