import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_3` ("墙上要打个孔"); intro voice `SOUND_EX_2_INIT1` at 1.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 电钻 (`C1_LuoSiDao`) | right | "dianzuan" | `SOUND_DDLSD` at once; `SOUND_SMILE_PROUD` 1.3 s after the mark | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 斧头 (`E3_Axe`) | wrong | "futou" | `SOUND_EX_3_AXE` at once; `SOUND_FAIL_OH_NO` at 1 s | at the reaction's end the loss |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_2_INIT1, at: 1.5, keep: true }],
  tools: [
    { tool: T.C1_LuoSiDao, op: 'playLuoSiDao', event: E.LV_Ex_3_LuoSiDao, right: true, sounds: [[P.SOUND_DDLSD, 'now']], mark: 2, afterMark: [[P.SOUND_SMILE_PROUD, 1.3]] },
    { tool: T.E3_Axe, op: 'playAxe', event: E.LV_Ex_3_Axe, right: false, sounds: [[P.SOUND_EX_3_AXE, 'now'], [P.SOUND_FAIL_OH_NO, 1]] },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_1,
};

export class Ex3Clip1 extends ExClipBase {
  static className = 'Ex3Clip1';
  protected clipData(): ClipData { return DATA; }
  playLuoSiDao(): void { this.playToolOf(T.C1_LuoSiDao); }
  playAxe(): void { this.playToolOf(T.E3_Axe); }
}
