import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_15` ("门锁卡住了"); intro voice `SOUND_EX_15_INIT3` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 任意门 (`E15_Door`) | right | "3-2renyimen" | `SOUND_EX_15_Door` at 0 s (the next frame) | mark at 8 s; at the reaction's end the repair (the win) |
 * | 竹蜻蜓 (`E15_Zhuqingtin`) | wrong | "3-1zhuqingting" | `SOUND_EX_15_Zhuqingtin` at 0 s (the next frame) | the loss at 8 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_15_INIT3, at: 0, keep: true }],
  tools: [
    { tool: T.E15_Door, op: 'playDoor', event: E.LV_Ex_15_Door, right: true, sounds: [[P.SOUND_EX_15_Door, 0]], mark: 8 },
    { tool: T.E15_Zhuqingtin, op: 'playZhuqingtin', event: E.LV_Ex_15_Zhuqingtin, right: false, sounds: [[P.SOUND_EX_15_Zhuqingtin, 0]], fail: 8 },
  ],
  sceneEvent: null,
};

export class Ex15Clip3 extends ExClipBase {
  static className = 'Ex15Clip3';
  protected clipData(): ClipData { return DATA; }
  playDoor(): void { this.playToolOf(T.E15_Door); }
  playZhuqingtin(): void { this.playToolOf(T.E15_Zhuqingtin); }
}
