import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_8` ("老公躲着打电话"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 麦克风 (`E8_Microphone`) | right | "maikefeng2" | none | mark at 4 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 手机 (`E8_Phone`) | wrong | "shouji2" | none | the loss at 4 s |
 */
export class Ex8Clip2 extends ExClipBase {
  static className = 'Ex8Clip2';

  protected scene(): SceneData {
    return {
      intro: [],
      rows: [
        this.rightTool('playMicrophone', T.E8_Microphone, E.LV_Ex_8_Microphone, { mark: 4, scene: E.LV_Ex_Fix_Scene_2 }),
        this.wrongTool('playPhone', T.E8_Phone, E.LV_Ex_8_Phone, { fail: 4 }),
      ],
    };
  }
}
