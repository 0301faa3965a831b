import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_15` ("顾客不肯开门"); intro voice `SOUND_EX_15_INIT2` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 外卖 (`E15_Waimai`) | right | "2-2waimai" | `SOUND_EX_15_Waimai` at 0 s (the next frame) | mark at 7.3 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 一叠钱 (`E15_Money`) | wrong | "2-1yidieqian" | `SOUND_EX_15_Money` at 0 s (the next frame) | the loss at 6 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_15_INIT2, at: 0, keep: true }],
  tools: [
    { tool: T.E15_Waimai, op: 'playWaimai', event: E.LV_Ex_15_Waimai, right: true, sounds: [[P.SOUND_EX_15_Waimai, 0]], mark: 7.3 },
    { tool: T.E15_Money, op: 'playMoney', event: E.LV_Ex_15_Money, right: false, sounds: [[P.SOUND_EX_15_Money, 0]], fail: 6 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_2,
};

export class Ex15Clip2 extends ExClipBase {
  static className = 'Ex15Clip2';
  protected clipData(): ClipData { return DATA; }
  playWaimai(): void { this.playToolOf(T.E15_Waimai); }
  playMoney(): void { this.playToolOf(T.E15_Money); }
}
