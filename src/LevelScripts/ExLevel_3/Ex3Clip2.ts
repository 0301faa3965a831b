import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_3` ("老鼠来偷吃"); intro voice `SOUND_EX_3_INIT2` at 2.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 奶酪 (`E3_Cheese`) | right | "zhishi" | `SOUND_THROW_SOFT` at 1 s; `SOUND_SMILE_PROUD` 1.5 s after the mark | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 猫 (`E3_Cat`) | wrong | "mao", then "mao2" | `SOUND_EX_3_CAT_MOUSE` at 0.8 s; `SOUND_THROW_SOFT` at 1 s | at the reaction's switch to its loop the loss |
 */
export class Ex3Clip2 extends ExClipBase {
  static className = 'Ex3Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_3_INIT2, at: 2.5, keep: true }],
      rows: [
        { name: 'playCheese', tool: T.E3_Cheese, kind: 'fix', steps: [
          { event: E.LV_Ex_3_Cheese, reply: true },
          { at: 2, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }, { at: 1.5, sound: P.SOUND_SMILE_PROUD }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false], inside: [E.LV_Ex_Fix_Scene_2] },
          { at: 1, sound: P.SOUND_THROW_SOFT },
        ] },
        { name: 'playCat', tool: T.E3_Cat, kind: 'big', steps: [
          { event: E.LV_Ex_3_Cat, reply: true },
          { at: 'reply', close: true },
          { at: 0.8, sound: P.SOUND_EX_3_CAT_MOUSE },
          { at: 1, sound: P.SOUND_THROW_SOFT },
        ] },
      ],
    };
  }
}
