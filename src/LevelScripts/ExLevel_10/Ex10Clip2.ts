import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_10` ("过年放个响炮"); intro voice `SOUND_EX_10_INIT2` at 0.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 冲天炮 (`E10_Firecrackers`) | right | "chongtianpao2" | `SOUND_EX_10_FIRECRAKERS` at 0 s (the next frame) | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 烟花 (`E10_Fireworks`) | wrong | "yanhua2" | `SOUND_EX_10_FIREWORKS` at 0 s (the next frame) | the loss at 3 s |
 */
export class Ex10Clip2 extends ExClipBase {
  static className = 'Ex10Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_10_INIT2, at: 0.5, keep: true }],
      rows: [
        this.rightTool('playFirecrackers', T.E10_Firecrackers, E.LV_Ex_10_Firecrackers, {
          mark: 2,
          scene: E.LV_Ex_Fix_Scene_2,
          sounds: [[P.SOUND_EX_10_FIRECRAKERS, 'next']],
        }),
        this.wrongTool('playFireworks', T.E10_Fireworks, E.LV_Ex_10_Fireworks, { fail: 3, sounds: [[P.SOUND_EX_10_FIREWORKS, 'next']] }),
      ],
    };
  }
}
