import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_8` ("老公说腿受伤了"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 快步走 (`E8_Walk`) | right | "kuaibuzou1" | none | mark at 6 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 创可贴 (`E8_BandAid`) | wrong | "chuangketie1" | none | the loss at 4 s |
 */
export class Ex8Clip1 extends ExClipBase {
  static className = 'Ex8Clip1';

  protected scene(): SceneData {
    return {
      intro: [],
      rows: [
        this.rightTool('playWalk', T.E8_Walk, E.LV_Ex_8_Walk, { mark: 6, scene: E.LV_Ex_Fix_Scene_1 }),
        this.wrongTool('playBandAid', T.E8_BandAid, E.LV_Ex_8_BandAid, { fail: 4 }),
      ],
    };
  }
}
