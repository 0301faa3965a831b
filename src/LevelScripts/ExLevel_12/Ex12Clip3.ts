import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_12` ("演唱会的约会"); intro voice `SOUND_EX_12_INIT3` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 荧光手环 (`E12_LightBracelet`) | right | "3-2" | `SOUND_EX_12_Bracelet` at 0 s (the next frame) | mark at 5 s; at the reaction's end the repair (the win) |
 * | 手环 (`E12_Bracelet`) | wrong | "3-1" | `SOUND_EX_12_LightBracelet` at 0 s (the next frame) | the loss at 5 s |
 */
export class Ex12Clip3 extends ExClipBase {
  static className = 'Ex12Clip3';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_12_INIT3, at: 0, keep: true }],
      rows: [
        this.rightTool('playLightBracelet', T.E12_LightBracelet, E.LV_Ex_12_LightBracelet, { mark: 5, sounds: [[P.SOUND_EX_12_Bracelet, 'next']] }),
        this.wrongTool('playBracelet', T.E12_Bracelet, E.LV_Ex_12_Bracelet, { fail: 5, sounds: [[P.SOUND_EX_12_LightBracelet, 'next']] }),
      ],
    };
  }
}
