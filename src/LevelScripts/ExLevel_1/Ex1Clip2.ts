import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_1` ("太阳太晃眼"); intro voice `SOUND_EX_1_INIT2` at 1.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 墨镜 (`E1_Glasses`) | right | "mojing" | `SOUND_EX_1_GLASSES` at once | mark at 5 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 手机 (`E1_Mobile`) | wrong | "shouji", then "shouji2" | `SOUND_EX_1_MOBILE` at 2 s | at the reaction's switch to its loop the loss |
 */
export class Ex1Clip2 extends ExClipBase {
  static className = 'Ex1Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_1_INIT2, at: 1.5, keep: true }],
      rows: [
        this.rightTool('playGlasses', T.E1_Glasses, E.LV_Ex_1_Glasses, { mark: 5, scene: E.LV_Ex_Fix_Scene_2, sounds: [P.SOUND_EX_1_GLASSES] }),
        this.wrongTool('playMobile', T.E1_Mobile, E.LV_Ex_1_Mobile, { sounds: [[P.SOUND_EX_1_MOBILE, 2]] }),
      ],
    };
  }
}
