import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_10` ("谁来陪我约会"); intro voice `SOUND_EX_10_INIT3` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 妹子 (`E10_Woman`) | right | "meizi3" | `SOUND_EX_10_WOMAN` at 0 s (the next frame) | mark at 5 s; at the reaction's end the repair (the win) |
 * | 男主 (`E10_Role`) | wrong | "nanzhu3" | `SOUND_EX_10_ROLE` at 0 s (the next frame) | the loss at 8 s |
 */
export class Ex10Clip3 extends ExClipBase {
  static className = 'Ex10Clip3';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_10_INIT3, at: 0, keep: true }],
      rows: [
        this.rightTool('playWoman', T.E10_Woman, E.LV_Ex_10_Woman, { mark: 5, sounds: [[P.SOUND_EX_10_WOMAN, 'next']] }),
        this.wrongTool('playRole', T.E10_Role, E.LV_Ex_10_Role, { fail: 8, sounds: [[P.SOUND_EX_10_ROLE, 'next']] }),
      ],
    };
  }
}
