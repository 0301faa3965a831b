import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_6` ("苹果够不着"); intro voice `SOUND_EX_6_INIT2` at 1.2 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 弓箭 (`E6_Arch`) | right | "gongjian2" | `SOUND_EX_6_ARCH` at 1 s | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 大铁锤 (`E6_Hammer`) | wrong | "datiechui2" | `SOUND_EX_6_HAMMER` at 1.6 s | the loss at 3 s |
 */
export class Ex6Clip2 extends ExClipBase {
  static className = 'Ex6Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_6_INIT2, at: 1.2, keep: true }],
      rows: [
        this.rightTool('playArch', T.E6_Arch, E.LV_Ex_6_Arch, { mark: 2, scene: E.LV_Ex_Fix_Scene_2, sounds: [[P.SOUND_EX_6_ARCH, 1]] }),
        this.wrongTool('playHammer', T.E6_Hammer, E.LV_Ex_6_Hammer, { fail: 3, sounds: [[P.SOUND_EX_6_HAMMER, 1.6]] }),
      ],
    };
  }
}
