import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_11` ("手机快没电了"); intro voice `SOUND_EX_11_INIT1` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 手机 (`E11_Phone`) | right | "shouji1" | `SOUND_EX_11_PHONE` at 0 s (the next frame) | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 插座 (`E11_Socket1`) | wrong | "chazuo1" | `SOUND_EX_11_SOCKET1` at 0 s (the next frame) | the loss at 4 s |
 */
export class Ex11Clip1 extends ExClipBase {
  static className = 'Ex11Clip1';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_11_INIT1, at: 0, keep: true }],
      rows: [
        this.rightTool('playPhone', T.E11_Phone, E.LV_Ex_11_Phone, { mark: 2, scene: E.LV_Ex_Fix_Scene_1, sounds: [[P.SOUND_EX_11_PHONE, 'next']] }),
        this.wrongTool('playSocket1', T.E11_Socket1, E.LV_Ex_11_Socket1, { fail: 4, sounds: [[P.SOUND_EX_11_SOCKET1, 'next']] }),
      ],
    };
  }
}
