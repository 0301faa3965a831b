import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_11` ("手机快没电了"); intro voice `SOUND_EX_11_INIT1` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 手机 (`E11_Phone`) | right | "shouji1" | `SOUND_EX_11_PHONE` at 0 s (the next frame) | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 插座 (`E11_Socket1`) | wrong | "chazuo1" | `SOUND_EX_11_SOCKET1` at 0 s (the next frame) | the loss at 4 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_11_INIT1, at: 0, keep: true }],
  tools: [
    { tool: T.E11_Phone, op: 'playPhone', event: E.LV_Ex_11_Phone, right: true, sounds: [[P.SOUND_EX_11_PHONE, 0]], mark: 2 },
    { tool: T.E11_Socket1, op: 'playSocket1', event: E.LV_Ex_11_Socket1, right: false, sounds: [[P.SOUND_EX_11_SOCKET1, 0]], fail: 4 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_1,
};

export class Ex11Clip1 extends ExClipBase {
  static className = 'Ex11Clip1';
  protected clipData(): ClipData { return DATA; }
  playPhone(): void { this.playToolOf(T.E11_Phone); }
  playSocket1(): void { this.playToolOf(T.E11_Socket1); }
}
