import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_5` ("妖怪来了"); intro voice `SOUND_EX_5_INIT3` at 0.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 葫芦 (`E5_Gourd`) | right | "hulu" | `SOUND_EX_5_GOURD` at 1 s | mark at 2 s; at the reaction's end the repair (the win) |
 * | 木剑 (`E5_WoodKnif`) | wrong | "mujian" | `SOUND_EX_5_WOODKNIF` at 0.5 s | the loss at 2 s |
 */
export class Ex5Clip3 extends ExClipBase {
  static className = 'Ex5Clip3';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_5_INIT3, at: 0.5, keep: true }],
      rows: [
        this.rightTool('playGorud', T.E5_Gourd, E.LV_Ex_5_Gourd, { mark: 2, sounds: [[P.SOUND_EX_5_GOURD, 1]] }),
        this.wrongTool('playWoodKnif', T.E5_WoodKnif, E.LV_Ex_5_WoodKnif, { fail: 2, sounds: [[P.SOUND_EX_5_WOODKNIF, 0.5]] }),
      ],
    };
  }
}
