import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_14` ("账单送来了"); intro voice `SOUND_EX_14_INIT2` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 账单 (`E14_Bill`) | right | "2-1" | `SOUND_EX_14_Bill` at 0 s (the next frame) | mark at 12 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 元宝 (`E14_Yuanbao`) | wrong | "2-2" | `SOUND_EX_14_Yuanbao` at 0 s (the next frame) | the loss at 9.5 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_14_INIT2, at: 0, keep: true }],
  tools: [
    { tool: T.E14_Bill, op: 'playBill', event: E.LV_Ex_14_Bill, right: true, sounds: [[P.SOUND_EX_14_Bill, 0]], mark: 12 },
    { tool: T.E14_Yuanbao, op: 'playYuanbao', event: E.LV_Ex_14_Yuanbao, right: false, sounds: [[P.SOUND_EX_14_Yuanbao, 0]], fail: 9.5 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_2,
};

export class Ex14Clip2 extends ExClipBase {
  static className = 'Ex14Clip2';
  protected clipData(): ClipData { return DATA; }
  playBill(): void { this.playToolOf(T.E14_Bill); }
  playYuanbao(): void { this.playToolOf(T.E14_Yuanbao); }
}
