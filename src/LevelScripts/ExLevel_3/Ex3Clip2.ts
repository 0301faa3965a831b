import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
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
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_3_INIT2, at: 2.5, keep: true }],
  tools: [
    { tool: T.E3_Cheese, op: 'playCheese', event: E.LV_Ex_3_Cheese, right: true, sounds: [[P.SOUND_THROW_SOFT, 1]], mark: 2, afterMark: [[P.SOUND_SMILE_PROUD, 1.5]] },
    { tool: T.E3_Cat, op: 'playCat', event: E.LV_Ex_3_Cat, right: false, sounds: [[P.SOUND_EX_3_CAT_MOUSE, 0.8], [P.SOUND_THROW_SOFT, 1]] },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_2,
};

export class Ex3Clip2 extends ExClipBase {
  static className = 'Ex3Clip2';
  protected clipData(): ClipData { return DATA; }
  playCheese(): void { this.playToolOf(T.E3_Cheese); }
  playCat(): void { this.playToolOf(T.E3_Cat); }
}
