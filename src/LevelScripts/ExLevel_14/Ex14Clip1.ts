import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_14` ("天太热了"); intro voice `SOUND_EX_14_INIT1_1` at once (not kept: a hit leaves it); `SOUND_EX_14_INIT1_2` at 8.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 扇子 (`E14_Fan`) | right | "1-1" | `SOUND_EX_14_Fan` at 0 s (the next frame) | mark at 11 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 菜刀 (`E14_Knif`) | wrong | "1-2" | `SOUND_EX_14_Knif` at 0 s (the next frame) | the loss at 7.5 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_14_INIT1_1, at: 'now', keep: false }, { name: P.SOUND_EX_14_INIT1_2, at: 8.5, keep: true }],
  tools: [
    { tool: T.E14_Fan, op: 'playFan', event: E.LV_Ex_14_Fan, right: true, sounds: [[P.SOUND_EX_14_Fan, 0]], mark: 11 },
    { tool: T.E14_Knif, op: 'playKnif', event: E.LV_Ex_14_Knif, right: false, sounds: [[P.SOUND_EX_14_Knif, 0]], fail: 7.5 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_1,
};

export class Ex14Clip1 extends ExClipBase {
  static className = 'Ex14Clip1';
  protected clipData(): ClipData { return DATA; }
  playFan(): void { this.playToolOf(T.E14_Fan); }
  playKnif(): void { this.playToolOf(T.E14_Knif); }
}
