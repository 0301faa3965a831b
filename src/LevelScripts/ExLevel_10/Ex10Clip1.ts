import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_10` ("逛夜市肚子饿了"); intro voice `SOUND_EX_10_INIT1` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 臭豆腐 (`E10_Toufu`) | right | "choudoufu1" | `SOUND_EX_10_TOURFU` at 0 s (the next frame) | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 雪糕 (`E10_IceCream`) | wrong | "xuegao1" | `SOUND_EX_10_ICECREAM` at 0 s (the next frame) | the loss at 4 s |
 */
export class Ex10Clip1 extends ExClipBase {
  static className = 'Ex10Clip1';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_10_INIT1, at: 0, keep: true }],
      rows: [
        { name: 'playToufu', tool: T.E10_Toufu, kind: 'fix', steps: [
          { event: E.LV_Ex_10_Toufu, reply: true },
          { at: 2, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false], inside: [E.LV_Ex_Fix_Scene_1] },
          { at: 'next', sound: P.SOUND_EX_10_TOURFU },
        ] },
        { name: 'playIceCream', tool: T.E10_IceCream, kind: 'big', steps: [
          { event: E.LV_Ex_10_IceCream },
          { at: 4, close: true },
          { at: 'next', sound: P.SOUND_EX_10_ICECREAM },
        ] },
      ],
    };
  }
}
