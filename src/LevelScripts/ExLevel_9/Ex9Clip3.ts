import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_9` ("山顶看风景"); intro voice `SOUND_EX_9_INIT3` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 望远镜 (`E9_Telescope`) | right | "3-2" | `SOUND_EX_9_TELESCOPE` at 0 s (the next frame) | mark at 5.5 s; at the reaction's end the repair (the win) |
 * | 相机 (`E9_Camera`) | wrong | "3-1" | `SOUND_EX_9_CAMERA` at 0 s (the next frame) | the loss at 4.5 s |
 */
export class Ex9Clip3 extends ExClipBase {
  static className = 'Ex9Clip3';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_9_INIT3, at: 0, keep: true }],
      rows: [
        this.rightTool('playTelescrope', T.E9_Telescope, E.LV_Ex_9_Telescope, { mark: 5.5, sounds: [[P.SOUND_EX_9_TELESCOPE, 'next']] }),
        this.wrongTool('playCamera', T.E9_Camera, E.LV_Ex_9_Camera, { fail: 4.5, sounds: [[P.SOUND_EX_9_CAMERA, 'next']] }),
      ],
    };
  }
}
