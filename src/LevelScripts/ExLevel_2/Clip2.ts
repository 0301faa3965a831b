import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_2`; intro voice "init2" 1 s after the scene starts.
 *
 * | tool | outcome | sounds (from the drop) | what follows |
 * |---|---|---|---|
 * | towel | right | towel at 0.5 s, towel on the face at 1.8 s | at the reaction's end the mark, the repair, `LV_Ex_Fix_Scene_2`, the chime |
 * | fan | wrong | fan at 0.5 s | at the switch to the loop the loss |
 */
export class Clip2 extends ExClipBase {
  static className = 'Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_2_INIT2, at: 1, keep: true }],
      rows: [
        this.rightTool('playTowel', T.E2_Towel, E.LV_Ex_2_Towel, {
          mark: 'end',
          scene: E.LV_Ex_Fix_Scene_2,
          sounds: [[P.SOUND_EX_2_TOWEL, 0.5], [P.SOUND_EX_2_TOWEL_FACE, 1.8]],
        }),
        this.wrongTool('playFan', T.E2_Fan, E.LV_Ex_2_Fan, { sounds: [[P.SOUND_EX_2_FAN, 0.5]] }),
      ],
    };
  }
}
