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
        { name: 'playMixingWine', tool: T.E12_MixingWine, kind: 'fix', steps: [
          { event: E.LV_Ex_12_MixingWine, reply: true },
          { at: 6.5, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false], inside: [E.LV_Ex_Fix_Scene_1] },
          { at: 'next', sound: P.SOUND_EX_12_MixingWine },
        ] },
        { name: 'playDrink', tool: T.E12_Drink, kind: 'big', steps: [
          { event: E.LV_Ex_12_Drink },
          { at: 6.5, close: true },
          { at: 'next', sound: P.SOUND_EX_12_Drink },
        ] },
      ],
    };
  }
}
