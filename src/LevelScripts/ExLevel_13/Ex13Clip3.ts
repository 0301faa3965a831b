import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_13` ("天上十个太阳"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 弓箭 (`E13_Arch`) | right | "3-2" | none | the curtain down at 9.17 s; mark at 12.3 s; at the reaction's end the repair (the win) |
 * | 钉耙 (`E13_Harrow`) | wrong | "3-1" | none | the curtain down at 9.17 s; the loss at 11.9 s |
 */
export class Ex13Clip3 extends ExClipBase {
  static className = 'Ex13Clip3';

  protected scene(): SceneData {
    return {
      intro: [],
      rows: [
        this.rightTool('playArch', T.E13_Arch, E.LV_Ex_13_Arch, { mark: 12.3, curtain: [9.17, 3] }),
        this.wrongTool('playHarrow', T.E13_Harrow, E.LV_Ex_13_Harrow, { fail: 11.9, curtain: [9.17, 3] }),
      ],
    };
  }
}
