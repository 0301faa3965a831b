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
        { name: 'playTestKit', tool: T.E11_TestKit, kind: 'fix', steps: [
          { event: E.LV_Ex_11_TestKit, reply: true },
          { at: 2, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false], inside: [E.LV_Ex_Fix_Scene_2] },
          { at: 'next', sound: P.SOUND_EX_11_TESTKIT },
        ] },
        { name: 'playSocket2', tool: T.E11_Socket2, kind: 'big', steps: [
          { event: E.LV_Ex_11_Socket2 },
          { at: 3, close: true },
          { at: 'next', sound: P.SOUND_EX_11_SOCKET2 },
        ] },
      ],
    };
  }
}
