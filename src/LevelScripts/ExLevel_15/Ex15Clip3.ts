import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_15` ("门锁卡住了"); intro voice `SOUND_EX_15_INIT3` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 任意门 (`E15_Door`) | right | "3-2renyimen" | `SOUND_EX_15_Door` at 0 s (the next frame) | mark at 8 s; at the reaction's end the repair (the win) |
 * | 竹蜻蜓 (`E15_Zhuqingtin`) | wrong | "3-1zhuqingting" | `SOUND_EX_15_Zhuqingtin` at 0 s (the next frame) | the loss at 8 s |
 */
export class Ex15Clip3 extends ExClipBase {
  static className = 'Ex15Clip3';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_15_INIT3, at: 0, keep: true }],
      rows: [
        { name: 'playDoor', tool: T.E15_Door, kind: 'fix', steps: [
          { event: E.LV_Ex_15_Door, reply: true },
          { at: 8, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false] },
          { at: 'next', sound: P.SOUND_EX_15_Door },
        ] },
        { name: 'playZhuqingtin', tool: T.E15_Zhuqingtin, kind: 'big', steps: [
          { event: E.LV_Ex_15_Zhuqingtin },
          { at: 8, close: true },
          { at: 'next', sound: P.SOUND_EX_15_Zhuqingtin },
        ] },
      ],
    };
  }
}
