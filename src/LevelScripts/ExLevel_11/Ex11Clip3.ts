import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_11` ("渣男想要逃跑"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 渔网 (`E11_FishingNet`) | right | "yuwang3" | `SOUND_EX_11_FISHINGNET` at 0 s (the next frame) | mark at 5 s; at the reaction's end the repair (the win) |
 * | 插座 (`E11_Socket3`) | wrong | "chazuo3" | `SOUND_EX_11_SOCKET3` at 0 s (the next frame) | the loss at 8 s |
 */
export class Ex11Clip3 extends ExClipBase {
  static className = 'Ex11Clip3';

  protected scene(): SceneData {
    return {
      intro: [],
      rows: [
        this.rightTool('playFishingNet', T.E11_FishingNet, E.LV_Ex_11_FishingNet, { mark: 5, sounds: [[P.SOUND_EX_11_FISHINGNET, 'next']] }),
        this.wrongTool('playSocket3', T.E11_Socket3, E.LV_Ex_11_Socket3, { fail: 8, sounds: [[P.SOUND_EX_11_SOCKET3, 'next']] }),
      ],
    };
  }
}
