import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_10` ("逛夜市肚子饿了"); intro voice `SOUND_EX_10_INIT1` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 臭豆腐 (`E10_Toufu`) | right | "choudoufu1" | `SOUND_EX_10_TOURFU` at 0 s (the next frame) | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 雪糕 (`E10_IceCream`) | wrong | "xuegao1" | `SOUND_EX_10_ICECREAM` at 0 s (the next frame) | the loss at 4 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_10_INIT1, at: 0, keep: true }],
  tools: [
    { tool: T.E10_Toufu, op: 'playToufu', event: E.LV_Ex_10_Toufu, right: true, sounds: [[P.SOUND_EX_10_TOURFU, 0]], mark: 2 },
    { tool: T.E10_IceCream, op: 'playIceCream', event: E.LV_Ex_10_IceCream, right: false, sounds: [[P.SOUND_EX_10_ICECREAM, 0]], fail: 4 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_1,
};

export class Ex10Clip1 extends ExClipBase {
  static className = 'Ex10Clip1';
  protected clipData(): ClipData { return DATA; }
  playToufu(): void { this.playToolOf(T.E10_Toufu); }
  playIceCream(): void { this.playToolOf(T.E10_IceCream); }
}
