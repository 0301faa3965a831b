import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_2`; intro voice "init2" 1 s after the scene starts.
 *
 * | tool | outcome | sounds (from the drop) | what follows |
 * |---|---|---|---|
 * | towel | right | towel at 0.5 s, towel on the face at 1.8 s | at the reaction's end the mark, the repair, `LV_Ex_Fix_Scene_2`, the chime |
 * | fan | wrong | fan at 0.5 s | at the switch to the loop the loss |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_2_INIT2, at: 1, keep: true }],
  tools: [
    { tool: T.E2_Towel, op: 'playTowel', event: E.LV_Ex_2_Towel, right: true, sounds: [[P.SOUND_EX_2_TOWEL, 0.5], [P.SOUND_EX_2_TOWEL_FACE, 1.8]] },
    { tool: T.E2_Fan, op: 'playFan', event: E.LV_Ex_2_Fan, right: false, sounds: [[P.SOUND_EX_2_FAN, 0.5]] },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_2,
  markAtEnd: true,
};

export class Clip2 extends ExClipBase {
  static className = 'Clip2';
  protected clipData(): ClipData { return DATA; }
  playTowel(): void { this.playToolOf(T.E2_Towel); }
  playFan(): void { this.playToolOf(T.E2_Fan); }
}
