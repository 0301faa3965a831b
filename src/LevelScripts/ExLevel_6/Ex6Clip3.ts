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
        { name: 'playFireworks', tool: T.E6_Fireworks, kind: 'fix', steps: [
          { event: E.LV_Ex_6_Fireworks, reply: true },
          { at: 2, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false] },
          { at: 1, sound: P.SOUND_EX_6_FIREWORKS },
        ] },
        { name: 'playAlcohol', tool: T.E6_Alcohol, kind: 'big', steps: [
          { event: E.LV_Ex_6_Alcohol },
          { at: 2, close: true },
          { at: 0.5, sound: P.SOUND_EX_6_ALOCHOL },
        ] },
      ],
    };
  }
}
