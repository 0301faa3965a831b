import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_6` ("晚上睡不着"); intro voice `SOUND_EX_6_INIT1_1` at once (not kept: a hit leaves it); `SOUND_EX_6_INIT1_2` at 1.8 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 眼罩 (`E6_Patch`) | right | "yanzhao1" | `SOUND_EX_6_PATCH` at 0.6 s | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | VR眼镜 (`E6_GlassVR`) | wrong | "vryanjing1" | `SOUND_EX_6_GLASSVR` at 0.6 s | the loss at 4 s |
 */
export class Ex6Clip1 extends ExClipBase {
  static className = 'Ex6Clip1';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_6_INIT1_1, at: 'now', keep: false }, { name: P.SOUND_EX_6_INIT1_2, at: 1.8, keep: true }],
      rows: [
        this.rightTool('playPatch', T.E6_Patch, E.LV_Ex_6_Patch, { mark: 2, scene: E.LV_Ex_Fix_Scene_1, sounds: [[P.SOUND_EX_6_PATCH, 0.6]] }),
        this.wrongTool('playGlassVR', T.E6_GlassVR, E.LV_Ex_6_GlassVR, { fail: 4, sounds: [[P.SOUND_EX_6_GLASSVR, 0.6]] }),
      ],
    };
  }
}
