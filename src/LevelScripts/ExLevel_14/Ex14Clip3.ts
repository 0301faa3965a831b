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
        this.rightTool('playBeth', T.E14_Beth, E.LV_Ex_14_Beth, { mark: 8, sounds: [[P.SOUND_EX_14_Beth, 'next']] }),
        this.wrongTool('playThreeWheel', T.E14_ThreeWheel, E.LV_Ex_14_ThreeWheel, { fail: 6.5, sounds: [[P.SOUND_EX_14_ThreeWheel, 'next']] }),
      ],
    };
  }
}
