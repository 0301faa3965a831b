import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_2`; the first scene's intro voice "init1" again, 1.5 s
 * after the scene starts.
 *
 * | tool | outcome | sounds (from the drop) | what follows |
 * |---|---|---|---|
 * | hammer | right | hammer at 0.5, 0.6, 1, 1.5 and 2.2 s; happy at 3 s | at the reaction's end the mark, the third repair (the win), `LV_Ex_Fix_Scene_3`, the chime |
 * | electric saw | wrong | saw at 0.5 s; unhappy saw at 2 s | at the switch to the loop the loss |
 */
export class Clip3 extends ExClipBase {
  static className = 'Clip3';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_2_INIT1, at: 1.5, keep: true }],
      rows: [
        { name: 'playHammer', tool: T.C5_Hammer, kind: 'fix', steps: [
          { event: E.LV_Ex_2_Hammer, reply: true },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', mark: 'right' },
          { at: 'reply', close: true, bare: true, args: [false], inside: [E.LV_Ex_Fix_Scene_3] },
          { at: 'reply', sound: P.SOUND_DING },
          { at: 0.5, sound: P.SOUND_HAMMER },
          { at: 0.6, sound: P.SOUND_HAMMER },
          { at: 1, sound: P.SOUND_HAMMER },
          { at: 1.5, sound: P.SOUND_HAMMER },
          { at: 2.2, sound: P.SOUND_HAMMER },
          { at: 3, sound: P.SOUND_EX_2_HAMMER_HAPPY },
        ] },
        { name: 'play_E_Saw', tool: T.C8_E_Saw, kind: 'big', steps: [
          { event: E.LV_Ex_2_E_Saw, reply: true },
          { at: 'reply', close: true },
          { at: 0.5, sound: P.SOUND_SAW },
          { at: 2, sound: P.SOUND_SAW_UNHAPPY },
        ] },
      ],
    };
  }
}
