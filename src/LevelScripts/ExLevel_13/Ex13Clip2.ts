import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_13` ("月宫起了大雾"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 吹雾 (`E13_Fog`) | right | "2-1" | none | mark at 6.5 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 风火轮 (`E13_Wheel`) | wrong | "2-2" | none | the curtain down at 5.67 s; the loss at 7.2 s |
 */
export class Ex13Clip2 extends ExClipBase {
  static className = 'Ex13Clip2';

  protected scene(): SceneData {
    return {
      intro: [],
      rows: [
        this.rightTool('playFog', T.E13_Fog, E.LV_Ex_13_Fog, { mark: 6.5, scene: E.LV_Ex_Fix_Scene_2 }),
        this.wrongTool('playWheel', T.E13_Wheel, E.LV_Ex_13_Wheel, { fail: 7.2, curtain: [5.67, 2] }),
      ],
    };
  }
}
