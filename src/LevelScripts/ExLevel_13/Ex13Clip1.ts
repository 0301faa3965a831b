import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_13` ("有人来抢仙药"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 木棍 (`E13_Stick`) | right | "1-1" | none | mark at 9.5 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 长矛 (`E13_Spear`) | wrong | "1-2" | `SOUND_EX_11_SOCKET1` at 0 s (the next frame) | the curtain down at 5.42 s; the loss at 6.5 s |
 */
export class Ex13Clip1 extends ExClipBase {
  static className = 'Ex13Clip1';

  protected scene(): SceneData {
    return {
      intro: [],
      rows: [
        this.rightTool('playStick', T.E13_Stick, E.LV_Ex_13_Stick, { mark: 9.5, scene: E.LV_Ex_Fix_Scene_1 }),
        this.wrongTool('playSpear', T.E13_Spear, E.LV_Ex_13_Spear, { fail: 6.5, curtain: [5.42, 1], sounds: [[P.SOUND_EX_11_SOCKET1, 'next']] }),
      ],
    };
  }
}
