import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_8` ("老公躲着打电话"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 麦克风 (`E8_Microphone`) | right | "maikefeng2" | none | mark at 4 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 手机 (`E8_Phone`) | wrong | "shouji2" | none | the loss at 4 s |
 */
export class Ex8Clip2 extends ExClipBase {
  static className = 'Ex8Clip2';

  protected scene(): SceneData {
    return {
      intro: [],
      rows: [
        { name: 'playMicrophone', tool: T.E8_Microphone, kind: 'fix', steps: [
          { event: E.LV_Ex_8_Microphone, reply: true },
          { at: 4, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false], inside: [E.LV_Ex_Fix_Scene_2] },
        ] },
        { name: 'playPhone', tool: T.E8_Phone, kind: 'big', steps: [
          { event: E.LV_Ex_8_Phone },
          { at: 4, close: true },
        ] },
      ],
    };
  }
}
