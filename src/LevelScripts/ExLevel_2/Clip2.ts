import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_2`; intro voice "init2" 1 s after the scene starts.
 *
 * | tool | outcome | sounds (from the drop) | what follows |
 * |---|---|---|---|
 * | towel | right | towel at 0.5 s, towel on the face at 1.8 s | at the reaction's end the mark, the repair, `LV_Ex_Fix_Scene_2`, the chime |
 * | fan | wrong | fan at 0.5 s | at the switch to the loop the loss |
 */
export class Clip2 extends ExClipBase {
  static className = 'Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_2_INIT2, at: 1, keep: true }],
      rows: [
        { name: 'playTowel', tool: T.E2_Towel, kind: 'fix', steps: [
          { event: E.LV_Ex_2_Towel, reply: true },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', mark: 'right' },
          { at: 'reply', close: true, bare: true, args: [false], inside: [E.LV_Ex_Fix_Scene_2] },
          { at: 'reply', sound: P.SOUND_DING },
          { at: 0.5, sound: P.SOUND_EX_2_TOWEL },
          { at: 1.8, sound: P.SOUND_EX_2_TOWEL_FACE },
        ] },
        { name: 'playFan', tool: T.E2_Fan, kind: 'big', steps: [
          { event: E.LV_Ex_2_Fan, reply: true },
          { at: 'reply', close: true },
          { at: 0.5, sound: P.SOUND_EX_2_FAN },
        ] },
      ],
    };
  }
}
