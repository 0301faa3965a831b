import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_3` ("起床要迟到了"); intro voice `SOUND_EX_3_INIT3` at 2.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 闹钟 (`E3_Clock`) | right | "bajiaoshan" | `SOUND_EX_3_CLOCK` at 1 s | mark at 4 s; at the reaction's end the repair (the win) and `LV_Ex_Fix_Scene_3` |
 * | 高跷 (`E3_Stilts`) | wrong | "caigaoqiao" | `SOUND_EX_3_STILTS` at 1 s | at the reaction's end the loss |
 */
export class Ex3Clip3 extends ExClipBase {
  static className = 'Ex3Clip3';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_3_INIT3, at: 2.5, keep: true }],
      rows: [
        this.rightTool('playClock', T.E3_Clock, E.LV_Ex_3_Clock, { mark: 4, scene: E.LV_Ex_Fix_Scene_3, sounds: [[P.SOUND_EX_3_CLOCK, 1]] }),
        this.wrongTool('playStilts', T.E3_Stilts, E.LV_Ex_3_Stilts, { sounds: [[P.SOUND_EX_3_STILTS, 1]] }),
      ],
    };
  }
}
