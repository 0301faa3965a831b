import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_3` ("墙上要打个孔"); intro voice `SOUND_EX_2_INIT1` at 1.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 电钻 (`C1_LuoSiDao`) | right | "dianzuan" | `SOUND_DDLSD` at once; `SOUND_SMILE_PROUD` 1.3 s after the mark | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 斧头 (`E3_Axe`) | wrong | "futou" | `SOUND_EX_3_AXE` at once; `SOUND_FAIL_OH_NO` at 1 s | at the reaction's end the loss |
 */
export class Ex3Clip1 extends ExClipBase {
  static className = 'Ex3Clip1';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_2_INIT1, at: 1.5, keep: true }],
      rows: [
        { name: 'playLuoSiDao', tool: T.C1_LuoSiDao, kind: 'fix', steps: [
          { event: E.LV_Ex_3_LuoSiDao, reply: true },
          { at: 2, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }, { at: 1.3, sound: P.SOUND_SMILE_PROUD }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false], inside: [E.LV_Ex_Fix_Scene_1] },
          { sound: P.SOUND_DDLSD },
        ] },
        { name: 'playAxe', tool: T.E3_Axe, kind: 'big', steps: [
          { event: E.LV_Ex_3_Axe, reply: true },
          { at: 'reply', close: true },
          { sound: P.SOUND_EX_3_AXE },
          { at: 1, sound: P.SOUND_FAIL_OH_NO },
        ] },
      ],
    };
  }
}
