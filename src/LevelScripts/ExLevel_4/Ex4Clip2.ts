import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_4` ("石墙太硬了"); intro voice `SOUND_EX_4_INIT2` at 0.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 钻头 (`E4_Zuantou`) | right | "zuantou" | `SOUND_EX_4_BIT` at once | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 大炮 (`E4_Pao`) | wrong | "paohuo", then "paohuo2" | `SOUND_EX_4_ARTILLERY` at once | at the reaction's switch to its loop the loss |
 */
export class Ex4Clip2 extends ExClipBase {
  static className = 'Ex4Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_4_INIT2, at: 0.5, keep: true }],
      rows: [
        { name: 'playZuantou', tool: T.E4_Zuantou, kind: 'fix', steps: [
          { event: E.LV_Ex_4_Zuantou, reply: true },
          { at: 2, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false], inside: [E.LV_Ex_Fix_Scene_2] },
          { sound: P.SOUND_EX_4_BIT },
        ] },
        { name: 'playPao', tool: T.E4_Pao, kind: 'big', steps: [
          { event: E.LV_Ex_4_Pao, reply: true },
          { at: 'reply', close: true },
          { sound: P.SOUND_EX_4_ARTILLERY },
        ] },
      ],
    };
  }
}
