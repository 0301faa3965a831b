import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_6` ("过年啦"); intro voice `SOUND_EX_6_INIT3` at 0.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 烟花 (`E6_Fireworks`) | right | "yanhua3" | `SOUND_EX_6_FIREWORKS` at 1 s | mark at 2 s; at the reaction's end the repair (the win) |
 * | 白酒 (`E6_Alcohol`) | wrong | "jiu3" | `SOUND_EX_6_ALOCHOL` at 0.5 s | the loss at 2 s |
 */
export class Ex6Clip3 extends ExClipBase {
  static className = 'Ex6Clip3';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_6_INIT3, at: 0.5, keep: true }],
      rows: [
        this.rightTool('playFireworks', T.E6_Fireworks, E.LV_Ex_6_Fireworks, { mark: 2, sounds: [[P.SOUND_EX_6_FIREWORKS, 1]] }),
        this.wrongTool('playAlcohol', T.E6_Alcohol, E.LV_Ex_6_Alcohol, { fail: 2, sounds: [[P.SOUND_EX_6_ALOCHOL, 0.5]] }),
      ],
    };
  }
}
