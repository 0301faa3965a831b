import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_2`; the first scene's intro voice "init1" again, 1.5 s
 * after the scene starts.
 *
 * | tool | outcome | sounds (from the drop) | what follows |
 * |---|---|---|---|
 * | hammer | right | hammer at 0.5, 0.6, 1, 1.5 and 2.2 s; happy at 3 s | at the reaction's end the mark, the third repair (the win), `LV_Ex_Fix_Scene_3`, the chime |
 * | electric saw | wrong | saw at 0.5 s; unhappy saw at 2 s | at the switch to the loop the loss |
 */
export class Clip3 extends ExClipBase {
  static className = 'Clip3';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_2_INIT1, at: 1.5, keep: true }],
      rows: [
        this.rightTool('playHammer', T.C5_Hammer, E.LV_Ex_2_Hammer, {
          mark: 'end',
          scene: E.LV_Ex_Fix_Scene_3,
          sounds: [[P.SOUND_HAMMER, 0.5], [P.SOUND_HAMMER, 0.6], [P.SOUND_HAMMER, 1], [P.SOUND_HAMMER, 1.5], [P.SOUND_HAMMER, 2.2], [P.SOUND_EX_2_HAMMER_HAPPY, 3]],
        }),
        this.wrongTool('play_E_Saw', T.C8_E_Saw, E.LV_Ex_2_E_Saw, { sounds: [[P.SOUND_SAW, 0.5], [P.SOUND_SAW_UNHAPPY, 2]] }),
      ],
    };
  }
}
