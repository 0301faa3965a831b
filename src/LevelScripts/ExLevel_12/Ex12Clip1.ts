import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_12` ("酒吧里的约会"); intro voice `SOUND_EX_12_INIT1` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 调酒 (`E12_MixingWine`) | right | "1-2" | `SOUND_EX_12_MixingWine` at 0 s (the next frame) | mark at 6.5 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 饮料 (`E12_Drink`) | wrong | "1-1" | `SOUND_EX_12_Drink` at 0 s (the next frame) | the loss at 6.5 s |
 */
export class Ex12Clip1 extends ExClipBase {
  static className = 'Ex12Clip1';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_12_INIT1, at: 0, keep: true }],
      rows: [
        this.rightTool('playMixingWine', T.E12_MixingWine, E.LV_Ex_12_MixingWine, {
          mark: 6.5,
          scene: E.LV_Ex_Fix_Scene_1,
          sounds: [[P.SOUND_EX_12_MixingWine, 'next']],
        }),
        this.wrongTool('playDrink', T.E12_Drink, E.LV_Ex_12_Drink, { fail: 6.5, sounds: [[P.SOUND_EX_12_Drink, 'next']] }),
      ],
    };
  }
}
