import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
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
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_2_INIT1, at: 1.5, keep: true }],
  tools: [
    {
      tool: T.C5_Hammer, op: 'playHammer', event: E.LV_Ex_2_Hammer, right: true,
      sounds: [...[0.5, 0.6, 1, 1.5, 2.2].map((t) => [P.SOUND_HAMMER, t] as const), [P.SOUND_EX_2_HAMMER_HAPPY, 3]],
    },
    { tool: T.C8_E_Saw, op: 'play_E_Saw', event: E.LV_Ex_2_E_Saw, right: false, sounds: [[P.SOUND_SAW, 0.5], [P.SOUND_SAW_UNHAPPY, 2]] },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_3,
  markAtEnd: true,
};

export class Clip3 extends ExClipBase {
  static className = 'Clip3';
  protected clipData(): ClipData { return DATA; }
  playHammer(): void { this.playToolOf(T.C5_Hammer); }
  play_E_Saw(): void { this.playToolOf(T.C8_E_Saw); }
}
