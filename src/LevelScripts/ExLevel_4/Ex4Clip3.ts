import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_4` ("羊村来了客人"); intro voice `SOUND_EX_4_INIT3` at 0.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 狼头套 (`E4_Wolf`) | right | "huitailang" | `SOUND_EX_4_WOLF_HEADGEAR` at once | mark at 2 s; at the reaction's end the repair (the win) |
 * | 青草 (`E4_Grass`) | wrong | "cao", then "cao2" | `SOUND_EX_4_GRASS` at 1 s | at the reaction's switch to its loop the loss |
 */
export class Ex4Clip3 extends ExClipBase {
  static className = 'Ex4Clip3';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_4_INIT3, at: 0.5, keep: true }],
      rows: [
        this.rightTool('playWolf', T.E4_Wolf, E.LV_Ex_4_Wolf, { mark: 2, sounds: [P.SOUND_EX_4_WOLF_HEADGEAR] }),
        this.wrongTool('playGrass', T.E4_Grass, E.LV_Ex_4_Grass, { sounds: [[P.SOUND_EX_4_GRASS, 1]] }),
      ],
    };
  }
}
