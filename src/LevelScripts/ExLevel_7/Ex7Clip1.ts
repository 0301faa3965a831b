import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_7` ("选哪一只手"); intro voice `SOUND_EX_7_INIT1` at 3 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 右手 (`E7_RightHand`) | right | "youbian1" | `SOUND_EX_7_RIGHTHAND` at 0 s (the next frame) | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 左手 (`E7_LeftHand`) | wrong | "zuobian1" | `SOUND_EX_7_LEFTHAND` at 0 s (the next frame) | the loss at 4 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_7_INIT1, at: 3, keep: true }],
  tools: [
    { tool: T.E7_RightHand, op: 'playRightHand', event: E.LV_Ex_7_HandRight, right: true, sounds: [[P.SOUND_EX_7_RIGHTHAND, 0]], mark: 2 },
    { tool: T.E7_LeftHand, op: 'playLeftHand', event: E.LV_Ex_7_HandLeft, right: false, sounds: [[P.SOUND_EX_7_LEFTHAND, 0]], fail: 4 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_1,
};

export class Ex7Clip1 extends ExClipBase {
  static className = 'Ex7Clip1';
  protected clipData(): ClipData { return DATA; }
  playRightHand(): void { this.playToolOf(T.E7_RightHand); }
  playLeftHand(): void { this.playToolOf(T.E7_LeftHand); }
}
