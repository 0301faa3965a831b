import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_14` ("要出门了"); intro voice `SOUND_EX_14_INIT3` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 轿子 (`E14_Beth`) | right | "3-1" | `SOUND_EX_14_Beth` at 0 s (the next frame) | mark at 8 s; at the reaction's end the repair (the win) |
 * | 三轮车 (`E14_ThreeWheel`) | wrong | "3-2" | `SOUND_EX_14_ThreeWheel` at 0 s (the next frame) | the loss at 6.5 s |
 */
export class Ex14Clip3 extends ExClipBase {
  static className = 'Ex14Clip3';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_14_INIT3, at: 0, keep: true }],
      rows: [
        { name: 'playBeth', tool: T.E14_Beth, kind: 'fix', steps: [
          { event: E.LV_Ex_14_Beth, reply: true },
          { at: 8, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false] },
          { at: 'next', sound: P.SOUND_EX_14_Beth },
        ] },
        { name: 'playThreeWheel', tool: T.E14_ThreeWheel, kind: 'big', steps: [
          { event: E.LV_Ex_14_ThreeWheel },
          { at: 6.5, close: true },
          { at: 'next', sound: P.SOUND_EX_14_ThreeWheel },
        ] },
      ],
    };
  }
}
