import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_11` ("他就是不肯信"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 验孕棒 (`E11_TestKit`) | right | "yanyunbang2" | `SOUND_EX_11_TESTKIT` at 0 s (the next frame) | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 插座 (`E11_Socket2`) | wrong | "chazuo2" | `SOUND_EX_11_SOCKET2` at 0 s (the next frame) | the loss at 3 s |
 */
export class Ex11Clip2 extends ExClipBase {
  static className = 'Ex11Clip2';

  protected scene(): SceneData {
    return {
      intro: [],
      rows: [
        this.rightTool('playTestKit', T.E11_TestKit, E.LV_Ex_11_TestKit, {
          mark: 2,
          scene: E.LV_Ex_Fix_Scene_2,
          sounds: [[P.SOUND_EX_11_TESTKIT, 'next']],
        }),
        this.wrongTool('playSocket2', T.E11_Socket2, E.LV_Ex_11_Socket2, { fail: 3, sounds: [[P.SOUND_EX_11_SOCKET2, 'next']] }),
      ],
    };
  }
}
