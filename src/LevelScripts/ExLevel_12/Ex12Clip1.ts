import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_12` ("酒吧里的约会"); intro voice `SOUND_EX_12_INIT1` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 调酒 (`E12_MixingWine`) | right | "1-2" | `SOUND_EX_12_MixingWine` at 0 s (the next frame) | mark at 6.5 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 饮料 (`E12_Drink`) | wrong | "1-1" | `SOUND_EX_12_Drink` at 0 s (the next frame) | the loss at 6.5 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_12_INIT1, at: 0, keep: true }],
  tools: [
    { tool: T.E12_MixingWine, op: 'playMixingWine', event: E.LV_Ex_12_MixingWine, right: true, sounds: [[P.SOUND_EX_12_MixingWine, 0]], mark: 6.5 },
    { tool: T.E12_Drink, op: 'playDrink', event: E.LV_Ex_12_Drink, right: false, sounds: [[P.SOUND_EX_12_Drink, 0]], fail: 6.5 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_1,
};

export class Ex12Clip1 extends ExClipBase {
  static className = 'Ex12Clip1';
  protected clipData(): ClipData { return DATA; }
  playMixingWine(): void { this.playToolOf(T.E12_MixingWine); }
  playDrink(): void { this.playToolOf(T.E12_Drink); }
}
