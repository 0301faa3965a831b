import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_7` ("选哪一只手"); intro voice `SOUND_EX_7_INIT1` at 3 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 右手 (`E7_RightHand`) | right | "youbian1" | `SOUND_EX_7_RIGHTHAND` at 0 s (the next frame) | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 左手 (`E7_LeftHand`) | wrong | "zuobian1" | `SOUND_EX_7_LEFTHAND` at 0 s (the next frame) | the loss at 4 s |
 */
export class Ex7Clip1 extends ExClipBase {
  static className = 'Ex7Clip1';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_7_INIT1, at: 3, keep: true }],
      rows: [
        this.rightTool('playRightHand', T.E7_RightHand, E.LV_Ex_7_HandRight, {
          mark: 2,
          scene: E.LV_Ex_Fix_Scene_1,
          sounds: [[P.SOUND_EX_7_RIGHTHAND, 'next']],
        }),
        this.wrongTool('playLeftHand', T.E7_LeftHand, E.LV_Ex_7_HandLeft, { fail: 4, sounds: [[P.SOUND_EX_7_LEFTHAND, 'next']] }),
      ],
    };
  }
}
