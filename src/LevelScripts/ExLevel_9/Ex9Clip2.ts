import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_9` ("山路上遇到坏人"); intro voice `SOUND_EX_9_INIT2` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 防狼喷雾 (`E9_Spray`) | right | "2-2" | `SOUND_EX_9_SPRAY` at 0 s (the next frame) | mark at 3.5 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 拥抱 (`E9_Hug`) | wrong | "2-1" | `SOUND_EX_9_HUG` at 0 s (the next frame) | the loss at 2 s |
 */
export class Ex9Clip2 extends ExClipBase {
  static className = 'Ex9Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_9_INIT2, at: 0, keep: true }],
      rows: [
        this.rightTool('playSpary', T.E9_Spray, E.LV_Ex_9_Spray, { mark: 3.5, scene: E.LV_Ex_Fix_Scene_2, sounds: [[P.SOUND_EX_9_SPRAY, 'next']] }),
        this.wrongTool('playHug', T.E9_Hug, E.LV_Ex_9_Hug, { fail: 2, sounds: [[P.SOUND_EX_9_HUG, 'next']] }),
      ],
    };
  }
}
