import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_9` ("找谁陪我爬山"); intro voice `SOUND_EX_9_INIT1` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 女朋友 (`E9_RoleWoman`) | right | "1-1" | `SOUND_EX_9_ROLEWOMAN` at 0 s (the next frame) | mark at 3 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 路过的美女 (`E9_Woman`) | wrong | "1-2" | `SOUND_EX_9_WOMAN` at 0 s (the next frame) | the loss at 2 s |
 */
export class Ex9Clip1 extends ExClipBase {
  static className = 'Ex9Clip1';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_9_INIT1, at: 0, keep: true }],
      rows: [
        this.rightTool('playRoleWoman', T.E9_RoleWoman, E.LV_Ex_9_RoleWoman, {
          mark: 3,
          scene: E.LV_Ex_Fix_Scene_1,
          sounds: [[P.SOUND_EX_9_ROLEWOMAN, 'next']],
        }),
        this.wrongTool('playWoman', T.E9_Woman, E.LV_Ex_9_Woman, { fail: 2, sounds: [[P.SOUND_EX_9_WOMAN, 'next']] }),
      ],
    };
  }
}
